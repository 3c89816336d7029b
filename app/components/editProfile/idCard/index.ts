export type {IDVerificationBadgeLightBoxScreenProps} from '../../../core/navigation/screens';
export {idVerificationLightBox} from './idVerificationLightBox';
export {IdCardStatus, idCardStatus, idCardTexts} from './status';
export {idCardTestIds} from './testIds';
