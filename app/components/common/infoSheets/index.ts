export {BaseInfoPopup} from './BaseInfoPopup';
export {BaseInfoPopupScreen} from './BaseInfoPopupScreen';
export {BaseInfoSheet} from './BaseInfoSheet';
export {infoPopupRows, type InfoPopupRow} from './popupTypes';
export {DEFAULT_SHEET_HEIGHT, infoSheetRows, type InfoSheetRow} from './sheetTypes';
export {infoSheetTestIds} from './testIds';
export type {BaseInfoPopupProps, BaseInfoSheetProps, InfoPopupType, InfoSheetType} from './types';
