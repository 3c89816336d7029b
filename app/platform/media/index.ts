import {cropperStandIn} from './pickerStandIn';
import {devicePicker} from './devicePicker';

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

/** Image resizing and sizes, and audio playback and recording. Here a stand-in over the in-memory files (see standIn.ts). */
export const media: Media = mediaStandIn;

/** A looping video view; where no video plays, its still picture. */
export {VideoView, type VideoViewProps} from './VideoView';
/**
 * The device's library and camera pickers: the browser's file chooser in the browser build, elsewhere what the
 * test controls chose (devicePicker.ts).
 */
export const imagePickerDevice: ImagePicker = devicePicker;

/** The square cropper; here it copies the picture at the size asked, or fails as the test controls say. */
export const imageCropper: ImageCropper = cropperStandIn;

/** The download-once cache of chat pictures (imageCache.ts). */
export const imageCache: ImageCache = imageCacheImpl;

/** The full-screen video player with controls: a <video> element in the browser, a stand-in elsewhere. */
export {VideoPlayer} from './VideoPlayer';

/** The device's photo library; here the backend's sample pictures in a few albums (photoLibrary.ts). */
export const photoLibrary: PhotoLibrary = photoLibraryStandIn;
