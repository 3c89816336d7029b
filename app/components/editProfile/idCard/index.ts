export {
  ID_CARD_PHOTO_BOX,
  IDVerificationBadgeLightBoxScreen,
  PICKER_ERROR_TEXT,
  type IDVerificationBadgeLightBoxScreenProps,
} from './IDVerificationBadgeLightBoxScreen';
export {IdCardStatus, idCardStatus, idCardTexts} from './status';
export {idCardTestIds} from './testIds';
