/*
 * Posts GraphQL requests over HTTP to the test backend and checks both the answers and what they
 * leave behind in its state. Most requests go through one helper that returns the status with the
 * parsed body, while `backend().control` lets a test arrange or inspect the state directly. Many
 * expected values, such as counts, cohort ids and match members, come from the seed, so a change
 * there has to be matched here. Errors found before execution are expected as status 400, whereas
 * errors raised by a field arrive with status 200 and an `errors` list.
 */
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

/**
 * A string body is sent untouched, which lets a test post broken JSON; anything else is
 * serialized. An empty token counts as none, so no authorization header is added. Error statuses
 * do not throw, but the response must be JSON whatever its status.
 */
async function query(body: unknown, token?: string): Promise<{status: number; body: any}> {
  const res = await fetch(backend().graphqlUrl, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? bearer(token) : {})},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
}

const COHORT = 'query get_cohort($experiment: String!) { cohort(experiment: $experiment) { id name slug } }';

it("answers the signed-in user's cohort, the heard-about options and the liked-me count", async () => {
  const {status, body} = await query(
    {
      query:
        '{ likedMeCount heardAboutUs { title value options { title value } } cohort(experiment: "show-explore-badge-count") { slug } }',
    },
    TEST_USER.token,
  );
  expect(status).toBe(200);
  expect(body.errors).toBeUndefined();
  // Seven unanswered likes in the seed; the test that answers one of them expects 6.
  expect(body.data.likedMeCount).toBe(7);
  expect(body.data.cohort).toEqual({slug: 'explore-badge-count-active'});
  expect(body.data.heardAboutUs[0]).toEqual(
    expect.objectContaining({
      value: 'socialMedia',
      options: expect.arrayContaining([{title: 'Tiktok', value: 'tiktok'}]),
    }),
  );
});

it('puts one user or everyone in a cohort a test chooses; an unknown experiment has none', async () => {
  backend().control.setCohort('profile-cards-background', 'profile-cards-background-transparent', TEST_USER.profileId);
  const variables = {experiment: 'profile-cards-background'};
  expect((await query({query: COHORT, variables}, TEST_USER.token)).body.data.cohort).toEqual({
    id: '22',
    name: 'Transparent background',
    slug: 'profile-cards-background-transparent',
  });
  // An experiment nobody defined is answered with null rather than a default cohort.
  expect((await query({query: COHORT, variables: {experiment: 'nope'}}, TEST_USER.token)).body.data.cohort).toBeNull();
});

it("places the seed's new user in the onboarding-cards cohort, everyone else in the default, until a test chooses", async () => {
  const variables = {experiment: 'onboarding-profile-cards'};
  // Issues a token for whichever profile is asked about, so the same question can be put as
  // different users.
  const slug = async (profileId: number) =>
    (await query({query: COHORT, variables}, backend().control.issueToken(profileId))).body.data.cohort?.slug;
  expect([await slug(87), await slug(TEST_USER.profileId)]).toEqual([
    'onboarding-profile-cards-active',
    'onboarding-profile-cards-control',
  ]);
  // 87 is in the active cohort by the seed, so getting the control slug afterwards shows that an
  // explicit choice outranks the seeded placement.
  backend().control.setCohort('onboarding-profile-cards', 'onboarding-profile-cards-control', 87);
  expect(await slug(87)).toBe('onboarding-profile-cards-control');
});

it('no longer counts a like the user answered', async () => {
  // A pass (`liked: false`) is an answer too. Profile 7 has to be one of the seeded likers,
  // otherwise the count would not drop from 7 to 6.
  backend().control.state.likes.push({
    from: TEST_USER.profileId,
    to: 7,
    liked: false,
    createdAt: '2026-01-15T00:00:00.000Z',
  });
  expect(
    (await query({query: 'query get_liked_me_count { likedMeCount }'}, TEST_USER.token)).body.data.likedMeCount,
  ).toBe(6);
});

it.each([
  ['no token', undefined],
  ['an unknown token', 'not-a-token'],
])('refuses user fields with %s and still answers public ones', async (_what, token) => {
  const {status, body} = await query({query: '{ likedMeCount }'}, token);
  expect(status).toBe(200);
  // `data` is null as a whole, not an object holding a null field: that is how GraphQL reports an
  // error in a field that may not be null. Compare profileStats, which is nullable and becomes
  // null on its own.
  expect(body).toEqual({data: null, errors: [expect.objectContaining({extensions: {code: 'UNAUTHENTICATED'}})]});
  expect((await query({query: '{ heardAboutUs { value } }'}, token)).body.data.heardAboutUs).toHaveLength(7);
});

it.each([
  ['a body that is not JSON', '{"query":'],
  ['a body without a query', {variables: {}}],
  ['a syntax error', {query: '{ likedMeCount'}],
  ['a field the schema lacks', {query: '{ nothing }'}],
  ['variables that are not an object', {query: COHORT, variables: 'x'}],
])('answers 400 with errors for %s', async (_what, body) => {
  const result = await query(body, TEST_USER.token);
  expect(result.status).toBe(400);
  // Only the presence of a message is checked, so its wording is free to change.
  expect(result.body.errors[0].message).toEqual(expect.any(String));
});

// These names exist on every ordinary object through its prototype, so a plain lookup by
// experiment name would find an inherited member. The exact match on the body also rules out an
// `errors` entry.
it.each(['__proto__', 'constructor', 'toString'])('answers no cohort for an experiment named "%s"', async name => {
  const {status, body} = await query({query: COHORT, variables: {experiment: name}}, TEST_USER.token);
  expect(status).toBe(200);
  expect(body).toEqual({data: {cohort: null}});
});

// The oversized body is a valid query padded with 1,100,000 spaces, so its size is the only reason
// to refuse it.
it.each([
  [
    'a body over the size bound',
    'application/json',
    JSON.stringify({query: `{ likedMeCount }${' '.repeat(1_100_000)}`}),
    413,
  ],
  ['a body that is not JSON by its type', 'application/xml', '<query/>', 415],
])('answers %s with its status', async (_what, type, body, status) => {
  // Calls fetch directly because the query helper always declares its body as JSON.
  const res = await fetch(backend().graphqlUrl, {method: 'POST', headers: {'Content-Type': type}, body});
  expect(res.status).toBe(status);
  expect(((await res.json()) as {errors: unknown[]}).errors).toHaveLength(1);
});

describe('profileStats', () => {
  const STATS =
    '{ profileStats { topCity profilePercentile rightSwipes likabilityTimeline { likability date profileEvents { name date } } } }';

  it("answers the signed-in user's seeded insights and needs a signed-in user", async () => {
    const {body} = await query({query: STATS}, TEST_USER.token);
    // These can only be seeded figures: derived ones for id 1 would give a percentile of 7, 3
    // right swipes and a timeline of four entries.
    expect(body.data.profileStats).toMatchObject({topCity: 'London', profilePercentile: 12.345, rightSwipes: 38});
    expect(body.data.profileStats.likabilityTimeline).toHaveLength(6);
    expect((await query({query: STATS})).body.errors).toEqual([
      expect.objectContaining({message: 'You must be signed in'}),
    ]);
  });

  it('refuses the query or flattens the timeline as a test asks', async () => {
    backend().control.state.profileStatsRule = 'flat';
    const flat = (await query({query: STATS}, TEST_USER.token)).body.data.profileStats.likabilityTimeline;
    // Collecting the values in a set checks that they are all equal without fixing which value
    // that is.
    expect(new Set(flat.map((entry: {likability: number}) => entry.likability)).size).toBe(1);
    backend().control.state.profileStatsRule = 'refuse';
    const refused = await query({query: STATS}, TEST_USER.token);
    // The field is nullable, so the refusal leaves `data` in place with null under this name, next
    // to the error.
    expect(refused.body.data.profileStats).toBeNull();
    expect(refused.body.errors).toHaveLength(1);
  });
});

describe('mutations', () => {
  const REVEAL = 'mutation reveal($matchId: BigInt!) { revealYourPhotos(matchId: $matchId) }';

  it.each([
    ['a member of the match, by number', 101, true],
    ['a member of the match, by decimal text', '101', true],
    ['not a member of the match', 'OTHER', false],
    ['an unknown match', 999999, false],
  ] as const)('revealYourPhotos for %s', async (_label, matchId, answer) => {
    // The table is built while tests are being declared, before the backend can be asked for its
    // matches, so "OTHER" stands in until the test runs.
    const id = matchId === 'OTHER' ? otherMatchId() : matchId;
    const match = backend().control.state.matches.get(Number(id));
    // A copy, because the map holds the live record: comparing that object with itself later would
    // pass even if the mutation had changed it. For the unknown match this stays undefined.
    const before = match && {...match};
    const {body} = await query({query: REVEAL, variables: {matchId: id}}, TEST_USER.token);
    // Not being a member and an unknown match both give a plain false with no error, so the caller
    // cannot tell the two apart.
    expect(body).toEqual({data: {revealYourPhotos: answer}});
    // The user is the first swiper of 101, so the reveal is on the user's side; others are left as they were.
    if (answer) expect(match).toMatchObject({userProfileRevealed: true});
    else if (match) expect(match).toEqual(before);
  });

  it("setGhostbusterEnabled sets the caller's setting; both mutations need a signed-in user", async () => {
    const set = {query: 'mutation { setGhostbusterEnabled(enabled: true) }'};
    expect((await query(set, TEST_USER.token)).body).toEqual({data: {setGhostbusterEnabled: true}});
    expect(backend().control.state.profile(TEST_USER.profileId).ghostbusterEnabled).toBe(true);
    const anonymous = await query({query: REVEAL, variables: {matchId: 101}});
    expect(anonymous.body.errors?.[0]?.message).toBe('You must be signed in');
  });
});

describe('swipe resets', () => {
  const LEFT = {query: '{ swipeResetsAvailable }'};
  const RESET = {query: 'mutation { resetSwipes }'};
  // Seeded users with 0 and 2 resets left.
  const tokens: Record<number, string> = {3200: 'local-api-token-samir-3200', 3201: 'local-api-token-layla-3201'};
  const tokenOf = (profileId: number) => tokens[profileId];

  it("spends a reset and forgets only the caller's passes", async () => {
    const state = backend().control.state;
    const token = tokenOf(3201);
    const at = new Date().toISOString();
    // One row for each case: the caller's pass, the caller's like, and someone else's pass on the
    // caller. Only the first may disappear.
    state.likes.push(
      {from: 3201, to: 1, liked: false, createdAt: at},
      {from: 3201, to: 2, liked: true, createdAt: at},
      {from: 1, to: 3201, liked: false, createdAt: at},
    );
    expect((await query(LEFT, token)).body).toEqual({data: {swipeResetsAvailable: 2}});
    expect((await query(RESET, token)).body).toEqual({data: {resetSwipes: true}});
    expect((await query(LEFT, token)).body).toEqual({data: {swipeResetsAvailable: 1}});
    // Narrowed to rows that touch this user, so other seeded likes do not matter. The comparison
    // is exact and ordered, so the seed must not hold further surviving likes for 3201.
    const mine = state.likes.filter(l => l.from === 3201 || l.to === 3201).map(l => [l.from, l.to, l.liked]);
    expect(mine).toEqual([
      [3201, 2, true],
      [1, 3201, false],
    ]);
  });

  it('fails at 0 and needs a signed-in user', async () => {
    const token = tokenOf(3200);
    expect((await query(RESET, token)).body.errors?.[0]?.message).toBe('No swipe resets left');
    // Asked again after the failure to show that the count stayed at 0 and did not go negative.
    expect((await query(LEFT, token)).body).toEqual({data: {swipeResetsAvailable: 0}});
    expect((await query(LEFT)).body.errors?.[0]?.message).toBe('You must be signed in');
  });
});

/**
 * Finds a match with the test user on neither side. It throws when there is none, so a changed
 * seed fails with a clear message instead of letting the "not a member" case run with a
 * meaningless id.
 */
function otherMatchId(): number {
  const match = [...backend().control.state.matches.values()].find(
    m => m.profile_id !== TEST_USER.profileId && m.user_profile_id !== TEST_USER.profileId,
  );
  if (!match) throw new Error('The seed has no match without the test user');
  return match.id;
}

describe('reportProfile', () => {
  const REPORT =
    'mutation ($id: Int!, $matchId: BigInt, $reason: String!, $customReason: String!) ' +
    '{ reportProfile(id: $id, matchId: $matchId, reason: $reason, customReason: $customReason) { reported } }';
  // The given variables are spread last, so a case can override the default reason texts. Leaving
  // out the token means the test user; an anonymous call has to pass '' because undefined would
  // bring the default back.
  const report = (variables: Record<string, unknown>, token = TEST_USER.token) =>
    query({query: REPORT, variables: {reason: 'married', customReason: 'Says he is married', ...variables}}, token);

  it('refuses a match the reporter is not in, and a caller who is not signed in', async () => {
    // Match 105 is between profiles 2 and 8.
    const other = await report({id: 2, matchId: 105});
    expect(other.body.errors?.[0]?.message).toBe('Match not found');
    // The refusal must come before anything is stored: no report is kept and the match has not
    // ended. The `?? null` below treats a missing `unmatched` and a null one alike.
    expect(backend().control.discovery.reports).toEqual([]);
    expect(backend().control.state.matches.get(105)?.unmatched ?? null).toBeNull();
    expect((await report({id: 2, matchId: null}, '')).body.errors?.[0]?.message).toBe('You must be signed in');
  });

  it('keeps the report with the caller as reporter, blocks the profile and unmatches a live match once', async () => {
    const {realtime} = backend().control;
    // Both members get a count first; otherwise the zeros checked at the end would prove nothing,
    // as unreadMessages also answers 0 for a child that never existed.
    await realtime.setUnreadMessages(TEST_USER.profileId, TEST_USER.matchWithPartner, 1);
    await realtime.setUnreadMessages(2, TEST_USER.matchWithPartner, 4);
    const first = await report({id: 2, matchId: String(TEST_USER.matchWithPartner)});
    expect(first.body.data.reportProfile).toEqual({reported: true});
    const {state, discovery} = backend().control;
    expect(state.profiles.get(TEST_USER.profileId)?.blockedIds).toEqual([2]);
    expect(state.matches.get(TEST_USER.matchWithPartner)).toMatchObject({unmatchedBy: TEST_USER.profileId});
    // toMatchObject on an array also compares its length, so exactly one report must have been
    // kept. The reporter comes from the token, as the mutation has no argument for it.
    expect(discovery.reports).toMatchObject([{reporterId: 1, profileId: 2, reason: 'married', unmatched: true}]);
    // The match ended: neither member keeps an unread count of it.
    for (const member of [TEST_USER.profileId, 2]) {
      expect(await realtime.unreadMessages(member, TEST_USER.matchWithPartner)).toBe(0);
    }
  });
});
