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

export interface Media {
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
