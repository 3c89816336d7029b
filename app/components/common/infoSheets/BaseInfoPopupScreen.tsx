/*
 * Gives the popup its overlay form: it passes on `type` and `onDone`, drops `componentId`, and
 * carries the id and the open and close functions as statics.
 */
import React from 'react';

import {BaseInfoPopup} from './BaseInfoPopup';
import {dismissInfoPopup, infoPopupComponentId, showInfoPopup} from './overlays';
import type {BaseInfoPopupProps} from './types';

/** The overlay screen of the info popup. */
export function BaseInfoPopupScreen({type, onDone}: BaseInfoPopupProps & {componentId?: string}): React.JSX.Element {
  return <BaseInfoPopup type={type} onDone={onDone} />;
}

BaseInfoPopupScreen.componentId = infoPopupComponentId;
BaseInfoPopupScreen.show = showInfoPopup;
BaseInfoPopupScreen.dismiss = dismissInfoPopup;
