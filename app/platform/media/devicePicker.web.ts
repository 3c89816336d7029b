// The library and camera pickers in the browser: the page's file chooser (browserFilePicker.ts), unless a test
// control chose what the picker answers (the development pages and the flows that play the device).
import {systemAlert} from '../alert';
import {fileSystem} from '../storage';
import {bytesToBase64} from '../storage/base64';
import {createBrowserPicker, type FileInput, type PickerPage} from './browserFilePicker';
import {pickerState, pickerStandIn} from './pickerStandIn';
import {mediaState} from './standIn';
import type {ImagePicker, ImageSize} from './types';

// The parts of the page this picker uses (the project's own types carry no DOM).
interface InputElement {
  type: string;
  style: {display: string};
}
const page = globalThis as unknown as {
  document: {createElement(tag: 'input'): InputElement; body: {appendChild(node: InputElement): void}};
  navigator: {userActivation?: {isActive: boolean}};
  Blob: new (parts: Uint8Array[], options?: {type: string}) => object;
  createImageBitmap?: (blob: object) => Promise<{width: number; height: number; close(): void}>;
  Image: new () => {src: string; naturalWidth: number; naturalHeight: number; decode(): Promise<void>};
  URL: {createObjectURL(blob: object): string; revokeObjectURL(url: string): void};
};

async function readImageSize(bytes: Uint8Array, type: string): Promise<ImageSize> {
  const blob = new page.Blob([bytes], type ? {type} : undefined);
  if (page.createImageBitmap) {
    const bitmap = await page.createImageBitmap(blob);
    const size = {width: bitmap.width, height: bitmap.height};
    bitmap.close();
    return size;
  }
  const url = page.URL.createObjectURL(blob);
  try {
    const image = new page.Image();
    image.src = url;
    await image.decode();
    return {width: image.naturalWidth, height: image.naturalHeight};
  } finally {
    page.URL.revokeObjectURL(url);
  }
}

const pickerPage: PickerPage = {
  createInput() {
    const input = page.document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    page.document.body.appendChild(input);
    return input as unknown as FileInput;
  },
  hasUserActivation() {
    const activation = page.navigator.userActivation;
    return activation ? activation.isActive : true;
  },
  askToOpen(camera, open, cancel) {
    // The button's handler runs inside the user's press, where the browser lets the page open its chooser.
    systemAlert.alert(camera ? 'Take a photo' : 'Choose a photo', undefined, [
      {text: 'Cancel', style: 'cancel', onPress: cancel},
      {text: 'Continue', onPress: open},
    ]);
  },
  readImageSize,
  async keep(bytes, extension, size) {
    const path = await fileSystem.writeCacheFile(
      pickerState.nextName('picked', extension),
      bytesToBase64(bytes),
      'base64',
    );
    if (size) mediaState.imageSizes.set(path, size);
    return `file://${path}`;
  },
};

const browserPicker = createBrowserPicker(pickerPage);

export const devicePicker: ImagePicker = {
  launchCamera: options =>
    pickerState.choice ? pickerStandIn.launchCamera(options) : browserPicker.launchCamera(options),
  launchImageLibrary: options =>
    pickerState.choice ? pickerStandIn.launchImageLibrary(options) : browserPicker.launchImageLibrary(options),
};
