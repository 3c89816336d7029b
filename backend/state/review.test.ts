// What the server sets after an owner's save: the mode's profile flag once sign-up's fields are in, and the
// stand-in review that approves a newly submitted profile by itself and has the owner's devices reload it.
import {bearer, setupBackend, TEST_USER} from '../../test/backend';
import {hasFilledProfile} from './review';
import type {ProfileRecord} from './types';

const backend = setupBackend();

/**
 * The smallest set that passes `hasFilledProfile` in love mode: the third topic counts through its
 * voice note, which makes exactly three answered. It has no relationship status and no cards, so
 * connect mode stays unfilled until a case adds one of them.
 */
const FILLED = {
  first_name: 'Noor',
  last_name: 'Haddad',
  gender: 'female',
  birthday: '1998-04-02T00:00:00.000Z',
  photos: [{url: 'https://example.test/1.png'}],
  flavor: 'sunni',
  topics: [
    {prompt: 'greeting', answer: 'Hello'},
    {prompt: 'aboutMe', answer: 'Architect'},
    {prompt: 'lifeGoal', voiceNote: 'https://example.test/v.m4a'},
  ],
};
/**
 * Fixed so that ages don't drift with the calendar: a birthday of 2008-06-01 gives 2026 - 2008 =
 * 18, less one because June is still ahead, so 17 and under the limit of 18.
 */
const NOW = new Date('2026-01-15T12:00:00Z');
/**
 * The case's fields are spread last, so an explicit `undefined`, as in the row without a gender,
 * blanks out the value from `FILLED`.
 */
const profile = (fields: Record<string, unknown>) =>
  ({id: 1, uuid: 'u', ...FILLED, ...fields}) as unknown as ProfileRecord;

// The row with two answered topics still passes three entries; the one with the empty answer isn't
// counted. In connect mode only `currentConnectCards` is read, so a love card can't replace the
// topics even with a relationship status, while a connect card replaces the missing status.
it.each([
  ['every field sign-up asks for', true, 'love', {}],
  ['a blank last name', false, 'love', {last_name: '  '}],
  ['no gender', false, 'love', {gender: undefined}],
  ['a seventeen-year-old', false, 'love', {birthday: '2008-06-01'}],
  ['no photo', false, 'love', {photos: []}],
  ['no sect', false, 'love', {flavor: null}],
  ['two answered topics of three', false, 'love', {topics: [...FILLED.topics.slice(0, 2), {prompt: 'x', answer: ''}]}],
  ['a love card instead of the topics', true, 'love', {topics: [], profileCards: {currentLoveCards: ['thisOrThat']}}],
  [
    'only a love card, in connect mode',
    false,
    'connect',
    {topics: [], relationshipStatus: 'single', profileCards: {currentLoveCards: ['thisOrThat']}},
  ],
  ['connect mode without a relationship status', false, 'connect', {}],
  ['connect mode with a relationship status', true, 'connect', {relationshipStatus: 'single'}],
  ['connect mode with a connect card', true, 'connect', {profileCards: {currentConnectCards: ['thisOrThat']}}],
] as const)('%s: filled is %s (in %s mode)', (_case, filled, mode, fields) => {
  expect(hasFilledProfile(profile(fields), mode, NOW)).toBe(filled);
});

/** A new account as e-mail sign-up makes it, with a device registered for pushes. */
async function signUp(email: string): Promise<{id: number; token: string}> {
  const api = backend().apiUrl;
  const post = (path: string, body: unknown) =>
    fetch(`${api}${path}`, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)});
  await post('auth/email-login', {email});
  // Read from the backend's control, so it has to follow the login request that creates the code.
  const code = backend().control.verification.latest(email)?.code;
  const session = (await (await post('auth/email-code-verify', {email, code})).json()) as {
    profile: {id: number};
    token: string;
  };
  const {id} = session.profile;
  // Without a registered device the approval push would have no token to show up under. Deriving
  // the token from the id lets a test tell whose device was addressed.
  await put(session.token, 'push/token', {profile_id: id, deviceId: `device-${id}`, pushToken: `push-token-${id}`});
  return {id, token: session.token};
}

/**
 * Returns the body of the save's answer, so tests can check what the server set during that very
 * save. Any status but 200 fails here.
 */
async function put(token: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'PUT',
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Polls in real time, as the review runs on a real timer. It has no limit of its own: a condition
 * that never holds is ended by the test's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise(resolve => setTimeout(resolve, 10));
}

describe('a newly signed-up user', () => {
  it('gets the love flag with the save that completes the fields, and approval with a reload push after the delay', async () => {
    const control = backend().control;
    // Set before the saves, because `afterSave` reads the delay when it decides whether to start a
    // timer.
    control.review.delayMs = 30;
    const {id, token} = await signUp('fresh.member@example.test');

    // `JSON.stringify` drops an undefined key, so this save carries no `flavor` at all and the
    // profile stays one field short.
    const partial = await put(token, `profiles/${id}`, {...FILLED, flavor: undefined});
    expect(partial).toMatchObject({firstTime: true, approved: false});
    expect(partial.hasLoveProfile).toBeUndefined();
    // The step saves go on while onboarding lasts: filled, but not submitted for review yet.
    expect(await put(token, `profiles/${id}`, {flavor: 'sunni'})).toMatchObject({hasLoveProfile: true});
    expect(control.review.pending()).toEqual([]);

    const done = await put(token, `profiles/${id}`, {firstTime: false, discoverable: true});
    expect(done).toMatchObject({hasLoveProfile: true, firstTime: false, approved: false});
    // Only the flag of the profile's current mode is derived, and without a `mode` that is love.
    expect(done.hasConnectProfile).toBeUndefined();
    expect(control.review.pending()).toEqual([id]);

    await until(() => control.state.profile(id).approved === true);
    expect(control.state.profile(id).firstApprovedOn).toEqual(expect.any(String));
    expect(control.review.pending()).toEqual([]);
    // Comparing the whole filtered list also proves that the approval pushed just once.
    expect(control.pushesSent().filter(p => p.profileId === id)).toEqual([
      expect.objectContaining({
        pushToken: `push-token-${id}`,
        message: expect.objectContaining({data: expect.objectContaining({refresh: 'true'})}),
      }),
    ]);
  });

  it('is left to the control without a review delay, and a verdict given meanwhile stands', async () => {
    const control = backend().control;
    const {id, token} = await signUp('waiting.member@example.test');
    await put(token, `profiles/${id}`, {...FILLED, firstTime: false});
    expect(control.review.pending()).toEqual([]);
    expect(control.state.profile(id).approved).toBe(false);

    // Starts nothing for the first user, whose save is already over; only later saves see the new
    // delay.
    control.review.delayMs = 30;
    const second = await signUp('rejected.member@example.test');
    await put(second.token, `profiles/${second.id}`, {...FILLED, firstTime: false});
    control.setAccountStatus(second.id, {rejected: true, rejectedCount: 1});
    // The timer removes itself before it looks at the verdict, so an empty list means the decision
    // has been made. Checking earlier would pass merely because the review was still running.
    await until(() => control.review.pending().length === 0);
    expect(control.state.profile(second.id)).toMatchObject({approved: false, rejected: true});
  });

  it('is approved in the answer of the save that completes onboarding when the review takes no time', async () => {
    // With zero, `afterSave` approves synchronously instead of setting a timer, hence the approval
    // in the save's own answer.
    backend().control.review.delayMs = 0;
    const {id, token} = await signUp('instant.member@example.test');
    expect(await put(token, `profiles/${id}`, {...FILLED, firstTime: false})).toMatchObject({approved: true});
  });

  it('is approved at once from the dev route, which only the app pages reach', async () => {
    const {id, token} = await signUp('dev.member@example.test');
    await put(token, `profiles/${id}`, {...FILLED, firstTime: false});
    // Sends no `Origin` unless a case passes one: a foreign origin is refused, a request without
    // the header goes through.
    const approve = (headers: Record<string, string> = {}) =>
      fetch(`${backend().url}/dev/profiles/${id}/approve`, {method: 'POST', headers});
    expect((await approve({Origin: 'https://elsewhere.example'})).status).toBe(403);
    expect(backend().control.state.profile(id).approved).toBe(false);
    const res = await approve();
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({id, approved: true, hasLoveProfile: true});
    expect((await fetch(`${backend().url}/dev/profiles/999999/approve`, {method: 'POST'})).status).toBe(404);
  });
});

describe('two newcomers', () => {
  // Keeps the order of the answer, which the checks on the first entry depend on.
  const deck = async (user: {id: number; token: string}) => {
    const res = await fetch(`${backend().apiUrl}profiles/potential/${user.id}`, {headers: bearer(user.token)});
    return ((await res.json()) as {id: number}[]).map(p => p.id);
  };

  it('see each other first in their decks once approved, and like each other into a match', async () => {
    const control = backend().control;
    const him = await signUp('him@example.test');
    const her = await signUp('her@example.test');
    await put(him.token, `profiles/${him.id}`, {...FILLED, first_name: 'Adam', gender: 'male', firstTime: false});
    await put(her.token, `profiles/${her.id}`, {...FILLED, firstTime: false});
    // Under review: in nobody's deck yet, while the seed's members are in theirs.
    expect(await deck(him)).not.toContain(her.id);
    expect((await deck(her)).length).toBeGreaterThan(0);

    // Both are approved before either deck is fetched, since each must appear in the other's.
    control.review.approve(her.id);
    control.review.approve(him.id);
    expect((await deck(him))[0]).toBe(her.id);
    expect((await deck(her))[0]).toBe(him.id);

    // The path names the one who likes first. One like leaves the pair unmatched; the answering
    // like completes the match.
    expect(await put(her.token, `matches/${her.id}/${him.id}`, {liked: true})).toMatchObject({matched: false});
    expect(await put(him.token, `matches/${him.id}/${her.id}`, {liked: true})).toMatchObject({matched: true});
  });
});

it.each([
  ['an approved member', TEST_USER, true],
  ['a member seeded unapproved past onboarding', {profileId: 3203, token: 'local-api-token-zainab-3203'}, false],
])('leaves %s as seeded, and never takes a flag away', async (_case, {profileId, token}, approved) => {
  // With no delay, a review wrongly applied to a seeded member would show as `approved: true` in
  // this same answer. The empty photo list makes the profile unfilled, yet `hasLoveProfile` stays,
  // because the flag is only ever set.
  backend().control.review.delayMs = 0;
  expect(await put(token, `profiles/${profileId}`, {photos: [], mode: 'love'})).toMatchObject({
    approved,
    hasLoveProfile: true,
  });
  expect(backend().control.review.pending()).toEqual([]);
});
