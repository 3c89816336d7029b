// A chat picture that is a local file: drawn as it is on a phone, read into a data URL first in the browser, where a
// page may not load the device's files.
import {overridePlatformOS} from '../device/os';
import {fileSystem} from '../storage';
import {imageCache, imageCacheState} from './imageCache';

afterEach(() => {
  overridePlatformOS(undefined);
  imageCacheState.reset();
});

async function localPicture(name: string): Promise<string> {
  return `file://${await fileSystem.writeCacheFile(name, 'iVBORw0KGgo=', 'base64')}`;
}

it('hands a phone its local file as it is', async () => {
  overridePlatformOS('android');
  const uri = await localPicture('sent-1.png');
  expect(imageCache.resolve(uri)).toBe(uri);
});

it('draws nothing of a local file in the browser until it is read, then its data URL', async () => {
  overridePlatformOS('web');
  const uri = await localPicture('sent-2.png');
  expect(imageCache.resolve(uri)).toBeNull();
  await expect(imageCache.prefetch(uri)).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
  expect(imageCache.resolve(uri)).toBe('data:image/png;base64,iVBORw0KGgo=');
  expect(imageCacheState.downloads).toEqual([]);
});

it('fails the read of a local file that is gone, and keeps nothing', async () => {
  overridePlatformOS('web');
  await expect(imageCache.prefetch('file:///data/cache/missing.jpg')).rejects.toThrow();
  expect(imageCache.isCached('file:///data/cache/missing.jpg')).toBe(false);
});
