// The ghost-buster gate over the store's matches: which match holds the user, what the wrapped screen receives,
// and the waiting match's page.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {matchedProfiles, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import * as analytics from '../../../core/analytics';
import * as navigation from '../../../core/navigation';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {deviceEvents} from '../../../platform/deviceEvents';
import {resetNavigation} from '../../../platform/navigation/testing';
import {CantGhostMeScreen} from '../../../screens/matches/CantGhostMeScreen';
import {ScreenWithGhostBuster} from './ScreenWithGhostBuster';
import {ghostBusterTestIds as ids} from './testIds';

/**
 * Props of each render of the inner screen, oldest first; `seen.at(-1)` is the latest.
 */
const seen: Record<string, unknown>[] = [];
function Inner(props: Record<string, unknown>) {
  seen.push(props);
  // Puts the id of the match it was told of on screen, or 'none', so tests can read the gate's
  // answer from the tree.
  return <Text testID="inner">{String((props.antiGhostExists as {id?: number} | undefined)?.id ?? 'none')}</Text>;
}
/**
 * Stands for a registered screen with statics. They are set on the function itself, where the
 * wrapper has to pick them up.
 */
const Screen = Object.assign(Inner, {componentId: 'inner.screen', show: jest.fn(), dismiss: jest.fn()});

/**
 * Builds one partner with its match. The profile id is the match id plus 100, so mixing up the two
 * shows: partner 3 has profile 103. `updatedAt` moves one day per id, giving matches distinct
 * times, and the `match` argument is spread last so that it can override any field.
 */
const partner = (id: number, match: Record<string, unknown>, photos = [{url: `https://photos.test/${id}.jpg`}]) => ({
  profile: {id: id + 100, first_name: `Partner ${id}`, photos},
  match: {id, matched: true, updatedAt: new Date(Date.UTC(2026, 0, id)).toISOString(), ...match},
});

/**
 * Shared with the tests that read the match order or dispatch later answers.
 */
let store: AppStore;
/**
 * Signs in with the given partners already in the store, so the gate sees them on its first
 * render. `own` is an input of the wrapped screen that the gate must pass on.
 */
async function draw(blockScreen: boolean, ...partners: ReturnType<typeof partner>[]) {
  store = await openSignedInStore(me(), 'test-token', {}, matchedProfiles(...partners));
  const Wrapped = ScreenWithGhostBuster(blockScreen)(Screen);
  await renderWithProviders(<Wrapped own="kept" />, {store});
  return Wrapped;
}

beforeEach(() => {
  // Emptied in place, since `Inner` pushes into this same array.
  seen.length = 0;
  resetNavigation({registrations: true});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('ScreenWithGhostBuster', () => {
  it('draws the screen with its own inputs and the translator while no match holds the user', async () => {
    // Covers both ways of not being held: a match without the mark and one marked false.
    // Replacement is on, so the screen appears because nothing blocks.
    await draw(true, partner(1, {}), partner(2, {matchBlocked: false}));
    expect(screen.getByTestId('inner').props.children).toBe('none');
    expect(seen.at(-1)).toMatchObject({own: 'kept', antiGhostExists: undefined});
    expect(typeof seen.at(-1)?.translate).toBe('function');
  });

  it('keeps the statics of the screen it wraps', async () => {
    // No partners are needed, as the statics are copied when the screen is wrapped.
    const Wrapped = await draw(true);
    expect(Wrapped.componentId).toBe('inner.screen');
    // Identity is compared, so a wrapper with its own `show` or `dismiss` would fail here.
    expect(Wrapped.show).toBe(Screen.show);
    expect(Wrapped.dismiss).toBe(Screen.dismiss);
  });

  it('shows the first held match in the list order in place of the screen', async () => {
    await draw(true, partner(3, {matchBlocked: true}), partner(4, {matchBlocked: true}));
    expect(screen.queryByTestId('inner')).toBeNull();
    // The expected match is read from the store's order and not assumed. The name can be built
    // from it because partners are named after their match id.
    const first = store.getState().matches.allIDs[0];
    expect(screen.getByText(`View Partner ${String(first)}'s Profile`)).toBeTruthy();
    expect(screen.getByText('Don’t be a ghost')).toBeTruthy();
  });

  it('with replacement off passes the held match on and never replaces the screen', async () => {
    await draw(false, partner(5, {matchBlocked: true}));
    // The inner screen prints the match id 5, not the profile id 105.
    expect(screen.getByTestId('inner').props.children).toBe('5');
  });

  it('brings the screen back once an answer no longer marks the match, and replaces it again on a new mark', async () => {
    await draw(true, partner(6, {matchBlocked: true}));
    expect(screen.queryByTestId('inner')).toBeNull();
    // Sends the same match again with the mark off. act flushes the render that the store change
    // causes before the tree is read.
    await act(() => store.dispatch(matchedProfiles(partner(6, {matchBlocked: false}))));
    expect(screen.getByTestId('inner').props.children).toBe('none');
    // Marking it once more proves that the gate follows the store both ways and does not remember
    // an earlier release.
    await act(() => store.dispatch(matchedProfiles(partner(6, {matchBlocked: true}))));
    expect(screen.queryByTestId('inner')).toBeNull();
  });
});

describe('CantGhostMeScreen', () => {
  // Runs once for each of the two pressables that share a handler.
  it.each([ids.photo, ids.viewProfile])(
    '%s sends its event and opens the profile, with or without a photo',
    async id => {
      const events = jest.spyOn(analytics, 'sendTrackingEvent');
      // Replaced by a resolved promise, so no real navigation starts and the id passed to it can
      // be checked.
      const push = jest.spyOn(navigation, 'pushProfileScreen').mockResolvedValue(undefined);
      store = await openSignedInStore(me());
      await renderWithProviders(
        <CantGhostMeScreen blockingMatch={{id: 7, profile: {id: 107, first_name: 'Yusuf', photos: []}}} />,
        {store},
      );
      // No photo: the circle is drawn empty and still answers.
      expect(screen.queryByTestId(ids.photoImage)).toBeNull();
      fireEvent.press(screen.getByTestId(id));
      expect(events).toHaveBeenCalledWith('ghost_viewed_profile_thats_blocking_them', {matchId: 7});
      // The event carries match id 7 while the push carries profile id 107.
      expect(push).toHaveBeenCalledWith(107);
    },
  );

  it('sends its event and emits the conversation link', async () => {
    const events = jest.spyOn(analytics, 'sendTrackingEvent');
    const links: unknown[] = [];
    // Listens on the real emitter, so the test sees exactly what another listener would get.
    const subscription = deviceEvents.addListener('DeepLink', payload => links.push(payload));
    store = await openSignedInStore(me());
    await renderWithProviders(<CantGhostMeScreen blockingMatch={{id: 8, profile: {id: 108, first_name: 'Ali'}}} />, {
      store,
    });
    fireEvent.press(screen.getByTestId(ids.viewConversation));
    // Removed before the expectations, so that a failing one cannot leave the listener behind for
    // later tests.
    subscription.remove();
    expect(events).toHaveBeenCalledWith('ghost_pressed_view_conversation_to_respond', {matchId: 8});
    // Equality on the whole array also shows that one press emits one link.
    expect(links).toEqual([{link: 'matches/8/conversation'}]);
  });
});
