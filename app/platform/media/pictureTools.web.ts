// The square cropper and the image resizer in the browser: the picture is decoded by the page and drawn into a
// canvas, so what is uploaded has the size asked. The cropper takes the largest centred square (the browser has
// no cropping screen); the resizer fits the picture into the box, turned by the rotation asked. The test
// controls' failures and request logs hold as they do for the stand-ins.
import {fileSystem} from '../storage';
import {pickerState} from './pickerStandIn';
import {fittedSize, mediaState} from './standIn';
import type {ImageCropper, ImageFormat, ImageSize, Media, ResizedImageFile} from './types';

// The parts of the page these tools use (the project's own types carry no DOM).
interface Bitmap {
  width: number;
  height: number;
  close(): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    translate(x: number, y: number): void;
    rotate(radians: number): void;
    drawImage(source: Bitmap, ...box: number[]): void;
  } | null;
  toDataURL(type: string, quality: number): string;
}
const page = globalThis as unknown as {
  document: {createElement(tag: 'canvas'): Canvas};
  Blob: new (parts: Uint8Array[], options?: {type: string}) => object;
  createImageBitmap(blob: object): Promise<Bitmap>;
};

const MIME: Record<ImageFormat, string> = {JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp'};
/** The cropper's JPEG quality (0 to 1). */
const CROP_QUALITY = 0.92;

function pathOf(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

async function decode(uri: string): Promise<Bitmap> {
  const binary = atob(await fileSystem.readFile(uri, 'base64'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return page.createImageBitmap(new page.Blob([bytes]));
}

/** A canvas of the size with `draw` run on its context; answers the encoded picture as base64. */
function paint(
  size: ImageSize,
  mime: string,
  quality: number,
  draw: (canvas: NonNullable<ReturnType<Canvas['getContext']>>) => void,
): string {
  const canvas = page.document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  draw(context);
  const data = canvas.toDataURL(mime, quality);
  return data.slice(data.indexOf(',') + 1);
}

function byteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

export const deviceCropper: ImageCropper = {
  async openCropper(request) {
    pickerState.cropRequests.push({...request});
    if (pickerState.cropFailure) throw pickerState.cropFailure;
    const bitmap = await decode(request.path);
    try {
      const side = Math.min(bitmap.width, bitmap.height);
      const size = {width: request.width, height: request.height};
      const contents = paint(size, 'image/jpeg', CROP_QUALITY, context =>
        context.drawImage(
          bitmap,
          (bitmap.width - side) / 2,
          (bitmap.height - side) / 2,
          side,
          side,
          0,
          0,
          size.width,
          size.height,
        ),
      );
      const path = await fileSystem.writeCacheFile(pickerState.nextName('cropped', 'jpg'), contents, 'base64');
      mediaState.imageSizes.set(path, size);
      return {path: `file://${path}`, ...size, mime: 'image/jpeg'};
    } finally {
      bitmap.close();
    }
  },
};

export const deviceImages: Media['images'] = {
  async resize(request): Promise<ResizedImageFile> {
    mediaState.resizeRequests.push({...request});
    if (mediaState.resizeFailure) throw mediaState.resizeFailure;
    const bitmap = await decode(request.uri);
    try {
      const size = fittedSize(bitmap, request, request.rotation);
      const quarterTurn = Math.abs(Math.round(request.rotation / 90)) % 2 === 1;
      const drawn = quarterTurn ? {width: size.height, height: size.width} : size;
      const contents = paint(size, MIME[request.format], request.quality / 100, context => {
        context.translate(size.width / 2, size.height / 2);
        context.rotate((request.rotation * Math.PI) / 180);
        context.drawImage(bitmap, -drawn.width / 2, -drawn.height / 2, drawn.width, drawn.height);
      });
      const name = mediaState.nextName(request.format);
      const path = await fileSystem.writeCacheFile(name, contents, 'base64');
      mediaState.imageSizes.set(path, size);
      return {uri: `file://${path}`, path, name, size: byteLength(contents), ...size};
    } finally {
      bitmap.close();
    }
  },
  async getSize(uri) {
    const known = mediaState.imageSizes.get(pathOf(uri));
    if (known) return {...known};
    const bitmap = await decode(uri);
    bitmap.close();
    return {width: bitmap.width, height: bitmap.height};
  },
};
