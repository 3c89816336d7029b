// The employment and topic-prompt editors on their own, each holding its value in a small host as the details
// container does: what they report, which prompts they offer, and the save button's label and state.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {FlatList} from 'react-native';
import {Provider} from 'react-redux';

import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {grantPermission, resetPermissions} from '../../platform/permissions/testing';
import {resetDeviceStorage} from '../../platform/storage/testing';
import LumetoIntlProvider from '../../translations';
import {useKitTranslate} from '../common/options/useKitTranslate';
import {topicTestIds} from '../profile/topics/testIds';
import type {TopicValue} from '../profile/topics/types';
import type {EmploymentEntry, TopicAnswer} from '../profile/types';
import {Employment, JUMP_TO_PROFESSION_MS} from './Employment';
import {editProfileTestIds} from './testIds';
import {TopicPromptEditor} from './TopicPromptEditor';

const ids = topicTestIds.editor;
let store: AppStore;
/**
 * Each value an editor passes to `valueUpdated`, oldest first. Both hosts push to it, and it
 * starts empty for each test, so a test can compare the whole history and not just the last value.
 */
let reported: unknown[];

// The storage reset is awaited before the store opens, so the two never overlap.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetPermissions();
  ({store} = await openTestStore());
  reported = [];
});

// Real timers return before the stores are closed, since a wait on a fake clock that nobody
// advances would never end. Restoring the mocks last also undoes the spies that single tests set
// up, such as the one on `scrollToIndex`.
afterEach(async () => {
  jest.useRealTimers();
  await closeTestStores();
  jest.restoreAllMocks();
});

/**
 * `store` is read when this renders, not when the module loads, so each test gets the store its
 * own `beforeEach` opened.
 */
function Providers({children}: {children: React.ReactNode}) {
  return (
    <Provider store={store}>
      <LumetoIntlProvider>{children}</LumetoIntlProvider>
    </Provider>
  );
}

/**
 * Feeds each reported value back as the prop. Without that, a second press on the same profession
 * would still be compared with `initial`, and clearing could not be seen.
 */
function EmploymentHost({initial}: {initial: EmploymentEntry}) {
  const [value, setValue] = useState(initial);
  return (
    <Employment
      value={value}
      valueUpdated={next => {
        reported.push(next);
        setValue(next);
      }}
    />
  );
}

interface TopicHostProps {
  mode?: 'love' | 'connect';
  initial?: TopicValue;
  selected?: TopicAnswer[];
}

/**
 * `initial` only seeds the state on mount; rendering again with another `initial` changes nothing
 * unless the key changes too. The translation hook needs a component to run in, which is why it is
 * called here and its result passed down.
 */
function TopicHost({mode = 'love', initial = {}, selected = []}: TopicHostProps) {
  const translate = useKitTranslate();
  const [value, setValue] = useState<TopicValue>(initial);
  return (
    <TopicPromptEditor
      currentProfile={{mode}}
      value={value}
      valueUpdated={next => {
        reported.push(next);
        setValue(next);
      }}
      onSave={() => undefined}
      currentlySelectedTopics={selected}
      translate={translate}
    />
  );
}

/**
 * The prompt names in drawn order: `topics.prompt.aboutMe.button` splits at the dots and part 2 is
 * `aboutMe`. It throws when no prompt is drawn, because `getAllByTestId` does.
 */
const promptOrder = () =>
  screen.getAllByTestId(/^topics\.prompt\.\w+\.button$/).map(node => String(node.props.testID).split('.')[2]);

describe('Employment', () => {
  it('clears the profession when the chosen one is chosen again', async () => {
    await render(<EmploymentHost initial={{profession: 'Accountant'}} />, {wrapper: Providers});
    // Each press sits in its own awaited `act`, so the host has drawn the new value before the
    // next press. The first press clears the initial choice, the second sets another one and the
    // third clears that.
    await act(async () => fireEvent.press(screen.getByText('Accountant')));
    await act(async () => fireEvent.press(screen.getByText('Actor/Actress')));
    await act(async () => fireEvent.press(screen.getByText('Actor/Actress')));
    expect(reported).toEqual([{}, {profession: 'Actor/Actress'}, {}]);
    // The list renders its later rows in batches; unmounting inside act ends them within this test.
    await act(() => screen.unmount());
  });

  // The host hands the trimmed text back as the value. A field that simply mirrored it would lose
  // the blank after "Foods" before the next word could be typed.
  it('reports the employer trimmed while the field keeps the blank', async () => {
    await render(<EmploymentHost initial={{jobTitle: 'Nurse'}} />, {wrapper: Providers});
    const employer = screen.getByTestId(editProfileTestIds.employment.employer);
    await act(async () => fireEvent.changeText(employer, 'Acme Foods '));
    expect(reported).toEqual([{jobTitle: 'Nurse', employer: 'Acme Foods'}]);
    expect(employer).toHaveDisplayValue('Acme Foods ');
  });

  it.each([
    ['moves to a chosen profession one second after it shows', 'Banker', 1],
    ['stays at the top for a profession that is not an option', 'Astronaut of the seas', 0],
  ])('%s', async (_name, profession, jumps) => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the test has no handle on the list instance; the stub
    // counts the calls without scrolling anything.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await render(<EmploymentHost initial={{profession}} />, {wrapper: Providers});
    // Stops one millisecond short of the delay, then adds the last one, so a jump that comes too
    // early fails as surely as one that never comes.
    await act(async () => jest.advanceTimersByTimeAsync(JUMP_TO_PROFESSION_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(scroll).toHaveBeenCalledTimes(jumps);
    // The index may be any number, so reordering the profession options does not break this test.
    if (jumps) expect(scroll).toHaveBeenCalledWith({index: expect.any(Number), animated: false});
  });
});

describe('the topic prompts', () => {
  it('start in love mode with the greeting and about-me, the rest shuffled afresh each time', async () => {
    const {rerender} = await render(<TopicHost key="first" />, {wrapper: Providers});
    const once = promptOrder();
    // The new key makes React drop the first editor and mount another. With the same key the
    // mounted instance would simply be updated, and the test would not show what a fresh opening
    // does.
    await rerender(<TopicHost key="second" />);
    const again = promptOrder();

    expect(once.slice(0, 2)).toEqual(['greeting', 'aboutMe']);
    expect(again.slice(0, 2)).toEqual(['greeting', 'aboutMe']);
    // Sorted, both orders must hold the same 37 names, so the shuffle neither loses nor adds a
    // prompt. The last check compares only the 35 behind the fixed pair; two equal shuffles of
    // that many are practically impossible.
    expect([...once].sort()).toEqual([...again].sort());
    expect(once).toHaveLength(37);
    expect(once.slice(2)).not.toEqual(again.slice(2));
  });

  it('start in connect mode with the recommended "using Nuvaro Connect to" prompt', async () => {
    await render(<TopicHost mode="connect" />, {wrapper: Providers});
    expect(promptOrder()[0]).toBe('usingConnectTo');
    expect(screen.getAllByTestId(topicTestIds.recommended)).toHaveLength(1);
    expect(screen.getByText('We recommend this topic')).toBeOnTheScreen();
  });

  // Both rows use the same two filled slots. An empty `initial` hides both prompts; editing the
  // about-me slot brings back `aboutMe` alone, while `greeting` stays hidden because another slot
  // holds it.
  it.each([
    ['another slot', {}, []],
    ['the edited slot', {prompt: 'topics.prompt.aboutMe', answer: ''}, ['aboutMe']],
  ])('leave out the prompts used in other slots, but not those of %s', async (_name, initial, listed) => {
    const selected = [
      {prompt: 'topics.prompt.aboutMe', answer: 'About me and more'},
      {prompt: 'topics.prompt.greeting', answer: 'Salaam'},
    ];
    await render(<TopicHost initial={initial} selected={selected} />, {wrapper: Providers});
    expect(promptOrder().filter(name => name === 'aboutMe' || name === 'greeting')).toEqual(listed);
  });
});

// The outer `beforeEach` runs before the one in here, so the store opens on the real clock and
// only the popup runs on the fake one. The outer `afterEach` switches back.
describe('the answer popup', () => {
  // The popup and its tips animate; the clock runs them to their end inside each step.
  beforeEach(() => jest.useFakeTimers());

  // Call it inside `act`, as the helpers below do, so that state updates fired by the timers are
  // applied before the next assertion.
  async function settle(): Promise<void> {
    await jest.advanceTimersByTimeAsync(5000);
  }

  // Picking a prompt already reports a value, so `reported` holds one entry before anything is
  // typed.
  async function openPrompt(name: string): Promise<void> {
    await render(<TopicHost />, {wrapper: Providers});
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.prompt(name)));
      await settle();
    });
  }

  // Replaces the whole text of the field; a second call does not append to the first.
  async function type(text: string): Promise<void> {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(ids.answer), text);
      await settle();
    });
  }

  // A function, so that each check looks the button up again and reads its current label and
  // state.
  const saveButton = () => screen.getByTestId(ids.save);

  // The rows fix the limits from both sides. `lifeGoal` needs two characters and `aboutMe` twenty,
  // counted without the outer blanks: 19 letters between two blanks still leave 1. The countdown
  // for `aboutMe` starts at three characters (20 - 3 = 17); with two the label is still "Done",
  // but the button is disabled.
  it.each([
    ['lifeGoal', 'one character', 'a', 'Done', false],
    ['lifeGoal', 'two characters', 'ab', 'Done', true],
    ['lifeGoal', 'blanks only', '    ', 'Done', false],
    ['lifeGoal', '501 characters', 'x'.repeat(501), 'Max 500 Characters', false],
    ['aboutMe', 'two characters', 'ab', 'Done', false],
    ['aboutMe', 'three characters', 'abc', '17 Characters Left', false],
    ['aboutMe', '19 characters within blanks', ` ${'a'.repeat(19)} `, '1 Characters Left', false],
    ['aboutMe', '20 characters', 'a'.repeat(20), 'Done', true],
  ])('for %s, %s read the label (%#)', async (prompt, _name, text, label, enabled) => {
    await openPrompt(prompt);
    await type(text);
    expect(saveButton()).toHaveTextContent(label);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it.each([
    ['lifeGoal', 2, 'Keep it up! Write more if you can!'],
    ['lifeGoal', 10, 'Remember: thoughtful answers lead to better matches!'],
    ['aboutMe', 10, 'Write about what you do for fun, what Islam means to you, your family, your ambitions, etc.'],
    ['aboutMe', 20, 'Keep it up! Write more if you can!'],
  ])('for %s at %i characters tips "%s"', async (prompt, length, tip) => {
    await openPrompt(prompt);
    // The text arrives in two changes, 3 then 10 characters, or 1 then 2 or 20. The tip checked is
    // the one standing after the second change.
    await type('t'.repeat(length === 10 ? 3 : 1));
    await type('t'.repeat(length));
    expect(screen.getByTestId(ids.tooltip)).toHaveTextContent(tip);
  });

  it('drops the placeholder with the first keystroke', async () => {
    await openPrompt('lifeGoal');
    await type('H');
    // The first entry comes from picking the prompt, the second from typing. `toEqual` treats a
    // key set to undefined like a missing one, so either way of dropping the placeholder passes.
    expect(reported).toEqual([
      {prompt: 'topics.prompt.lifeGoal', placeholder: 'topics.placeholder.lifeGoal'},
      {prompt: 'topics.prompt.lifeGoal', answer: 'H'},
    ]);
  });

  it('closes the recorder bar when a recording is stopped before its first second', async () => {
    grantPermission('microphone');
    await openPrompt('lifeGoal');
    // Advances 10 ms instead of calling `settle`, whose five seconds would carry the recording far
    // past its first second.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.microphone));
      await jest.advanceTimersByTimeAsync(10);
    });
    // Proves the bar was there, so that its absence after the stop means it closed and not that it
    // never opened.
    expect(screen.getByTestId(ids.recorder.bar)).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.recorder.stop));
      await jest.advanceTimersByTimeAsync(10);
    });

    expect(screen.queryByTestId(ids.recorder.bar)).toBeNull();
    expect(screen.getByTestId(ids.answer)).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('returns to the list, stopping a running recording and keeping what was typed', async () => {
    grantPermission('microphone');
    await openPrompt('lifeGoal');
    await type('Hajj with my parents');
    // Two seconds take the recording past its first second, unlike the test above, so leaving the
    // popup has to end a recording that has really run.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.microphone));
      await jest.advanceTimersByTimeAsync(2000);
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.returnToList));
      await settle();
    });

    expect(screen.queryByTestId(ids.popup)).toBeNull();
    expect(screen.queryByTestId(ids.recorder.bar)).toBeNull();
    // The last report holds the typed answer and no voice note, so the interrupted recording did
    // not replace the text.
    expect(reported.at(-1)).toEqual({prompt: 'topics.prompt.lifeGoal', answer: 'Hajj with my parents'});
  });

  // No prompt is pressed here: a value that already names a prompt opens the popup by itself. The
  // existing recording does not count as typed text, so the button stays disabled.
  it('opens a voice answer with an empty field and a disabled save button', async () => {
    await render(<TopicHost initial={{prompt: 'topics.prompt.lifeGoal', voiceNote: 'http://notes/1.mp4'}} />, {
      wrapper: Providers,
    });
    expect(screen.getByTestId(ids.popupTitle)).toHaveTextContent('A life goal of mine is...');
    expect(screen.getByTestId(ids.answer)).toHaveDisplayValue('');
    expect(saveButton()).toBeDisabled();
  });
});
