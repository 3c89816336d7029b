// The speed-dating routes: the caller's own applications and the counts, registration with a credit, the queue of
// a joinable event, pairing of queued users who have not met, the marks of the assigned partner only, the date
// limit and the histories.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

/**
 * `backend` is a function, so the helpers below call it inside their own bodies and read the
 * running backend at the time of use. The tests rely on starting from the seed: the history test
 * expects one entry for the test user although earlier tests complete dates in that user's name.
 */
const backend = setupBackend();
const LIVE = 1301;
const LATER = 1302;
/** Idris: credits and no application. */
const WITH_CREDITS = {profileId: 67, token: 'local-api-token-idris-0067'};
/** Bilal: no credit. */
const NO_CREDIT = {profileId: 68, token: 'local-api-token-bilal-0068'};

type Body = Record<string, unknown>;
/**
 * Without a token the call is made as the test user. The body is parsed as JSON whatever the
 * status, so a refusal must answer JSON too, or the promise rejects before the status can be
 * compared.
 */
const call = (method: string, path: string, token = TEST_USER.token) =>
  fetch(`${backend().apiUrl}${path}`, {method, headers: bearer(token)}).then(async res => ({
    status: res.status,
    body: (await res.json()) as Body,
  }));

/**
 * This GET changes state: it pairs the caller with a waiting user when it can, so its place among
 * the other calls matters. The status is dropped, and a refusal shows up as a body that does not
 * match.
 */
const next = async (token: string) => (await call('GET', `speed-dating/get-next-speed-date/${LIVE}`, token)).body;
/**
 * Reads the stored profile directly, so the credit checks do not depend on what a route chooses to
 * answer.
 */
const credits = (id: number) => backend().control.state.profile(id).speedDateCreditCount;

describe('available events', () => {
  it('lists the open events with the caller own applications only, and a count per event', async () => {
    const {body} = await call('GET', 'speed-dating/get-available-speed-date-events');
    const events = body.events as {id: number; joinable: boolean; speedDatingApplications: Body[]}[];
    expect(events.map(e => [e.id, e.joinable])).toEqual([
      [LIVE, true],
      [LATER, false],
    ]);
    // The event has two applicants, as the counts below say, but the list holds a single record:
    // the other person's application must not reach this caller.
    expect(events[0]?.speedDatingApplications).toEqual([
      {id: 1311, speedDatingEventId: LIVE, profileId: TEST_USER.profileId, status: 'approved'},
    ]);
    expect(body.speedDateCounts).toEqual([
      {speedDatingEventId: LIVE, countOfSpeedDatingApplicants: 2},
      {speedDatingEventId: LATER, countOfSpeedDatingApplicants: 0},
    ]);
  });
});

describe('registration', () => {
  // Idris starts with 3 credits, so one registration leaves 2. The repeat is refused at the
  // existing application, before the credit is touched, and the count stays at 2.
  it('applies with one credit less, then refuses a second application', async () => {
    const first = await call('POST', `speed-dating/register/${LATER}`, WITH_CREDITS.token);
    expect(first.status).toBe(200);
    expect(first.body.application).toMatchObject({
      speedDatingEventId: LATER,
      profileId: WITH_CREDITS.profileId,
      status: 'applied',
    });
    expect(credits(WITH_CREDITS.profileId)).toBe(2);
    const again = await call('POST', `speed-dating/register/${LATER}`, WITH_CREDITS.token);
    expect(again.status).toBe(409);
    expect(credits(WITH_CREDITS.profileId)).toBe(2);
  });

  // Each row fails at a different step of the route. Bilal has no application for the later event,
  // so the request gets as far as the credit check (400); the unknown id stops at the event lookup
  // (404), before credits are read.
  it.each([
    ['no credit', NO_CREDIT.token, LATER, 400],
    ['an unknown event', WITH_CREDITS.token, 999, 404],
  ])('refuses %s', async (_case, token, eventId, status) => {
    expect((await call('POST', `speed-dating/register/${eventId}`, token)).status).toBe(status);
  });
});

describe('the queue and the dates', () => {
  it('admits an approved user of a joinable event only', async () => {
    // Approval rules out the application as the reason for the refusal that follows: what remains
    // is that the later event is not joinable.
    backend().control.speedDating.setApplicationStatus(LATER, TEST_USER.profileId, 'approved');
    expect((await call('PUT', `speed-dating/join-queue/${LATER}`)).status).toBe(403);
    // The opposite case: the event is joinable, but Idris has no approved application for it.
    expect((await call('PUT', `speed-dating/join-queue/${LIVE}`, WITH_CREDITS.token)).status).toBe(403);
    expect((await call('PUT', `speed-dating/join-queue/${LIVE}`)).body).toEqual({status: 'joined'});
    // Idris was refused above and so is not in the queue, which is what asking for a date depends
    // on.
    expect((await call('GET', `speed-dating/get-next-speed-date/${LIVE}`, WITH_CREDITS.token)).status).toBe(403);
  });

  it('pairs two queued users into one channel, each with their own token, and waits alone', async () => {
    await call('PUT', `speed-dating/join-queue/${LIVE}`);
    // Nobody else is queued yet, so the answer is an empty channel with null token and partner,
    // and the user stays in the queue for the next ask.
    expect(await next(TEST_USER.token)).toMatchObject({channel: '', agoraRTCToken: null, partnerProfile: null});
    await call('PUT', `speed-dating/join-queue/${LIVE}`, PARTNER_USER.token);
    // This call makes the pairing. The partner's call on the next line finds it already made and
    // answers the same channel from the other side.
    const mine = await next(TEST_USER.token);
    const theirs = await next(PARTNER_USER.token);
    // The channel name joins the event id and the two profile ids, here `speed_1301_1_2`. Both
    // partners must get the identical string, or they would wait in separate channels.
    expect(mine.channel).toBe(`speed_${LIVE}_1_2`);
    expect(theirs.channel).toBe(mine.channel);
    // The two tokens share a channel but differ in uid, which is the profile id of the user who
    // asked: 1 here, 2 for the partner.
    expect(backend().control.verifyRtcToken(String(mine.agoraRTCToken))).toEqual({channel: mine.channel, uid: 1});
    expect(backend().control.verifyRtcToken(String(theirs.agoraRTCToken))).toEqual({channel: mine.channel, uid: 2});
    const partner = mine.partnerProfile as Body;
    expect(partner.id).toBe(PARTNER_USER.profileId);
    // Checks for extra keys only. A profile lacking one of these fields still passes, since the
    // route leaves out fields without a value.
    expect(
      Object.keys(partner).every(k =>
        [
          'id',
          'first_name',
          'age',
          'display_location',
          'familyOrigin',
          'educationHistory',
          'employment',
          'flavor',
        ].includes(k),
      ),
    ).toBe(true);
  });

  it('takes the marks of the assigned partner only, one completed mark from each side; a completion frees both, counts and writes both histories', async () => {
    await call('PUT', `speed-dating/join-queue/${LIVE}`);
    await call('PUT', `speed-dating/join-queue/${LIVE}`, PARTNER_USER.token);
    // Pairs the two users, which the marks below need, and keeps the token so that its end can be
    // checked after the completion.
    const date = await next(TEST_USER.token);
    // Profile 3 is not the partner of this date, so the mark is refused although the caller does
    // have a date in progress.
    expect((await call('PUT', `speed-dating/mark-speed-date-started/${LIVE}/3`)).status).toBe(403);
    expect((await call('PUT', `speed-dating/mark-speed-date-started/${LIVE}/2`)).status).toBe(200);
    expect((await call('PUT', `speed-dating/mark-speed-date-completed/${LIVE}/2`)).status).toBe(200);
    // The first mark has already ended the pairing, and the side that made it has no further mark
    // to give, so the repeat is forbidden.
    expect((await call('PUT', `speed-dating/mark-speed-date-completed/${LIVE}/2`)).status).toBe(403);
    // The date's call token ends with it.
    expect(backend().control.verifyRtcToken(String(date.agoraRTCToken))).toBeUndefined();
    // The partner's own mark of the same date is taken once.
    const partnerMark = () => call('PUT', `speed-dating/mark-speed-date-completed/${LIVE}/1`, PARTNER_USER.token);
    // By now the pairing is gone, so this mark goes through the route's late-mark branch. Taking
    // it uses it up, and the repeat falls through to the partner check and gets 403.
    expect((await partnerMark()).status).toBe(200);
    expect((await partnerMark()).status).toBe(403);

    // Met once: not paired again, and the date counts for both.
    expect(await next(TEST_USER.token)).toMatchObject({channel: '', ended: false, completedDates: 1});
    expect(await next(PARTNER_USER.token)).toMatchObject({channel: '', completedDates: 1});
    // The comparison with a one-element list also shows that the partner's late mark did not write
    // the same date a second time.
    const others = (
      (await call('GET', 'speed-dating/get-speed-dating-history', PARTNER_USER.token)).body as unknown as Body[]
    ).map(h => (h.otherProfile as Body).id);
    expect(others).toEqual([TEST_USER.profileId]);
  });

  it('ends the session once the user limit of dates is reached', async () => {
    // The limit of 1 is set for the test user alone, which is why the two users get different
    // answers at the end.
    backend().control.speedDating.setDateLimit(LIVE, TEST_USER.profileId, 1);
    await call('PUT', `speed-dating/join-queue/${LIVE}`);
    await call('PUT', `speed-dating/join-queue/${LIVE}`, PARTNER_USER.token);
    // The answer is ignored; the call is needed because it creates the pairing that the partner
    // then marks as completed.
    await next(TEST_USER.token);
    await call('PUT', `speed-dating/mark-speed-date-completed/${LIVE}/1`, PARTNER_USER.token);
    // The test user never sent a mark: the partner's one counted the date for both, and 1 of 1
    // dates ends the session.
    expect(await next(TEST_USER.token)).toMatchObject({channel: '', ended: true, completedDates: 1});
    expect(await next(PARTNER_USER.token)).toMatchObject({ended: false});
  });

  it("leaving frees the partner and ends the date's call token", async () => {
    await call('PUT', `speed-dating/join-queue/${LIVE}`);
    await call('PUT', `speed-dating/join-queue/${LIVE}`, PARTNER_USER.token);
    // Asked by the partner, so the token checked below belongs to the user who stays, not to the
    // one who leaves.
    const date = await next(PARTNER_USER.token);
    expect((await call('DELETE', `speed-dating/leave-queue/${LIVE}`)).status).toBe(200);
    expect(await next(PARTNER_USER.token)).toMatchObject({channel: ''});
    expect(backend().control.verifyRtcToken(String(date.agoraRTCToken))).toBeUndefined();
    // The leaver is out of the queue and is refused, while the partner above still gets the
    // waiting answer.
    expect((await call('GET', `speed-dating/get-next-speed-date/${LIVE}`)).status).toBe(403);
  });
});

it('answers the seeded history of the test user with the person met', async () => {
  const {body} = await call('GET', 'speed-dating/get-speed-dating-history');
  const entries = body as unknown as Body[];
  expect(entries).toHaveLength(1);
  expect(entries[0]).toMatchObject({id: 1321, otherProfile: {id: 3}});
  // The record has the other person as `user_profile_id` and the caller as `profile_id`, so the
  // route has to find a match stored in either direction and answer it unturned.
  expect(entries[0]?.match).toMatchObject({id: 102, user_profile_id: 3, profile_id: 1});
});

describe('the live event', () => {
  const MINUTE = 60_000;
  // Passes the time in as an argument, so a test can look days ahead without changing the clock.
  // The result is undefined if the live event is not listed at that time.
  const startAt = (now: number) => {
    const live = backend()
      .control.speedDating.availableEvents(now)
      .find(e => e.id === LIVE);
    return live ? new Date(live.scheduledDate).getTime() : undefined;
  };

  // The range runs from the start to three days (4320 minutes) later. At 0 minutes the start is
  // not in the future, so a start that never moved would be at least 40 minutes old in the
  // 40-minute case and break the 15-minute bound.
  it.each([0, 4, 5, 14, 40, 24 * 60, 3 * 24 * 60])(
    '%i minutes after the start is a round that began less than 15 minutes before',
    minutes => {
      const now = Date.now() + minutes * MINUTE;
      const start = startAt(now)!;
      expect(start).toBeLessThanOrEqual(now);
      expect(now - start).toBeLessThan(15 * MINUTE);
    },
  );

  it("opens a new round in which everybody's dates count afresh", () => {
    const speedDating = backend().control.speedDating;
    const event = speedDating.event(LIVE)!;
    speedDating.setDateLimit(LIVE, TEST_USER.profileId, 1);
    speedDating.complete(LIVE, TEST_USER.profileId, PARTNER_USER.profileId);
    expect(speedDating.hasEnded(event, TEST_USER.profileId)).toBe(true);
    // Called for its effect, not its result: looking the event up at a later time opens the new
    // round. The same `event` object is then asked again and no longer counts as ended.
    speedDating.event(LIVE, Date.now() + 6 * MINUTE);
    expect(speedDating.hasEnded(event, TEST_USER.profileId)).toBe(false);
    // The history outlasts the round: the one completed date left two entries, one for each
    // partner.
    expect(speedDating.history.filter(h => h.speedDatingEventId === LIVE)).toHaveLength(2);
  });

  it('keeps a date a test pins', () => {
    const pinned = new Date(Date.now() - 40 * MINUTE);
    backend().control.speedDating.setEventDate(LIVE, pinned);
    // At the time asked the pinned start is 100 minutes old (40 + 60), far beyond the 15 minutes
    // of a round, and still it is not moved.
    expect(startAt(Date.now() + 60 * MINUTE)).toBe(pinned.getTime());
  });
});
