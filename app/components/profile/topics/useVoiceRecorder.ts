// The recorder and player of one voice note on one screen: a recording under the audio facility's own file, its
// playback or that of a download URL, the one-second count, the five-minute limit and the upload.
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ReactReduxContext} from 'react-redux';

import {triggerHaptic} from '../../common/seams/haptics';
import {alertMicrophoneDenied} from '../../../core/permissions';
import {getToken, type WithAuth} from '../../../core/selectors/auth';
import type {VoiceNoteSignedUrl} from '../../../core/uploads';
import {media, type AudioPlayer, type AudioRecorder, type RecorderSettings} from '../../../platform/media';
import {Navigation, type CommandName} from '../../../platform/navigation';
import {permissions} from '../../../platform/permissions';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {systemAlert} from '../../../platform/alert';
import {uploadVoiceNote, VoiceNoteUploadError} from './voiceNoteUpload';

/**
 * Serves three purposes that must agree: the file the recorder writes, the default path of a play
 * press and the name sent with the signed-URL request.
 */
export const VOICE_NOTE_FILE_NAME = 'voice-note.mp4';

export const RECORDER_SETTINGS: RecorderSettings = {
  fileName: VOICE_NOTE_FILE_NAME,
  encoder: 'aac',
  bitrate: 32000,
  sampleRate: 22050,
  channels: 2,
  quality: 'max',
};

/** Seconds; a recording stops by itself when it reaches this length. */
export const LONGEST_RECORDING_SECONDS = 300;

/**
 * `playing` and `paused` change together: they are opposites during a playback and both null
 * outside one. Code that sets one has to set the other.
 */
export interface PlaybackState {
  /** True while audio plays, false once paused, null when no playback is under way. */
  playing: boolean | null;
  /** True while paused, false while playing, null when no playback is under way. */
  paused: boolean | null;
  isRecording: boolean;
  /** The recorder bar is to be shown; set when a recording starts. */
  isRecorderVisible: boolean;
  /** Seconds; −1 while not known (while recording). */
  duration: number;
  /** Whole seconds counted while recording or playing. */
  elapsedTime: number;
}

export const INITIAL_PLAYBACK_STATE: PlaybackState = {
  playing: null,
  paused: null,
  isRecording: false,
  isRecorderVisible: false,
  duration: -1,
  elapsedTime: 0,
};

export interface VoiceRecorder {
  onToggleRecordPress(): Promise<void>;
  onTogglePlayPress(path?: string): Promise<void>;
  onCloseRecorder(): void;
  getUploadedVoiceNoteUrl(): Promise<VoiceNoteSignedUrl>;
  playbackState: PlaybackState;
  /**
   * True from a play press until the player first answers or fails; null, not false, otherwise.
   */
  preparingPlayback: true | null;
}

// Commands that bring a screen into view; a recording stops before any of them applies.
const APPEARING: ReadonlySet<CommandName> = new Set([
  'setRoot',
  'push',
  'pop',
  'popTo',
  'popToRoot',
  'setStackRoot',
  'showModal',
  'dismissModal',
  'dismissAllModals',
  'showOverlay',
]);

/**
 * The path is kept beside the player so that a press can tell resuming the same note from starting
 * another.
 */
interface HeldPlayer {
  player: AudioPlayer;
  path: string;
}

/**
 * A request that throws counts as a refusal, so the caller has a single case to handle.
 */
async function microphoneGranted(): Promise<boolean> {
  try {
    const answers = await permissions.requestMultiple(['microphone']);
    return answers.microphone === 'granted';
  } catch (error) {
    console.warn('Could not ask for the microphone', error);
    return false;
  }
}

/**
 * Keeps one recorder and one player in refs and mirrors the playback state into React for
 * rendering. Callbacks decide from the refs, because several steps can run between two renders,
 * and each start, on either side, first releases the player held before.
 */
export function useVoiceRecorder(): VoiceRecorder {
  const translate = useKitTranslate();
  // Reads the context directly, so the hook also renders without a store Provider; the upload then
  // passes no token.
  const storeContext = useContext(ReactReduxContext);
  const [playbackState, setPlaybackState] = useState(INITIAL_PLAYBACK_STATE);
  const [preparingPlayback, setPreparingPlayback] = useState<true | null>(null);
  // The latest state, read by callbacks between renders.
  const stateRef = useRef(INITIAL_PLAYBACK_STATE);
  // Lives for one recording: created on a press, dropped once it has stopped or failed.
  const recorderRef = useRef<AudioRecorder | null>(null);
  const playerRef = useRef<HeldPlayer | null>(null);
  /** The path whose playback was asked for and has not yet had its first play/pause answer. */
  const preparingPathRef = useRef<string | null>(null);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // Path of the last finished recording, and what the upload sends. It is kept separately because
  // the recorder itself is released at the stop.
  const recordingPathRef = useRef<string | null>(null);
  const mountedRef = useRef(true);

  // Merges into the ref first and then copies it to React state, so two calls in a row build on
  // each other without a render between them. After unmounting, only the ref changes.
  const update = useCallback((patch: Partial<PlaybackState> | ((state: PlaybackState) => Partial<PlaybackState>)) => {
    const change = typeof patch === 'function' ? patch(stateRef.current) : patch;
    stateRef.current = {...stateRef.current, ...change};
    if (mountedRef.current) setPlaybackState(stateRef.current);
  }, []);

  const setPreparing = useCallback((value: true | null) => {
    if (mountedRef.current) setPreparingPlayback(value);
  }, []);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  // Clears the ref before stopping the player, so a `playAfresh` still waiting on it sees that it
  // has been replaced.
  const releasePlayer = useCallback(() => {
    const held = playerRef.current;
    playerRef.current = null;
    if (!held) return;
    held.player.stop();
    held.player.release();
  }, []);

  const closeRecorder = useCallback(() => {
    update({isRecorderVisible: false});
    const {playing, paused} = stateRef.current;
    // A paused note keeps its player, position and flags, so only the bar goes away and the next
    // press resumes it.
    if (!playing && paused) return;
    releasePlayer();
    stopTimer();
    update({elapsedTime: 0, playing: null, paused: null});
  }, [releasePlayer, stopTimer, update]);

  const forgetRecorder = useCallback(() => {
    recorderRef.current?.release();
    recorderRef.current = null;
  }, []);

  // Assigned below; the timer calls the stop through it.
  const limitReachedRef = useRef<() => void>(() => undefined);

  // Clears any earlier interval first; with two running, the count would advance by 2 each second.
  const startTimer = useCallback(() => {
    stopTimer();
    timerRef.current = setInterval(() => {
      update(state => ({elapsedTime: state.elapsedTime + 1}));
      // Reads the ref, which the update above has already changed, so the limit is tested against
      // the new count.
      const {isRecording, elapsedTime} = stateRef.current;
      if (isRecording && elapsedTime >= LONGEST_RECORDING_SECONDS) {
        // The count stops here, so a slow stop cannot run the limit twice.
        stopTimer();
        limitReachedRef.current();
      }
    }, 1000);
  }, [stopTimer, update]);

  // Handles both start and stop. The recorder's answer, not the state from before the press,
  // decides which branch runs.
  const onToggleRecordPress = useCallback(async () => {
    if (!recorderRef.current) recorderRef.current = media.audio.createRecorder(RECORDER_SETTINGS);
    const recorder = recorderRef.current;
    if (!(await microphoneGranted())) {
      alertMicrophoneDenied(translate);
      return;
    }
    let answer: 'started' | 'stopped';
    try {
      answer = await recorder.toggleRecord();
    } catch (error) {
      console.error('The voice recorder failed', error);
      // The ref may have changed during the await, for example through unmounting, so this call
      // drops the recorder only if it is still its own.
      if (recorderRef.current === recorder) forgetRecorder();
      stopTimer();
      closeRecorder();
      return;
    }
    if (answer === 'started') {
      setPreparing(null);
      releasePlayer();
      stopTimer();
      update({playing: null, paused: null, isRecording: true, isRecorderVisible: true, elapsedTime: 0, duration: -1});
      startTimer();
      return;
    }
    // The patch reads the count before zeroing it: a stop at 42 gives `duration` 42 and
    // `elapsedTime` 0. The length is therefore in whole seconds as counted here, not measured from
    // the file.
    update(state => ({isRecording: false, duration: state.elapsedTime, elapsedTime: 0}));
    stopTimer();
    // Must be read before the recorder is released below.
    recordingPathRef.current = recorder.fsPath;
    releasePlayer();
    if (recorderRef.current === recorder) forgetRecorder();
  }, [closeRecorder, forgetRecorder, releasePlayer, setPreparing, startTimer, stopTimer, translate, update]);

  // A recording stopped by the app itself; the caller decides whether the user is told.
  const stopRecording = useCallback(() => {
    if (!stateRef.current.isRecording) return Promise.resolve();
    return onToggleRecordPress();
  }, [onToggleRecordPress]);

  // Refreshes the callback when the language or the stop function changes, so an interval started
  // earlier still calls the current one. The haptic fires at once, the alert once the stop has
  // finished.
  useEffect(() => {
    limitReachedRef.current = () => {
      triggerHaptic('impactLight');
      void stopRecording().then(() =>
        systemAlert.alert(
          translate('common.alert.stopRecording.title'),
          translate('common.alert.stopRecording.message'),
        ),
      );
    };
  }, [stopRecording, translate]);

  // Replaces whatever is held with a new player for `path`, prepares it and starts it. The `held`
  // object serves as an identity mark: after each wait it shows whether this call still owns the
  // player.
  const playAfresh = useCallback(
    async (path: string) => {
      releasePlayer();
      stopTimer();
      update({playing: null, paused: null, elapsedTime: 0});
      const player = media.audio.createPlayer(path, {autoDestroy: false});
      const held = {player, path};
      playerRef.current = held;
      // Set before the first await, so a second quick press on the same path is ignored.
      preparingPathRef.current = path;
      try {
        await player.prepare();
      } catch (error) {
        console.error('The voice note could not be prepared', error);
        player.release();
        if (playerRef.current === held) playerRef.current = null;
        preparingPathRef.current = null;
        setPreparing(null);
        return;
      }
      // While the file was being prepared, a recording, another note or unmounting may have taken
      // over; the player is then released without being played.
      if (playerRef.current !== held || !mountedRef.current) {
        player.release();
        return;
      }
      player.onEnd(() => {
        player.release();
        if (playerRef.current === held) playerRef.current = null;
        stopTimer();
        update({elapsedTime: 0, playing: null, paused: null});
      });
      let answer: 'paused' | 'playing';
      try {
        answer = await player.playPause();
      } catch (error) {
        console.error('The voice note could not be played', error);
        return;
      } finally {
        // Runs on failure too, so the loader goes away and the path can be pressed again.
        preparingPathRef.current = null;
        setPreparing(null);
      }
      const paused = answer === 'paused';
      if (paused) stopTimer();
      else startTimer();
      // The player reports milliseconds: 5000 becomes 5.
      update({playing: !paused, paused, duration: player.duration / 1000});
    },
    [releasePlayer, setPreparing, startTimer, stopTimer, update],
  );

  const onTogglePlayPress = useCallback(
    async (path: string = VOICE_NOTE_FILE_NAME) => {
      if (stateRef.current.isRecording) return;
      if (preparingPathRef.current === path) return;
      setPreparing(true);
      const held = playerRef.current;
      // The same path resumes only when its player is in a usable state; a failed or released one,
      // or a different path, leads to a fresh start.
      if (held && held.path === path && !['failed', 'released', 'preparing'].includes(held.player.state)) {
        let answer: 'paused' | 'playing';
        try {
          answer = await held.player.playPause();
        } catch (error) {
          console.error('The voice note could not be paused or resumed', error);
          return;
        } finally {
          setPreparing(null);
        }
        const paused = answer === 'paused';
        if (paused) stopTimer();
        else startTimer();
        update({playing: !paused, paused});
        return;
      }
      await playAfresh(path);
    },
    [playAfresh, setPreparing, startTimer, stopTimer, update],
  );

  // Hides the bar and ends a running playback before uploading. It rejects when nothing has been
  // recorded, and upload errors reach the caller as well.
  const getUploadedVoiceNoteUrl = useCallback(async () => {
    closeRecorder();
    const path = recordingPathRef.current;
    if (!path) throw new Error('There is no recording to upload.');
    const state = storeContext?.store.getState() as WithAuth | undefined;
    try {
      return await uploadVoiceNote(state ? getToken(state) : undefined, VOICE_NOTE_FILE_NAME, path);
    } catch (error) {
      // The store refused the recording: it stays, with its bar, for another try.
      if (error instanceof VoiceNoteUploadError) update({isRecorderVisible: true});
      throw error;
    }
  }, [closeRecorder, storeContext, update]);

  useEffect(() => {
    const subscription = Navigation.events().registerCommandListener((...[name]) => {
      // Returns at once when nothing is being recorded, so ordinary navigation neither asks for
      // the microphone nor creates a recorder.
      if (APPEARING.has(name)) void stopRecording();
    });
    return () => subscription.remove();
  }, [stopRecording]);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then the
    // effect again on the same refs.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      releasePlayer();
      stopTimer();
      const recorder = recorderRef.current;
      recorderRef.current = null;
      // The recorder is released only after its stop has settled, even if the stop fails.
      if (recorder) void recorder.stop().finally(() => recorder.release());
    };
  }, [releasePlayer, stopTimer]);

  return {
    onToggleRecordPress,
    onTogglePlayPress,
    onCloseRecorder: closeRecorder,
    getUploadedVoiceNoteUrl,
    playbackState,
    preparingPlayback,
  };
}
