// Voice notes of a conversation: the recorder strip's recording and preview, and the playback of any voice message
// of the list, with the one-second tick that the voice bubbles and the strip draw.
import {alertMicrophoneDenied} from '../../../core/permissions';
import {media, type AudioPlayer, type AudioRecorder} from '../../../platform/media';
import {permissions} from '../../../platform/permissions';
import type {TranslateFn} from '../../../translations/types';
import {VOICE_NOTE_FILE_NAME, VOICE_NOTE_TICK_MS} from './constants';

/**
 * `set` builds a new object for every patch, so a state already handed to the host is not altered
 * by a later one.
 */
export interface PlaybackState {
  /**
   * The voice message playing, null when nothing plays, and no value at all (undefined) while the strip plays its
   * own recording, which has no message id.
   */
  playing?: string | null;
  isRecording: boolean;
  isRecorderVisible: boolean;
  paused?: string | null;
  stopped?: string | null;
  /** Seconds of the last finished recording; -1 while there is none. */
  duration: number;
  /**
   * Ticks counted so far, for a recording and for playback alike; a pause keeps the count.
   */
  elapsedTime: number;
}

export const INITIAL_PLAYBACK_STATE: PlaybackState = {
  playing: null,
  isRecording: false,
  isRecorderVisible: false,
  paused: null,
  stopped: null,
  duration: -1,
  elapsedTime: 0,
};

export const RECORDER_SETTINGS = {
  fileName: VOICE_NOTE_FILE_NAME,
  bitrate: 32000,
  channels: 2,
  sampleRate: 22050,
  encoder: 'aac',
  quality: 'max',
} as const;

export interface VoiceNoteHost {
  onPlaybackChange(state: PlaybackState): void;
  /** Merges the playback marks into the record of a voice message; an unknown id changes nothing. */
  updateVoiceMessage(
    id: string | null | undefined,
    elapsedTime: number,
    isPlaying: boolean,
    isRecording: boolean,
    isEnded: boolean,
    isPreparing?: boolean,
  ): void;
  /**
   * Called when the microphone alert is shown, so the alert uses the translation of that moment.
   */
  translate: () => TranslateFn;
}

/** Whether the microphone may be used; a failure of the platform counts as refused and is logged. */
export async function requestRecordAudioPermission(): Promise<boolean> {
  try {
    const answers = await permissions.requestMultiple(['microphone']);
    return answers.microphone === 'granted';
  } catch (error) {
    console.warn('Could not ask for the microphone', error);
    return false;
  }
}

export class VoiceNotes {
  playback: PlaybackState = {...INITIAL_PLAYBACK_STATE};
  recorder: AudioRecorder | undefined;
  player: AudioPlayer | undefined;
  /**
   * The path `player` was made for. A press with the same path toggles that player, another path
   * gets a new one; both fields are cleared together.
   */
  private playerPath: string | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;
  /** The tick timer is known from its start until `stopTimer`, also while paused. */
  private timerKnown = false;
  /**
   * The default length for playing the strip's own recording. It is kept apart from
   * `playback.duration`, which `initPlayer` may overwrite with the length of another message.
   */
  lastRecordedDuration = 0;
  /**
   * Set when a recording stops and left in place by `closeRecorder`, because `sendVoiceNote`
   * closes the strip first and uploads this file afterwards.
   */
  localVoiceNoteUri: string | undefined;
  /**
   * The message id whose player was prepared last, undefined for the strip's own recording.
   * `initPlayer` compares it after its wait to learn whether it was overtaken.
   */
  preparingPlayback: string | null | undefined;

  constructor(private readonly host: VoiceNoteHost) {}

  /**
   * The field is replaced before the host is told, so a host that reads `playback` in its callback
   * sees the new state.
   */
  private set(patch: Partial<PlaybackState>): void {
    this.playback = {...this.playback, ...patch};
    this.host.onPlaybackChange(this.playback);
  }

  private markEnded(id: string | null | undefined, preparing = false): void {
    this.host.updateVoiceMessage(id, 0, false, false, true, preparing);
  }

  private releasePlayer(): void {
    this.player?.release();
    this.player = undefined;
    this.playerPath = undefined;
  }

  /**
   * Replaces a running interval, so ticks never double. The count is not reset here: after a pause
   * at 7 the next tick gives 8, and a fresh start relies on the caller having set 0.
   */
  startTimer(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.timerKnown = true;
    this.tick = setInterval(() => {
      const elapsedTime = this.playback.elapsedTime + 1;
      this.set({elapsedTime});
      // During a recording `playing` is null, so this changes no message and only the strip's
      // count moves.
      this.host.updateVoiceMessage(this.playback.playing, elapsedTime, true, false, false);
    }, VOICE_NOTE_TICK_MS);
  }

  /**
   * Marks the note in `playing` as ended, so callers must run it before they clear that field. A
   * second call returns early and marks nothing.
   */
  stopTimer(): void {
    if (!this.timerKnown) return;
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
    this.timerKnown = false;
    this.markEnded(this.playback.playing);
  }

  /**
   * Leaves `timerKnown` set, so `stopTimer` still does its work after a pause.
   */
  pauseTimer(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  /**
   * The old recorder's stop is not awaited and its failure is swallowed; the new recorder does not
   * depend on it.
   */
  initRecorder(): AudioRecorder {
    if (this.recorder) {
      void this.recorder.stop().catch(() => undefined);
      this.recorder.release();
    }
    this.recorder = media.audio.createRecorder({...RECORDER_SETTINGS});
    return this.recorder;
  }

  /**
   * One button starts and stops: the recorder's answer tells which of the two happened, and the
   * rest of the method follows that answer.
   */
  async onToggleRecordPress(): Promise<void> {
    const recorder = this.recorder ?? this.initRecorder();
    if (!(await requestRecordAudioPermission())) {
      alertMicrophoneDenied(this.host.translate());
      return;
    }
    let answer: 'started' | 'stopped';
    try {
      answer = await recorder.toggleRecord();
    } catch (error) {
      console.warn('The voice recorder failed', error);
      recorder.release();
      // The field is cleared only if it still holds this recorder, since another may have been
      // made during the wait.
      if (this.recorder === recorder) this.recorder = undefined;
      this.stopTimer();
      this.closeRecorder();
      return;
    }
    if (answer === 'started') {
      // A message still being prepared no longer matches this id, so its `initPlayer` gives up
      // after the wait.
      this.preparingPlayback = undefined;
      if (this.player) {
        this.player.stop();
        this.releasePlayer();
      }
      this.stopTimer();
      // A paused note has no `playing` id, hence the fallback. Both fields must be read before the
      // patch below clears them.
      const stopped = this.playback.playing ?? this.playback.paused ?? null;
      this.set({
        stopped,
        paused: null,
        playing: null,
        isRecording: true,
        isRecorderVisible: true,
        elapsedTime: 0,
        duration: -1,
      });
      this.host.updateVoiceMessage(stopped, 0, false, true, true);
      this.startTimer();
      return;
    }
    // Read before the reset: after 12 ticks the duration becomes 12 and the count goes back to 0.
    const {elapsedTime} = this.playback;
    this.lastRecordedDuration = elapsedTime;
    this.set({isRecording: false, duration: elapsedTime, elapsedTime: 0});
    this.stopTimer();
    this.localVoiceNoteUri = recorder.fsPath;
    // Recordings share one default path, so a player left over would be toggled for the new
    // recording instead of being made anew.
    this.releasePlayer();
    recorder.release();
    if (this.recorder === recorder) this.recorder = undefined;
  }

  /** Stops a recording that runs, as its button would; does nothing otherwise. */
  async stopRecording(): Promise<void> {
    if (this.playback.isRecording) await this.onToggleRecordPress();
  }

  /**
   * Without arguments it plays the strip's own recording: no message id, the fixed file name and
   * the last recorded length.
   */
  async onTogglePlayPress(
    messageId?: string | null,
    path: string = VOICE_NOTE_FILE_NAME,
    duration: number = this.lastRecordedDuration,
  ): Promise<void> {
    if (this.playback.isRecording) return;
    const player = this.player;
    const samePath = player !== undefined && this.playerPath === path;
    // A press while the same note is still loading is ignored, so it is not prepared twice.
    if (samePath && player.state === 'preparing') return;
    // A failed or released player cannot be toggled; it falls through and is replaced by a new
    // one.
    if (samePath && player.state !== 'failed' && player.state !== 'released') {
      try {
        const answer = await player.playPause();
        const paused = answer === 'paused';
        if (paused) this.pauseTimer();
        else this.startTimer();
        // The message gets the count of the tick still to come: toggled at 3 it is given 4, and
        // after a resume the next tick gives 4 again.
        this.host.updateVoiceMessage(messageId, this.playback.elapsedTime + 1, !paused, false, false);
        this.set({stopped: null, paused: paused ? messageId : null, playing: paused ? null : messageId});
      } catch (error) {
        console.warn('The voice player could not play or pause', error);
      }
      return;
    }
    this.markEnded(messageId, true);
    await this.initPlayer(messageId, path, duration);
  }

  async initPlayer(messageId: string | null | undefined, path: string, duration: number): Promise<void> {
    if (this.player) {
      this.releasePlayer();
      // Must come before the patch below, since it marks the note that is still in `playing`.
      this.stopTimer();
      // A note that was still loading is neither playing nor paused, so its id comes from
      // `preparingPlayback`.
      const previous = this.playback.playing ?? this.playback.paused ?? this.preparingPlayback ?? null;
      this.markEnded(previous);
      this.set({stopped: previous, paused: null, playing: null, elapsedTime: 0, duration});
    }
    this.preparingPlayback = messageId;
    const player = media.audio.createPlayer(path, {autoDestroy: false});
    // Stored before the wait, so that a press during loading finds this player in its preparing
    // state and a close can release it.
    this.player = player;
    this.playerPath = path;
    let failure: unknown;
    try {
      await player.prepare();
    } catch (error) {
      // A rejection without a value would otherwise look like success in the check for undefined
      // below.
      failure = error ?? new Error('The voice player could not be prepared');
    }
    // The id catches another message started meanwhile; the player catches the same id started
    // again, or a close that released this player.
    if (this.preparingPlayback !== messageId || this.player !== player) {
      // Another voice message was started meanwhile: this one stops itself.
      this.set({stopped: messageId});
      this.markEnded(messageId);
      return;
    }
    this.markEnded(messageId, true);
    if (failure !== undefined) {
      console.warn('The voice player could not be prepared', failure);
      this.releasePlayer();
      return;
    }
    // Registered before `play`, so that the end of a very short note is not missed.
    player.onEnd(() => {
      if (this.player === player) this.releasePlayer();
      this.stopTimer();
      const playing = this.playback.playing;
      this.markEnded(playing);
      this.set({stopped: playing, elapsedTime: 0, paused: null, playing: null});
    });
    try {
      await player.play();
      this.startTimer();
      this.host.updateVoiceMessage(messageId, 1, true, false, false, false);
      this.set({stopped: this.playback.playing, paused: null, playing: messageId});
    } catch (error) {
      console.warn('The voice player could not start', error);
    }
  }

  /**
   * Ends any playback, also that of a message in the list. The recorded file and its duration
   * stay, so the note can still be sent.
   */
  closeRecorder(): void {
    this.releasePlayer();
    this.stopTimer();
    const playing = this.playback.playing;
    this.markEnded(playing);
    this.set({isRecorderVisible: false, stopped: playing, elapsedTime: 0, paused: null, playing: null});
  }

  /** Shows the strip again with the last recording, for another try at sending it. */
  reopenRecorder(duration: number): void {
    // The caller passes the duration it read before closing, since a message played during the
    // upload may have replaced the one in the state.
    this.set({isRecorderVisible: true, isRecording: false, duration});
  }

  /** Stops the tick and frees the recorder and the player. */
  dispose(): void {
    // Cleared by hand and not through `stopTimer`, which would call the host.
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
    this.timerKnown = false;
    if (this.recorder) {
      void this.recorder.stop().catch(() => undefined);
      this.recorder.release();
      this.recorder = undefined;
    }
    this.player?.stop();
    this.releasePlayer();
  }
}
