// The profile-details modal through the real navigation engine: what Save hands over per property, Cancel, a
// supplied view, the default title, and the topic editor finishing the edit itself, voice notes included,
// against the local backend's object store.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {systemAlert} from '../../platform/alert';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {editProfileTestIds} from '../../components/editProfile/testIds';
import {mountDetailsHost, openModals, unmountDetailsHost} from '../../components/editProfile/testing';
import {topicTestIds} from '../../components/profile/topics/testIds';
import {bindVoiceNoteRequests} from '../../components/profile/topics/voiceNoteUpload';
import {Screens} from '../../core/navigation/screens';
import {createRestClient} from '../../core/rest/client';
import {createUploadHelpers} from '../../core/uploads';
import {pressTopBarButton} from '../../platform/navigation/testing';
import {grantPermission, resetPermissions} from '../../platform/permissions/testing';
import {resetMedia} from '../../platform/media/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {EditProfileDetailsModalScreen} from './EditProfileDetailsModalScreen';

/**
 * setupBackend returns a getter, and the tests call backend() anew where they need an address or
 * the control panel, so nothing is read while the file is still loading.
 */
const backend = setupBackend();
const editor = topicTestIds.editor;

// The microphone is granted after resetPermissions, so the reset cannot take the grant away again.
// The voice note requests are bound before the host mounts, so an editor opened later finds them
// in place.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetMedia();
  resetPermissions();
  grantPermission('microphone');
  // Nobody is signed in on this device (see mountDetailsHost), so the requests carry the test user's token here.
  const helpers = createUploadHelpers(createRestClient({apiUrl: backend().apiUrl, instagramUrl: backend().url}));
  bindVoiceNoteRequests({
    getVoiceNoteSignedUrl: (_token, name) => helpers.getVoiceNoteSignedUrl(TEST_USER.token, name),
  });
  await mountDetailsHost();
  // The popups fade and the recorder counts on real timers between the steps, as in the app.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// The act flag goes back to true before the host is unmounted, and the voice note binding is taken
// off by passing undefined, so neither outlives the test that set it.
afterEach(async () => {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  bindVoiceNoteRequests(undefined);
  await unmountDetailsHost();
  jest.restoreAllMocks();
});

/**
 * Resolves once the modal's own screen is in the tree, so a test can query its fields straight
 * away.
 */
async function open(args: Parameters<typeof EditProfileDetailsModalScreen.show>[0]): Promise<void> {
  await act(() => EditProfileDetailsModalScreen.show(args));
  await screen.findByTestId(editProfileTestIds.details.screen);
}

/**
 * getByTestId throws when the element is missing, so each press also checks that its target is
 * drawn. The async callback lets promise work started by the handler run before act returns.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Presses Save in the top bar, then waits until no modal is left. It therefore fits only saves
 * that succeed: one that leaves the modal open fails here by timeout.
 */
async function save(): Promise<void> {
  await act(async () => pressTopBarButton('save', Screens.EditProfileDetailsModalScreen));
  await waitFor(() => expect(openModals()).toEqual([]));
}

describe('Save and Cancel', () => {
  // The first row passes no value at all and still expects an object, {}. In the second the empty
  // jobTitle goes and only the employer is left. The comparison treats a key holding undefined
  // like an absent key.
  it.each([
    ['no employment', undefined, {}],
    [
      'an empty job title and an employer',
      {jobTitle: '', employer: 'Acme Foods', profession: undefined},
      {employer: 'Acme Foods'},
    ],
  ])('hand over employment from %s without its empty fields', async (_name, value, expected) => {
    const onValueChange = jest.fn();
    await open({property: 'employment', value, onValueChange});
    await save();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('Cancel keeps the caller’s value, and a reopening shows it again', async () => {
    const onValueChange = jest.fn();
    await open({property: 'employment', value: {employer: 'Acme Foods'}, onValueChange});
    // The edit lives in the open modal only. If it leaked out, the callback would have been called
    // or the second opening would start from "Other".
    await act(async () => fireEvent.changeText(screen.getByTestId(editProfileTestIds.employment.employer), 'Other'));

    await act(async () => pressTopBarButton('cancel', Screens.EditProfileDetailsModalScreen));
    await waitFor(() => expect(openModals()).toEqual([]));
    await open({property: 'employment', value: {employer: 'Acme Foods'}, onValueChange});

    expect(onValueChange).not.toHaveBeenCalled();
    // The starting text is read from defaultValue, which shows what the reopened form was given
    // and not what was typed earlier.
    expect(screen.getByTestId(editProfileTestIds.employment.employer)).toHaveProp('defaultValue', 'Acme Foods');
  });

  it('shows a supplied view, hands its value back unchanged and titles the bar "Details"', async () => {
    const value = {currentCards: ['financials'], data: {}};
    const onValueChange = jest.fn();
    // The property is still "employment", yet the supplied component wins: the employment form
    // must be absent. No title is passed, which is what brings up the default one.
    await open({property: 'employment', value, onValueChange, component: <Text>Pick a card</Text>});

    expect(screen.getByText('Pick a card')).toBeOnTheScreen();
    expect(screen.queryByTestId(editProfileTestIds.employment.view)).toBeNull();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    await save();
    // toBe compares identity, so the caller must get the very same object back. A copy with equal
    // contents, or one with its empty data dropped, would fail.
    expect(onValueChange.mock.calls[0]?.[0]).toBe(value);
  });
});

describe('the topic editor', () => {
  // Reads answers only when a test calls it. By then the beforeEach below has set a new mock,
  // although the variable is declared further down.
  async function pickGreeting(): Promise<void> {
    await open({property: 'topics', title: 'Choose a topic', onValueChange: answers});
    await press(editor.prompt('greeting'));
    await screen.findByTestId(editor.popupTitle);
  }

  async function recordOneSecond(): Promise<void> {
    await press(editor.microphone);
    await screen.findByTestId(editor.recorder.stop);
    // The counter needs a full real second to reach 00:01, about as long as waitFor waits by
    // default, so the limit is raised to 3000 ms.
    await waitFor(() => expect(screen.getByTestId(editor.recorder.time)).toHaveTextContent('00:01'), {timeout: 3000});
    await press(editor.recorder.stop);
    // The play button appears once the recording has ended, so a caller may press Save as soon as
    // this returns.
    await screen.findByTestId(editor.recorder.play);
  }

  let answers: jest.Mock;
  beforeEach(() => {
    answers = jest.fn();
  });

  it('saves a written answer itself and closes the modal', async () => {
    await pickGreeting();
    await act(async () => fireEvent.changeText(screen.getByTestId(editor.answer), 'Salaam, friends'));
    // This is the editor's own Save inside the popup, not the top bar's. The modal must close
    // without a second save, and the answer names the prompt by its full key,
    // topics.prompt.greeting, where the test ID takes only greeting.
    await press(editor.save);

    await waitFor(() => expect(openModals()).toEqual([]));
    expect(answers).toHaveBeenCalledWith({prompt: 'topics.prompt.greeting', answer: 'Salaam, friends'});
  });

  it('saves a recorded answer as the uploaded note’s address, which serves the recording', async () => {
    await pickGreeting();
    // Text is typed first to show that the recording replaces it: the exact comparison below would
    // fail if an answer key with this text were handed over too.
    await act(async () => fireEvent.changeText(screen.getByTestId(editor.answer), 'typed first'));
    await recordOneSecond();
    await press(editor.save);

    // The upload runs after the press, so the callback is awaited before its argument is read.
    await waitFor(() => expect(answers).toHaveBeenCalledTimes(1));
    const answer = answers.mock.calls[0]?.[0] as {prompt: string; voiceNote: string};
    expect(answer).toEqual({prompt: 'topics.prompt.greeting', voiceNote: expect.stringMatching(/^http/)});
    const served = await fetch(answer.voiceNote);
    expect(served.status).toBe(200);
    // The length stays open because the recording runs on real timers: it lasts at least about a
    // second, but never an exact number of milliseconds.
    expect(await served.text()).toMatch(/^sample audio of \d+ ms$/);
    await waitFor(() => expect(openModals()).toEqual([]));
  });

  it('keeps the popup, alerts and hands nothing over when the store refuses the recording', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    // Every PUT below /storage/ now gets a 403. The switch is set before the recording starts, so
    // the one upload that Save triggers already meets it.
    backend().control.switches.add({path: '/storage/**', method: 'PUT', status: 403});
    await pickGreeting();
    await recordOneSecond();
    await press(editor.save);

    // The alert marks the point where the refusal has been handled. Only after it do the checks
    // that nothing was handed over and that the modal is still open mean anything.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed', expect.stringContaining('try again')));
    expect(error).toHaveBeenCalledWith('The voice note could not be uploaded', expect.any(Error));
    expect(answers).not.toHaveBeenCalled();
    expect(openModals()).toEqual([Screens.EditProfileDetailsModalScreen]);
    // The recording stays with its bar, so Save can try again.
    expect(await screen.findByTestId(editor.recorder.bar)).toBeOnTheScreen();
    expect(screen.getByTestId(editor.save)).toBeEnabled();
  });
});
