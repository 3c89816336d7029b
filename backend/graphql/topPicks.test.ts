/*
 * Exercises the top-picks queries and mutation over HTTP against a test backend, so the token
 * check, the GraphQL endpoint and the shared state all take part. Requests go out as the test user
 * except in the last test, which leaves the token out. Within a test the order of calls counts,
 * since marking, swiping and the control calls change what the next query returns.
 */
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

/**
 * Returns the body without looking at the status; failures show up as errors or as missing data.
 */
async function gql(query: string): Promise<{data?: Record<string, unknown>; errors?: unknown[]}> {
  const res = await fetch(backend().graphqlUrl, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...bearer(TEST_USER.token)},
    body: JSON.stringify({query}),
  });
  return (await res.json()) as {data?: Record<string, unknown>; errors?: unknown[]};
}

/**
 * Hides TypeScript's built-in Pick utility type within this module.
 */
type Pick = {id: number; liked: boolean; passed: boolean; new: boolean; hideAge: boolean};
const picks = async () => (await gql('{ topPicks { id liked passed new hideAge } }')).data?.topPicks as Pick[];

it('answers a love user a set of unseen picks, marks them seen and shows a swipe on a pick', async () => {
  const first = await picks();
  // Also guards the checks below: every passes on an empty list, and first[0] needs an entry.
  expect(first.length).toBeGreaterThan(1);
  expect(first.every(p => p.new && !p.liked && !p.passed)).toBe(true);

  expect((await gql('mutation { markTopPicksSeen }')).data).toEqual({markTopPicksSeen: true});
  // The swipe goes through the REST route on purpose, to show that both interfaces work on the
  // same state.
  const target = first[0]!.id;
  const swipe = await fetch(`${backend().apiUrl}matches/${TEST_USER.profileId}/${target}`, {
    method: 'PUT',
    headers: {...bearer(TEST_USER.token), 'Content-Type': 'application/json'},
    body: JSON.stringify({liked: true, topPick: true}),
  });
  expect(swipe.status).toBeLessThan(300);
  const after = await picks();
  expect(after.every(p => !p.new)).toBe(true);
  expect(after.find(p => p.id === target)).toMatchObject({liked: true, passed: false});
});

it('reports the renewal in epoch milliseconds and plays the controls', async () => {
  const ttl = (await gql('{ topPicksTTL { ttl currentUnixTimeStamp resetUnixTimeStamp } }')).data?.topPicksTTL as {
    currentUnixTimeStamp: number;
    resetUnixTimeStamp: number;
  };
  // One full day: 86,400,000 milliseconds. Seconds would give 86,400 and fail.
  expect(ttl.resetUnixTimeStamp - ttl.currentUnixTimeStamp).toBe(24 * 60 * 60 * 1000);
  // Allows a minute of difference, as the clock moves on between the answer and the check.
  expect(Math.abs(ttl.currentUnixTimeStamp - Date.now())).toBeLessThan(60_000);

  // A fixed moment lets the answer below be compared exactly instead of within a tolerance.
  backend().control.setTopPicksReset(1_800_000_000_000);
  backend().control.renewTopPicks(TEST_USER.profileId, {empty: true});
  expect(await gql('{ topPicksTTL { resetUnixTimeStamp } topPicks { id } }')).toEqual({
    data: {topPicksTTL: {resetUnixTimeStamp: 1_800_000_000_000}, topPicks: []},
  });
});

it('refuses a caller without a token', async () => {
  const res = await fetch(backend().graphqlUrl, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({query: '{ topPicks { id } }'}),
  });
  // Expects exactly one error, the one thrown by signedIn.
  expect((await res.json()).errors).toEqual([expect.objectContaining({message: 'You must be signed in'})]);
});
