// The image picker, the square cropper and the camera as they run here, over the in-memory files. The picker and
// the cropper answer what the test controls chose; a chosen picture at a web address (the backend draws sample
// photos) is downloaded into the cache first, as a phone's picker hands over a local copy. The camera shows a
// sample frame, reports the face list the controls set and writes a sample picture on capture.
import {fileSystem} from '../storage';
import {bytesToBase64} from '../storage/base64';
import {mediaState} from './standIn';
import {
  CROP_CANCELLED_CODE,
  type CameraPickerOptions,
  type CaptureOptions,
  type CapturedPicture,
  type CroppedImage,
  type CropError,
  type CropRequest,
  type DetectedFace,
  type FacesDetectedEvent,
  type ImageCropper,
  type ImagePicker,
  type LibraryPickerOptions,
  type PickedAsset,
  type PickerResponse,
} from './types';

/** What the picker answers next: the assets, a cancel or an error. */
export type PickerChoice = {assets: PickedAsset[]} | {cancel: true} | {errorMessage: string};

export type PickerCall =
  {source: 'camera'; options: CameraPickerOptions} | {source: 'library'; options: LibraryPickerOptions};

/** The faces the camera sees: a list, an error while reading them, or events without a list. */
export type FaceReport = DetectedFace[] | Error | 'no-list';

class PickerState {
  /** What the controls chose; none: nothing yet (a cancel here, the browser's own chooser on the web). */
  choice: PickerChoice | undefined;
  readonly calls: PickerCall[] = [];
  cropFailure: CropError | undefined;
  readonly cropRequests: CropRequest[] = [];
  /** The faces the controls set; none: nothing yet (an empty list here, the browser's own detector on the web). */
  faces: FaceReport | undefined;
  captureFailure: Error | undefined;
  cameraAvailable = true;
  readonly captures: CaptureOptions[] = [];
  private readonly listeners = new Set<() => void>();
  private counter = 0;

  nextName(prefix: string, extension: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}.${extension}`;
  }

  /** Redraws the mounted cameras after a control changed what they show. */
  changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reset(): void {
    this.choice = undefined;
    this.calls.length = 0;
    this.cropFailure = undefined;
    this.cropRequests.length = 0;
    this.faces = undefined;
    this.captureFailure = undefined;
    this.cameraAvailable = true;
    this.captures.length = 0;
    this.changed();
  }
}

export const pickerState = new PickerState();

/** The camera's face event for a report of the controls. */
export function controlledFacesEvent(report: FaceReport): FacesDetectedEvent {
  if (report === 'no-list') return {};
  if (report instanceof Error) {
    // A face list whose boxes cannot be read, as a failing detector hands over.
    const unreadable = {
      get bounds(): never {
        throw report;
      },
    };
    return {faces: [unreadable as never]};
  }
  return {faces: report.map(face => structuredClone(face))};
}

async function localCopy(asset: PickedAsset): Promise<PickedAsset> {
  const uri = asset.uri ?? '';
  if (!/^https?:\/\//.test(uri)) return {...asset};
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture ${uri} (${response.status})`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const type = response.headers.get('content-type') ?? asset.type ?? 'image/jpeg';
  const extension = type.includes('png') ? 'png' : 'jpg';
  const fileName = asset.fileName ?? pickerState.nextName('picked', extension);
  const path = await fileSystem.writeCacheFile(fileName, bytesToBase64(bytes), 'base64');
  if (asset.width && asset.height) mediaState.imageSizes.set(path, {width: asset.width, height: asset.height});
  return {...asset, uri: `file://${path}`, fileName, type};
}

/** The answer of the controls' choice (a cancel while they chose nothing). */
export async function answer(): Promise<PickerResponse> {
  const choice = pickerState.choice ?? {cancel: true};
  if ('cancel' in choice) return {didCancel: true};
  if ('errorMessage' in choice) return {errorCode: 'others', errorMessage: choice.errorMessage};
  return {assets: await Promise.all(choice.assets.map(localCopy))};
}

export const pickerStandIn: ImagePicker = {
  async launchCamera(options) {
    pickerState.calls.push({source: 'camera', options: {...options}});
    return answer();
  },
  async launchImageLibrary(options) {
    pickerState.calls.push({source: 'library', options: {...options}});
    return answer();
  },
};

export const cropperStandIn: ImageCropper = {
  async openCropper(request) {
    pickerState.cropRequests.push({...request});
    if (pickerState.cropFailure) throw pickerState.cropFailure;
    const contents = await fileSystem.readFile(request.path, 'base64');
    const path = await fileSystem.writeCacheFile(pickerState.nextName('cropped', 'jpg'), contents, 'base64');
    mediaState.imageSizes.set(path, {width: request.width, height: request.height});
    const cropped: CroppedImage = {path: `file://${path}`, width: request.width, height: request.height};
    cropped.mime = 'image/jpeg';
    return cropped;
  },
};

/** A cropper failure as the platform reports one. */
export function cropError(message: string, code?: string): CropError {
  const error: CropError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}

export const CROP_CANCELLED = () => cropError('User cancelled image selection', CROP_CANCELLED_CODE);

// A small sample picture (a one-pixel PNG): the capture's bytes are the same every time, its size follows the
// request.
const SAMPLE_CAPTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export async function capture(options: CaptureOptions): Promise<CapturedPicture> {
  pickerState.captures.push({...options});
  if (pickerState.captureFailure) throw pickerState.captureFailure;
  const path = await fileSystem.writeCacheFile(pickerState.nextName('capture', 'jpg'), SAMPLE_CAPTURE, 'base64');
  const size = {width: Math.round((options.height * 3) / 4), height: options.height};
  mediaState.imageSizes.set(path, size);
  return {uri: `file://${path}`, ...size};
}

/**
 * An address an image view can draw: a local file of the in-memory file system as a data URI (a page cannot read
 * the device's files), anything else as it is.
 */
export async function displayableImageUri(uri: string): Promise<string> {
  if (!uri.startsWith('file://')) return uri;
  const contents = await fileSystem.readFile(uri, 'base64');
  return `data:${uri.endsWith('.png') ? 'image/png' : 'image/jpeg'};base64,${contents}`;
}
