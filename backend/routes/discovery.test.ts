// The deck and swipe routes, the reports and blocks, and the swipe-history query: what each answers to whom.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

/**
 * The tests count on starting from the seeded state: the mutual like below leaves a match with
 * `LIKER`, which the 430 cases expect not to exist, and the swipe count is expected to be 1 after
 * one swipe.
 */
const backend = setupBackend();
const ME = TEST_USER.profileId;
/** Seeded profiles that liked the test user. */
const LIKER = 7;

/**
 * Paths are appended to `apiUrl` as they are, without a leading slash. The status is left to the
 * caller, so refusals can be tested too.
 */
const call = (method: string, path: string, body?: unknown, token = TEST_USER.token) =>
  fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Hands back the parsed answer without looking at the HTTP status; a refusal shows in `errors`,
 * which each test has to check itself.
 */
async function graphql(query: string, variables: Record<string, unknown>, token = TEST_USER.token) {
  const res = await fetch(backend().graphqlUrl, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...bearer(token)},
    body: JSON.stringify({query, variables}),
  });
  return (await res.json()) as {data?: {swipeHistory: {profile: Record<string, unknown>}[]}; errors?: unknown};
}

describe('candidates', () => {
  it('answers profiles of the other gender and mode with the swipe-limit headers, less the excluded ids', async () => {
    const all = await call('GET', `profiles/potential/${ME}`);
    expect(all.status).toBe(200);
    const profiles = (await all.json()) as {id: number; gender: string; email?: string}[];
    // The route filters the candidates by the user's own filter and then cuts them to
    // `POTENTIAL_PAGE_SIZE`, so a change to the seed, that filter or the page size can move this
    // number.
    expect(profiles.length).toBe(10);
    expect(profiles.every(p => p.gender === 'female' && p.email === undefined)).toBe(true);
    expect(all.headers.get('X-SwipeRateLimit-Limit')).toBe('100');
    expect(all.headers.get('X-SwipeRateLimit-Reached')).toBe('false');

    const first = profiles[0]!.id;
    const rest = (await (await call('GET', `profiles/potential/${ME}?excludeProfileIds=${first},5`)).json()) as {
      id: number;
    }[];
    expect(rest.map(p => p.id)).not.toContain(first);
  });

  it("refuses another user's deck", async () => {
    expect((await call('GET', `profiles/potential/${PARTNER_USER.profileId}`)).status).toBe(403);
  });
});

/** The match notifications of the test user, once the server has written one. */
async function announced(): Promise<unknown[]> {
  // The route writes the notification from a timer, so it may still be missing when the swipe's
  // answer arrives. The loop has no limit of its own: if nothing is ever written, only the test's
  // timeout ends it.
  for (;;) {
    const written = await backend().control.database.read(`match_notifications/${ME}`);
    if (written) return Object.values(written as Record<string, unknown>);
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('the swipe', () => {
  it('makes the match of a mutual like and announces it to the user', async () => {
    // One request is enough because `LIKER` already likes the user. The route doesn't read `mode`
    // from the body; the match's `isConnect` comes from the user's stored mode.
    const res = await call('PUT', `matches/${ME}/${LIKER}`, {liked: true, mode: 'love'});
    expect(res.status).toBe(200);
    const {match} = (await res.json()) as {match: {id: number; sendBirdChannelUrl: string}};
    expect(match.sendBirdChannelUrl).toBe(`local_group_channel_${match.id}`);
    const notifications = await announced();
    expect(notifications).toEqual([
      expect.objectContaining({matchId: match.id, profile: expect.objectContaining({id: LIKER}), isConnect: false}),
    ]);
    // The headers are built after the swipe is counted, so the first swipe already reads 1.
    expect(res.headers.get('X-SwipeRateLimit-Count')).toBe('1');
  });

  it.each([
    ['refused', {refuse: true}, 'false'],
    ['exhausted', {exhausted: true}, 'true'],
  ])('answers 430 with the headers while the limit is %s', async (_case, rule, exhausted) => {
    // Changes the live rule object, which the route reads at each swipe. Either flag refuses
    // before the swipe is counted or the like stored, so no match can follow.
    Object.assign(backend().control.discovery.rule, rule);
    const res = await call('PUT', `matches/${ME}/${LIKER}`, {liked: true});
    expect(res.status).toBe(430);
    expect(res.headers.get('X-SwipeRateLimit-Exhausted')).toBe(exhausted);
    expect(
      backend()
        .control.state.matchesOf(ME)
        .some(m => m.profile_id === LIKER || m.user_profile_id === LIKER),
    ).toBe(false);
  });
});

describe('reports and blocks', () => {
  it('takes the reporter from the token and refuses a second report', async () => {
    // The body's `reporter_id` of 2 must lose to the token's user, as the stored `reporterId`
    // shows.
    const first = await call('POST', `profiles/${LIKER}/report`, {reporter_id: 2, profile_id: LIKER, blocked: true});
    expect(first.status).toBe(200);
    expect(backend().control.discovery.reports).toEqual([expect.objectContaining({reporterId: ME, blocked: true})]);
    expect(backend().control.state.profile(ME).blockedIds).toContain(LIKER);
    const second = await call('POST', `profiles/${LIKER}/report`, {});
    expect(await second.json()).toMatchObject({message: 'Already reported'});
  });

  it('blocks and unblocks', async () => {
    await call('POST', `profiles/${LIKER}/block`, {reason: 'spam'});
    expect(backend().control.state.profile(ME).blockedIds).toContain(LIKER);
    await call('POST', `profiles/${LIKER}/unblock`);
    expect(backend().control.state.profile(ME).blockedIds).not.toContain(LIKER);
  });
});

describe('swipe history', () => {
  const QUERY = `query ($profileID: Int!, $onlyLikedMe: Boolean, $isSelfOrAdmin: Boolean!, $tab: String) {
    swipeHistory(profileID: $profileID, onlyLikedMe: $onlyLikedMe, limit: 20, isSelfOrAdmin: $isSelfOrAdmin, tab: $tab) {
      id profileID liked profile { id first_name email phoneNumber }
    }
  }`;

  it.each([
    ['a user who asks for them', false, true, null],
    ['an administrator', true, false, expect.any(String)],
  ])('gives private fields of others only to an administrator: %s', async (_case, admin, ask, email) => {
    // The flag is set on the stored profile, and `ask` is its opposite in both cases, so the
    // emails can't follow what the query claims.
    backend().control.state.profile(ME).admin = admin;
    const answer = await graphql(QUERY, {profileID: ME, onlyLikedMe: true, isSelfOrAdmin: ask, tab: 'matchable'});
    expect(answer.errors).toBeUndefined();
    const history = answer.data!.swipeHistory;
    // Also keeps the loop below from passing on an empty list.
    expect(history.length).toBe(7);
    for (const entry of history) expect(entry.profile.email).toEqual(email);
  });

  it("refuses another user's history", async () => {
    const answer = await graphql(QUERY, {profileID: PARTNER_USER.profileId, isSelfOrAdmin: false});
    expect(answer.errors).toBeDefined();
  });
});
