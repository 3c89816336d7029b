// The card value editors on their own, each holding its value in a small host as the card editor modal does:
// what they report after each press, what they draw, and that the value they were handed stays as it was.
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {State} from 'react-native-gesture-handler';
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils';
import React, {useState} from 'react';

import {PERSONALITY_TEST_URL} from '../../../core/config';
import {refuseURL, resetDevice, urlsOpened} from '../../../platform/device/testing';
import {translate} from '../../../translations';
import {marriageTimelineTranslationPath} from '../../profile/cards/MarriageTimeline';
import {EditLoveLanguages} from './EditLoveLanguages';
import {IslamicPrioritiesGrid} from './IslamicPrioritiesGrid';
import {EditPersonalityType} from './EditPersonalityType';
import {FamilyHouseholdEdit} from './FamilyHouseholdEdit';
import {FinancialsEdit, SALARY_DESCRIPTION_MAX} from './FinancialsEdit';
import {MarriageTimelineEdit} from './MarriageTimelineEdit';
import {cardEditorTestIds as ids} from './testIds';
import {ThisOrThatEdit} from './ThisOrThatEdit';

/**
 * The shape the editors are cast to so that one host can mount them all. `gender` is optional
 * because `mount` passes it to every editor, whether or not the editor reads it.
 */
type Editor<T> = React.ComponentType<{value: T; updateValue: (value: T) => void; gender?: string}>;

/**
 * Collects each reported value in order. `last()` is undefined until something has been reported.
 */
let reported: unknown[];
const last = () => reported[reported.length - 1];

// Both are shared between tests: without the reset, earlier reports would spoil the counts, and a
// refused URL could carry over into the next test.
beforeEach(() => {
  reported = [];
  resetDevice();
});

/**
 * The copy is taken before rendering, so the function returned can compare the original with it
 * later. Call that function after the last press; an earlier call would miss a change made to the
 * value afterwards.
 */
async function mount<T>(EditorView: Editor<T>, initial: T) {
  const handed = structuredClone(initial);
  function Host() {
    // Each reported value comes back as the prop, which the editors need because they build the
    // next value from the current one.
    const [value, setValue] = useState(initial);
    return (
      <EditorView
        value={value}
        gender="male"
        updateValue={next => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  await render(<Host />);
  return () => expect(initial).toEqual(handed);
}

/**
 * Awaiting the act lets the state update and redraw finish before the next line looks at the
 * screen. `getByTestId` throws when the element is missing, so each press also checks that its
 * target is there.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The id of one item in a select list. For love languages, 'select-all' in place of a value names
 * the "All" tag.
 */
const tag = (list: string, value: string) => `${list}.select-item-${value}`;

describe('family household', () => {
  it('a new household starts with Me once, counted types pluralise, once-only types come and go', async () => {
    const unchanged = await mount(FamilyHouseholdEdit as Editor<unknown>, []);
    // This report comes from mounting alone, before any press.
    expect(reported).toEqual([[{type: 'me', count: 1}]]);
    expect(screen.queryByTestId(ids.household.plus('me'))).toBeNull();
    expect(screen.queryByTestId(ids.household.minus('me'))).toBeNull();
    // The presses are awaited one at a time so that each one counts up from the value the previous
    // one reported.
    for (let i = 0; i < 3; i += 1) await press(ids.household.plus('dog'));
    expect(screen.getByTestId(ids.household.label('dog'))).toHaveTextContent('Dogs (3)');
    await press(ids.household.plus('mom'));
    // One mom is the limit, so the plus button goes once she is added.
    expect(screen.queryByTestId(ids.household.plus('mom'))).toBeNull();
    await press(ids.household.minus('dog'));
    // Entries stay in the order they were added, and dog keeps its place as its count falls from 3
    // to 2.
    expect(last()).toEqual([
      {type: 'me', count: 1},
      {type: 'dog', count: 2},
      {type: 'mom', count: 1},
    ]);
    // Taking one from a count of 1 removes the entry instead of leaving it at 0.
    await press(ids.household.minus('mom'));
    expect(last()).toEqual([
      {type: 'me', count: 1},
      {type: 'dog', count: 2},
    ]);
    unchanged();
  });
});

describe('love languages', () => {
  it('"All" reports every language, a language pressed then drops it, and "All" again clears', async () => {
    await mount(EditLoveLanguages as Editor<unknown>, []);
    await press(tag(ids.loveLanguages, 'select-all'));
    expect(last()).toEqual(['gifts', 'words', 'affection', 'qualityTime', 'service']);
    // With all five chosen, a press on one language takes out that one and leaves the rest in
    // order.
    await press(tag(ids.loveLanguages, 'gifts'));
    expect(last()).toEqual(['words', 'affection', 'qualityTime', 'service']);
  });

  it('"All" pressed twice reports nothing chosen', async () => {
    await mount(EditLoveLanguages as Editor<unknown>, []);
    await press(tag(ids.loveLanguages, 'select-all'));
    await press(tag(ids.loveLanguages, 'select-all'));
    // Nothing chosen is reported as an empty array, not as undefined.
    expect(last()).toEqual([]);
  });
});

describe('Islamic priorities', () => {
  // The option values are themselves full keys, such as 'common.islamicProperties.Fasting', so
  // both the test ids and the expected reports carry that prefix.
  const priority = (name: string) => tag(ids.priorities, `common.islamicProperties.${name}`);
  const six = ['Fasting', 'Hafith', 'Volunteering', 'Completed Hajj', 'Masjid Regular', 'Social Impact'];

  it('shows "Pick 3 to 6" and takes no seventh until one is unselected', async () => {
    await mount(IslamicPrioritiesGrid as Editor<unknown>, []);
    expect(screen.getByText(translate('profile.editProfileView.pick3to6'))).toBeTruthy();
    for (const name of six) await press(priority(name));
    expect(screen.getByTestId(priority('Kind to Animals'))).toBeDisabled();
    // The press on the disabled tile must change nothing: the last report still holds the first
    // six, in the order they were pressed.
    await press(priority('Kind to Animals'));
    expect(last()).toEqual(six.map(name => `common.islamicProperties.${name}`));
    await press(priority('Fasting'));
    expect(screen.getByTestId(priority('Kind to Animals'))).toBeEnabled();
    await press(priority('Kind to Animals'));
    // `slice(1)` leaves out Fasting, the one unselected, and the newly allowed tile comes at the
    // end.
    expect(last()).toEqual([...six.slice(1), 'Kind to Animals'].map(name => `common.islamicProperties.${name}`));
  });
});

describe('this or that', () => {
  it('answering a category again replaces its answer where it stands', async () => {
    await mount(ThisOrThatEdit as Editor<unknown>, []);
    await press(ids.thisOrThat.tile('lifeOutlook', 'optimist'));
    await press(ids.thisOrThat.tile('planningType', 'planner'));
    // The second answer for lifeOutlook must keep its entry first. Removing and appending it would
    // put planningType ahead and fail the check below.
    await press(ids.thisOrThat.tile('lifeOutlook', 'realist'));
    expect(last()).toEqual([
      {category: 'lifeOutlook', value: 'realist'},
      {category: 'planningType', value: 'planner'},
    ]);
  });
});

describe('financials', () => {
  it('a salary range pressed twice with no description removes salary; an untouched editor reports nothing', async () => {
    const unchanged = await mount(FinancialsEdit as Editor<unknown>, {mehr: 'large'});
    // This editor reports only after an edit, unlike the household and timeline editors, which
    // report on opening.
    expect(reported).toEqual([]);
    await press(tag(ids.financials.list('salary'), '0to50'));
    expect(last()).toEqual({mehr: 'large', salary: {range: '0to50'}});
    // The second press clears the range, which leaves salary with no parts, so the whole key goes
    // while mehr stays.
    await press(tag(ids.financials.list('salary'), '0to50'));
    expect(last()).toEqual({mehr: 'large'});
    unchanged();
  });

  it('the description stops at 115 characters with the counter full', async () => {
    await mount(FinancialsEdit as Editor<unknown>, {});
    const input = screen.getByTestId(ids.financials.description);
    expect(input).toHaveProp('maxLength', SALARY_DESCRIPTION_MAX);
    // `fireEvent` hands all 120 characters to the handler whatever `maxLength` says, so this
    // exercises the cut made in code.
    await act(() => fireEvent.changeText(input, 'x'.repeat(120)));
    expect(screen.getByTestId(`${ids.financials.description}.count`)).toHaveTextContent('115/115');
    expect(last()).toEqual({salary: {description: 'x'.repeat(115)}});
    // With no range set, emptying the description removes salary altogether, not just its text.
    await act(() => fireEvent.changeText(input, ''));
    expect(last()).toEqual({});
  });
});

describe('personality type', () => {
  it('shows the saved type selected and reports the pressed one', async () => {
    await mount(EditPersonalityType as Editor<unknown>, 'ENFP');
    expect(screen.getByTestId(ids.personality.row('ENFP'))).toBeSelected();
    // Two presses on the same row give two equal reports, so a second press does not clear the
    // type.
    await press(ids.personality.row('ISTJ'));
    await press(ids.personality.row('ISTJ'));
    expect(reported).toEqual(['ISTJ', 'ISTJ']);
  });

  it('a refused test link shows the error line and a later open hides it', async () => {
    await mount(EditPersonalityType as Editor<unknown>, null);
    // The refusal has to be in place before the link is pressed.
    refuseURL(PERSONALITY_TEST_URL);
    await press(ids.personality.link);
    expect(screen.getByTestId(ids.personality.linkError)).toHaveTextContent(
      translate('personalityType.edit.linkError'),
    );
    // Lifts the refusal so that the same link opens, and the list of opened URLs then holds
    // exactly one entry.
    resetDevice();
    await press(ids.personality.link);
    expect(screen.queryByTestId(ids.personality.linkError)).toBeNull();
    expect(urlsOpened()).toEqual([PERSONALITY_TEST_URL]);
  });
});

describe('marriage timeline', () => {
  // Only kept steps are saved. The other five of the nine are missing here, so they open as
  // removed.
  const saved = ['chatOnNuvaro', 'nikkah', 'halalDate', 'getMarried'];
  // Reads the steps from the row ids in drawn order: 'cardEditor.timeline.nikkah.row' splits on
  // the dots, and its third part is 'nikkah'.
  const rowOrder = () =>
    screen.getAllByTestId(/^cardEditor\.timeline\.\w+\.row$/).map(row => row.props.testID.split('.')[2]);

  // Plays a whole pan gesture on the row or on its handle, which have separate gesture ids. A
  // positive `translationY` drags downwards.
  const drag = (step: string, part: 'row' | 'handle', translationY: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId(`${ids.timeline.list}.${step}.${part}`), [
        {state: State.BEGAN, translationY: 0},
        {state: State.ACTIVE, translationY: 0},
        {state: State.ACTIVE, translationY},
        {state: State.END, translationY},
      ]);
    });

  it('reopens a saved value, greys the removed steps and reports it unchanged', async () => {
    const unchanged = await mount(MarriageTimelineEdit as Editor<unknown>, saved);
    // Opening reports once, and the value equals the saved one.
    expect(reported).toEqual([saved]);
    expect(
      within(screen.getByTestId(ids.timeline.row('nikkah'))).getByText(
        translate(`${marriageTimelineTranslationPath}nikkah`),
      ),
    ).toBeTruthy();
    // Three kept steps, then the five removed ones, then the fixed last step: nine rows in all.
    expect(rowOrder()).toEqual([
      ...saved.slice(0, 3),
      'phoneOrVideoCall',
      'halalDateWithWali',
      'meetMyWali',
      'getToKnowEachOther',
      'familiesMeet',
      'getMarried',
    ]);
    expect(screen.getByTestId(ids.timeline.putBack('meetMyWali'))).toBeTruthy();
    expect(screen.queryByTestId(ids.timeline.handle('meetMyWali'))).toBeNull();
    // The two ends can be neither dragged, taken out nor put back.
    for (const end of ['chatOnNuvaro', 'getMarried']) {
      expect(screen.queryByTestId(ids.timeline.handle(end))).toBeNull();
      expect(screen.queryByTestId(ids.timeline.remove(end))).toBeNull();
      expect(screen.queryByTestId(ids.timeline.putBack(end))).toBeNull();
    }
    unchanged();
  });

  it('a drag among kept rows reorders them; onto a fixed row or into the removed block it moves nothing', async () => {
    await mount(MarriageTimelineEdit as Editor<unknown>, saved);
    // Moving down by 60 carries nikkah past one row, so it changes places with halalDate.
    await drag('nikkah', 'handle', 60);
    expect(last()).toEqual(['chatOnNuvaro', 'halalDate', 'nikkah', 'getMarried']);
    // halalDate now sits just below the fixed first row, and nikkah just above the removed block,
    // so both drags aim at places that take no row. The count stays at two: the report on opening
    // and the first drag.
    await drag('halalDate', 'row', -60);
    await drag('nikkah', 'row', 60);
    expect(reported).toHaveLength(2);
    expect(rowOrder().slice(0, 3)).toEqual(['chatOnNuvaro', 'halalDate', 'nikkah']);
  });

  it('the seventh take-out shows the error, and a put-back clears it', async () => {
    await mount(MarriageTimelineEdit as Editor<unknown>, saved);
    // Five steps are out on opening, so this is the sixth, and it is still accepted.
    await press(ids.timeline.remove('halalDate'));
    expect(last()).toEqual(['chatOnNuvaro', 'nikkah', 'getMarried']);
    await press(ids.timeline.remove('nikkah'));
    expect(screen.getByTestId(ids.timeline.error)).toHaveTextContent(translate('marriageTimeline.edit.error'));
    // The refused take-out adds no report; the two are the opening and the accepted take-out.
    expect(reported).toHaveLength(2);
    await press(ids.timeline.putBack('familiesMeet'));
    expect(screen.queryByTestId(ids.timeline.error)).toBeNull();
    // The step put back joins the end of the kept steps, ahead of the fixed last one.
    expect(last()).toEqual(['chatOnNuvaro', 'nikkah', 'familiesMeet', 'getMarried']);
  });
});
