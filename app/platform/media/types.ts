import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** The file formats the image resizer writes. */
export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ImageResizeRequest {
  /** The local picture (a file URI or path). */
  uri: string;
  /** The box the picture is scaled to fit, its proportions kept. */
  width: number;
  height: number;
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  /** Degrees, clockwise. */
  rotation: number;
}

/** What the resizer reports of the new file: at least its URI. */
export interface ResizedImageFile {
  uri: string;
  path?: string;
  name?: string;
  /** Bytes. */
  size?: number;
  width?: number;
  height?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** Where a player is in its life. */
export type AudioPlayerState = 'idle' | 'preparing' | 'prepared' | 'playing' | 'paused' | 'released' | 'failed';

export interface AudioPlayerOptions {
  /** Release the player by itself once playback ends; the default. */
  autoDestroy?: boolean;
}

/** A player for one audio file: a local path or file URI, or a download URL. */
export interface AudioPlayer {
  /** Loads the file; fails when it cannot be read or played. */
  prepare(): Promise<void>;
  /** Starts or resumes playback; fails when the player is not prepared. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses while playing and plays otherwise; answers the state it left the player in. */
  playPause(): Promise<'paused' | 'playing'>;
  /** Ends playback; the player stays prepared. */
  stop(): void;
  /** Calls `handler` when playback reaches the end of the file. */
  onEnd(handler: () => void): void;
  /** Milliseconds; known once prepared. */
  readonly duration: number;
  readonly state: AudioPlayerState;
  /** Frees the player; it is not used again. */
  release(): void;
}

/** How a voice recording is made. */
export interface RecorderSettings {
  /** The file's name in the audio facility's own storage; a new recording replaces the file. */
  fileName: string;
  encoder: 'aac';
  /** Bits per second. */
  bitrate: number;
  /** Hz. */
  sampleRate: number;
  channels: number;
  quality: 'max' | 'high' | 'medium' | 'low' | 'min';
}

/** A recorder of one file. */
export interface AudioRecorder {
  /** Starts a recording, or stops the running one; fails when the device cannot start or stop it. */
  toggleRecord(): Promise<'started' | 'stopped'>;
  /** Stops a running recording, keeping the file; does nothing otherwise. */
  stop(): Promise<void>;
  /** The file the recording is written to. */
  readonly fsPath: string;
  readonly isRecording: boolean;
  release(): void;
}

/** Compression before an upload, with the platform's automatic settings; answers the new file's URI. */
export interface MediaCompressor {
  compressImage(uri: string): Promise<string>;
  /** `onProgress` hears the share done so far, 0 to 1. */
  compressVideo(uri: string, onProgress?: (progress: number) => void): Promise<string>;
}

export interface VideoMetadata {
  width: number;
  height: number;
  /** Seconds. */
  duration: number;
}

export interface VideoMetadataReader {
  /** Fails when the file cannot be read as a video. */
  getVideoMetaData(uri: string): Promise<VideoMetadata>;
}

export interface Media {
  compressor: MediaCompressor;
  video: VideoMetadataReader;
  images: {
    /** Writes a new, scaled file of the picture and reports it; fails when the picture cannot be read. */
    resize(request: ImageResizeRequest): Promise<ResizedImageFile>;
    /** The picture's size in pixels; fails when it cannot be read. */
    getSize(uri: string): Promise<ImageSize>;
  };
  audio: {
    createPlayer(uri: string, options?: AudioPlayerOptions): AudioPlayer;
    createRecorder(settings: RecorderSettings): AudioRecorder;
  };
}

/** What a picker may return: photos, videos, or either. */
export type PickerMediaType = 'photo' | 'video' | 'mixed';

/** The camera facing the user or the one on the back. */
export type CameraType = 'front' | 'back';

export interface CameraPickerOptions {
  mediaType: PickerMediaType;
  cameraType?: CameraType;
  /** 0 to 1. */
  quality: number;
  /** Seconds a video may last. */
  durationLimit?: number;
  /** Keep the capture out of the device's gallery. */
  saveToPhotos?: boolean;
}

export interface LibraryPickerOptions {
  mediaType: PickerMediaType;
  /** 0 to 1. */
  quality: number;
  /** How many items may be chosen; 0 is no limit. */
  selectionLimit: number;
}

/** One picked picture or video. */
export interface PickedAsset {
  uri?: string;
  path?: string;
  absolutePath?: string;
  fileName?: string;
  mime?: string;
  type?: string;
  width?: number;
  height?: number;
  id?: string;
  provider?: string;
}

/** The picker's answer: a cancel, an error or the picked assets. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface CropRequest {
  /** The local picture. */
  path: string;
  cropping: boolean;
  /** The output's size in pixels. */
  width: number;
  height: number;
}

/** The cropper's new file. */
export interface CroppedImage {
  path?: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** A cropper failure: `code` "E_PICKER_CANCELLED" when the user backed out. */
export interface CropError extends Error {
  code?: string;
}

export const CROP_CANCELLED_CODE = 'E_PICKER_CANCELLED';

export interface ImagePicker {
  launchCamera(options: CameraPickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: LibraryPickerOptions): Promise<PickerResponse>;
}

export interface ImageCropper {
  /** Lets the user crop the picture to the size asked; fails with a `CropError`. */
  openCropper(request: CropRequest): Promise<CroppedImage>;
}

/** A face the camera sees, in points of the camera view. */
export interface DetectedFace {
  bounds: {origin: {x: number; y: number}; size: {width: number; height: number}};
}

/** The camera's face report: `faces` is absent when the event carries no list. */
export interface FacesDetectedEvent {
  faces?: DetectedFace[];
}

export interface CaptureOptions {
  /** 0 to 1. */
  quality: number;
  mirrorImage: boolean;
  fixOrientation: boolean;
  /** Pixels; the width follows the picture's proportions. */
  height: number;
}

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What a mounted camera view offers through its ref. */
export interface CameraHandle {
  takePicture(options: CaptureOptions): Promise<CapturedPicture>;
}

/**
 * The download-once cache of chat pictures, keyed by URL. A web address is fetched at most once while it is held; a
 * local address (a file still being sent, a data or object URL) is shown as it is and never fetched.
 */
export interface ImageCache {
  /** Brings the picture into the cache (a second call for the same URL joins the first) and answers what to draw. */
  prefetch(url: string): Promise<string>;
  /** What to draw for a cached picture; null while it is not cached. */
  resolve(url: string): string | null;
  isCached(url: string): boolean;
  /** Calls the listener whenever a picture enters the cache; answers its removal. */
  onCached(listener: (url: string) => void): () => void;
}

/** The full-screen video player's inputs. */
export interface VideoPlayerProps {
  /** The video's address. */
  url: string;
  /** The player's own back control was pressed. */
  onBack: () => void;
  /** The video has loaded. */
  onLoad?: () => void;
  /** The player shows its controls (it reports this once it has loaded, and again whenever they come back). */
  onControlsShown?: () => void;
  testID?: string;
}

/** One item of the device's photo library. */
export interface LibraryPhoto {
  id: string;
  uri: string;
  width: number;
  height: number;
  /** The album (group) the item belongs to on the device. */
  albumName: string;
  mediaType: 'photo' | 'video';
}

export interface LibraryReadOptions {
  /** How many items to read. */
  first: number;
  /** The cursor of the page before, from `endCursor`. */
  after?: string;
  /** "Photos" leaves videos out. */
  assetType: 'Photos' | 'All';
  /** The groups to read on iOS; "All" reads every album. Android reads every album regardless. */
  groupTypes?: 'All';
}

export interface LibraryPage {
  photos: LibraryPhoto[];
  hasNextPage: boolean;
  /** The cursor after the last item read; absent when nothing was read. */
  endCursor?: string;
}

/** Reads the device's photo library (the photo-library permission is the caller's concern). */
export interface PhotoLibrary {
  /** Fails when the library cannot be read (no access, storage error). */
  getPhotos(options: LibraryReadOptions): Promise<LibraryPage>;
}

export interface CameraViewProps {
  ref?: React.Ref<CameraHandle | null>;
  type: CameraType;
  /** Record sound with videos; the view never asks for the microphone when false. */
  captureAudio?: boolean;
  /** Called continually with what the camera sees; an error while reading the faces rejects `faces`. */
  onFacesDetected?: (event: FacesDetectedEvent) => void;
  /** Drawn instead of the picture while the camera permission is refused. */
  notAuthorizedView?: React.ReactNode;
  /** Drawn instead of the picture while the camera permission was not answered yet. */
  pendingAuthorizationView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
