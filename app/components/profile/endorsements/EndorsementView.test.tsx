// The endorsement form over a small store: which tags may be chosen, the prefill from earlier endorsements, the
// texts of its two hosts and what the button sends.
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction} from 'redux';

import {fetchMatchesSuccess} from '../../../core/records/matches/actions';
import matches from '../../matches/state/reducer';
import {profilesReducer} from '../state/profiles';
import type {StoredProfile} from '../types';
import {EndorsementView, type EndorsementViewProps} from './EndorsementView';
import {endorsementTestIds as ids} from './testIds';

/**
 * The signed-in user: the auth reducer in `draw` holds this id, and the form compares last senders
 * with it.
 */
const ME: StoredProfile = {id: 1, first_name: 'Yusuf', gender: 'male'};
const LAYLA = {id: 3, first_name: 'Layla', gender: 'female'};
/** Layla's side is `profile_id`, as in the seed's match 102. */
const MATCH = {id: 102, profile_id: 3, user_profile_id: 1, profile: LAYLA};

/**
 * Every action that reaches the store of the latest `draw`, in dispatch order.
 */
let sent: UnknownAction[] = [];

/**
 * Renders the form over a fresh store holding the user's profile and one match with Layla. The
 * first argument overrides the form's props; the second sets what the store knows, namely the last
 * sender and Layla's earlier endorsements. Returns the two callback mocks for the tests to check.
 */
async function draw(
  props: Partial<EndorsementViewProps> = {},
  {lastMessageBy, endorsements}: {lastMessageBy?: number; endorsements?: unknown[]} = {},
) {
  // Emptied for each call, so actions of an earlier test cannot satisfy a later expectation.
  sent = [];
  const store = createStore(
    combineReducers({profiles: profilesReducer, matches, auth: (state = {profileID: ME.id}) => state}),
    applyMiddleware(() => next => action => {
      // Recorded before the reducers run and then passed on, so the store still works normally.
      sent.push(action as UnknownAction);
      return next(action);
    }),
  );
  // Both fixtures are dispatched before rendering because the form reads its prefill once, at
  // first draw; endorsements arriving later would not show as selected.
  store.dispatch({type: 'FETCH_PROFILE_SUCCESS', profile: ME});
  const layla = {...LAYLA, endorsements: endorsements ?? []};
  // The stored match carries `lastMessageBy`, while the `match` prop does not, so the ghosted
  // cases depend on the form looking the match up by id 102.
  store.dispatch(fetchMatchesSuccess([{...layla, match: {...MATCH, matched: true, lastMessageBy}} as never]));
  const handlers = {onNext: jest.fn(), onSkip: jest.fn()};
  await render(
    <Provider store={store}>
      <EndorsementView match={MATCH} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

const tag = (name: string) => screen.getByTestId(ids.tag(name));
/**
 * Presses one tag after another, awaiting each press so that the next one meets the list already
 * updated.
 */
async function choose(...names: string[]): Promise<void> {
  for (const name of names) await fireEvent.press(tag(name));
}
/**
 * The fixture dispatches in `draw` are recorded too, hence the filter by type.
 */
const endorsed = () => sent.filter(action => action.type === 'ENDORSE_MATCH');

describe('"I was ghosted"', () => {
  // Columns: case name, form props, store contents, whether the ghosted tag is disabled. In the
  // last row the host's value 1 wins over the stored 3, and 1 is the user.
  it.each([
    ['the last message is the other person’s', {}, {lastMessageBy: 3}, true],
    ['the match has no last message', {}, {}, true],
    ['the last message is the user’s', {}, {lastMessageBy: 1}, false],
    ['the host says the user sent the last one', {lastMessageByUserId: 1}, {lastMessageBy: 3}, false],
  ])('when %s is disabled: %p', async (_case, props, store, disabled) => {
    await draw(props, store);
    if (disabled) expect(tag('wasGhosted')).toBeDisabled();
    else expect(tag('wasGhosted')).toBeEnabled();
  });
});

// Five choices reach the limit, so a sixth tag is disabled while a chosen one such as "funny"
// stays enabled. Taking "funny" back leaves four and frees the others.
it('takes at most five tags: the rest are disabled until one is taken back', async () => {
  await draw();
  await choose('responsive', 'respectful', 'funny', 'kind', 'reserved');
  expect(tag('thoughtful')).toBeDisabled();
  expect(tag('funny')).toBeEnabled();
  await choose('funny');
  expect(tag('thoughtful')).toBeEnabled();
});

// The form draws match 102, so "respectful" is prefilled and "kind", given in match 999, is not.
// The button stays disabled until "funny" is pressed; what is then sent holds the prefilled tag as
// well as the new one.
it('shows the tags given earlier in this match and sends the whole selection only after a change', async () => {
  const handlers = await draw(
    {},
    {
      endorsements: [
        {endorsement: 'respectful', type: 'positive', matchIds: [102]},
        {endorsement: 'kind', type: 'positive', matchIds: [999]},
      ],
    },
  );
  expect(tag('respectful')).toBeSelected();
  expect(tag('kind')).not.toBeSelected();
  expect(screen.getByTestId(ids.send)).toBeDisabled();
  await choose('funny');
  await fireEvent.press(screen.getByTestId(ids.send));
  expect(endorsed()).toEqual([
    {
      type: 'ENDORSE_MATCH',
      endorsedId: 3,
      endorserId: 1,
      matchId: 102,
      endorsements: [
        {tag: 'respectful', type: 'positive'},
        {tag: 'funny', type: 'positive'},
      ],
    },
  ]);
  expect(handlers.onNext).toHaveBeenCalledTimes(1);
});

// The `screen` prop alone switches the three texts; the subtitle with the name is the same in both
// hosts. Skipping calls `onSkip` and dispatches no endorsement.
it.each([
  ['the chat’s modal', true, ['How is your match?', 'Done', 'Nevermind']],
  ['the unmatch flow', false, ['How was your match?', 'Next', 'Skip this step']],
])('reads in %s', async (_case, screenHost, texts) => {
  const handlers = await draw({screen: screenHost});
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Be honest! Other users will be able to see this on Layla’s profile.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.skip));
  expect(handlers.onSkip).toHaveBeenCalledTimes(1);
  expect(endorsed()).toEqual([]);
});

// The mirror of the shared fixture: here `profile_id` is 1, the user, and the endorsed person 2 is
// on the other side. Match 101 is not in the store, so this also shows that sending works from the
// prop alone.
it('names the user as endorser when the user holds `profile_id`', async () => {
  await draw({match: {id: 101, profile_id: 1, user_profile_id: 2, profile: {id: 2, first_name: 'Amira'}}});
  await choose('kind');
  await fireEvent.press(screen.getByTestId(ids.send));
  expect(endorsed()).toEqual([expect.objectContaining({endorsedId: 2, endorserId: 1, matchId: 101})]);
});
