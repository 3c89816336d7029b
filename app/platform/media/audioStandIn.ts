// Audio as it runs here: recordings are small sample files in the in-memory file system whose text carries the
// length the clock gave them, and players walk through their states without sound. A download URL is fetched,
// so a note uploaded to the object store plays back from it. Tests and the demo end playbacks and make steps
// fail through ./testing.ts.
import {fileSystem} from '../storage';
import {BUNDLED_SOUNDS} from './bundledSounds';
import type {AudioPlayer, AudioPlayerOptions, AudioPlayerState, AudioRecorder, RecorderSettings} from './types';

const SAMPLE_LENGTH = /sample audio of (\d+) ms/;

export interface AudioFailures {
  prepare?: Error;
  pause?: Error;
  start?: Error;
  stop?: Error;
}

interface LivePlayer {
  uri: string;
  player: AudioPlayer;
  end(): void;
}

export class AudioState {
  /** Lengths in milliseconds of the audio files this device knows, by path. */
  readonly durations = new Map<string, number>();
  failures: AudioFailures = {};
  /** Every file or URL a player started playing, in order. */
  readonly played: string[] = [];
  readonly recorderSettings: RecorderSettings[] = [];
  readonly players = new Set<LivePlayer>();

  reset(): void {
    this.durations.clear();
    this.failures = {};
    this.played.length = 0;
    this.recorderSettings.length = 0;
    this.players.clear();
  }
}

export const audioState = new AudioState();

function pathOf(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

const isBundled = (name: string) => Object.hasOwn(BUNDLED_SOUNDS, name);

/** A bare file name is one of the app's sound files (./bundledSounds.ts) or one the audio facility wrote. */
function locate(uri: string): string {
  return uri.includes('/') || isBundled(uri) ? uri : `${fileSystem.cacheDirectory}/${uri}`;
}

/** The text of a sample recording of `durationMs`. */
export function sampleAudio(durationMs: number): string {
  return `sample audio of ${Math.round(durationMs)} ms`;
}

async function readAudio(uri: string): Promise<string> {
  if (/^https?:/.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Unable to open the audio file ${uri} (status ${response.status})`);
    return response.text();
  }
  if (!(await fileSystem.exists(uri))) throw new Error(`Unable to open the audio file ${uri}`);
  return fileSystem.readFile(uri);
}

function createPlayer(source: string, {autoDestroy = true}: AudioPlayerOptions = {}): AudioPlayer {
  const uri = locate(source);
  let duration = 0;
  let state: AudioPlayerState = 'idle';
  const endHandlers: (() => void)[] = [];
  const live: LivePlayer = {
    uri,
    get player() {
      return player;
    },
    end() {
      if (state !== 'playing') return;
      state = 'prepared';
      for (const handler of [...endHandlers]) handler();
      if (autoDestroy) player.release();
    },
  };

  const start = () => {
    if (state === 'prepared') audioState.played.push(uri);
    state = 'playing';
  };

  const player: AudioPlayer = {
    get duration() {
      return duration;
    },
    get state() {
      return state;
    },
    async prepare() {
      state = 'preparing';
      try {
        if (audioState.failures.prepare) throw audioState.failures.prepare;
        if (isBundled(uri)) duration = BUNDLED_SOUNDS[uri] ?? 0;
        else {
          const contents = await readAudio(uri);
          duration = audioState.durations.get(pathOf(uri)) ?? Number(SAMPLE_LENGTH.exec(contents)?.[1] ?? 0);
        }
      } catch (error) {
        state = 'failed';
        throw error;
      }
      if (state !== 'preparing') return;
      state = 'prepared';
      audioState.players.add(live);
    },
    async play() {
      if (state !== 'prepared' && state !== 'paused') throw new Error(`The player of ${uri} is ${state}`);
      start();
    },
    async pause() {
      if (audioState.failures.pause) throw audioState.failures.pause;
      if (state === 'playing') state = 'paused';
    },
    async playPause() {
      if (audioState.failures.pause) throw audioState.failures.pause;
      if (state === 'playing') {
        state = 'paused';
        return 'paused';
      }
      if (state !== 'prepared' && state !== 'paused') throw new Error(`The player of ${uri} is ${state}`);
      start();
      return 'playing';
    },
    stop() {
      if (state === 'playing' || state === 'paused') state = 'prepared';
    },
    onEnd(handler) {
      endHandlers.push(handler);
    },
    release() {
      state = 'released';
      audioState.players.delete(live);
    },
  };
  return player;
}

function createRecorder(settings: RecorderSettings): AudioRecorder {
  audioState.recorderSettings.push({...settings});
  const fsPath = locate(settings.fileName);
  let startedAt: number | undefined;

  const finish = async () => {
    if (startedAt === undefined) return;
    const length = Date.now() - startedAt;
    startedAt = undefined;
    await fileSystem.writeFile(fsPath, sampleAudio(length));
    audioState.durations.set(fsPath, length);
  };

  return {
    fsPath,
    get isRecording() {
      return startedAt !== undefined;
    },
    async toggleRecord() {
      if (startedAt === undefined) {
        if (audioState.failures.start) throw audioState.failures.start;
        startedAt = Date.now();
        return 'started';
      }
      if (audioState.failures.stop) throw audioState.failures.stop;
      await finish();
      return 'stopped';
    },
    async stop() {
      await finish();
    },
    release() {
      startedAt = undefined;
    },
  };
}

export const audioStandIn = {createPlayer, createRecorder};
