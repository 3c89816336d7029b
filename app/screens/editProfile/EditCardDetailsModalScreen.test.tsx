// The card editor modal through the real navigation engine: what Save hands over or alerts for each card type,
// where the card lands in the card set, Cancel, and Save right after quick edits.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {Screens} from '../../core/navigation/screens';
import {recordAlerts, type AlertRecorder} from '../../platform/alert/testing';
import {pressTopBarButton} from '../../platform/navigation/testing';
import {registerScreensForTest} from '../status/testing';
import {translate} from '../../translations';
import {mountDetailsHost, openModals, unmountDetailsHost} from '../../components/editProfile/testing';
import type {CardSetValue} from '../../components/editProfile/cards/cardSet';
import {EditCardDetailsModalScreen} from './EditCardDetailsModalScreen';
import {cardEditorTestIds as ids} from '../../components/editProfile/cards/testIds';
import {TIMELINE_STEPS} from '../../components/editProfile/cards/timeline';

// Registered once for the whole suite; `show` can only open a screen the engine knows.
registerScreensForTest([EditCardDetailsModalScreen]);

let alerts: AlertRecorder;

// Recording starts before the host mounts, so no alert can slip by. Each test gets its own
// recorder, which is why a test may expect the complete list of alerts.
beforeEach(async () => {
  alerts = recordAlerts();
  await mountDetailsHost();
});

afterEach(async () => {
  await unmountDetailsHost();
});

/**
 * Opens the editor for one card and returns the callback that Save should call. The casts let a
 * test pass unknown cards and partial values. `translate` is the real one, so alerts carry
 * translated text.
 */
async function open(property: string, value: CardSetValue, switchWith?: string) {
  const onValueChange = jest.fn();
  await act(() =>
    EditCardDetailsModalScreen.show({
      title: property,
      property,
      value: value as never,
      onValueChange,
      switchWith,
      gender: 'female',
      translate,
    }),
  );
  await screen.findByTestId(ids.screen);
  return onValueChange;
}

/**
 * The async `act` lets the updates caused by one press settle before the next step, so later
 * presses build on earlier ones.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Save sits in the navigation bar, not in the screen's tree, so it is pressed through the engine.
 * This doesn't wait for the modal to close; tests do that separately.
 */
const save = () => act(async () => pressTopBarButton('save', Screens.EditCardDetailsModalScreen));

const tag = (list: string, value: string) => `${list}.select-item-${value}`;

/**
 * Answers all five rows, as Save refuses the card with only one answered. The order here is the
 * order the switching case expects in the saved value.
 */
const answerAllThisOrThat = async () => {
  for (const [category, value] of [
    ['lifeOutlook', 'realist'],
    ['planningType', 'planner'],
    ['foodPreference', 'takeout'],
    ['livingType', 'nomad'],
    ['politicalLeniency', 'moderate'],
  ] as const) {
    await press(ids.thisOrThat.tile(category, value));
  }
};

describe('Save refuses an invalid value with its card’s message', () => {
  // Columns: the card, what is wrong with it, the edit that gets it there, and the key of the
  // message. An unknown card falls under the general "select" message instead of being saved.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['personalityType', 'nothing chosen', async () => undefined, 'profile.cards.error.select'],
    ['loveLanguages', 'nothing chosen', async () => undefined, 'loveLanguages.error'],
    [
      'islamicPriorities',
      'two chosen',
      async () => {
        // Two picks, one short of the minimum of three named by the message key.
        await press(tag(ids.priorities, 'common.islamicProperties.Fasting'));
        await press(tag(ids.priorities, 'common.islamicProperties.Hafith'));
      },
      'profile.editProfileView.pickMin3',
    ],
    ['thisOrThat', 'one row answered', () => press(ids.thisOrThat.tile('lifeOutlook', 'optimist')), 'thisOrThat.error'],
    ['financials', 'nothing filled in', async () => undefined, 'financials.error'],
    ['somethingElse', 'an unknown card', async () => undefined, 'profile.cards.error.select'],
  ])('%s with %s', async (property, _case, edit, message) => {
    const onValueChange = await open(property, {currentCards: [], data: {}});
    await edit();
    await save();
    // Comparing the whole list proves that there is exactly one alert and that its message belongs
    // to this card.
    expect(alerts.open()).toEqual([
      {title: translate('profile.cards.error.invalidSelection'), message: translate(message)},
    ]);
    expect(onValueChange).not.toHaveBeenCalled();
    // The modal stays open, so the entries aren't lost and can be corrected.
    expect(openModals()).toEqual([Screens.EditCardDetailsModalScreen]);
  });
});

describe('Save hands over the new card set', () => {
  // `financials` has data but is in none of the `currentCards` lists below. It must come through
  // Save untouched, so a card that isn't shown keeps its value.
  const data = {
    loveLanguages: ['gifts'],
    personalityType: 'INTJ',
    familyHousehold: [{type: 'me', count: 1}],
    financials: {mehr: 'large'},
  };

  // Columns: name, card, starting set, `switchWith`, edit, the card's expected value and the
  // expected order. In the switching case `personalityType` is at index 1, so `thisOrThat` takes
  // index 1 and the neighbours stay. When `switchWith` isn't found, a new card goes to the end and
  // a listed one keeps its place.
  it.each<[string, string, CardSetValue, string | undefined, () => Promise<unknown>, unknown, string[]]>([
    [
      'updating a shown card keeps the order and replaces only its value',
      'personalityType',
      {currentCards: ['loveLanguages', 'personalityType', 'familyHousehold'], data},
      undefined,
      () => press(ids.personality.row('ISTJ')),
      'ISTJ',
      ['loveLanguages', 'personalityType', 'familyHousehold'],
    ],
    [
      'switching puts the card in the place of the one it replaces',
      'thisOrThat',
      {currentCards: ['loveLanguages', 'personalityType', 'familyHousehold'], data},
      'personalityType',
      answerAllThisOrThat,
      [
        {category: 'lifeOutlook', value: 'realist'},
        {category: 'planningType', value: 'planner'},
        {category: 'foodPreference', value: 'takeout'},
        {category: 'livingType', value: 'nomad'},
        {category: 'politicalLeniency', value: 'moderate'},
      ],
      ['loveLanguages', 'thisOrThat', 'familyHousehold'],
    ],
    [
      'a switchWith not in the list appends the card',
      'loveLanguages',
      {currentCards: ['personalityType'], data},
      'financials',
      () => press(tag(ids.loveLanguages, 'words')),
      ['gifts', 'words'],
      ['personalityType', 'loveLanguages'],
    ],
    [
      'a switchWith not in the list leaves a listed card where it stands',
      'loveLanguages',
      {currentCards: ['loveLanguages', 'personalityType'], data},
      'financials',
      () => press(tag(ids.loveLanguages, 'words')),
      ['gifts', 'words'],
      ['loveLanguages', 'personalityType'],
    ],
    [
      'a new timeline holds all nine steps at once',
      'marriageTimeline',
      {},
      undefined,
      async () => undefined,
      TIMELINE_STEPS,
      ['marriageTimeline'],
    ],
    [
      'a new household holds the owner at once',
      'familyHousehold',
      {currentCards: ['personalityType'], data: {personalityType: 'INTJ'}},
      undefined,
      async () => undefined,
      [{type: 'me', count: 1}],
      ['personalityType', 'familyHousehold'],
    ],
  ])('%s', async (_name, property, value, switchWith, edit, edited, currentCards) => {
    // A deep copy taken before the editor opens, since a shallow one would share the nested lists
    // and miss a change made inside them.
    const before = structuredClone(value);
    const onValueChange = await open(property, value, switchWith);
    await edit();
    await save();
    // A valid Save closes the modal, but not in the same step, so wait for it before checking the
    // callback.
    await waitFor(() => expect(openModals()).toEqual([]));
    expect(alerts.shown).toEqual([]);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The expected data is all the old data plus the edited card. That includes the value of a
    // card that was switched out: `personalityType` leaves the order but stays in `data`. The
    // fallback covers the timeline case, which starts from `{}`.
    expect(onValueChange).toHaveBeenCalledWith({currentCards, data: {...(value.data ?? {}), [property]: edited}});
    // The caller's object must not be edited in place; the new set arrives only through the
    // callback.
    expect(value).toEqual(before);
  });
});

it('Cancel after several changes hands over nothing and leaves the caller’s value as it was', async () => {
  // Nested on purpose: a range inside `salary` and an array in `investments` would show up an
  // editor that copies only the top level and changes the rest in place.
  const value = {currentCards: ['financials'], data: {financials: {salary: {range: '0to50'}, investments: ['stocks']}}};
  const before = structuredClone(value);
  const onValueChange = await open('financials', value);
  // Three kinds of change: replacing a single choice, adding to a multiple choice and typing text.
  await press(tag(ids.financials.list('salary'), 'above150'));
  await press(tag(ids.financials.list('investments'), 'crypto'));
  await act(() => fireEvent.changeText(screen.getByTestId(ids.financials.description), 'Teacher'));
  await act(async () => pressTopBarButton('cancel', Screens.EditCardDetailsModalScreen));
  await waitFor(() => expect(openModals()).toEqual([]));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(value).toEqual(before);
});

// Three picks are exactly the minimum. If Save judged a value one edit behind, it would see two
// and refuse, as in the "two chosen" case above, and the modal would never close.
it('Save right after quick edits judges the latest value', async () => {
  const onValueChange = await open('islamicPriorities', {currentCards: [], data: {}});
  for (const name of ['Fasting', 'Hafith', 'Volunteering']) {
    await press(tag(ids.priorities, `common.islamicProperties.${name}`));
  }
  await save();
  await waitFor(() => expect(openModals()).toEqual([]));
  // The picks must also arrive in the order in which they were pressed.
  expect(onValueChange.mock.calls[0]?.[0].data.islamicPriorities).toEqual([
    'common.islamicProperties.Fasting',
    'common.islamicProperties.Hafith',
    'common.islamicProperties.Volunteering',
  ]);
});
