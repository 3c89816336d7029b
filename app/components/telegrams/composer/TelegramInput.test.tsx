/** @appBackend */
// The telegram box over an app store without its workers (the records it dispatches are what it does), the local
// backend's object store for the voice path and the audio facility's test controls under fake timers: the counter,
// the length limit, the text and voice sends, the recorder's states and a failed upload.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {legacy_createStore, type Store, type UnknownAction} from 'redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {renderWithProviders} from '../../../../test/render';
import {rootReducer} from '../../../core/store/rootReducer';
import type {RootState} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetMedia} from '../../../platform/media/testing';
import {resetNavigation} from '../../../platform/navigation/testing';
import {grantPermission, resetPermissions} from '../../../platform/permissions/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../../profile/types';
import {SEND_TELEGRAM} from '../../../core/records/telegrams/actionTypes';
import {telegramComposerTestIds as ids} from '../testIds';
import {TelegramInput, type TelegramInputProps} from './TelegramInput';

// Reset by this file's own clean-up, once the clock is real again.
const backend = setupBackend({resetBetweenTests: false});

/**
 * Exercises the telegram box from typing or recording up to the action it dispatches. `open`
 * builds a store around one signed-in user with a chosen credit and collects send actions in
 * `sent`; `draw` then renders the box over that store, so `open` has to come first. Recording time
 * passes through `tick` on the fake clock, while `settle` switches to real time so that upload
 * requests can finish. `sent` and `alerts` together show whether a press had an effect, and of
 * which kind.
 */
const AMAL: StoredProfile = {id: 41, first_name: 'Amal Noor', age: 26};
let store: Store<RootState>;
let sent: UnknownAction[];
let alerts: AlertRecorder;

/**
 * Replaces both the store and the `sent` list, so a test can call it again to change the credit.
 * Undefined stands for a profile that has no count.
 */
function open(telegramsCount: number | undefined) {
  // Running the root reducer on undefined state gives its defaults, and only the parts that sign
  // the user in are overridden below.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const me = {id: TEST_USER.profileId, first_name: 'Yusuf', telegramsCount};
  store = legacy_createStore(rootReducer, {
    ...initial,
    auth: {...initial.auth, profileID: me.id, token: TEST_USER.token},
    profiles: {...initial.profiles, byID: {[String(me.id)]: me}},
  } as never) as unknown as Store<RootState>;
  sent = [];
  // The real dispatch is kept before the spy replaces it; calling `store.dispatch` inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    // Other actions are passed on without being recorded, so `sent` can be compared as a whole.
    if ((action as UnknownAction).type === SEND_TELEGRAM) sent.push(action as UnknownAction);
    return dispatch(action);
  });
}

/**
 * `store` is read at the time of the call, which is why a test that calls `open` again has to do
 * so before drawing.
 */
const draw = (props: Partial<TelegramInputProps> = {}) =>
  renderWithProviders(<TelegramInput profile={AMAL} sendEvent="profile_embedded" {...props} />, {store});
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId(ids.input), text));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The async variant lets promise callbacks run between timers, which the recorder needs when a
 * timer's work is asynchronous.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
const sendDisabled = () => screen.getByTestId(ids.send).props.accessibilityState.disabled as boolean;
/** Lets the upload's requests to the backend answer while the recorder's timers stay still. */
const settle = (check: () => void) =>
  act(async () => {
    // Up to 200 tries with 10 ms between them allow about two seconds of real time for the
    // requests.
    for (let i = 0; i < 200; i += 1) {
      try {
        check();
        return;
      } catch {
        // Fake timers would never let the 10 ms pass, so the clock is real just for the wait and
        // fake again before the next check.
        jest.useRealTimers();
        await new Promise(resolve => setTimeout(resolve, 10));
        jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      }
    }
    // A last check outside the `try`: if the condition never came true, its own failure message
    // ends the test instead of the loop ending silently.
    check();
  });

// The fake clock is installed last, after the awaited storage reset, which could otherwise wait on
// timers that do not move. Three credits and a granted microphone are the starting point that
// single tests change.
beforeEach(async () => {
  await resetDeviceStorage();
  resetMedia();
  resetPermissions();
  resetNavigation();
  grantPermission('microphone');
  alerts = recordAlerts();
  open(3);
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
});

afterEach(async () => {
  // Has to come before the backend reset, which is awaited and may need real time.
  jest.useRealTimers();
  stopRecordingAlerts();
  jest.restoreAllMocks();
  await backend().control.reset();
});

describe('the text', () => {
  it('asks with the whole first name and counts in the embedded box only past 125 characters', async () => {
    await draw();
    expect(screen.getByTestId(ids.input).props.placeholder).toBe('Say something to Amal Noor!');
    await type('a'.repeat(125));
    expect(screen.queryByTestId(ids.counter)).toBeNull();
    // 126 characters are the first to show the counter, and it counts down from the limit: 250 -
    // 126 = 124. At 125 it is still hidden.
    await type('a'.repeat(126));
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('characters remaining 124');
  });

  it('always counts with showWordCount and refuses a 251st character', async () => {
    await draw({showWordCount: true});
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('characters remaining 250');
    expect(screen.getByTestId(ids.input).props.maxLength).toBe(250);
    // `changeText` hands the text straight to the handler and bypasses the field's `maxLength`, so
    // this proves that the box itself cuts 251 characters to 250.
    await type('b'.repeat(251));
    expect(screen.getByTestId(ids.input).props.value).toHaveLength(250);
    expect(screen.getByTestId(ids.counter)).toHaveTextContent('characters remaining 0');
  });

  it('sends the trimmed text with the origin, and keeps it in the box', async () => {
    // Two origins are set on purpose: the action is expected to carry the cards flag and leave the
    // top picks flag undefined, so cards win.
    await draw({isFromCards: true, isFromTopPicks: true, match: {id: 7}});
    await type('  Salam Amal!  ');
    await press(ids.send);
    expect(sent).toEqual([
      expect.objectContaining({
        message: 'Salam Amal!',
        voiceNote: undefined,
        profile: AMAL,
        match: {id: 7},
        isFromCards: true,
        isFromTopPicks: undefined,
        sendEvent: 'profile_embedded',
      }),
    ]);
    // Trimming applies to the message that is sent; the field keeps its text, spaces included.
    expect(screen.getByTestId(ids.input).props.value).toBe('  Salam Amal!  ');
  });

  it('alerts for blanks only and dispatches nothing', async () => {
    await draw();
    // Three spaces are enough to enable Send, unlike an empty field, so the refusal has to come
    // from the press and is explained by an alert.
    await type('   ');
    await press(ids.send);
    expect(sent).toEqual([]);
    expect(alerts.shown).toEqual([
      expect.objectContaining({title: 'Empty Telegram', message: 'Please write a telegram before sending it.'}),
    ]);
  });

  it.each([
    ['no credit', 0, AMAL],
    ['a missing credit count', undefined, AMAL],
    ['a target without id', 3, {first_name: 'Amal'} as StoredProfile],
  ])('dispatches nothing with %s', async (_case, credits, profile) => {
    // Overrides the three credits from the setup. The last row keeps 3 credits, so the missing id
    // alone must stop the send.
    open(credits);
    await draw({profile});
    await type('Salam');
    await press(ids.send);
    expect(sent).toEqual([]);
    // These cases stay silent, in contrast to the blank text above.
    expect(alerts.shown).toEqual([]);
  });

  it('is disabled while empty', async () => {
    await draw();
    expect(sendDisabled()).toBe(true);
    await type('x');
    expect(sendDisabled()).toBe(false);
  });
});

describe('the recorder', () => {
  it('shows the microphone only while the text is empty', async () => {
    await draw();
    expect(screen.getByTestId(ids.microphone)).toBeTruthy();
    await type('x');
    expect(screen.queryByTestId(ids.microphone)).toBeNull();
  });

  it('keeps Send off while recording and for 0 seconds, and on after a 3-second recording', async () => {
    await draw();
    await press(ids.microphone);
    expect(screen.getByTestId(ids.recorder)).toBeTruthy();
    // The wave's movement is read from its accessibility value, so no animation frames need to be
    // inspected.
    expect(screen.getByTestId(ids.recorderWave).props.accessibilityValue).toEqual({text: 'moving'});
    expect(sendDisabled()).toBe(true);
    await tick(3);
    expect(screen.getByTestId(ids.recorderTime)).toHaveTextContent('00:03');
    // Three seconds are already recorded, yet Send stays off until the recorder is stopped.
    expect(sendDisabled()).toBe(true);
    await press(ids.recorderStop);
    expect(screen.getByTestId(ids.recorderTime)).toHaveTextContent('00:03');
    expect(screen.getByTestId(ids.recorderWave).props.accessibilityValue).toEqual({text: 'still'});
    expect(sendDisabled()).toBe(false);
  });

  it('drops a recording stopped within its first second and keeps the typed text', async () => {
    await draw();
    await press(ids.microphone);
    // No `tick` in between, so the recording has 0 whole seconds and is discarded; the text field
    // comes back without a press on close.
    await press(ids.recorderStop);
    expect(screen.queryByTestId(ids.recorder)).toBeNull();
    expect(screen.getByTestId(ids.input)).toBeTruthy();
    // Send is off because neither a recording nor any text is left to send.
    expect(sendDisabled()).toBe(true);
  });

  it('closes back to the text field', async () => {
    await draw();
    await press(ids.microphone);
    await tick(2);
    await press(ids.recorderStop);
    await press(ids.recorderClose);
    expect(screen.getByTestId(ids.input)).toBeTruthy();
  });

  it('sends the public address of the uploaded note, never the signed one', async () => {
    await draw({sendEvent: 'profile_button'});
    await press(ids.microphone);
    await tick(3);
    await press(ids.recorderStop);
    await press(ids.send);
    // The action follows the upload, so it is awaited with `settle`; checking right after the
    // press would find `sent` empty.
    await settle(() => expect(sent).toHaveLength(1));
    const voiceNote = sent[0]?.voiceNote as string;
    // A voice telegram has null as its message, where a text telegram has an undefined voice note.
    expect(sent[0]).toMatchObject({message: null, profile: AMAL, sendEvent: 'profile_button'});
    // An address without a query part cannot be the signed upload address, whose signature would
    // travel there.
    expect(voiceNote).not.toContain('?');
    expect(
      backend()
        .control.uploads()
        .map(upload => upload.key),
    ).toEqual([expect.stringMatching(/voice-notes/)]);
    // Ties the address in the action to the one file the backend received.
    expect(voiceNote).toContain(backend().control.uploads()[0]!.key);
  });

  it('on a refused upload alerts, dispatches nothing and keeps the recording for another try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure applies once, to the first request for a signed address, so the second press
    // further down meets a working backend.
    backend().control.switches.add({method: 'GET', path: 'profiles/voice-note/signed-url', status: 500, times: 1});
    await draw();
    await press(ids.microphone);
    await tick(3);
    await press(ids.recorderStop);
    await press(ids.send);
    // Waits for the alert, since on this path no action arrives that could mark the end.
    await settle(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({title: 'Nuvaro could not send your telegram. Please try again.'});
    expect(sent).toEqual([]);
    // The recorder is still open and Send is on again, so the user can retry without speaking the
    // message a second time.
    expect(screen.getByTestId(ids.recorder)).toBeTruthy();
    expect(screen.getByTestId(ids.send)).toHaveTextContent('Send');
    expect(sendDisabled()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('The voice telegram could not be uploaded', expect.anything());

    // No new recording is made before this press: the kept one is uploaded and its address reaches
    // the action.
    await press(ids.send);
    await settle(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.voiceNote).toEqual(expect.stringContaining('voice-notes'));
  });
});
