// The recorder and player of one voice note over the in-memory audio facility, with the clock under the test's
// control: the state table, the five-minute stop, the stop when another screen is about to show, and playback.
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {systemAlert} from '../../../platform/alert';
import {Provider} from 'react-redux';

import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {playedHaptics, resetDevice} from '../../../platform/device/testing';
import {
  endAudioPlayback,
  failAudioPlayer,
  failAudioRecorder,
  playedAudio,
  playingAudio,
  putAudio,
  recorderSettings,
  resetMedia,
} from '../../../platform/media/testing';
import {Navigation} from '../../../platform/navigation';
import {resetNavigation} from '../../../platform/navigation/testing';
import {blockPermission, grantPermission, resetPermissions} from '../../../platform/permissions/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import LumetoIntlProvider from '../../../translations';
import {setHaptics} from '../../common/seams/haptics';
import {device} from '../../../platform/device';
import {INITIAL_PLAYBACK_STATE, useVoiceRecorder, type VoiceRecorder} from './useVoiceRecorder';

let store: AppStore;
let alert: jest.SpyInstance;

// Every test starts from emptied facilities and a granted microphone; a test that needs a refusal
// or a device failure sets it up itself before it mounts the hook.
beforeEach(async () => {
  // The store's clean-up worker reports what it skipped; not what these tests are about.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetMedia();
  resetPermissions();
  resetDevice();
  resetNavigation();
  setHaptics(device.haptics);
  grantPermission('microphone');
  ({store} = await openTestStore());
  // A silent spy stands in for the alert, so tests can compare its title, message and buttons.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // Fake timers go in last, so opening the store above still runs on real ones. The hook's
  // one-second interval is created later, inside the tests, and therefore obeys the fake clock.
  jest.useFakeTimers();
});

// Real timers come back before the store closes, so closing it does not wait on a clock that
// nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
  jest.restoreAllMocks();
});

/**
 * Returns the result holder, not its value: `current` is replaced on each render, so tests must
 * read `recorder.current` again after every step. The intl provider supplies the English texts
 * that the alert assertions compare.
 */
async function mountRecorder(): Promise<{current: VoiceRecorder}> {
  const {result} = await renderHook(() => useVoiceRecorder(), {
    wrapper: ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>
        <LumetoIntlProvider>{children}</LumetoIntlProvider>
      </Provider>
    ),
  });
  return result;
}

/**
 * Runs one call inside `act` and waits for its promise, so the state updates it causes are
 * rendered before the next assertion.
 */
async function step(call: () => Promise<unknown> | unknown): Promise<void> {
  await act(async () => {
    await call();
  });
}

/**
 * Advances the fake clock by whole seconds, one run of the hook's interval per second. The async
 * variant lets promises settle between timers, which the automatic stop needs because it awaits
 * the permission and the recorder.
 */
async function tick(seconds: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

describe('recording', () => {
  it('records with the fixed settings, counts seconds and keeps the length once stopped', async () => {
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());
    // Spreading the initial state also checks that `duration` is still −1 and that both playback
    // flags are null while recording.
    expect(recorder.current.playbackState).toEqual({
      ...INITIAL_PLAYBACK_STATE,
      isRecording: true,
      isRecorderVisible: true,
    });
    await tick(3);
    expect(recorder.current.playbackState.elapsedTime).toBe(3);

    await step(() => recorder.current.onToggleRecordPress());

    // The count of 3 moves into `duration` and `elapsedTime` returns to 0.
    expect(recorder.current.playbackState).toMatchObject({isRecording: false, duration: 3, elapsedTime: 0});
    expect(recorderSettings()).toEqual([
      {fileName: 'voice-note.mp4', encoder: 'aac', bitrate: 32000, sampleRate: 22050, channels: 2, quality: 'max'},
    ]);
    // Two more seconds without a change show that the interval was cleared, not just that the
    // count was reset.
    await tick(2);
    expect(recorder.current.playbackState.elapsedTime).toBe(0);
  });

  it('stops by itself at 300 seconds with a light haptic and the alert', async () => {
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());
    // One second short of the limit: 299 is not yet at least 300, so the recording must still run.
    await tick(299);
    expect(recorder.current.playbackState.isRecording).toBe(true);

    await tick(1);

    expect(recorder.current.playbackState).toMatchObject({isRecording: false, duration: 300});
    expect(playedHaptics()).toEqual(['impactLight']);
    expect(alert).toHaveBeenCalledWith('Recording Stopped', 'You can record a voice note of max 5 min');
  });

  it('stops without an alert when another screen is about to show', async () => {
    Navigation.registerComponent('test.Other', () => () => <Text>other</Text>);
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());
    await tick(4);

    // The listener reacts to the command itself, so whether the modal really appears does not
    // matter and a rejection is swallowed.
    await step(() => Navigation.showModal({component: {id: 'test.Other', name: 'test.Other'}}).catch(() => undefined));

    expect(recorder.current.playbackState).toMatchObject({isRecording: false, duration: 4});
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the microphone and, refused, shows the alert and changes nothing', async () => {
    blockPermission('microphone');
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());

    // The hook returns before it touches the recorder's toggle or the playback state, so the bar
    // never shows.
    expect(recorder.current.playbackState).toEqual(INITIAL_PLAYBACK_STATE);
    expect(alert).toHaveBeenCalledWith(
      'Enable Microphone',
      'Please verify you have allowed Nuvaro access to your microphone in your settings.',
      [expect.objectContaining({text: 'Cancel'}), expect.objectContaining({text: 'Go to Settings'})],
    );
  });

  it('closes the recorder when the device fails to start, and can start again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first press creates a recorder whose start rejects. The hook must release it and drop
    // its reference, or the second press below would reuse the failed one.
    failAudioRecorder({start: new Error('no microphone')});
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());
    expect(recorder.current.playbackState).toEqual(INITIAL_PLAYBACK_STATE);
    expect(error).toHaveBeenCalledWith('The voice recorder failed', new Error('no microphone'));

    failAudioRecorder({});
    await step(() => recorder.current.onToggleRecordPress());
    expect(recorder.current.playbackState.isRecording).toBe(true);
  });
});

describe('playback', () => {
  it('does nothing while recording', async () => {
    const url = await putAudio('note.mp4', 5000);
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());
    // The recording check comes before the loader is set, hence the null `preparingPlayback` as
    // well as the empty play list.
    await step(() => recorder.current.onTogglePlayPress(url));
    expect(playedAudio()).toEqual([]);
    expect(recorder.current.preparingPlayback).toBeNull();
  });

  it('starts one playback for two quick presses, with the length in seconds', async () => {
    // The length is given in milliseconds; the hook divides the player's duration by 1000, so 5000
    // is expected as 5.
    const url = await putAudio('note.mp4', 5000);
    const recorder = await mountRecorder();
    // Both calls begin before either is awaited. The first marks the path as being prepared before
    // its first await, so the second finds the mark and returns.
    await step(() => Promise.all([recorder.current.onTogglePlayPress(url), recorder.current.onTogglePlayPress(url)]));

    expect(playedAudio()).toEqual([url]);
    expect(recorder.current.playbackState).toMatchObject({playing: true, paused: false, duration: 5});
    expect(recorder.current.preparingPlayback).toBeNull();
  });

  it('pauses, resumes, and resets when the file ends', async () => {
    const url = await putAudio('note.mp4', 5000);
    const recorder = await mountRecorder();
    await step(() => recorder.current.onTogglePlayPress(url));
    await tick(2);
    await step(() => recorder.current.onTogglePlayPress(url));
    expect(recorder.current.playbackState).toMatchObject({playing: false, paused: true, elapsedTime: 2});
    // Time passes while paused, and the count must stay at 2 because pausing clears the interval.
    await tick(2);
    expect(recorder.current.playbackState.elapsedTime).toBe(2);

    await step(() => recorder.current.onTogglePlayPress(url));
    expect(recorder.current.playbackState).toMatchObject({playing: true, paused: false});
    // Fires the player's end callback, which releases the player and sets both flags back to null.
    await step(() => endAudioPlayback());

    expect(recorder.current.playbackState).toMatchObject({playing: null, paused: null, elapsedTime: 0});
    expect(playingAudio()).toEqual([]);
  });

  // Each row gives a name, whether to pause first, the state expected after closing and the number
  // of files still sounding. A paused note keeps its position of 1 second, while a playing one is
  // stopped and reset.
  it.each([
    ['paused', true, {playing: false, paused: true, elapsedTime: 1}, 0],
    ['playing', false, {playing: null, paused: null, elapsedTime: 0}, 0],
  ])('closing the recorder while %s', async (_name, pause, expected, playingAfter) => {
    const url = await putAudio('note.mp4', 5000);
    const recorder = await mountRecorder();
    await step(() => recorder.current.onTogglePlayPress(url));
    await tick(1);
    if (pause) await step(() => recorder.current.onTogglePlayPress(url));

    await step(() => recorder.current.onCloseRecorder());

    expect(recorder.current.playbackState).toMatchObject({...expected, isRecorderVisible: false});
    expect(playingAudio()).toHaveLength(playingAfter);
    // A paused player is kept: the next press resumes it instead of starting afresh.
    if (pause) {
      await step(() => recorder.current.onTogglePlayPress(url));
      // Still one entry: resuming the held player adds none, while a fresh playback would add a
      // second.
      expect(playedAudio()).toHaveLength(1);
      expect(playingAudio()).toHaveLength(1);
    }
  });

  it('logs a preparation failure and drops the loader', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failAudioPlayer({prepare: new Error('broken file')});
    const url = await putAudio('note.mp4', 5000);
    const recorder = await mountRecorder();
    await step(() => recorder.current.onTogglePlayPress(url));

    expect(error).toHaveBeenCalledWith('The voice note could not be prepared', new Error('broken file'));
    expect(recorder.current.preparingPlayback).toBeNull();
    // The state equals the initial one because `duration` is set only after a successful play;
    // until then the hook has just written nulls and a zero count.
    expect(recorder.current.playbackState).toEqual(INITIAL_PLAYBACK_STATE);
  });

  it('plays the last recording when given no path', async () => {
    const recorder = await mountRecorder();
    await step(() => recorder.current.onToggleRecordPress());
    await tick(3);
    await step(() => recorder.current.onToggleRecordPress());

    // Without an argument the hook falls back to the fixed file name, which the audio facility
    // resolves to the full path matched below.
    await step(() => recorder.current.onTogglePlayPress());

    expect(playedAudio()).toEqual([expect.stringMatching(/\/voice-note\.mp4$/)]);
    // This 3 is the player's own length, which replaces the count stored when the recording
    // stopped.
    expect(recorder.current.playbackState).toMatchObject({playing: true, duration: 3});
  });
});
