// The empty view and the who-likes-you strip over a real store and device storage.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {SHOW_WHO_LIKES_YOU_KEY} from '../../../core/flags';
import {closeTestStores} from '../../../core/store/testing';
import {keyValueStore} from '../../../platform/storage';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {BoostHook} from '../../discovery/boost/useBoost';
import type {StoredProfile} from '../../profile/types';
import type {MatchableProfile} from '../../../core/records/matches/types';
import {matchesTestIds as ids} from '../testIds';
import type * as BoostModule from '../../discovery/boost/useBoost';
import {RenderEmpty} from './RenderEmpty';
import {RenderWhoLikesYouContainer, type RenderWhoLikesYouContainerProps} from './RenderWhoLikesYouContainer';

/**
 * Overrides for the boost hook, set by single tests. Jest lifts `jest.mock` above the imports and
 * lets its factory refer to outer variables whose names start with `mock`, so the prefix has to
 * stay.
 */
const mockBoost: {value?: Partial<BoostHook>} = {};
jest.mock('../../discovery/boost/useBoost', () => {
  // The real hook still runs and the overrides are spread over its result. With `value` undefined
  // the spread adds nothing and a test gets the real behaviour.
  const actual = jest.requireActual<typeof BoostModule>('../../discovery/boost/useBoost');
  // `mockBoost.value` is read on each hook call, not when the factory runs, so a test can set it
  // right before drawing.
  return {useBoost: () => ({...actual.useBoost(), ...mockBoost.value})};
});

/**
 * Ids run upward from 200, which keeps them distinct as list keys. The default gender differs from
 * that of the user `me()` builds; passing 'female' makes them equal and hides the strip.
 */
const likers = (count: number, gender = 'male'): MatchableProfile[] =>
  Array.from({length: count}, (_, i) => ({id: 200 + i, first_name: `Liker ${i}`, gender}));

// The open flag is kept in device storage, so a value left by one test would change how the next
// one's strip starts.
beforeEach(() => resetDeviceStorage());
afterEach(async () => {
  // Cleared here because `restoreAllMocks` does not touch this plain object.
  mockBoost.value = undefined;
  jest.restoreAllMocks();
  await closeTestStores();
});

/**
 * Signs the profile into the store and hands the same one to the strip, so both agree about the
 * user. `props` are spread last and may replace any default. The store is returned so that a test
 * can draw a second time over it.
 */
async function drawStrip(props: Partial<RenderWhoLikesYouContainerProps> = {}, profile: StoredProfile = me()) {
  const store = await openSignedInStore(profile);
  const all = {
    matchableProfiles: likers(3),
    currentProfile: profile,
    antiGhostExists: undefined,
    data: [],
    onDecisionMade: jest.fn(),
    ...props,
  };
  const view = await renderWithProviders(<RenderWhoLikesYouContainer {...all} />, {store});
  return {store, view, props: all};
}

describe('the who-likes-you strip', () => {
  // 21 and 20 sit on either side of the "20+" limit, and 1 is the one count with the singular
  // text.
  it.each([
    [21, '20+ People Like You'],
    [20, '20 People Like You'],
    [1, '1 Person Likes You'],
  ])('counts %i likers as “%s”', async (count, text) => {
    await drawStrip({matchableProfiles: likers(count)});
    expect(screen.getByTestId(ids.stripCount)).toHaveTextContent(text, {exact: true});
  });

  // Each case changes one thing from a setup that does draw the strip, so its absence can be put
  // down to that change. The second entry overrides strip props, the third the user's profile.
  it.each<[string, Partial<RenderWhoLikesYouContainerProps>, Partial<StoredProfile>]>([
    ['in connect mode', {}, {mode: 'connect' as StoredProfile['mode']}],
    ['without a mode', {}, {mode: undefined}],
    ['in stealth mode', {}, {stealthModeEnabled: true}],
    ['when the first liker has the user’s gender', {matchableProfiles: likers(2, 'female')}, {}],
    ['with a match waiting on the ghost-buster gate', {antiGhostExists: {id: 5}}, {}],
    ['without likers', {matchableProfiles: []}, {}],
  ])('is not drawn %s', async (_case, props, profile) => {
    // The changed profile reaches both the store and the `currentProfile` prop through
    // `drawStrip`.
    await drawStrip(props, me(profile));
    expect(screen.queryByTestId(ids.strip)).toBeNull();
  });

  it('starts closed with nothing stored, and an opening survives a relaunch', async () => {
    const {view, store} = await drawStrip();
    // The strip's initial state is open, so a missing list shows that the storage read has already
    // settled and closed it.
    expect(screen.queryByTestId(ids.stripList)).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.stripHeader));
    // Waits for the list, because the strip opens only after the write has resolved.
    expect(await screen.findByTestId(ids.stripList)).toBeOnTheScreen();
    // The raw store holds text, while the strip compares the value it reads back with the boolean
    // `true`.
    expect(await keyValueStore.getItem(SHOW_WHO_LIKES_YOU_KEY)).toBe('true');

    // Unmounting throws the component state away, so the second drawing can learn that the strip
    // was open only from device storage, which is not reset in between.
    await act(() => view.unmount());
    await renderWithProviders(
      <RenderWhoLikesYouContainer
        matchableProfiles={likers(3)}
        currentProfile={me()}
        antiGhostExists={undefined}
        data={[{id: 1}]}
        onDecisionMade={jest.fn()}
      />,
      {store},
    );
    expect(await screen.findByTestId(ids.stripList)).toBeOnTheScreen();
    // The second drawing has one row in `data`, which is what brings the messages heading in.
    expect(screen.getByTestId(ids.messagesHeading)).toHaveTextContent('Messages');
  });

  it('keeps its open state when the device cannot store it', async () => {
    // Seeds the flag directly, so the strip is open before any press.
    await keyValueStore.setItem(SHOW_WHO_LIKES_YOU_KEY, 'true');
    await drawStrip();
    expect(await screen.findByTestId(ids.stripList)).toBeOnTheScreen();
    // Replaced after the seeding and the first drawing, so the press is the first write to fail.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId(ids.stripHeader));
    // Gives the rejected write a turn to reach its handler inside act before the assertions look
    // at the strip.
    await act(async () => undefined);
    // The press asked for closed, yet the list stays: the state changes in the success handler
    // alone.
    expect(screen.getByTestId(ids.stripList)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Could not store whether the likes strip is open', expect.any(Error));
  });
});

describe('the empty view', () => {
  // Defaults describe a settled list with no likers and no tabs, which is the Matches variant. The
  // merged props are returned so that tests can inspect the mock callbacks.
  async function drawEmpty(props: Partial<React.ComponentProps<typeof RenderEmpty>> = {}, profile = me()) {
    const store = await openSignedInStore(profile);
    const all = {
      matchableProfiles: [],
      loading: false,
      forceLoading: false,
      onTipsPress: jest.fn(),
      forceFetchMatches: jest.fn(),
      ...props,
    };
    await renderWithProviders(<RenderEmpty {...all} />, {store});
    return all;
  }

  it('shows only the loader while the list loads', async () => {
    // `loading` stays false, so this also checks that the forced flag alone is enough to show the
    // loader.
    await drawEmpty({forceLoading: true});
    expect(screen.getByTestId(ids.emptyLoader)).toBeOnTheScreen();
    expect(screen.queryByText('Tips for Getting Matches')).toBeNull();
    expect(screen.queryByTestId(ids.tip('update'))).toBeNull();
    // The loader's animation stops with the tree, inside act.
    await act(() => screen.unmount());
  });

  it('shows nothing while loading when someone likes the user', async () => {
    // Unlike the case above there is a liker, and then neither loader nor tips may appear: the
    // container is there but has no children.
    await drawEmpty({loading: true, matchableProfiles: likers(1)});
    expect(screen.getByTestId(ids.empty)).toBeEmptyElement();
  });

  it('hands each Matches tip to the container and refreshes with force', async () => {
    mockBoost.value = {canUseBoostFeature: false};
    const props = await drawEmpty();
    expect(screen.getByTestId(ids.emptyHeadline)).toHaveTextContent(/No Matches Yet.*After you like someone/);
    // Pressed one after another, as the order of the calls is compared below.
    for (const key of ['update', 'like', 'telegram']) await fireEvent.press(screen.getByTestId(ids.tip(key)));
    await fireEvent.press(screen.getByTestId(ids.emptyRefresh));
    // Comparing the whole call list also proves that nothing besides the key is passed and that no
    // tip fires twice.
    expect(jest.mocked(props.onTipsPress).mock.calls).toEqual([['update'], ['like'], ['telegram']]);
    expect(props.forceFetchMatches).toHaveBeenCalledTimes(1);
  });

  it('in the telegram variant reads its own headline and its tips cannot be pressed', async () => {
    // The current tab equals the second entry, which is how `RenderEmpty` picks the telegram
    // variant.
    const props = await drawEmpty({tabs: ['Matches', 'Telegrams'], currentTab: 'Telegrams'});
    expect(screen.getByTestId(ids.emptyHeadline)).toHaveTextContent(/Telegrams You Receive Live Here/);
    expect(screen.getByText('Telegrams:')).toBeOnTheScreen();
    const tip = screen.getByTestId(ids.tip('skip-the-wait'));
    expect(tip).toBeDisabled();
    await fireEvent.press(tip);
    // A handler is supplied by default, so the missing call comes from the disabled tip and not
    // from an absent callback.
    expect(props.onTipsPress).not.toHaveBeenCalled();
  });

  it('leaves the headline out while someone likes the user', async () => {
    // Same likers as the loading case but with a settled list: only the headline gives way, the
    // tips remain.
    await drawEmpty({matchableProfiles: likers(2)});
    expect(screen.queryByTestId(ids.emptyHeadline)).toBeNull();
    expect(screen.getByTestId(ids.tip('update'))).toBeOnTheScreen();
  });

  // `texts` lists what must be visible; an empty list means both texts must be absent.
  it.each([
    ['a user who may boost', false, ['Try Boosting your profile!', 'Try Boost']],
    ['a boosted user', true, []],
  ])('offers %s the boost invitation when not boosted', async (_case, isBoosted, texts) => {
    const showBoostModal = jest.fn(() => Promise.resolve());
    // The feature is allowed in both cases, so `isBoosted` is the only thing that differs between
    // them.
    mockBoost.value = {canUseBoostFeature: true, showBoostModal};
    await drawEmpty({}, me({isBoosted}));
    for (const text of ['Try Boosting your profile!', 'Try Boost']) {
      if (texts.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByTestId(ids.emptyRefresh)).toBeOnTheScreen();
    // The boost button is pressed just for the user who is not boosted, as the other case has no
    // invitation to press.
    if (!isBoosted) {
      await fireEvent.press(screen.getByTestId(ids.emptyBoost));
      expect(showBoostModal).toHaveBeenCalledTimes(1);
    }
  });
});
