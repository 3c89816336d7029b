// Compression and video metadata as they run here, over the in-memory files. There is no codec: a compression
// writes a copy of the file into the cache and keeps the picture's or video's size, and a video compression reports
// the progress steps the test controls chose (./testing.ts), waiting at a hold between its first and later steps.
import {fileSystem} from '../storage';
import type {ImageSize, MediaCompressor, VideoMetadata, VideoMetadataReader} from './types';

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

export class CompressorState {
  /** Progress reports of every video compression, 0 to 1. */
  progressSteps: number[] = [0.5, 1];
  failure: Error | undefined;
  /** While set, video compressions wait here after their first progress report. */
  hold: Promise<void> | undefined;
  /** Sizes and lengths of the videos this device knows, by path. */
  readonly videos = new Map<string, VideoMetadata>();
  readonly compressed: {kind: 'image' | 'video'; uri: string}[] = [];
  private counter = 0;

  nextName(extension: string): string {
    this.counter += 1;
    return `compressed-${this.counter}.${extension}`;
  }

  reset(): void {
    this.progressSteps = [0.5, 1];
    this.failure = undefined;
    this.hold = undefined;
    this.videos.clear();
    this.compressed.length = 0;
  }
}

export const compressorState = new CompressorState();

async function copy(uri: string, extension: string): Promise<string> {
  const contents = await fileSystem.readFile(pathOf(uri), 'base64');
  return fileSystem.writeCacheFile(compressorState.nextName(extension), contents, 'base64');
}

/** The compressor over the picture sizes the media stand-in knows. */
export const createCompressorStandIn = (imageSizes: Map<string, ImageSize>): MediaCompressor => ({
  async compressImage(uri) {
    compressorState.compressed.push({kind: 'image', uri});
    if (compressorState.failure) throw compressorState.failure;
    const path = await copy(uri, 'jpg');
    const size = imageSizes.get(pathOf(uri));
    if (size) imageSizes.set(path, {...size});
    return `file://${path}`;
  },
  async compressVideo(uri, onProgress) {
    compressorState.compressed.push({kind: 'video', uri});
    if (compressorState.failure) throw compressorState.failure;
    const steps = [...compressorState.progressSteps];
    for (let i = 0; i < steps.length; i += 1) {
      onProgress?.(steps[i] as number);
      if (i === 0 && compressorState.hold) await compressorState.hold;
      await Promise.resolve();
    }
    const path = await copy(uri, 'mp4');
    const known = compressorState.videos.get(pathOf(uri));
    if (known) compressorState.videos.set(path, {...known});
    return `file://${path}`;
  },
});

export const videoMetadataStandIn: VideoMetadataReader = {
  async getVideoMetaData(uri) {
    const known = compressorState.videos.get(pathOf(uri));
    if (!known) throw new Error(`Unable to read the video ${uri}`);
    return {...known};
  },
};
