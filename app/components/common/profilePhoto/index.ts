export {default, default as ProfilePhoto, type ProfilePhotoProps} from './ProfilePhoto';
export {getPhotoUrl, thumbnailPixelSize} from './getPhotoUrl';
export {
  HideInScreenshotAreaIos,
  PreventScreenshotsIosComponent,
  isPhotoCapturable,
  type HideInScreenshotAreaIosProps,
} from './screenshotHiding';
