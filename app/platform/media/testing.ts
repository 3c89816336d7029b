// Controls for tests and the demo: put pictures and recordings on the device, see what was resized and played,
// end a playback, make the resizer, the player or the recorder fail. Product code never imports this module.
import {fileSystem} from '../storage';
import {audioState, sampleAudio, type AudioFailures} from './audioStandIn';
import {CROP_CANCELLED, cropError, pickerState, type FaceReport, type PickerCall} from './pickerStandIn';
import {compressorState} from './compressorStandIn';
import {imageCacheState} from './imageCache';
import {libraryState} from './photoLibrary';
import {mediaState} from './standIn';
import {videoPlayerState} from './videoPlayerState';
import type {
  CaptureOptions,
  CropRequest,
  ImageResizeRequest,
  ImageSize,
  LibraryPhoto,
  LibraryReadOptions,
  PickedAsset,
  RecorderSettings,
} from './types';

export type {FaceReport, PickerCall} from './pickerStandIn';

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

/**
 * Every later pick (camera or library) answers these assets, in the browser too (instead of its file chooser). A `uri` is a picture put with `putImage`, or a web
 * address (the backend's sample photos under /media/photos/), which is downloaded into the cache first.
 */
export function choosePickerAssets(...assets: PickedAsset[]): void {
  pickerState.choice = {assets: assets.map(asset => ({...asset}))};
}

/** Every later pick is cancelled by the user (as on a fresh device here, where nothing else was chosen). */
export function cancelPicker(): void {
  pickerState.choice = {cancel: true};
}

/** Every later pick answers the platform error `errorMessage`. */
export function failPicker(errorMessage: string): void {
  pickerState.choice = {errorMessage};
}

/** The pickers opened since the last reset, in order, with their options. */
export function pickerCalls(): PickerCall[] {
  return pickerState.calls.map(call => structuredClone(call));
}

/** Every later crop fails with `message` (and the error code, when given); none: cropping works again. */
export function failCropper(message: string | undefined, code?: string): void {
  pickerState.cropFailure = message === undefined ? undefined : cropError(message, code);
}

/** Every later crop is cancelled by the user. */
export function cancelCropper(): void {
  pickerState.cropFailure = CROP_CANCELLED();
}

/** The crops asked for since the last reset. */
export function cropRequests(): CropRequest[] {
  return pickerState.cropRequests.map(request => ({...request}));
}

/**
 * What mounted cameras report now: face boxes (in points of the view), a reading error, or no list at all; in the
 * browser too, in place of its own detector.
 */
export function setDetectedFaces(report: FaceReport): void {
  pickerState.faces = Array.isArray(report) ? report.map(face => structuredClone(face)) : report;
  pickerState.changed();
}

/** A face box of the given size at the view's corner. */
export function faceBox(width: number, height: number): FaceReport {
  return [{bounds: {origin: {x: 0, y: 0}, size: {width, height}}}];
}

/** Every later capture fails with `error`; none: captures work again. */
export function failCapture(error: Error | undefined): void {
  pickerState.captureFailure = error;
}

/** Whether the device has a camera; cameras mounted later (and the mounted ones) follow it. */
export function setCameraAvailable(available: boolean): void {
  pickerState.cameraAvailable = available;
  pickerState.changed();
}

/** The captures asked for since the last reset, with their options. */
export function captureRequests(): CaptureOptions[] {
  return pickerState.captures.map(options => ({...options}));
}

/**
 * Forgets every picture and recording, every choice and every failure (the browser's chooser and detector answer
 * again). Files stay: reset the storage for that.
 */
export function resetMedia(): void {
  mediaState.reset();
  pickerState.reset();
  imageCacheState.reset();
  libraryState.reset();
}

/** The device's photo library holds these items, newest first (an empty list: a device without photos). */
export function setPhotoLibrary(
  photos: readonly (Omit<LibraryPhoto, 'mediaType'> & Partial<Pick<LibraryPhoto, 'mediaType'>>)[],
): void {
  libraryState.photos = photos.map(photo => ({mediaType: 'photo', ...photo}));
}

/** Later library reads fail with `error`; none: they work again. */
export function failPhotoLibrary(error: Error | undefined): void {
  libraryState.failure = error;
}

/** The library reads asked for since the last reset, with their options. */
export function photoLibraryReads(): LibraryReadOptions[] {
  return libraryState.reads.map(options => ({...options}));
}

/** Empties the image cache and its download record. */
export function resetImageCache(): void {
  imageCacheState.reset();
}

/** Puts a picture into the image cache as though a view had fetched it; it is drawn as `shown`. */
export function seedImageCache(url: string, shown = url): void {
  imageCacheState.entries.set(url, shown);
  for (const listener of [...imageCacheState.listeners]) listener(url);
}

/** Pictures are fetched through `fetcher` from now on; none: from the network again. */
export function serveImages(fetcher: ((url: string) => Promise<Response>) | undefined): void {
  imageCacheState.fetcher = fetcher;
}

/** The web addresses the image cache fetched since the last reset, in order. */
export function imageDownloads(): string[] {
  return [...imageCacheState.downloads];
}

/** Every open video player (of `url` only, when given) reports that its video loaded and its controls show. */
export function playVideoLoaded(url?: string): void {
  for (const player of [...videoPlayerState.live]) {
    if (url !== undefined && player.url !== url) continue;
    player.props().onLoad?.();
    player.props().onControlsShown?.();
  }
}

/** Every open video player shows its controls again (a tap on the video). */
export function playVideoControlsShown(): void {
  for (const player of [...videoPlayerState.live]) player.props().onControlsShown?.();
}

/** Writes a video of the given size and length (seconds) into the documents directory; answers its file URI. */
export async function putVideo(name: string, size: ImageSize, duration = 5): Promise<string> {
  const path = `${fileSystem.documentDirectory}/${name}`;
  await fileSystem.writeFile(path, `video ${name}`);
  compressorState.videos.set(path, {...size, duration});
  return `file://${path}`;
}

/** The progress reports (0 to 1) every later video compression makes, in order. */
export function setCompressionProgress(steps: number[]): void {
  compressorState.progressSteps = [...steps];
}

/** Every later compression (image or video) fails with `error`; none: compressions work again. */
export function failCompression(error: Error | undefined): void {
  compressorState.failure = error;
}

/**
 * Holds later video compressions after their first progress report until the answered release is called, so a
 * test can look at the app while a compression runs.
 */
export function holdVideoCompression(): () => void {
  let release = () => {};
  compressorState.hold = new Promise(resolve => {
    release = () => {
      compressorState.hold = undefined;
      resolve();
    };
  });
  return release;
}

/** The files compressed since the last reset, in order. */
export function compressedFiles(): {kind: 'image' | 'video'; uri: string}[] {
  return compressorState.compressed.map(entry => ({...entry}));
}
