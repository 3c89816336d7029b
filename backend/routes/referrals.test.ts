// POST referral/invite: an invitation is kept for its inviter; blank or missing fields answer 400. An invitation's
// share link names its inviter when it is opened.
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

/**
 * The body is typed unknown so that the tests can send malformed shapes too; the token defaults to
 * the test user's.
 */
const post = (body: unknown, token = TEST_USER.token) =>
  fetch(`${backend().url}/api/referral/invite`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...bearer(token)},
    body: JSON.stringify(body),
  });

it('keeps an invitation for the signed-in inviter', async () => {
  expect((await post({fullPhoneNumber: '+44 07 700 900 123', profileName: 'Yusuf Khan'})).status).toBe(200);
  // The whole list is compared, so a second record would fail as well. The route stamps `at` from
  // the clock, hence any string.
  expect(backend().control.referrals(TEST_USER.profileId)).toEqual([
    {fullPhoneNumber: '+44 07 700 900 123', profileName: 'Yusuf Khan', at: expect.any(String)},
  ]);
});

// The rows fail at different checks: a missing or numeric field is not a string, '  ' is empty
// once trimmed, and an array is refused before its fields are read.
it.each([
  ['no number', {profileName: 'Yusuf'}],
  ['a blank name', {fullPhoneNumber: '+1 555', profileName: '  '}],
  ['a numeric number', {fullPhoneNumber: 5550100, profileName: 'Yusuf'}],
  ['a body that is not an object', ['+1 555', 'Yusuf']],
])('answers 400 to %s and keeps nothing', async (_, body) => {
  expect((await post(body)).status).toBe(400);
  // The route reads both fields before it touches the inviter's list, so a valid number beside a
  // blank name leaves no half-made record.
  expect(backend().control.referrals(TEST_USER.profileId)).toEqual([]);
});

// The body is valid here, which leaves the token as the cause of the 401.
it('answers 401 without a valid token', async () => {
  expect((await post({fullPhoneNumber: '+1 555', profileName: 'Y'}, 'nobody')).status).toBe(401);
});

it('resolves an invitation link to its inviter', async () => {
  const made = await fetch(`${backend().url}/api/links`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({identifier: 'appSharedLink', metadata: {inviter: String(TEST_USER.profileId)}}),
  });
  const {url} = (await made.json()) as {url: string};
  // The last path segment of the share link is its code, which is then looked up on the test
  // backend.
  const code = new URL(url).pathname.split('/').pop();
  const opened = (await (await fetch(`${backend().url}/api/links/${code}`)).json()) as {params: unknown};
  expect(opened.params).toEqual({inviter: String(TEST_USER.profileId)});
});
