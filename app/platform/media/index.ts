import {devicePicker} from './devicePicker';
import {deviceCropper, deviceImages} from './pictureTools';

export {displayableImageUri} from './pickerStandIn';
import {mediaStandIn} from './standIn';
import {imageCache as imageCacheImpl} from './imageCache';
import {photoLibraryStandIn} from './photoLibrary';
import type {ImageCache, ImageCropper, ImagePicker, Media, PhotoLibrary} from './types';

export type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioPlayerState,
  AudioRecorder,
  CameraHandle,
  CameraPickerOptions,
  CameraType,
  CapturedPicture,
  CaptureOptions,
  CroppedImage,
  CropError,
  CropRequest,
  DetectedFace,
  FacesDetectedEvent,
  ImageCropper,
  ImageCache,
  ImageFormat,
  ImagePicker,
  ImageResizeRequest,
  ImageSize,
  LibraryPage,
  LibraryPhoto,
  LibraryPickerOptions,
  LibraryReadOptions,
  Media,
  MediaCompressor,
  PickedAsset,
  PickerMediaType,
  PickerResponse,
  PhotoLibrary,
  RecorderSettings,
  ResizedImageFile,
  VideoMetadata,
  VideoMetadataReader,
  VideoPlayerProps,
} from './types';
export {CROP_CANCELLED_CODE} from './types';
export {CameraView, type CameraViewProps} from './CameraView';

/**
 * Image resizing and sizes, and audio playback and recording: a stand-in over the in-memory files (standIn.ts),
 * whose pictures the browser build decodes and draws (pictureTools.web.ts).
 */
export const media: Media = {...mediaStandIn, images: deviceImages};

/** A looping video view; where no video plays, its still picture. */
export {VideoView, type VideoViewProps} from './VideoView';
/**
 * The device's library and camera pickers: the browser's file chooser in the browser build, elsewhere what the
 * test controls chose (devicePicker.ts).
 */
export const imagePickerDevice: ImagePicker = devicePicker;

/**
 * The square cropper: in the browser the centred square drawn at the size asked, elsewhere a copy of the picture
 * (pictureTools.ts); either fails as the test controls say.
 */
export const imageCropper: ImageCropper = deviceCropper;

/** The download-once cache of chat pictures (imageCache.ts). */
export const imageCache: ImageCache = imageCacheImpl;

/** The full-screen video player with controls: a <video> element in the browser, a stand-in elsewhere. */
export {VideoPlayer} from './VideoPlayer';

/** The device's photo library; here the backend's sample pictures in a few albums (photoLibrary.ts). */
export const photoLibrary: PhotoLibrary = photoLibraryStandIn;
