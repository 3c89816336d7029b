import {mediaStandIn} from './standIn';
import type {Media} from './types';

export type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioPlayerState,
  AudioRecorder,
  RecorderSettings,
  ImageFormat,
  ImageResizeRequest,
  ImageSize,
  Media,
  ResizedImageFile,
} from './types';

/** Image resizing and sizes, and audio playback and recording. Here a stand-in over the in-memory files (see standIn.ts). */
export const media: Media = mediaStandIn;

/** A looping video view; where no video plays, its still picture. */
export {VideoView, type VideoViewProps} from './VideoView';
