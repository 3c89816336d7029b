// The report popup as a registered screen; the view and its opener are the matches feature's.
import React from 'react';

import {Screens, type ReportPopupScreenProps} from '../../../core/navigation';
import {ReportPopup, reportPopup} from '../../../components/matches';

export function ReportPopupScreen(props: ReportPopupScreenProps & {componentId?: string}) {
  return <ReportPopup profile={props.profile} match={props.match} onReport={props.onReport} />;
}

ReportPopupScreen.componentId = Screens.ReportPopupScreen;
ReportPopupScreen.show = reportPopup.show;
ReportPopupScreen.dismiss = reportPopup.dismiss;
