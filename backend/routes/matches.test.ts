// The matches routes: the matched list, one match, unmatch, rematch and endorsement, each for members only.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

/**
 * Tests change seeded records in place and count on fresh state each time: the endorsement
 * refusals expect an empty list although an earlier test stores an endorsement.
 */
const backend = setupBackend();
const ME = TEST_USER.profileId;
/**
 * Seeded live matches of the test user: 101 with the partner (2), 103 with profile 5; 105 is between 2 and 8. 2100
 * is a second match with the partner where both have allowed calls.
 */
const WITH_PARTNER = 101;
const OTHERS = 105;

/**
 * Acts as the test user unless another token is given. The body stays undefined when none is
 * passed, since `fetch` rejects a GET that has one.
 */
const call = (method: string, path: string, body?: unknown, token = TEST_USER.token) =>
  fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Gives the stored record itself, so a test can prepare a match before a request and read
 * afterwards what the request wrote.
 */
const matchOf = (id: number) => backend().control.state.matches.get(id)!;

describe('profiles/matched', () => {
  it('lists the live matches as public profiles carrying their match with every field at a value', async () => {
    // Takes profile 5 out of the expected list: the route skips a match whose `unmatched` is set,
    // even though `matched` is still true.
    matchOf(103).unmatched = '2026-02-01T00:00:00.000Z';
    const res = await call('GET', `profiles/matched/${ME}?force=true`);
    expect(res.status).toBe(200);
    const list = (await res.json()) as {id: number; email?: string; match: Record<string, unknown>}[];
    // There is one entry per match and not per person, so the partner's id 2 appears twice, for
    // matches 101 and 2100. The ids are sorted here because the route orders by the latest change.
    expect(list.map(p => p.id).sort((a, b) => a - b)).toEqual([2, 2, 3, 26, 37, 1700, 1701]);
    // Looked up by match id, because profile id 2 would fit two entries.
    const partner = list.find(p => p.match.id === WITH_PARTNER)!;
    expect(partner.email).toBeUndefined();
    expect(partner.match).toMatchObject({
      id: WITH_PARTNER,
      matched: true,
      rematched: null,
      // The seed's last message in this match is the partner's.
      lastMessage: 'Would you like to talk on a call this weekend?',
      lastMessageBy: 2,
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
    // A match the user isn't in answers 404, just as a missing one does, so its existence stays
    // hidden.
    expect((await call('GET', `matches/${OTHERS}/${ME}`)).status).toBe(404);
    // Profile 2 is a member of this match, but the path's id is compared with the token's user
    // before the match is looked up, hence 403 and not 404.
    expect((await call('GET', `matches/${WITH_PARTNER}/2`)).status).toBe(403);
  });

  it("answers each member a call token of its own, the same on every read until the channel's tokens expire", async () => {
    const channel = matchOf(2100).sendBirdChannelUrl as string;
    // Reads the match as the given member and hands back their token. The accepted status needs a
    // yes from both members; the token itself depends only on the match being live.
    const tokenOf = async (token: string, me: number) => {
      const res = await call('GET', `matches/2100/${me}`, undefined, token);
      const body = (await res.json()) as {match: {agoraRTCToken: string; videoCallPermissionStatus: string}};
      expect(body.match.videoCallPermissionStatus).toBe('accepted');
      return body.match.agoraRTCToken;
    };
    const before = await tokenOf(TEST_USER.token, ME);
    expect(await tokenOf(TEST_USER.token, ME)).toBe(before);
    // Has to fall between the two reads: without it the second read would answer the same token
    // again, as the line above shows.
    backend().control.expireRtcTokens(channel);
    const after = await tokenOf(TEST_USER.token, ME);
    expect(after).not.toBe(before);
    expect(backend().control.verifyRtcToken(before)).toBeUndefined();
    expect(backend().control.verifyRtcToken(after)).toEqual({channel, uid: ME});
    expect(await tokenOf(TEST_USER.token, ME)).toBe(after);
    // The partner reads the same match and channel, but the token is signed for the viewer, so its
    // `uid` is the partner's own.
    expect(backend().control.verifyRtcToken(await tokenOf(PARTNER_USER.token, PARTNER_USER.profileId))).toEqual({
      channel,
      uid: PARTNER_USER.profileId,
    });
  });

  it("unmatches with the reasons, for a member only, and removes both members' unread counts", async () => {
    const {realtime} = backend().control;
    // Sets one count for each member of the match, and a third for profile 2 in another match,
    // which must survive the refused request below.
    await realtime.setUnreadMessages(ME, WITH_PARTNER, 2);
    await realtime.setUnreadMessages(2, WITH_PARTNER, 3);
    await realtime.setUnreadMessages(2, OTHERS, 1);
    // The membership check throws before anything is written, so the refused unmatch leaves the
    // other match's count at 1.
    expect((await call('DELETE', `matches/${OTHERS}`, {unmatchReason: 'x'})).status).toBe(404);
    expect(await realtime.unreadMessages(2, OTHERS)).toBe(1);
    const res = await call('DELETE', `matches/${WITH_PARTNER}`, {unmatchReason: 'other', customUnmatchReason: 'Busy'});
    expect(res.status).toBe(200);
    // `unmatchedBy` comes from the token's user; the request body doesn't name them.
    expect(matchOf(WITH_PARTNER)).toMatchObject({unmatchedBy: ME, unmatchReason: 'other', customUnmatchReason: 'Busy'});
    expect([await realtime.unreadMessages(ME, WITH_PARTNER), await realtime.unreadMessages(2, WITH_PARTNER)]).toEqual([
      0, 0,
    ]);
    const list = (await (await call('GET', `profiles/matched/${ME}?force=false`)).json()) as {match: {id: number}}[];
    expect(list.map(p => p.match.id)).not.toContain(WITH_PARTNER);
  });

  it('renews an unmatched match with the user, without counting a swipe', async () => {
    // Set directly on the record instead of through the DELETE route, so this test depends on the
    // renewal alone.
    matchOf(WITH_PARTNER).unmatched = '2026-02-01T00:00:00.000Z';
    const res = await call('PUT', `matches/${ME}/2`, {matchID: WITH_PARTNER, liked: true, rematch: true});
    expect(res.status).toBe(200);
    // Clearing `unmatched` is what makes the match live again; `rematched` receives a time in its
    // place.
    expect(matchOf(WITH_PARTNER)).toMatchObject({unmatched: null, liked: true, rematched: expect.any(String)});
    // Undefined and not 0: the renewal must not even create a counter for the user.
    expect(backend().control.discovery.swipeCounts.get(ME)).toBeUndefined();
    // A match of other people cannot be renewed through the user's path.
    expect((await call('PUT', `matches/${ME}/8`, {matchID: OTHERS, liked: true, rematch: true})).status).toBe(404);
  });
});

describe('endorsements', () => {
  // A valid body that the refusal cases spread and then override one part at a time, so each fails
  // for the reason in its title.
  const endorsement = {
    endorsedId: 2,
    endorserId: ME,
    matchId: WITH_PARTNER,
    endorsements: [{tag: 'kind', type: 'positive'}],
  };

  const endorsementsOf = (id: number) => backend().control.state.profiles.get(id)!.endorsements;

  it('stores an endorsement of the other member by the signed-in user and lists it on their profile', async () => {
    expect((await call('POST', 'endorsements/add-endorsement', endorsement)).status).toBe(200);
    expect(backend().control.state.endorsements).toEqual([expect.objectContaining({endorserId: ME, endorsedId: 2})]);
    // The sent `tag` is stored under the name `endorsement`, together with the ids of the matches
    // that gave it.
    expect(endorsementsOf(2)).toEqual([{endorsement: 'kind', type: 'positive', matchIds: [WITH_PARTNER]}]);
    // The partner's profile as the user loads it later carries the tag.
    const res = await call('GET', `matches/${WITH_PARTNER}/${ME}`);
    expect(((await res.json()) as {profile: {endorsements: unknown}}).profile.endorsements).toEqual(endorsementsOf(2));
  });

  it("replaces the match's earlier tags with the ones sent and keeps those of other matches", async () => {
    // The seed's Layla holds "respectful" and "kind" from match 102; another match gave "kind" too.
    const layla = backend().control.state.profiles.get(3)!;
    // Gives "kind" a second match, 999, so the test can tell a tag that loses one match from a tag
    // that loses its last.
    layla.endorsements = [
      {endorsement: 'respectful', type: 'positive', matchIds: [102]},
      {endorsement: 'kind', type: 'positive', matchIds: [102, 999]},
    ];
    const again = {
      endorsedId: 3,
      endorserId: ME,
      matchId: 102,
      endorsements: [
        {tag: 'kind', type: 'positive'},
        {tag: 'funny', type: 'positive'},
      ],
    };
    expect((await call('POST', 'endorsements/add-endorsement', again)).status).toBe(200);
    // Match 102 is first removed everywhere, leaving "respectful" with no ids and "kind" with 999.
    // The sent tags then add 102 after 999 and create "funny", and "respectful" is dropped because
    // its list is empty. That is why the ids read 999, 102.
    expect(endorsementsOf(3)).toEqual([
      {endorsement: 'kind', type: 'positive', matchIds: [999, 102]},
      {endorsement: 'funny', type: 'positive', matchIds: [102]},
    ]);
  });

  // The first case fails on the endorser's id, the other three on one shared check of the match
  // and its members. A foreign match and a missing one therefore get the same 403, which doesn't
  // reveal which matches exist.
  it.each([
    ['in the name of someone else', {endorserId: 2, endorsedId: ME}],
    ['of someone outside the match', {endorsedId: 8}],
    ['of a match the user is not in', {matchId: OTHERS}],
    ['of a match that does not exist', {matchId: 9999}],
  ])('refuses one %s with 403 and stores nothing', async (_case, change) => {
    const res = await call('POST', 'endorsements/add-endorsement', {...endorsement, ...change});
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual(expect.objectContaining({message: expect.any(String)}));
    // Both places are checked because an accepted endorsement writes twice: to the log of
    // endorsements and to the endorsed profile.
    expect(backend().control.state.endorsements).toEqual([]);
    expect(endorsementsOf(2)).toEqual([]);
  });

  it('refuses one without endorsements', async () => {
    // The people and the match are valid here, so the request gets past the 403 checks and fails
    // only on the empty list, which must hold 1 to 50 entries.
    expect((await call('POST', 'endorsements/add-endorsement', {...endorsement, endorsements: []})).status).toBe(400);
  });
});

it('seeds a pending announcement of a match made from a telegram', async () => {
  const pending = (await backend().control.database.read(`match_notifications/2`)) as Record<string, unknown>;
  // `toEqual` on the whole object also requires that this is the only announcement waiting for
  // profile 2; the inner matchers leave room for further fields.
  expect(pending).toEqual({
    'seed-telegram-match-106': expect.objectContaining({
      matchId: 106,
      answeredFromTelegram: true,
      telegramSenderId: 10,
      profile: expect.objectContaining({id: 10, first_name: 'Hamza'}),
    }),
  });
});
