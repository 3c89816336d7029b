// The report modal: "Tell us more", a cancel button, and the form.
import React, {useCallback} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';

import {
  dismissAllModals,
  dismissModal,
  Screens,
  showModal,
  type ReportModalScreenProps,
} from '../../../core/navigation';
import {colors} from '../../../theme';
import {translate as moduleTranslate} from '../../../translations';
import {ReportModalContainer} from './ReportModalContainer';

const SCREEN_ID = Screens.ReportModalScreen;

/**
 * Waits for this modal to go before asking for the rest to be closed. The last call is not
 * awaited, so the promise does not wait for the other modals.
 */
async function dismiss(): Promise<void> {
  Keyboard.dismiss();
  await dismissModal(SCREEN_ID);
  dismissAllModals();
}

export function ReportModalScreen({profile, match, reason, onReport}: ReportModalScreenProps & {componentId?: string}) {
  // The caller's callback runs after the dismissal, so it does not act underneath a form that is
  // still open.
  const done = useCallback(() => {
    void dismiss().then(() => onReport?.());
  }, [onReport]);
  // Without a profile there is nobody to report, and only the white background is drawn.
  return (
    <View style={styles.fill}>
      {profile ? <ReportModalContainer profile={profile} match={match} reason={reason} onDone={done} /> : null}
    </View>
  );
}

ReportModalScreen.componentId = SCREEN_ID;
// Attached to the component so that it can be opened without being rendered first. No hook can run
// here, hence the module's `translate` when the caller passes none.
ReportModalScreen.show = (props: ReportModalScreenProps): Promise<void> => {
  Keyboard.dismiss();
  const translate = props.translate ?? moduleTranslate;
  return showModal({
    componentId: SCREEN_ID,
    title: translate('common.reportView.tellUsMore'),
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    props,
  });
};
ReportModalScreen.dismiss = dismiss;

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
});
