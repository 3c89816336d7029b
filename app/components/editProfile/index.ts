// The editProfile feature as other folders see it: what they import of it, by name.
export {AlbumProviderPageContainer} from './albums/AlbumProviderPage';
export {EditCardDetailsContainer} from './cards/EditCardDetailsContainer';
export {EditProfileDetailsContainer} from './EditProfileDetailsContainer';
export {idVerificationLightBox} from './idCard/idVerificationLightBox';
export {idCardStatus, idCardTexts} from './idCard/status';
export {idCardTestIds} from './idCard/testIds';
export {EditProfileModalContainer} from './modal/EditProfileModalContainer';
export {editProfileFormTestIds} from './testIds';
export {albumPicker} from './albums/albumPicker';
export {editProfileImages} from './images';
