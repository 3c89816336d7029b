// The topic slots of the own profile through the real navigation engine: which slots show, the action sheet of
// an answered slot, the answer written back at its slot, and one playing voice note at a time.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {mountDetailsHost, openModals, unmountDetailsHost} from '../../editProfile/testing';
import {setActionSheetPresenter, type ActionSheetRequest} from '../../common/seams/actionSheet';
import {systemPresenter} from '../../common/seams/systemActionSheet';
import {Screens} from '../../../core/navigation/screens';
import {playingAudio, putAudio, resetMedia} from '../../../platform/media/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {pressTopBarButton} from '../../../platform/navigation/testing';
import type {TopicAnswer} from '../types';
import {topicTestIds as ids} from './testIds';
import {debugLog} from '../../../core/debugLog';
import {TopicsList} from './TopicsList';
import {VoicePlayer} from './VoicePlayer';

/**
 * `answer('greeting')` gives the prompt `topics.prompt.greeting` with the answer "About greeting".
 */
const answer = (name: string, text = `About ${name}`): TopicAnswer => ({prompt: `topics.prompt.${name}`, answer: text});
/**
 * The sheets asked for in the current test, in order. Calling `choose` with an index acts as a tap
 * on that entry of `options`.
 */
let sheets: {request: ActionSheetRequest; choose: (index: number) => void}[];

beforeEach(async () => {
  // `sentCompletions` counts the recorded calls of `debugLog`, so calls from an earlier test must
  // be cleared.
  jest.mocked(debugLog).mockClear();
  await resetDeviceStorage();
  resetMedia();
  sheets = [];
  // No sheet is drawn: the request is stored, and nothing happens until the test calls `choose`.
  setActionSheetPresenter((request, choose) => sheets.push({request, choose}));
});

afterEach(async () => {
  // `mountList` turns this flag off, and it has to be on again before the host is unmounted.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  setActionSheetPresenter(systemPresenter);
  await unmountDetailsHost();
  jest.restoreAllMocks();
});

/** The list on the home screen; `updates` gets each new list. */
async function mountList(topics: (TopicAnswer | null | undefined)[], updates = jest.fn()): Promise<jest.Mock> {
  await mountDetailsHost(<TopicsList topics={topics} valueUpdated={updates} />);
  // With the flag off, React does not warn about state updates outside `act`, such as those that
  // arrive while a test waits for a modal.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
  return updates;
}

/**
 * Matches the title of every slot whatever its index, so the result also shows how many slots
 * there are and in what order.
 */
const titles = () => screen.getAllByTestId(/^topics\.slot\d+\.title\.text$/).map(node => node.props.children as string);
/**
 * Completion events are observed through the debug log: a call counts when its first argument is
 * the skip message and its second the event name.
 */
const sentCompletions = () =>
  jest
    .mocked(debugLog)
    .mock.calls.filter(
      call => call[0] === '[MIXPANEL] Skipping sendTrackingEvent' && call[1] === 'topic_question_completed',
    );

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('slots', () => {
  // In the first row the entry at position 2 moves up to the first slot, and two fillers bring the
  // total to three. In the second, four answers already exceed three, so no filler is added and
  // none is cut.
  it.each([
    [
      'one answered entry at position 2',
      [null, undefined, answer('keepsUpAtNight')],
      ['What keeps me up at night is...', 'Choose a topic', 'Choose a topic'],
    ],
    [
      'four answered entries',
      [answer('greeting'), answer('lifeGoal'), answer('favoriteFood'), answer('bestBookRead')],
      [
        'My favourite way to say salaam is...',
        'A life goal of mine is...',
        'My favourite food is...',
        'The best book I’ve read is...',
      ],
    ],
  ])('%s', async (_name, topics, expected) => {
    await mountList(topics);
    expect(titles()).toEqual(expected);
  });
});

describe('pressing a slot', () => {
  it('Cancel in the sheet of an answered slot opens nothing and sends no event', async () => {
    const updates = await mountList([answer('greeting')]);
    await press(ids.slot(0));

    expect(sheets.map(sheet => sheet.request)).toEqual([
      {
        title: 'My favourite way to say salaam is...',
        options: ['Update Answer', 'Switch Topic', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: undefined,
      },
    ]);
    // Index 2 is Cancel, after Update at 0 and Switch at 1.
    await act(async () => sheets[0]?.choose(2));

    expect(openModals()).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
    expect(sentCompletions()).toEqual([]);
  });

  it('opens the editor and, once, the longer-answers screen for an empty slot', async () => {
    await mountList([answer('greeting')]);
    // With one answer, slot 1 is the first filler, so the press skips the sheet and goes straight
    // to the editor.
    await press(ids.slot(1));
    // The order matters: the editor is requested first and the longer-answers screen after it.
    await waitFor(() =>
      expect(openModals()).toEqual([Screens.EditProfileDetailsModalScreen, Screens.LongerTopicAnswersScreen]),
    );
  });

  it('writes the answer of Update at its slot and sends the completion event', async () => {
    const updates = await mountList([answer('greeting', 'Salaam'), answer('lifeGoal')]);
    await press(ids.slot(0));
    // Update hands the stored entry to the editor, which is why the old answer "Salaam" is
    // expected in the field below. Switch would hand over undefined.
    await act(async () => sheets[0]?.choose(0));
    await screen.findByTestId(ids.editor.popup);
    expect(screen.getByTestId(ids.editor.answer)).toHaveProp('value', 'Salaam');

    await act(async () => fireEvent.changeText(screen.getByTestId(ids.editor.answer), 'Salaam to all'));
    await press(ids.editor.save);

    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    // The whole list is passed on, with the untouched second entry still in its place.
    expect(updates).toHaveBeenCalledWith([
      {prompt: 'topics.prompt.greeting', answer: 'Salaam to all'},
      answer('lifeGoal'),
    ]);
    expect(sentCompletions()).toHaveLength(1);
  });

  it('writes an answer to a placeholder slot at that slot, leaving the positions between empty', async () => {
    const updates = await mountList([answer('greeting')]);
    // One answer and two fillers make slots 0 to 2, so this press skips over the empty slot 1.
    await press(ids.slot(2));
    await waitFor(() => expect(openModals()).toContain(Screens.LongerTopicAnswersScreen));
    // The longer-answers screen opened along with the editor and has to be closed before the test
    // goes on in the editor.
    await act(async () => pressTopBarButton('cancel', Screens.LongerTopicAnswersScreen));
    await waitFor(() => expect(openModals()).toEqual([Screens.EditProfileDetailsModalScreen]));
    // A filler slot passes no entry to the editor, so a prompt must be picked before the answer is
    // typed.
    await press(ids.editor.prompt('lifeGoal'));
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.editor.answer), 'Hajj'));
    await press(ids.editor.save);

    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    const next = updates.mock.calls[0]?.[0] as TopicAnswer[];
    expect(next).toHaveLength(3);
    expect(next[0]).toEqual(answer('greeting'));
    // Writing index 2 of a one-entry list gives length 3 with a hole at 1. `in` tells a hole from
    // a stored undefined, which `toEqual` would treat as the same.
    expect(1 in next).toBe(false);
    expect(next[2]).toEqual({prompt: 'topics.prompt.lifeGoal', answer: 'Hajj'});
  });
});

describe('voice notes', () => {
  it('pausing the playing slot when another slot plays', async () => {
    const first = await putAudio('first.mp4', 8000);
    const second = await putAudio('second.mp4', 8000);
    await mountList([
      {prompt: 'topics.prompt.greeting', voiceNote: first},
      {prompt: 'topics.prompt.lifeGoal', voiceNote: second},
    ]);
    // Queried afresh on each call, because a player swaps its button for a loader while it
    // prepares.
    const buttons = () => screen.getAllByTestId(ids.player.button);

    // The waveforms loop while a note plays; the clock moves only when the test says.
    (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
    // Installed only after the audio is stored and the list mounted, so those steps run on real
    // time.
    jest.useFakeTimers();
    const pressAndSettle = async (button: number) => {
      await act(async () => {
        fireEvent.press(buttons()[button]!);
        // The async form lets pending promises run as well, and starting or pausing a note goes
        // through promises.
        await jest.advanceTimersByTimeAsync(50);
      });
    };

    await pressAndSettle(0);
    expect(playingAudio()).toEqual([first]);
    // The second player reports its address, which turns on `forceStop` in the first; that is what
    // should leave one note playing.
    await pressAndSettle(1);

    expect(playingAudio()).toEqual([second]);
    // Real time must be back before `afterEach` awaits the unmount.
    jest.useRealTimers();
  });

  it('draws no player for an empty address', async () => {
    await render(<VoicePlayer url="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
