/** @appBackend */
// The Explore items over the seeded swipe history of a viewer with a record of every state, through the real store,
// its workers and the local backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';

import {setupBackend} from '../../../../test/backend';
import {spyOnConsole} from '../../../../test/console';
import {layOutMainTabs, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {client as graphQLClient} from '../../../core/graphql';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {
  getLikedMeHistory,
  getSwipeHistoryDidFetch,
  getSwipeLeftHistory,
  getSwipeRightHistory,
} from '../../../core/selectors/swipes';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {fetchSwipeHistory} from '../../../core/records/swipes/actions';
import {reportPopup} from '../../matches/report/reportPopup';
import {fetchProfileSuccess} from '../../profile/state/actions';
import type {Profile, StoredProfile} from '../../profile/types';
import {SwipeHistoryListViewItem} from './SwipeHistoryListViewItem';
import {SwipeHistoryListViewItemContainer} from './SwipeHistoryListViewItemContainer';
import {exploreItemTestIds as ids} from './testIds';

const backend = setupBackend();
const SAFIYA = 2500;
const TOKEN = 'local-api-token-safiya-2500';
const [LIKED, PASSED, MATCHED, THEY_UNMATCHED, I_UNMATCHED, REMATCHED, BLOCKED, BANNED, BOOSTED, ORIGINS] = [
  2501, 2502, 2503, 2504, 2505, 2506, 2507, 2508, 2509, 2510,
];

let store: AppStore;
let alerts: AlertRecorder;

const viewer = (overrides: Partial<StoredProfile> = {}) =>
  me({id: SAFIYA, first_name: 'Safiya', blockedIds: [BLOCKED], restrictedFeatures: [], ...overrides});

/** Signs in and loads the liked, passed and liked-me lists one after the other. */
async function signIn(profile = viewer()): Promise<void> {
  await writeStoredApiToken(TOKEN);
  store = await openSignedInStore(profile, TOKEN);
  // The tab badges the history updates land on a tab bar.
  await layOutMainTabs();
  // What the server's history does not carry: the ban, and the hidden age.
  store.dispatch(fetchProfileSuccess({id: BANNED, banned: true} as Profile));
  store.dispatch(fetchProfileSuccess({id: ORIGINS, hideAge: true} as Profile));
  for (const request of [{onlySwipeRight: true}, {onlySwipeLeft: true}, {onlyLikedMe: true}]) {
    store.dispatch(fetchSwipeHistory('explore', {limit: 20, ...request}));
    await waitFor(() => expect(getSwipeHistoryDidFetch(store.getState(), request)).toBe(true));
  }
}

function Items({grid}: {grid: boolean}): React.JSX.Element {
  const right = useSelector(getSwipeRightHistory);
  const left = useSelector(getSwipeLeftHistory);
  const likedMe = useSelector(getLikedMeHistory);
  return (
    <View>
      {[...right, ...left, ...likedMe].map((record, index) => (
        <SwipeHistoryListViewItemContainer
          key={`${String(grid)}-${String(record.id)}`}
          match={record}
          profileID={record.profileID}
          shouldShowGrid={grid}
          index={index}
          openProfile={opened}
        />
      ))}
    </View>
  );
}

const opened = jest.fn();

async function draw(grid: boolean, profile?: StoredProfile) {
  await signIn(profile);
  return renderWithProviders(<Items grid={grid} />, {store});
}

const text = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;
const blurred = (id: number) => screen.getByTestId(ids.photo(id)).props.blurRadius !== undefined;
const buttonText = (id: number) => screen.getByTestId(ids.button(id)).props.accessibilityLabel as string;
const lastAlert = () => alerts.shown.at(-1)!;
const alertButtons = () => (lastAlert().buttons ?? []).map(button => button.text);

beforeEach(async () => {
  await resetDeviceStorage();
  resetNavigation({registrations: true});
  alerts = recordAlerts();
  opened.mockReset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The store's workers stop before the GraphQL cache is emptied, so no query of theirs is left in flight.
  await closeTestStores();
  await graphQLClient.clearStore();
});

describe('a tile per record state', () => {
  it.each([
    // id, name line, flags, status line, button, blurred
    [LIKED, /^Karim, \d+$/, '🇬🇧 🇵🇸', 'London, United Kingdom', 'Unlike', false],
    [PASSED, /^Tariq, \d+$/, '🇬🇧 🇵🇸', 'London, United Kingdom', 'Like', false],
    [MATCHED, /^Omar, \d+$/, '🇬🇧 🇵🇸', 'London, United Kingdom', 'Matched!', false],
    [THEY_UNMATCHED, 'Bilal', undefined, 'Unmatched', 'Unmatched', true],
    [I_UNMATCHED, /^Hassan, \d+$/, '🇬🇧 🇵🇸', 'Unmatched', 'Rematch', false],
    [REMATCHED, 'Yasin', undefined, 'Unmatched', 'Unmatched', true],
    [BLOCKED, 'Adam', undefined, undefined, 'Blocked', true],
    [BANNED, /^Jibril, \d+$/, '🇬🇧 🇵🇸', 'London, United Kingdom', 'Banned', false],
    // The country first and the repeated origin once: two flags of three distinct codes.
    [ORIGINS, 'Emre', '🇹🇷 🇲🇦', 'Istanbul, Turkey', 'Unlike', false],
  ])('%i: %s', async (id, name, flags, status, button, blur) => {
    const view = await draw(true);
    expect(text(ids.name(id))).toMatch(name);
    expect(text(ids.flags(id))).toBe(flags);
    expect(text(ids.status(id))).toBe(status);
    expect(blurred(id)).toBe(blur);
    expect(text(ids.time(id))).toMatch(/ago$|\d/);
    // The row form carries the buttons.
    await view.rerender(<Items grid={false} />);
    expect(buttonText(id)).toBe(button);
    expect(blurred(id)).toBe(blur);
  });

  it('carries the boost badge only on a like received during a boost', async () => {
    await draw(true);
    expect(screen.getByTestId(ids.boostBadge(BOOSTED))).toBeTruthy();
    expect(screen.queryByTestId(ids.boostBadge(LIKED))).toBeNull();
  });

  it('draws no boost badge for a user without the boost', async () => {
    await draw(true, viewer({restrictedFeatures: ['BOOST']}));
    expect(screen.queryByTestId(ids.boostBadge(BOOSTED))).toBeNull();
  });
});

describe('pressing an item', () => {
  it('opens an available profile, with its like buttons unless matched', async () => {
    await draw(false);
    await fireEvent.press(screen.getByTestId(ids.row(LIKED)));
    await fireEvent.press(screen.getByTestId(ids.row(MATCHED)));
    expect(
      opened.mock.calls.map(([record, profile, showLikes]) => [profile.id, record.id !== undefined, showLikes]),
    ).toEqual([
      [LIKED, true, true],
      [MATCHED, true, false],
    ]);
  });

  it('shows who unmatched: the other person, with Block, Report and Ok and no Rematch', async () => {
    await draw(true);
    await fireEvent.press(screen.getByTestId(ids.tile(THEY_UNMATCHED)));
    expect(lastAlert().title).toBe('Unmatched');
    expect(lastAlert().message).toBe('This match was unmatched by Bilal on Saturday, January 10, 2026 3:30 PM.');
    expect(alertButtons()).toEqual(['Block Profile', 'Report Profile', 'Ok']);
    expect(opened).not.toHaveBeenCalled();
  });

  it('offers the one rematch first when the user unmatched, and sends it', async () => {
    await draw(true);
    await fireEvent.press(screen.getByTestId(ids.tile(I_UNMATCHED)));
    expect(lastAlert().message).toContain(' by you on ');
    expect(alertButtons()).toEqual(['Rematch', 'Block Profile', 'Report Profile', 'Ok']);
    await act(async () => alerts.press('Rematch'));
    await waitFor(() =>
      expect(backend().control.requests({method: 'PUT', path: '/api/matches/2500/2505'})).toHaveLength(1),
    );
  });

  it('ends the notice of a rematched record with the rematch-once sentence', async () => {
    await draw(false);
    await fireEvent.press(screen.getByTestId(ids.button(REMATCHED)));
    expect(lastAlert().message).toMatch(/\. {2}You can only rematch once\.$/);
    expect(alertButtons()).not.toContain('Rematch');
  });

  it('reports a former match: the report screen pops and "Profile Reported" follows', async () => {
    const show = jest.spyOn(reportPopup, 'show').mockResolvedValue(undefined);
    // Drawn alone, the item has no screen under it to pop.
    const error = spyOnConsole('error');
    await draw(true);
    await fireEvent.press(screen.getByTestId(ids.tile(THEY_UNMATCHED)));
    await act(async () => alerts.press('Report Profile'));
    expect(show.mock.calls[0]![0]).toMatchObject({profile: {id: THEY_UNMATCHED}, match: {unmatchedBy: THEY_UNMATCHED}});
    await act(async () => show.mock.calls[0]![0].onReport!());
    expect(lastAlert().title).toBe('Profile Reported');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('popCurrentScreen'));
  });

  it.each([
    ['the tile', ids.tile(BLOCKED), true],
    ['the button', ids.button(BLOCKED), false],
  ])('of a blocked person (%s) offers the unblock', async (_case, testID, grid) => {
    await draw(grid);
    await fireEvent.press(screen.getByTestId(testID));
    expect(lastAlert().title).toBe('Blocked');
    expect(alertButtons()).toEqual(['Unblock Profile', 'Ok']);
    await act(async () => alerts.press('Unblock Profile'));
    await waitFor(() => expect(backend().control.requests({path: `/api/profiles/${BLOCKED}/unblock`})).toHaveLength(1));
  });

  it.each([
    ['the tile', ids.tile(BANNED), true],
    ['the button', ids.button(BANNED), false],
  ])('of a banned person (%s) says so', async (_case, testID, grid) => {
    await draw(grid);
    await fireEvent.press(screen.getByTestId(testID));
    expect(lastAlert()).toEqual({title: 'Banned', message: 'This user was banned from Nuvaro.'});
  });
});

describe('the buttons', () => {
  it('Unlike sends the pass and moves the record to the passed list', async () => {
    await draw(false);
    await fireEvent.press(screen.getByTestId(ids.button(LIKED)));
    expect(getSwipeLeftHistory(store.getState()).map(record => record.profileID)).toContain(LIKED);
    expect(getSwipeRightHistory(store.getState()).map(record => record.profileID)).not.toContain(LIKED);
    await waitFor(() => expect(buttonText(LIKED)).toBe('Like'));
    await waitFor(() =>
      expect(backend().control.requests({method: 'PUT', path: `/api/matches/${SAFIYA}/${LIKED}`})).toHaveLength(1),
    );
  });

  it('Matched! names the person and points to the Matches tab; so does its telegram button', async () => {
    await draw(false);
    await fireEvent.press(screen.getByTestId(ids.button(MATCHED)));
    expect(lastAlert()).toEqual({
      title: 'Matched!',
      message: 'Open the Matches tab to see your conversation with Omar.',
    });
    await fireEvent.press(screen.getByTestId(ids.telegram(MATCHED)));
    expect(lastAlert()).toEqual({title: '', message: 'You have already matched with Omar.'});
  });

  it('reads Wave in connect mode', async () => {
    await draw(false, viewer({mode: 'connect'}));
    expect(buttonText(PASSED)).toBe('Wave');
  });

  it('does nothing for Like, Unlike and Rematch without the like rights', async () => {
    await draw(false, viewer({restrictedFeatures: ['SHOW_LIKES']}));
    const before = store.getState().swipes;
    for (const id of [PASSED, LIKED, I_UNMATCHED]) await fireEvent.press(screen.getByTestId(ids.button(id)));
    expect(store.getState().swipes).toBe(before);
    expect(backend().control.requests({method: 'PUT'})).toHaveLength(0);
  });
});

describe('in an event attendee list', () => {
  const attendee = {id: 2511, first_name: 'Zain', age: 31, photos: []};

  it('likes without the like rights and offers only Ok for a blocked attendee', async () => {
    await signIn(viewer({restrictedFeatures: ['SHOW_LIKES'], blockedIds: [2512]}));
    const createMatch = jest.fn();
    const translate = (key: string) => key;
    await renderWithProviders(
      <View>
        {[attendee, {...attendee, id: 2512, first_name: 'Rami'}].map(profile => (
          <SwipeHistoryListViewItem
            key={profile.id}
            currentProfile={store.getState().profiles.byID[String(SAFIYA)]}
            profile={profile}
            createMatch={createMatch}
            allowLike
            eventView
            translate={translate}
          />
        ))}
      </View>,
      {store},
    );
    await fireEvent.press(screen.getByTestId(ids.button(2511)));
    expect(createMatch).toHaveBeenCalledWith({liked: true, profile: attendee});
    await fireEvent.press(screen.getByTestId(ids.row(2512)));
    expect(alertButtons()).toEqual(['ok']);
  });
});
