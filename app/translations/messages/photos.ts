import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The photo editor and image pickers, the permission panels, the privacy switches and the selfie step. */
export const photoMessages: DescriptorSet = defineMessagesById({
  'edit.photosContainer.takePhoto': 'Take Photo',
  'edit.photosContainer.chooseFromLibrary': 'Choose from Library',
  'edit.photosContainer.chooseFromFacebook': 'Choose from Facebook',
  'edit.photosContainer.selectAPhoto': 'Select a Photo',
  'edit.photosContainer.errorUploading': 'There was an error uploading your photo, please try again.',
  'permissions.camera.denied.title': 'Let Nuvaro Use Your Camera',
  'permissions.camera.denied.help': 'Please verify you have allowed Nuvaro access to your camera in your settings.',
  'permissions.photos.denied.title': 'Let Nuvaro Use Your Photos',
  'permissions.photos.denied.help': 'Please verify you have allowed Nuvaro access to your photos in your settings.',
  'onboarding.helpers.privacySettings': 'Privacy Settings:',
  'profile.blurToggle.blurMyPhotos': 'Blur my photos',
  'profile.blurToggle.areYouSure': 'Are you sure?',
  'profile.blurToggle.moreMatches': 'Profiles with visible photos get 300% more matches.',
  'settings.detailsView.stealthMode': 'Stealth Mode',
  'settings.detailsView.controlWhoSeesYou': 'Want to control who sees you?',
  'settings.detailsView.stealthModeExplained': 'In stealth mode only the people you like can see your profile.',
  'onboarding.helpers.and,authentic':
    'We use selfies to verify that this profile is yours to keep our community safe and authentic.',
  'steps.selfie.keepItPrivate': 'We will NOT make this public. It’s kept PRIVATE 😊.',
  'steps.selfie.reTakePhoto': 'Retake Photo',
  'steps.selfie.useExisting': 'Use existing',
  'steps.selfie.takePhoto': 'Take Photo',
  'steps.selfie.continue': 'Continue',
  'steps.selfie.selfieRequired': 'Selfie is required',
  'steps.selfie.takeSelfieToVerify':
    'Please take a selfie so we can verify and approve your profile. This photo will NOT be made public.',
  'steps.selfie.cantSave': 'Could not save image on Nuvaro servers.',
  'steps.selfie.failedToUpload': 'Failed to upload image.',
  'steps.selfie.cameraPermission':
    'Camera permission is required. Please verify you have allowed Nuvaro access to your camera in your settings.',
  'steps.selfie.needsPermission':
    'Nuvaro needs permission to access your camera. Please verify you have allowed Nuvaro access to your camera in your settings.',
  'steps.selfie.goToSettings': 'Go to settings',
  'steps.selfie.processing': 'Processing ',
  'steps.selfie.tryAgain': 'Try Again',
  'steps.selfie.cameraError': 'Camera Error',
});
