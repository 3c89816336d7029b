/*
 * Checks picture resizing, picture size and voice-note length against the media and storage test
 * controls. Tests put a picture or sound into the fake file system, call the helper with the
 * resulting location, then compare both the answer and, for resizing, the request that reached the
 * resizer. Failures are handled differently: `resize` logs and answers its input, `getImageSize`
 * rejects, and `getVoiceNoteDuration` answers 0. Files and media controls are reset before each
 * test, since the recorded resize requests are compared as whole lists.
 */
import {
  failAudioPlayer,
  failImageResize,
  putAudio,
  putImage,
  resetMedia,
  resizeRequests,
} from '../../platform/media/testing';
import {fileSystem, resetDeviceStorage} from '../../platform/storage/testing';
import {getImageSize, getVoiceNoteDuration, resize} from './index';

beforeEach(async () => {
  await resetDeviceStorage();
  resetMedia();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('resize', () => {
  it('fits the picture within 1000 × 1000 at quality 80 and answers the new file over the input record', async () => {
    // The content 'pixels' is six bytes long, which is where the expected size of 6 comes from.
    const uri = await putImage('camera.jpg', {width: 4000, height: 3000}, 'pixels');
    const input = {uri, path: '/tmp/camera.jpg', fileName: 'camera.jpg', mime: 'image/jpeg', exif: {iso: 100}};

    const resized = await resize(input);

    expect(resizeRequests()).toEqual([{uri, width: 1000, height: 1000, format: 'JPEG', quality: 80, rotation: 0}]);
    // The new file replaces the input's `uri` and `path`, while fields such as `fileName` and
    // `exif` are carried over. The picture is scaled by a quarter to fit the box: 4000 × 3000
    // becomes 1000 × 750.
    expect(resized).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/data\/cache\/.*\.jpg$/),
      path: expect.stringMatching(/^\/data\/cache\//),
      name: expect.any(String),
      size: 6,
      fileName: 'camera.jpg',
      mime: 'image/jpeg',
      exif: {iso: 100},
      // The resizer's actual size wins over the requested box.
      width: 1000,
      height: 750,
    });
    expect(resized?.uri).not.toBe(uri);
    await expect(fileSystem.readFile(String(resized?.uri))).resolves.toBe('pixels');
  });

  // The rows fix the order of precedence: the caller's format first, then the record's mime or
  // type, then the file extension in any letter case, and JPEG when nothing decides.
  it.each([
    ['a PNG extension in capitals, uri only', {uri: 'IMG.PNG'}, {}, 'PNG'],
    ['a PNG mime over a .jpg name', {uri: 'x', fileName: 'x.jpg', mime: 'image/png'}, {}, 'PNG'],
    ['a PNG type', {uri: 'x', type: 'image/png'}, {}, 'PNG'],
    ['a .png name with a JPEG mime', {uri: 'x', fileName: 'x.png', mime: 'image/jpeg'}, {}, 'JPEG'],
    ['no extension', {uri: 'photo'}, {}, 'JPEG'],
    ['the caller’s format', {uri: 'x.png'}, {format: 'WEBP' as const}, 'WEBP'],
  ])('writes %s', async (_name, record, options, format) => {
    // The picture is stored under the row's name and the record then gets the real location, since
    // a bare name such as 'x' is not one.
    const uri = await putImage(record.uri, {width: 10, height: 10});
    await resize({...record, uri}, options);
    expect(resizeRequests().map(r => r.format)).toEqual([format]);
  });

  // The quarter turn makes the 3000 × 4000 picture 4000 × 3000 before it is fitted, so halving it
  // gives 2000 × 1500 and not 1500 × 2000.
  it('passes the caller’s box, quality and rotation, keeping proportions after turning', async () => {
    const uri = await putImage('tall.jpg', {width: 3000, height: 4000});
    const resized = await resize({uri}, {width: 2000, height: 2000, quality: 50, rotation: 90});
    expect(resizeRequests()[0]).toMatchObject({width: 2000, height: 2000, quality: 50, rotation: 90});
    expect(resized).toMatchObject({width: 2000, height: 1500});
  });

  // Records without a `uri` may carry a plain path instead, which goes to the resizer as it is,
  // with no file scheme added.
  it.each([
    ['path', {path: '/data/documents/p.jpg'}],
    ['absolutePath', {absolutePath: '/data/documents/p.jpg'}],
  ])('reads the location from %s', async (_name, record) => {
    await putImage('p.jpg', {width: 10, height: 10});
    await expect(resize(record)).resolves.toMatchObject({uri: expect.stringContaining('/data/cache/')});
    expect(resizeRequests()[0]?.uri).toBe('/data/documents/p.jpg');
  });

  // The empty request list shows that the resizer is not even asked.
  it('answers nothing for a record without a location', async () => {
    await expect(resize({fileName: 'x.jpg'})).resolves.toBeUndefined();
    expect(resizeRequests()).toEqual([]);
  });

  it.each([
    ['an unreadable file', () => undefined, 'No such file: file:///data/documents/gone.jpg'],
    ['a resizer failure', () => failImageResize(new Error('out of memory')), 'out of memory'],
  ])('logs %s and answers the input record', async (_name, arrange, text) => {
    arrange();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const input = {uri: 'file:///data/documents/gone.jpg', path: '/p'};
    // `toBe` asks for the very same object, so after a failure the caller goes on with its
    // original picture.
    await expect(resize(input)).resolves.toBe(input);
    expect(logged).toHaveBeenCalledWith(`Failed to resize image.\n${text}`);
  });
});

describe('getImageSize', () => {
  // Unlike `resize`, this helper has no fallback, so its callers must handle the rejection.
  it('answers the picture’s size, and fails with the platform’s error', async () => {
    const uri = await putImage('a.jpg', {width: 640, height: 480});
    await expect(getImageSize(uri)).resolves.toEqual({width: 640, height: 480});
    await expect(getImageSize('file:///data/documents/none.jpg')).rejects.toThrow('Unable to read the size');
  });
});

describe('getVoiceNoteDuration', () => {
  it('answers the length in seconds', async () => {
    // The player's length is given in milliseconds and answered in seconds: 12,345 becomes 12.345,
    // unrounded.
    await expect(getVoiceNoteDuration(await putAudio('voice-note.mp4', 12_345))).resolves.toBe(12.345);
  });

  // An undefined second value marks the missing-file row; the other rows name the player step that
  // fails.
  it.each([
    ['a missing file', undefined],
    ['a file that cannot be prepared', {prepare: new Error('codec')}],
    ['a player that cannot pause', {pause: new Error('state')}],
  ])('answers 0 for %s', async (_name, failures) => {
    const uri = await putAudio('voice-note.mp4', 5_000);
    if (failures) failAudioPlayer(failures);
    // A sound is stored in all three rows, so the missing-file row has to ask for a different path
    // that was never written.
    await expect(getVoiceNoteDuration(failures ? uri : 'file:///data/cache/none.mp4')).resolves.toBe(0);
  });
});
