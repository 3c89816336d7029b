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

/** A player for one local audio file. */
export interface AudioPlayer {
  /** Loads the file; fails when it cannot be read or played. */
  prepare(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds; known once prepared. */
  readonly duration: number;
  /** Frees the player; it is not used again. */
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
    createPlayer(uri: string): AudioPlayer;
  };
}
