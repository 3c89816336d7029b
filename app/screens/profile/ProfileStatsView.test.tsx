// The profile insights: what each answer draws (from a cache the test fills), and against the in-process backend
// the seeded answer, a refused query and a second opening served from the cache.
import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {bearer, setupBackend, TEST_USER} from '../../../test/backend';
import {PROFILE_STATS_QUERY, type ProfileStats} from '../../components/profile/stats/query';
import {ProfileStatsView} from './ProfileStatsView';
import {profileStatsTestIds as ids} from '../../components/profile/stats/testIds';

/**
 * Holds a complete default answer, which `drawCached` writes into a fresh Apollo cache with a
 * test's changes laid over it before drawing the view. The second group gives the client an HTTP
 * link to the backend instead and counts the GraphQL requests. Both draw inside the same fixed
 * Redux store. Each client starts with an empty cache, so an answer carries over only where a test
 * draws twice with one client.
 */
const STATS: ProfileStats = {
  topCity: 'London',
  profilePercentile: 12.345,
  topPersonalityTraits: ['Kind', 'Funny'],
  averageAge: 27,
  telegramsReceived: 4,
  rightSwipes: 38,
  likabilityTimeline: [
    {likability: 40, date: '2024-03-01T00:00:00.000Z', profileEvents: [{name: 'New photos', date: 'Mar 12'}]},
    {likability: 70, date: '2024-04-01T00:00:00.000Z', profileEvents: []},
  ],
};

/** The signed-in user the view asks for. */
const signedIn = createStore(() => ({auth: {profileID: 1}, profiles: {byID: {'1': {id: 1}}}}));

/** Draws the view over a client whose cache already holds `stats` and which reaches no server. */
async function drawCached(change: Partial<ProfileStats> = {}) {
  // The empty link completes without a result, so whatever the view shows must come from the
  // cache.
  const client = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.empty()});
  // The cache needs a `__typename` and a value for each queried field. An entry without a date
  // therefore gets null, and one without events an empty list; an entry's own date wins because it
  // is spread later.
  const entries = (change.likabilityTimeline ?? STATS.likabilityTimeline ?? []).map(entry => ({
    __typename: 'LikabilityEntry',
    date: null,
    ...entry,
    profileEvents: (entry.profileEvents ?? []).map(event => ({__typename: 'ProfileEvent', ...event})),
  }));
  // The prepared entries come last, so they replace the raw timeline that `STATS` and `change`
  // bring along.
  client.writeQuery({
    query: PROFILE_STATS_QUERY,
    data: {profileStats: {__typename: 'ProfileStats', ...STATS, ...change, likabilityTimeline: entries}} as never,
  });
  await render(
    <Provider store={signedIn}>
      <ApolloProvider client={client}>
        <ProfileStatsView />
      </ApolloProvider>
    </Provider>,
  );
  await screen.findByTestId(ids.view);
}

/**
 * Takes the last text in the row, which is the value after its label. The pattern also matches
 * empty text, so a blank value is found too.
 */
const rowValue = (name: 'averageAge' | 'telegrams' | 'rightSwipes') =>
  within(screen.getByTestId(ids.row(name)))
    .getAllByText(/.*/)
    .at(-1)?.props.children;
/**
 * The dot's position is in the last entry of its style list.
 */
const dotStyle = (index: number) => screen.getByTestId(ids.dot(index)).props.style.at(-1) as Record<string, unknown>;

describe('an answer', () => {
  // The two cases sit on either side of the limit: 2 right swipes are too few, 3 are enough.
  it.each([
    [2, true],
    [3, false],
  ])('with %p right swipes shows the not-enough-data banner: %p', async (rightSwipes, banner) => {
    await drawCached({rightSwipes});
    expect(screen.queryByTestId(ids.banner) !== null).toBe(banner);
    // The statistics show all the same.
    expect(rowValue('rightSwipes')).toBe(String(rightSwipes));
  });

  it('shows the percentile rounded to one decimal beside the city', async () => {
    await drawCached();
    // 12.345 is shown as 12.3%.
    expect(within(screen.getByTestId(ids.percentile)).getByText('12.3%')).toBeTruthy();
    expect(within(screen.getByTestId(ids.city)).getByText('London')).toBeTruthy();
    expect(screen.getByText('Kind')).toBeTruthy();
  });

  it('hides a zero percentile, and shows "---" for a zero age, no city and no traits', async () => {
    await drawCached({profilePercentile: 0, averageAge: 0, topCity: '', topPersonalityTraits: []});
    expect(screen.queryByTestId(ids.percentile)).toBeNull();
    expect(within(screen.getByTestId(ids.city)).getByText('---')).toBeTruthy();
    expect(within(screen.getByTestId(ids.traits)).getByText('---')).toBeTruthy();
    expect(rowValue('averageAge')).toBe('---');
  });

  it('draws no chart for one entry', async () => {
    // One entry gives no line to draw, whereas the two in `STATS` do.
    await drawCached({likabilityTimeline: [{likability: 5, date: '2024-03-01', profileEvents: []}]});
    expect(screen.queryByTestId(ids.chart)).toBeNull();
  });

  it('places the points, the lowest 3 points above the bottom and the highest at 39, under dated columns', async () => {
    await drawCached();
    // The offset is the point's height less 2.5: the lowest value, 40, gives 3 - 2.5 = 0.5, and
    // the highest, 70, gives 39 - 2.5 = 36.5.
    expect([dotStyle(0), dotStyle(1)].map(style => [style.left, style.bottom])).toEqual([
      ['2%', 0.5],
      ['97%', 36.5],
    ]);
    expect(within(screen.getByTestId(ids.column(0))).getByText("Mar '24")).toBeTruthy();
    expect(within(screen.getByTestId(ids.column(0))).getByText('New photos\n(Mar 12)')).toBeTruthy();
  });

  it('draws a timeline of equal values flat at mid-height', async () => {
    await drawCached({
      likabilityTimeline: [
        {likability: 50, date: '2024-03-01'},
        {likability: 50, date: '2024-04-01'},
        {likability: 50, date: '2024-05-01'},
      ],
    });
    // Equal values have no spread to scale by, so they sit halfway between 3 and 39, at 21, and 21
    // - 2.5 = 18.5.
    expect([0, 1, 2].map(i => dotStyle(i).bottom)).toEqual([18.5, 18.5, 18.5]);
  });
});

describe('against the backend', () => {
  const backend = setupBackend({resetBetweenTests: true});
  const queries = () => backend().control.requests({method: 'POST', path: '/graphql'});
  // Each call starts with an empty cache, so a test that wants a cached answer must keep its
  // client.
  const clientFor = () =>
    new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({uri: backend().graphqlUrl, headers: bearer(TEST_USER.token)}),
    });
  const draw = (client: ApolloClient) =>
    render(
      <Provider store={signedIn}>
        <ApolloProvider client={client}>
          <ProfileStatsView />
        </ApolloProvider>
      </Provider>,
    );

  it('shows the loading page, then the seeded answer; a second opening asks nothing', async () => {
    const client = clientFor();
    const first = await draw(client);
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(await screen.findByText('12.3%')).toBeTruthy();
    expect(queries()).toHaveLength(1);
    // The first view is gone before the second is drawn, but the client keeps its cache. The
    // request count therefore stays at 1.
    await first.unmount();
    await draw(client);
    expect(await screen.findByText('12.3%')).toBeTruthy();
    expect(queries()).toHaveLength(1);
  });

  it('shows the frame with "---", no banner and no chart when the query is refused', async () => {
    // Has to be set before drawing, since the view sends its query as it opens.
    backend().control.state.profileStatsRule = 'refuse';
    await draw(clientFor());
    await screen.findByTestId(ids.view);
    expect(within(screen.getByTestId(ids.city)).getByText('---')).toBeTruthy();
    // A missing count of right swipes is not treated as a low one, so no banner appears.
    expect(screen.queryByTestId(ids.banner)).toBeNull();
    expect(screen.queryByTestId(ids.chart)).toBeNull();
    expect(screen.queryByTestId(ids.percentile)).toBeNull();
    // This row goes blank without an answer, unlike the city, which shows "---".
    await waitFor(() => expect(rowValue('rightSwipes')).toBe(''));
  });
});
