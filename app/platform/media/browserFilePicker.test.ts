/*
 * Drives the picker made by createBrowserPicker against a fake page, with no DOM. A launch creates
 * a FakeInput and leaves its promise pending; the test then plays the user by choosing files,
 * cancelling or answering the request for another press, and checks the response. The helper setup
 * builds the fake page with its own arrays of inputs, kept files and asks, so state is shared
 * between launches of one test but not between tests.
 */
import {createBrowserPicker, MAX_PICKED_FILE_BYTES, type ChosenFile, type FileInput} from './browserFilePicker';

/**
 * Nothing here decodes these bytes, as readImageSize is faked; they only have to be non-empty and
 * comparable with what was kept.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The size can be set apart from the bytes, so a file can claim to be over the limit without
 * allocating that much. The slice gives each read a buffer of its own instead of PNG's.
 */
function file(name: string, type: string, bytes: Uint8Array = PNG, size = bytes.length): ChosenFile {
  return {name, type, size, arrayBuffer: async () => bytes.slice().buffer};
}

class FakeInput implements FileInput {
  accept = '';
  multiple = false;
  files: ChosenFile[] | null = null;
  readonly attributes: Record<string, string> = {};
  clicks = 0;
  removed = false;
  private readonly listeners: Record<string, (() => void)[]> = {};
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: 'change' | 'cancel', listener: () => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  click() {
    this.clicks += 1;
  }
  remove() {
    this.removed = true;
  }
  choose(...files: ChosenFile[]) {
    // Set before the listeners run, because the picker's change handler reads input.files. Called
    // without arguments it leaves an empty array, not null.
    this.files = files;
    for (const listener of this.listeners.change ?? []) listener();
  }
  cancel() {
    for (const listener of this.listeners.cancel ?? []) listener();
  }
}

/**
 * With active false the picker goes through askToOpen instead of clicking; with unreadable true
 * the size lookup rejects, as for a picture that cannot be decoded.
 */
function setup({active = true, unreadable = false} = {}) {
  const inputs: FakeInput[] = [];
  const kept: {bytes: Uint8Array; extension: string}[] = [];
  const asks: {camera: boolean; open: () => void; cancel: () => void}[] = [];
  const picker = createBrowserPicker({
    createInput: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
    hasUserActivation: () => active,
    askToOpen: (camera, open, cancel) => asks.push({camera, open, cancel}),
    readImageSize: async () => {
      if (unreadable) throw new Error('The source image cannot be decoded');
      return {width: 640, height: 480};
    },
    keep: async (bytes, extension) => {
      kept.push({bytes, extension});
      return `file:///data/cache/picked-${kept.length}.${extension}`;
    },
  });
  // Looks up the newest input at each call, so it must be called after a launch and moves on to
  // the next input when the picker is launched again.
  return {picker, inputs, kept, asks, input: () => inputs[inputs.length - 1]!};
}

const library = {mediaType: 'photo', quality: 1, selectionLimit: 1} as const;

describe('the browser picker', () => {
  it('opens the chooser within the call and hands over the chosen picture as a local copy', async () => {
    const {picker, input, kept} = setup();
    // Not awaited here: the promise settles only once the input reports a choice or a cancel, so
    // awaiting it now would hang.
    const answer = picker.launchImageLibrary(library);
    // Clicked before anything was awaited, so the press that led here still counts as the user's gesture.
    expect(input()).toMatchObject({clicks: 1, accept: 'image/*', multiple: false, attributes: {}});
    input().choose(file('me.png', 'image/png'));
    await expect(answer).resolves.toEqual({
      assets: [
        {uri: 'file:///data/cache/picked-1.png', fileName: 'me.png', type: 'image/png', width: 640, height: 480},
      ],
    });
    expect(kept[0]?.bytes).toEqual(PNG);
    expect(input().removed).toBe(true);
  });

  it.each([
    ['front', 'user'],
    ['back', 'environment'],
  ] as const)('asks the %s camera through the capture attribute', async (cameraType, capture) => {
    const {picker, input} = setup();
    const answer = picker.launchCamera({mediaType: 'photo', cameraType, quality: 1});
    expect(input().attributes).toEqual({capture});
    input().choose(file('shot.jpg', 'image/jpeg'));
    await expect(answer).resolves.toMatchObject({assets: [{type: 'image/jpeg', uri: expect.stringMatching(/\.jpg$/)}]});
  });

  it('answers a cancel when the chooser closes without a file', async () => {
    const {picker, input, kept} = setup();
    const closed = picker.launchImageLibrary(library);
    input().cancel();
    await expect(closed).resolves.toEqual({didCancel: true});
    const empty = picker.launchImageLibrary(library);
    // A change event with no files takes a different path from the cancel event but must give the
    // same answer.
    input().choose();
    await expect(empty).resolves.toEqual({didCancel: true});
    expect(kept).toEqual([]);
  });

  // The third column makes decoding fail. The oversized file is one byte over 20 MB, which still
  // rounds to 20.0 in the message. The empty file passes the size check and is refused only after
  // reading; the one without a type passes the type check and is refused by the decoder.
  it.each([
    ['a file that is no picture', file('notes.txt', 'text/plain'), false, /"notes\.txt" is not a picture/],
    ['a video where a photo is asked', file('clip.mp4', 'video/mp4'), false, /"clip\.mp4" is not a picture/],
    [
      'a picture over the size limit',
      file('huge.jpg', 'image/jpeg', PNG, MAX_PICKED_FILE_BYTES + 1),
      false,
      /"huge\.jpg" is too large \(20\.0 MB\)/,
    ],
    ['an empty file', file('empty.png', 'image/png', new Uint8Array()), false, /"empty\.png" could not be read/],
    ['a picture the page cannot decode', file('broken.png', 'image/png'), true, /"broken\.png" could not be read/],
    [
      'a file that cannot be read',
      {...file('gone.png', 'image/png'), arrayBuffer: () => Promise.reject(new Error('NotReadableError'))},
      false,
      /"gone\.png" could not be read/,
    ],
    ['a file without a type the page cannot decode', file('mystery', ''), true, /"mystery" could not be read/],
  ])('refuses %s with a message and keeps nothing', async (_case, chosen, unreadable, message) => {
    const {picker, input, kept} = setup({unreadable});
    const answer = picker.launchImageLibrary(library);
    input().choose(chosen);
    const response = await answer;
    // Refusals resolve the promise with an error response rather than rejecting it.
    expect(response).toEqual({errorCode: 'others', errorMessage: expect.stringMatching(message)});
    expect(kept).toEqual([]);
  });

  it('checks every file of a selection before keeping any, and keeps at most the limit', async () => {
    const {picker, input, kept} = setup();
    const mixed = picker.launchImageLibrary({mediaType: 'photo', quality: 1, selectionLimit: 2});
    expect(input().multiple).toBe(true);
    // The first file is valid by itself, so an empty kept list shows that the second one's refusal
    // came before anything was stored.
    input().choose(file('a.png', 'image/png'), file('b.txt', 'text/plain'));
    await expect(mixed).resolves.toMatchObject({errorMessage: expect.stringContaining('"b.txt" is not a picture')});
    expect(kept).toEqual([]);

    const three = picker.launchImageLibrary({mediaType: 'mixed', quality: 1, selectionLimit: 2});
    expect(input().accept).toBe('image/*,video/*');
    input().choose(file('a.png', 'image/png'), file('b.mov', 'video/quicktime'), file('c.png', 'image/png'));
    const response = await three;
    // The limit of 2 drops c.png, and the assets stay in the order of selection.
    expect(response.assets?.map(asset => asset.fileName)).toEqual(['a.png', 'b.mov']);
    // Sorted because the files are processed concurrently and the video skips the size lookup, so
    // the order of keeping is not fixed.
    expect(kept.map(entry => entry.extension).sort()).toEqual(['mov', 'png']);
  });

  it('asks for one more press when the gesture has passed, and opens the chooser inside it', async () => {
    const {picker, input, asks} = setup({active: false});
    const answer = picker.launchCamera({mediaType: 'photo', cameraType: 'front', quality: 1});
    expect(input().clicks).toBe(0);
    expect(asks).toHaveLength(1);
    asks[0]!.open();
    expect(input().clicks).toBe(1);
    input().choose(file('me.png', 'image/png'));
    await expect(answer).resolves.toHaveProperty('assets');

    const declined = picker.launchImageLibrary(library);
    // The second ask, since both launches share one setup. Declining removes the input without a
    // click ever reaching it.
    asks[1]!.cancel();
    await expect(declined).resolves.toEqual({didCancel: true});
    expect(input()).toMatchObject({clicks: 0, removed: true});
  });
});
