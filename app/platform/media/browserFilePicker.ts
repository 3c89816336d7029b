// The library and camera pickers in a browser: a file input (`accept` by media type, `capture` for the camera,
// which a phone's browser opens on its camera and a desktop one ignores). Each chosen file is checked (a picture,
// not too large, readable), copied into the app's cache as a phone's picker hands over a local copy, and its
// pixel size noted for the resizer; a file that fails a check is reported as the picker's error and nothing is
// kept. Closing the chooser without a file is the picker's cancel. A browser opens a chooser only within a user
// gesture: the input is clicked in the same turn as the press that led here, and when that moment has passed
// (a permission prompt came in between) the user is asked to press once more.
import type {
  CameraPickerOptions,
  ImagePicker,
  ImageSize,
  LibraryPickerOptions,
  PickedAsset,
  PickerMediaType,
  PickerResponse,
} from './types';

/** The largest file the pickers hand over, in bytes. */
export const MAX_PICKED_FILE_BYTES = 20 * 1024 * 1024;

/** A chosen file, as the pickers read it (the DOM's `File`). */
export interface ChosenFile {
  name: string;
  /** The MIME type the browser gives; empty when it does not know. */
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The file input, as far as the pickers use it (the DOM's `HTMLInputElement`). */
export interface FileInput {
  accept: string;
  multiple: boolean;
  readonly files: ArrayLike<ChosenFile> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

/** What the pickers need of the page. */
export interface PickerPage {
  /** A new, hidden file input in the document. */
  createInput(): FileInput;
  /** Whether the page may open a chooser now (a user gesture is recent enough). */
  hasUserActivation(): boolean;
  /** Asks the user to press once more: `open` runs inside that press, `cancel` when they decline. */
  askToOpen(camera: boolean, open: () => void, cancel: () => void): void;
  /** The picture's size in pixels; fails when the bytes are no picture the page can draw. */
  readImageSize(bytes: Uint8Array, type: string): Promise<ImageSize>;
  /** Keeps the bytes as a local file and notes the picture's size; answers the file's URI. */
  keep(bytes: Uint8Array, extension: string, size: ImageSize | undefined): Promise<string>;
}

type FileKind = 'image' | 'video';

const ACCEPT: Record<PickerMediaType, string> = {photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*'};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/bmp': 'bmp',
  'image/avif': 'avif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** The kind a file's MIME type names; an empty type is left to the decoder. */
function kindOf(type: string): FileKind | 'unknown' | 'other' {
  if (type === '') return 'unknown';
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  return 'other';
}

/** The message for a file the picker may not hand over, or none when it passes the checks made before reading. */
export function checkChosenFile(file: ChosenFile, mediaType: PickerMediaType): string | undefined {
  const kind = kindOf(file.type);
  const wanted = mediaType === 'mixed' || kind === 'unknown' || kind === (mediaType === 'photo' ? 'image' : 'video');
  if (kind === 'other' || !wanted) {
    return `"${file.name}" is not ${mediaType === 'video' ? 'a video' : 'a picture'}. Please choose ${
      mediaType === 'video' ? 'a video' : 'a photo'
    }.`;
  }
  if (file.size > MAX_PICKED_FILE_BYTES) {
    return `"${file.name}" is too large (${megabytes(file.size)}). Please choose one under ${megabytes(
      MAX_PICKED_FILE_BYTES,
    )}.`;
  }
  return undefined;
}

function unreadable(file: ChosenFile): string {
  return `"${file.name}" could not be read. Please choose another one.`;
}

/** Reads, decodes and keeps one file; answers its asset or the message that refuses it. */
async function takeFile(page: PickerPage, file: ChosenFile, mediaType: PickerMediaType): Promise<PickedAsset | string> {
  const refused = checkChosenFile(file, mediaType);
  if (refused) return refused;
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch {
    return unreadable(file);
  }
  if (bytes.length === 0) return unreadable(file);
  const video = kindOf(file.type) === 'video';
  let size: ImageSize | undefined;
  if (!video) {
    try {
      size = await page.readImageSize(bytes, file.type);
    } catch {
      return unreadable(file);
    }
  }
  const type = file.type || 'image/jpeg';
  const uri = await page.keep(bytes, EXTENSIONS[type] ?? (video ? 'mp4' : 'jpg'), size);
  return {uri, fileName: file.name, type, ...size};
}

export function createBrowserPicker(page: PickerPage): ImagePicker {
  const choose = (mediaType: PickerMediaType, camera: CameraPickerOptions['cameraType'] | null, limit: number) =>
    new Promise<PickerResponse>(resolve => {
      const input = page.createInput();
      input.accept = ACCEPT[mediaType];
      input.multiple = limit !== 1;
      if (camera) input.setAttribute('capture', camera === 'front' ? 'user' : 'environment');
      let answered = false;
      const finish = (response: PickerResponse) => {
        if (answered) return;
        answered = true;
        input.remove();
        resolve(response);
      };
      input.addEventListener('cancel', () => finish({didCancel: true}));
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        if (files.length === 0) {
          finish({didCancel: true});
          return;
        }
        const taken = limit > 0 ? files.slice(0, limit) : files;
        // Every file is checked before any is kept, so a refused one leaves nothing behind.
        const refused = taken.map(file => checkChosenFile(file, mediaType)).find(message => message !== undefined);
        if (refused) {
          finish({errorCode: 'others', errorMessage: refused});
          return;
        }
        Promise.all(taken.map(file => takeFile(page, file, mediaType))).then(
          results => {
            const message = results.find((result): result is string => typeof result === 'string');
            if (message) finish({errorCode: 'others', errorMessage: message});
            else finish({assets: results as PickedAsset[]});
          },
          (error: unknown) => finish({errorCode: 'others', errorMessage: String(error)}),
        );
      });
      if (page.hasUserActivation()) input.click();
      else
        page.askToOpen(
          camera !== null,
          () => input.click(),
          () => finish({didCancel: true}),
        );
    });

  return {
    launchCamera(options: CameraPickerOptions) {
      return choose(options.mediaType, options.cameraType ?? 'back', 1);
    },
    launchImageLibrary(options: LibraryPickerOptions) {
      return choose(options.mediaType, null, options.selectionLimit);
    },
  };
}
