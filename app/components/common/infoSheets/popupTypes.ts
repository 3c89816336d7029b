import type {ImageSourcePropType} from 'react-native';

import {messageKey} from '../../../translations';
import {infoImages} from './images';
import type {InfoPopupType} from './types';

/** One type of the info popup: its texts (message ids) and picture. */
export interface InfoPopupRow {
  property: InfoPopupType;
  title: string;
  description: string;
  buttonText: string;
  image: ImageSourcePropType;
}

/** The popup types, searched by `property`. */
export const infoPopupRows: readonly InfoPopupRow[] = [
  {
    property: 'speed-date-session-completed',
    title: messageKey('speedDate.SessionCompletedModal.header'),
    description: messageKey('speedDate.SessionCompletedModal.description'),
    buttonText: messageKey('speedDate.SessionCompletedModal.buttonText'),
    image: infoImages.speedDatingSessionCompleted,
  },
];
