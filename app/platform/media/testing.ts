// Controls for tests and the demo: put pictures and recordings on the device, see what was resized, make the
// resizer or the player fail. Product code never imports this module.
import {fileSystem} from '../storage';
import {mediaState} from './standIn';
import type {ImageResizeRequest, ImageSize} from './types';

/** Writes a picture of the given pixel size into the documents directory; answers its file URI. */
export async function putImage(name: string, size: ImageSize, contents = `picture ${name}`): Promise<string> {
  const path = `${fileSystem.documentDirectory}/${name}`;
  await fileSystem.writeFile(path, contents);
  mediaState.imageSizes.set(path, {...size});
  return `file://${path}`;
}

/** Writes a recording of the given length into the cache directory; answers its file URI. */
export async function putAudio(name: string, durationMs: number): Promise<string> {
  const path = `${fileSystem.cacheDirectory}/${name}`;
  await fileSystem.writeFile(path, `audio ${name}`);
  mediaState.audioDurations.set(path, durationMs);
  return `file://${path}`;
}

/** Every resize asked for since the last reset, in order. */
export function resizeRequests(): ImageResizeRequest[] {
  return mediaState.resizeRequests.map(r => ({...r}));
}

/** Every later resize fails with `error`; none: resizing works again. */
export function failImageResize(error: Error | undefined): void {
  mediaState.resizeFailure = error;
}

/** Later players fail to prepare or to pause with these errors. */
export function failAudioPlayer(failures: {prepare?: Error; pause?: Error}): void {
  mediaState.audioFailures = {...failures};
}

/** Forgets every picture and recording and every failure. Files stay: reset the storage for that. */
export function resetMedia(): void {
  mediaState.reset();
}
