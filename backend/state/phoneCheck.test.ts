// The phone check after approval: a member approved without a number must verify one, from the countries the
// server names, and verifying it lifts the check and keeps the number for signing in.
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

/**
 * A single country keeps the expected header value below exact.
 */
const backend = setupBackend({phoneCheck: {countries: ['GB']}});

/**
 * Without a token the request is anonymous, as for signing in; with one it acts for that member.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(`${backend().apiUrl}${path}`, {
    method: 'POST',
    headers: {...(token ? bearer(token) : {}), 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

/**
 * Signs up by e-mail alone, so the profile has no phone number when it is approved. The code is
 * read from the backend's control object in place of a mailbox.
 */
async function newMember(email: string): Promise<{id: number; token: string}> {
  await post('auth/email-login', {email});
  const code = backend().control.verification.latest(email)?.code;
  const session = (await (await post('auth/email-code-verify', {email, code})).json()) as {
    profile: {id: number};
    token: string;
  };
  return {id: session.profile.id, token: session.token};
}

it('asks a member approved without a number for one, and names the accepted countries', async () => {
  const {id, token} = await newMember('no.number@example.test');
  backend().control.review.approve(id);
  const res = await fetch(`${backend().apiUrl}profiles/${id}`, {headers: bearer(token)});
  expect(await res.json()).toMatchObject({approved: true, requirePhoneVerification: true});
  // The header carries the list as JSON text and is compared as a string, so even a space would
  // matter.
  expect(res.headers.get('x-nuvaro-constant-phone-auth-protected-country-codes')).toBe('["GB"]');
});

it('leaves a member approved with a number alone', () => {
  const profile = backend().control.state.profile(TEST_USER.profileId);
  // Set back to false so that the approval below starts from an unapproved profile.
  // askForPhoneNumber returns early for a number that is not blank and leaves the field untouched,
  // hence not.toBe(true) rather than toBe(false).
  profile.approved = false;
  backend().control.review.approve(TEST_USER.profileId);
  expect(profile.requirePhoneVerification).not.toBe(true);
});

it('lifts the check once the number is verified, and the number then signs in', async () => {
  const {id, token} = await newMember('verifies.later@example.test');
  backend().control.review.approve(id);
  // Country code 44 and number 7700900777 join to +447700900777, the key under which the sent
  // codes are looked up.
  const number = {phoneCountryCode: 44, phoneNumber: '7700900777'};
  // The token ties this verification to the signed-in member; the later round leaves it out to
  // sign in.
  expect((await post('auth/phoneNumber', {...number, kind: 'sms', inAppVerification: true}, token)).status).toBe(200);
  const code = backend().control.verification.sent('+447700900777').at(-1)?.code;
  const verified = await post('auth/phone', {...number, verificationCode: code, phoneCountry: 'GB'}, token);
  expect(await verified.json()).toMatchObject({profile: {id, requirePhoneVerification: false}});

  expect((await post('auth/phoneNumber', {...number, kind: 'sms'})).status).toBe(200);
  // Taken after the second request, so at(-1) picks the newest code for the number.
  const signInCode = backend().control.verification.sent('+447700900777').at(-1)?.code;
  const signIn = await post('auth/phone', {...number, verificationCode: signInCode, phoneCountry: 'GB'});
  // The same id shows that the number leads back to the e-mail member and not to a new profile.
  expect(await signIn.json()).toMatchObject({profile: {id}, token: expect.any(String)});
});
