// The card model's tables, and the cards editor through the real navigation engine: what it shows for each
// mode, what it reports for each change, its action sheet and its style from the cached cohort.
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';

import {clearCohorts, primeCohort} from '../../../../test/cohorts';
import {mountDetailsHost, openModals, unmountDetailsHost} from '../../editProfile/testing';
import {setActionSheetPresenter, type ActionSheetRequest} from '../../common/seams/actionSheet';
import {systemPresenter} from '../../common/seams/systemActionSheet';
import {experimentQueries} from '../../../core/config/experimentQueries';
import {client} from '../../../core/graphql';
import {Screens, type EditCardDetailsModalScreenProps} from '../../../core/navigation/screens';
import {getLayoutTree, pressTopBarButton} from '../../../platform/navigation/testing';
import {placeholderScreen} from '../../../screens/placeholders';
import {registerScreensForTest} from '../../../screens/status/testing';
import {translate} from '../../../translations';
import type {StoredProfile} from '../types';
import {SIMPLE_CARD_COLOR} from './CardItem';
import {cards, getCardsForProfile} from './cards';
import {Cards, SIMPLE_CARDS_SLUG} from './Cards';
import type {CardsValueChange} from './model';
import {profileCardTestIds as ids} from './testIds';

// A stand-in for the card editor: the test reads what it was opened with.
registerScreensForTest([placeholderScreen('EditCardDetailsModalScreen', 'modal')]);

/**
 * The order is part of the expectation: toEqual compares arrays position by position, for the
 * model's table and for the drawn add list.
 */
const ALL = [
  'marriageTimeline',
  'loveLanguages',
  'islamicPriorities',
  'personalityType',
  'thisOrThat',
  'familyHousehold',
  'financials',
];
/**
 * The third to sixth entries of ALL, in the same order.
 */
const CONNECT = ['islamicPriorities', 'personalityType', 'thisOrThat', 'familyHousehold'];

describe('the card model', () => {
  // The undefined row pins the fallback: a profile without a mode gets the love table.
  it.each([
    ['love', ALL],
    ['connect', CONNECT],
    [undefined, ALL],
  ])('getCardsForProfile(%s) offers its types in order', (mode, expected) => {
    expect(getCardsForProfile(mode).map(card => card.property)).toEqual(expected);
  });

  // An unknown type makes find return undefined and the call throw, so a misspelt row fails
  // instead of passing as invalid.
  const valid = (type: string, value: unknown) => cards.find(card => card.property === type)!.isInputValid(value);
  // Rows come in pairs on either side of a limit: two against three entries for marriageTimeline
  // and islamicPriorities, four against five for thisOrThat, and empty against filled for the
  // others.
  it.each<[string, unknown, boolean]>([
    ['marriageTimeline', ['a', 'b'], false],
    ['marriageTimeline', ['a', 'b', 'c'], true],
    ['loveLanguages', [], false],
    ['loveLanguages', ['gifts'], true],
    ['islamicPriorities', ['a', 'b'], false],
    ['islamicPriorities', ['a', 'b', 'c'], true],
    ['thisOrThat', [1, 2, 3, 4], false],
    ['thisOrThat', [1, 2, 3, 4, 5], true],
    ['personalityType', '', false],
    ['personalityType', 'INTJ', true],
    ['familyHousehold', [], false],
    ['familyHousehold', [{type: 'me', count: 1}], true],
    ['financials', {}, false],
    ['financials', {mehr: 'large'}, true],
  ])('%s accepts %j: %s', (type, value, expected) => {
    expect(valid(type, value)).toBe(expected);
  });
});

/**
 * Every action sheet asked for in the current test, oldest first; choose answers it with the index
 * of an option.
 */
let sheets: {request: ActionSheetRequest; choose: (index: number) => void}[];
let changes: jest.Mock<void, [CardsValueChange]>;

// Everything recorded is renewed per test, so sheets[0] is the first sheet of that test and call
// counts start at zero.
beforeEach(() => {
  sheets = [];
  changes = jest.fn();
  // Takes the place of the system sheet: nothing is shown, and the test answers when it wants to.
  setActionSheetPresenter((request, choose) => sheets.push({request, choose}));
  // The default is a cached cohort of null; the cohort test primes its own slug over it before
  // drawing.
  primeCohort(experimentQueries.GET_PROFILE_CARDS_BACKGROUND, null);
});

afterEach(async () => {
  // draw leaves this flag off, so it is turned on again before the unmount and for the next test's
  // mount.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  // The presenter is set outside the component tree and would otherwise outlast the test.
  setActionSheetPresenter(systemPresenter);
  // The host goes first, so the cohorts are cleared with no Cards mounted.
  await unmountDetailsHost();
  await clearCohorts();
});

/**
 * Overrides are spread last and win; the gender given here is what the "update" test expects to
 * reach the card editor.
 */
const profile = (overrides: Partial<StoredProfile>): StoredProfile => ({id: 7, gender: 'female', ...overrides});

/**
 * Mounts the editor in the details host with the shared Apollo client, the one the app's core
 * exports.
 */
async function draw(shown: StoredProfile, onboarding = false) {
  await mountDetailsHost(
    <ApolloProvider client={client}>
      <Cards profile={shown} onValueChange={changes} onboarding={onboarding} />
    </ApolloProvider>,
  );
  // With the flag off, React does not warn about updates that land outside act, such as those
  // following a modal's opening.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
}

/**
 * Returns full test ids in drawn order. The pattern is anchored and \w+ stops at a dot, so ids
 * with further parts do not match.
 */
const chosenCards = () => screen.queryAllByTestId(/^profileCards\.\w+\.edit$/).map(node => node.props.testID);
/**
 * Looks only inside the add list, because the chooser draws cards with the same ids.
 * 'profileCards.financials.add' splits to 'financials'. A list that is not drawn also gives [], so
 * its absence needs its own check.
 */
const offeredCards = () =>
  screen.queryByTestId(ids.addList)
    ? within(screen.getByTestId(ids.addList))
        .queryAllByTestId(/^profileCards\.\w+\.add$/)
        .map(node => String(node.props.testID).split('.')[1])
    : [];

/** The props the card editor modal was opened with. */
function cardEditorProps(): EditCardDetailsModalScreenProps & {title?: string} {
  // Reads the layout tree, not the screen: the editor is a placeholder, so its props are the only
  // thing to inspect. They belong to the first child of the modal's stack.
  const modal = getLayoutTree().modals.find(node => node.type === 'stack' && node.id.includes('EditCardDetails'));
  const component = modal?.type === 'stack' ? modal.children[0] : undefined;
  if (component?.type !== 'component') throw new Error('The card editor is not open');
  return component.passProps as unknown as EditCardDetailsModalScreenProps;
}

describe('Cards', () => {
  it('a love profile without cards shows the heading and offers all seven, nothing chosen', async () => {
    await draw(profile({mode: 'love'}));
    expect(screen.getByTestId(ids.heading)).toHaveTextContent(
      translate('profile.cards.title', {maxProfileCardsCount: 3}),
    );
    expect(chosenCards()).toEqual([]);
    expect(screen.queryByTestId(ids.addMore)).toBeNull();
    expect(offeredCards()).toEqual(ALL);
  });

  it('a connect profile is offered its four; onboarding draws no heading', async () => {
    await draw(profile({mode: 'connect'}), true);
    expect(offeredCards()).toEqual(CONNECT);
    expect(screen.queryByTestId(ids.heading)).toBeNull();
  });

  // Three is the maximum, so nothing is left to offer. The empty data shows that the list of names
  // alone decides which cards are chosen.
  it('three cards of the mode show alone, without "add more" or an add list', async () => {
    await draw(
      profile({
        mode: 'love',
        profileCards: {currentLoveCards: ['financials', 'familyHousehold', 'loveLanguages'], data: {}},
      }),
    );
    // The stored order is kept: financials comes before familyHousehold here, the reverse of ALL.
    expect(chosenCards()).toEqual([
      ids.card('financials', 'edit'),
      ids.card('familyHousehold', 'edit'),
      ids.card('loveLanguages', 'edit'),
    ]);
    expect(screen.queryByTestId(ids.addMore)).toBeNull();
    expect(screen.queryByTestId(ids.addList)).toBeNull();
  });

  // The number is what is left of the maximum: 3 - 1 = 2.
  it('one chosen card shows "add more" with 2, and the others offered', async () => {
    await draw(profile({mode: 'love', profileCards: {currentLoveCards: ['familyHousehold']}}));
    expect(screen.getByTestId(ids.addMore)).toHaveTextContent(translate('profile.cards.addMore', {num: 2}));
    expect(offeredCards()).toEqual(ALL.filter(type => type !== 'familyHousehold'));
  });

  // Neither stored list names islamicPriorities; its card comes from the profile's top-level value
  // and takes the third place.
  it('top-level priorities add their card to the chosen ones without a report; a change then sends them', async () => {
    const priorities = ['a', 'b', 'c', 'd'];
    await draw(
      profile({
        mode: 'love',
        islamicPriorities: priorities,
        profileCards: {currentLoveCards: ['familyHousehold', 'financials'], currentConnectCards: ['thisOrThat']},
      }),
    );
    expect(chosenCards()).toEqual([
      ids.card('familyHousehold', 'edit'),
      ids.card('financials', 'edit'),
      ids.card('islamicPriorities', 'edit'),
    ]);
    // Adding the card is a matter of drawing only; opening the editor must not count as a change
    // by the user.
    expect(changes).not.toHaveBeenCalled();
    // Each chosen card has a pencil with the same id, so the search is narrowed to one card first.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(ids.card('financials', 'edit'))).getByTestId(ids.pencil)),
    );
    // Index 2 is "remove", here for financials.
    await act(async () => sheets[0]!.choose(2));
    // The report carries the derived card in the love list and its value both at the top level and
    // in data, while the connect list passes through untouched.
    expect(changes).toHaveBeenCalledWith({
      islamicPriorities: priorities,
      profileCards: {
        currentLoveCards: ['familyHousehold', 'islamicPriorities'],
        currentConnectCards: ['thisOrThat'],
        data: {islamicPriorities: priorities},
      },
    });
  });

  it("the pencil's sheet: update, switch, remove and cancel; remove keeps the value in data", async () => {
    const data = {familyHousehold: [{type: 'me', count: 1}], financials: {mehr: 'large'}};
    await draw(profile({mode: 'love', profileCards: {currentLoveCards: ['familyHousehold', 'financials'], data}}));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(ids.card('familyHousehold', 'edit'))).getByTestId(ids.pencil)),
    );
    // The indexes used throughout these tests follow this order: 0 update, 1 switch, 2 remove, 3
    // cancel.
    expect(sheets[0]!.request).toMatchObject({
      title: translate('familyHousehold.title'),
      options: [translate('update'), translate('switch'), translate('remove'), translate('cancel')],
      destructiveButtonIndex: 2,
      cancelButtonIndex: 3,
    });
    await act(async () => sheets[0]!.choose(2));
    // Only the name leaves the list; data still holds familyHousehold, so its value is not lost.
    // The connect list the profile lacked is reported as empty.
    expect(changes).toHaveBeenLastCalledWith({
      profileCards: {currentLoveCards: ['financials'], currentConnectCards: [], data},
    });
    // Answers the same recorded sheet again, this time with cancel: the count stays at the one
    // call from the removal.
    await act(async () => sheets[0]!.choose(3));
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('"update" opens the card editor on the working value, without switchWith; its answer keeps the place', async () => {
    const data = {familyHousehold: [{type: 'me', count: 1}], financials: {mehr: 'large'}};
    await draw(profile({mode: 'love', profileCards: {currentLoveCards: ['familyHousehold', 'financials'], data}}));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(ids.card('familyHousehold', 'edit'))).getByTestId(ids.pencil)),
    );
    await act(async () => sheets[0]!.choose(0));
    expect(openModals()).toEqual([Screens.EditCardDetailsModalScreen]);
    const props = cardEditorProps();
    expect(props).toMatchObject({property: 'familyHousehold', gender: 'female'});
    // A switchWith would mark the edit as a replacement of another card.
    expect(props.switchWith).toBeUndefined();
    // The editor gets one currentCards list, whatever the mode; Cards maps it back to the love or
    // connect list when it reports.
    expect(props.value).toEqual({currentCards: ['familyHousehold', 'financials'], data});
    const edited = [
      {type: 'me', count: 1},
      {type: 'cat', count: 2},
    ];
    // Plays the part of the editor's own save, since the placeholder has no controls.
    await act(async () =>
      props.onValueChange({currentCards: props.value.currentCards ?? [], data: {...data, familyHousehold: edited}}),
    );
    expect(changes).toHaveBeenLastCalledWith({
      profileCards: {
        currentLoveCards: ['familyHousehold', 'financials'],
        currentConnectCards: [],
        data: {...data, familyHousehold: edited},
      },
    });
  });

  it('adding from the list opens the editor titled by the type', async () => {
    await draw(profile({mode: 'love'}));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(ids.card('financials', 'add'))).getByTestId(ids.plus)),
    );
    // An empty async act lets pending work settle, so the modal is in the layout tree before it is
    // read.
    await act(async () => undefined);
    expect(getLayoutTree().modals[0]).toMatchObject({
      children: [{options: {topBar: {title: {text: translate('financials.title')}}}}],
    });
    // A profile with no profileCards at all still hands over an empty list and an empty data
    // object, not undefined.
    expect(cardEditorProps()).toMatchObject({property: 'financials', value: {currentCards: [], data: {}}});
  });

  it('"switch" opens the chooser, whose cards open the editor with switchWith; its Save hands back the value', async () => {
    const data = {familyHousehold: [{type: 'me', count: 1}]};
    await draw(profile({mode: 'love', profileCards: {currentLoveCards: ['familyHousehold'], data}}));
    // With a single card chosen there is one pencil, so no narrowing is needed.
    await act(async () => fireEvent.press(screen.getByTestId(ids.pencil)));
    await act(async () => sheets[0]!.choose(1));
    expect(openModals()).toEqual([Screens.EditProfileDetailsModalScreen]);
    const chooser = screen.getByTestId(ids.chooser);
    // The add list behind the chooser also offers financials under the same id, so the press must
    // be searched for within the chooser.
    await act(async () =>
      fireEvent.press(within(within(chooser).getByTestId(ids.card('financials', 'add'))).getByTestId(ids.plus)),
    );
    await act(async () => undefined);
    expect(cardEditorProps()).toMatchObject({property: 'financials', switchWith: 'familyHousehold'});
    // The card editor never answered, so Save reports the working value as it was, with
    // familyHousehold still in place.
    await act(async () => pressTopBarButton('save', Screens.EditProfileDetailsModalScreen));
    expect(changes).toHaveBeenLastCalledWith({
      profileCards: {currentLoveCards: ['familyHousehold'], currentConnectCards: [], data},
    });
  });

  // The thisOrThat card in the connect list is not drawn, and the removal leaves that list alone.
  it('a profile without a mode edits and writes the love list', async () => {
    await draw(profile({profileCards: {currentLoveCards: ['familyHousehold'], currentConnectCards: ['thisOrThat']}}));
    expect(chosenCards()).toEqual([ids.card('familyHousehold', 'edit')]);
    await act(async () => fireEvent.press(screen.getByTestId(ids.pencil)));
    await act(async () => sheets[0]!.choose(2));
    expect(changes).toHaveBeenLastCalledWith({
      profileCards: {currentLoveCards: [], currentConnectCards: ['thisOrThat'], data: {}},
    });
  });

  // The mirror case: removing thisOrThat empties the connect list, and financials stays in the
  // love list although it is never shown.
  it('a connect profile writes only its connect list', async () => {
    await draw(
      profile({mode: 'connect', profileCards: {currentLoveCards: ['financials'], currentConnectCards: ['thisOrThat']}}),
    );
    await act(async () => fireEvent.press(screen.getByTestId(ids.pencil)));
    await act(async () => sheets[0]!.choose(2));
    expect(changes).toHaveBeenLastCalledWith({
      profileCards: {currentLoveCards: ['financials'], currentConnectCards: [], data: {}},
    });
  });

  it.each([
    [SIMPLE_CARDS_SLUG, true],
    ['profile-cards-background-control', false],
  ])('the cohort %s in the cache draws simple cards: %s', async (slug, simple) => {
    // Must come before draw, so that the slug is already cached at the first render.
    primeCohort(experimentQueries.GET_PROFILE_CARDS_BACKGROUND, slug);
    await draw(profile({mode: 'love'}));
    // The card's test id is on the outer shadow view; its first child is the surface that carries
    // the gradient.
    const surface = screen.getByTestId(ids.card('financials', 'add')).children[0] as unknown as {
      props: {style: unknown};
    };
    // Turned into text so the check does not depend on which style key holds the gradient. A
    // simple card has the light colour twice in a row, '#FAFEFF, #FAFEFF'; the control cohort must
    // not.
    const style = JSON.stringify(surface.props.style);
    expect(style.includes(`${SIMPLE_CARD_COLOR}, ${SIMPLE_CARD_COLOR}`)).toBe(simple);
  });
});
