// Media as it runs here, over the in-memory file system (audio in ./audioStandIn.ts). There is no image codec: a resize records what was
// asked, works out the size the new picture would have and writes a new file with the source's bytes. Decoding
// and re-encoding the pixels is the phone build's (its native resizer).
import {fileSystem} from '../storage';
import {audioStandIn, audioState} from './audioStandIn';
import {compressorState, createCompressorStandIn, videoMetadataStandIn} from './compressorStandIn';
import type {ImageResizeRequest, ImageSize, Media, ResizedImageFile} from './types';

const EXTENSIONS = {JPEG: 'jpg', PNG: 'png', WEBP: 'webp'} as const;

function pathOf(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/** The size of a picture of `source` scaled to fit the box, proportions kept, after turning it. */
export function fittedSize(source: ImageSize, box: ImageSize, rotation: number): ImageSize {
  const quarterTurn = Math.abs(Math.round(rotation / 90)) % 2 === 1;
  const turned = quarterTurn ? {width: source.height, height: source.width} : source;
  const scale = Math.min(box.width / turned.width, box.height / turned.height);
  return {
    width: Math.max(1, Math.round(turned.width * scale)),
    height: Math.max(1, Math.round(turned.height * scale)),
  };
}

export class MediaState {
  /** Pixel sizes of the pictures this device knows, by path. */
  readonly imageSizes = new Map<string, ImageSize>();
  readonly resizeRequests: ImageResizeRequest[] = [];
  resizeFailure: Error | undefined;
  private counter = 0;

  nextName(format: ImageResizeRequest['format']): string {
    this.counter += 1;
    return `resized-${this.counter}.${EXTENSIONS[format]}`;
  }

  reset(): void {
    this.imageSizes.clear();
    this.resizeRequests.length = 0;
    this.resizeFailure = undefined;
    audioState.reset();
    compressorState.reset();
  }
}

export const mediaState = new MediaState();

function byteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

async function resize(request: ImageResizeRequest): Promise<ResizedImageFile> {
  mediaState.resizeRequests.push({...request});
  if (mediaState.resizeFailure) throw mediaState.resizeFailure;
  const contents = await fileSystem.readFile(request.uri, 'base64');
  const name = mediaState.nextName(request.format);
  const path = await fileSystem.writeCacheFile(name, contents, 'base64');
  const source = mediaState.imageSizes.get(pathOf(request.uri));
  const size = source ? fittedSize(source, request, request.rotation) : undefined;
  if (size) mediaState.imageSizes.set(path, size);
  return {uri: `file://${path}`, path, name, size: byteLength(contents), ...size};
}

async function getSize(uri: string): Promise<ImageSize> {
  const size = mediaState.imageSizes.get(pathOf(uri));
  if (!size) throw new Error(`Unable to read the size of the picture ${uri}`);
  return {...size};
}

export const mediaStandIn: Media = {
  compressor: createCompressorStandIn(mediaState.imageSizes),
  video: videoMetadataStandIn,
  images: {resize, getSize},
  audio: audioStandIn,
};
