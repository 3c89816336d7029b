import {media, type ImageFormat} from '../../platform/media';
import type {LocalFileRecord, ResizeOptions} from './types';

export const DEFAULT_RESIZE = {width: 1000, height: 1000, quality: 80, rotation: 0} as const;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? '' : name.slice(dot + 1).toLowerCase()) || 'jpg';
}

/** PNG stays PNG; everything else becomes JPEG. */
function outputFormat(file: LocalFileRecord, location: string, format: ImageFormat | undefined): ImageFormat {
  if (format) return format;
  const extension = extensionOf(file.fileName || location);
  const mediaType = file.mime || file.type || (extension === 'png' ? 'image/png' : 'image/jpeg');
  return mediaType === 'image/png' ? 'PNG' : 'JPEG';
}

/**
 * A smaller copy of a local picture, fitted within the box with its proportions kept: the input record without
 * `path`, with `width` and `height` of the box, overlaid with what the resizer reports of the new file. None
 * when the record has no location; the input itself when resizing fails (which is logged).
 */
export async function resize(file: LocalFileRecord, options: ResizeOptions = {}): Promise<LocalFileRecord | undefined> {
  const location = file.uri || file.path || file.absolutePath;
  if (!location) return undefined;
  const {
    format,
    width = DEFAULT_RESIZE.width,
    height = DEFAULT_RESIZE.height,
    quality = DEFAULT_RESIZE.quality,
    rotation = DEFAULT_RESIZE.rotation,
  } = options;
  try {
    const reported = await media.images.resize({
      uri: location,
      width,
      height,
      format: outputFormat(file, location, format),
      quality,
      rotation,
    });
    const {path: _path, ...rest} = file;
    return {...rest, width, height, ...reported};
  } catch (error) {
    console.error(`Failed to resize image.\n${error instanceof Error ? error.message : String(error)}`);
    return file;
  }
}
