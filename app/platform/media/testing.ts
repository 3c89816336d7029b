// Controls for tests and the demo: put pictures and recordings on the device, see what was resized and played,
// end a playback, make the resizer, the player or the recorder fail. Product code never imports this module.
import {fileSystem} from '../storage';
import {audioState, sampleAudio, type AudioFailures} from './audioStandIn';
import {mediaState} from './standIn';
import type {ImageResizeRequest, ImageSize, RecorderSettings} from './types';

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
  await fileSystem.writeFile(path, sampleAudio(durationMs));
  audioState.durations.set(path, durationMs);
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

/** Later players fail to prepare or to pause with these errors; the other failures stay. */
export function failAudioPlayer(failures: Pick<AudioFailures, 'prepare' | 'pause'>): void {
  audioState.failures = {start: audioState.failures.start, stop: audioState.failures.stop, ...failures};
}

/** Recorders fail to start or to stop with these errors; the player failures stay. */
export function failAudioRecorder(failures: Pick<AudioFailures, 'start' | 'stop'>): void {
  audioState.failures = {prepare: audioState.failures.prepare, pause: audioState.failures.pause, ...failures};
}

/** Ends the playback of every playing player (of `uri` only, when given), as the end of the file would. */
export function endAudioPlayback(uri?: string): void {
  for (const live of [...audioState.players]) {
    if (uri === undefined || live.uri === uri || live.uri === `${fileSystem.cacheDirectory}/${uri}`) live.end();
  }
}

/** Every file or URL that started playing since the last reset, in order. */
export function playedAudio(): string[] {
  return [...audioState.played];
}

/** The files and URLs whose players are playing now. */
export function playingAudio(): string[] {
  return [...audioState.players].filter(live => live.player.state === 'playing').map(live => live.uri);
}

/** The settings of every recorder made since the last reset. */
export function recorderSettings(): RecorderSettings[] {
  return audioState.recorderSettings.map(settings => ({...settings}));
}

/** Forgets every picture and recording and every failure. Files stay: reset the storage for that. */
export function resetMedia(): void {
  mediaState.reset();
}
