// The settings feature as other folders see it: what they import of it, by name.
export {SettingsContainer} from './container/SettingsContainer';
export {DeleteAccountContainer} from './deletion/DeleteAccountContainer';
export {deleteAccountModal} from './deletion/deleteAccountModal';
export {SettingsDetailView} from './detail/SettingsDetailView';
export {faqModal} from './help/faqModal';
export {InfoFAQView} from './help/InfoFAQView';
export {infoModal, SHARE_BUTTON_ID} from './help/infoModal';
export {InfoTermsView} from './help/InfoTermsView';
export {appLanguageModal} from './language/appLanguageModal';
export {AppLanguagePicker} from './language/AppLanguagePicker';
export {SettingsOptionsView} from './options/SettingsOptionsView';
export {pendingDeletionImage} from './pendingDeletion/images';
export {Review} from './review/Review';
export {reviewLightBox} from './review/reviewLightBox';
export {reviewApp, toggleShouldShowReviewLightBox} from './review/state/actions';
export {advancedMenuTestIds, helpTestIds, pendingDeletionTestIds, reviewTestIds} from './testIds';
export {advancedMenuLightBox} from './advancedMenu/advancedMenuLightBox';
