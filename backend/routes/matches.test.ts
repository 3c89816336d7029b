// The matches routes: the matched list, one match, unmatch, rematch and endorsement, each for members only.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();
const ME = TEST_USER.profileId;
/** Seeded live matches of the test user: 101 with the partner (2), 103 with profile 5; 105 is between 2 and 8. */
const WITH_PARTNER = 101;
const OTHERS = 105;

const call = (method: string, path: string, body?: unknown, token = TEST_USER.token) =>
  fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const matchOf = (id: number) => backend().control.state.matches.get(id)!;

describe('profiles/matched', () => {
  it('lists the live matches as public profiles carrying their match with every field at a value', async () => {
    matchOf(103).unmatched = '2026-02-01T00:00:00.000Z';
    const res = await call('GET', `profiles/matched/${ME}?force=true`);
    expect(res.status).toBe(200);
    const list = (await res.json()) as {id: number; email?: string; match: Record<string, unknown>}[];
    expect(list.map(p => p.id).sort((a, b) => a - b)).toEqual([2, 3, 26, 37]);
    const partner = list.find(p => p.id === 2)!;
    expect(partner.email).toBeUndefined();
    expect(partner.match).toMatchObject({
      id: WITH_PARTNER,
      matched: true,
      rematched: null,
      lastMessageBy: null,
      matchBlocked: false,
      sendBirdChannelUrl: 'local_group_channel_101',
    });
  });

  it("refuses another user's list", async () => {
    expect((await call('GET', `profiles/matched/${PARTNER_USER.profileId}?force=false`)).status).toBe(403);
  });
});

describe('one match', () => {
  it('answers the match and the other person to a member, and nothing to anyone else', async () => {
    const res = await call('GET', `matches/${WITH_PARTNER}/${ME}`);
    expect(await res.json()).toMatchObject({match: {id: WITH_PARTNER}, profile: {id: 2, first_name: 'Amira'}});
    expect((await call('GET', `matches/${OTHERS}/${ME}`)).status).toBe(404);
    expect((await call('GET', `matches/${WITH_PARTNER}/2`)).status).toBe(403);
  });

  it('unmatches with the reasons, for a member only', async () => {
    expect((await call('DELETE', `matches/${OTHERS}`, {unmatchReason: 'x'})).status).toBe(404);
    const res = await call('DELETE', `matches/${WITH_PARTNER}`, {unmatchReason: 'other', customUnmatchReason: 'Busy'});
    expect(res.status).toBe(200);
    expect(matchOf(WITH_PARTNER)).toMatchObject({unmatchedBy: ME, unmatchReason: 'other', customUnmatchReason: 'Busy'});
    const list = (await (await call('GET', `profiles/matched/${ME}?force=false`)).json()) as {id: number}[];
    expect(list.map(p => p.id)).not.toContain(2);
  });

  it('renews an unmatched match with the user, without counting a swipe', async () => {
    matchOf(WITH_PARTNER).unmatched = '2026-02-01T00:00:00.000Z';
    const res = await call('PUT', `matches/${ME}/2`, {matchID: WITH_PARTNER, liked: true, rematch: true});
    expect(res.status).toBe(200);
    expect(matchOf(WITH_PARTNER)).toMatchObject({unmatched: null, liked: true, rematched: expect.any(String)});
    expect(backend().control.discovery.swipeCounts.get(ME)).toBeUndefined();
    // A match of other people cannot be renewed through the user's path.
    expect((await call('PUT', `matches/${ME}/8`, {matchID: OTHERS, liked: true, rematch: true})).status).toBe(404);
  });
});

describe('endorsements', () => {
  const endorsement = {
    endorsedId: 2,
    endorserId: ME,
    matchId: WITH_PARTNER,
    endorsements: [{tag: 'kind', type: 'positive'}],
  };

  it('stores an endorsement of the other member by the signed-in user', async () => {
    expect((await call('POST', 'endorsements/add-endorsement', endorsement)).status).toBe(200);
    expect(backend().control.state.endorsements).toEqual([expect.objectContaining({endorserId: ME, endorsedId: 2})]);
  });

  it.each([
    ['in the name of someone else', {endorserId: 2, endorsedId: ME}, 403],
    ['of someone outside the match', {endorsedId: 8}, 400],
    ['of a match the user is not in', {matchId: OTHERS}, 404],
    ['without endorsements', {endorsements: []}, 400],
  ])('refuses one %s', async (_case, change, status) => {
    expect((await call('POST', 'endorsements/add-endorsement', {...endorsement, ...change})).status).toBe(status);
    expect(backend().control.state.endorsements).toEqual([]);
  });
});

it('seeds a pending announcement of a match made from a telegram', async () => {
  const pending = (await backend().control.database.read(`match_notifications/2`)) as Record<string, unknown>;
  expect(pending).toEqual({
    'seed-telegram-match-106': expect.objectContaining({
      matchId: 106,
      answeredFromTelegram: true,
      telegramSenderId: 10,
      profile: expect.objectContaining({id: 10, first_name: 'Hamza'}),
    }),
  });
});
