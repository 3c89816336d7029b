// The sign-in routes: which identity tokens they accept, and which profile a verified identity signs in.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';
import {mintIdentityToken} from './signIn';

const backend = setupBackend();

/**
 * Without a token no authorization header is sent and the identity signs in; with one, the
 * identity is linked to the bearer's profile.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? bearer(token) : {})},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as {profile?: Record<string, unknown>; code?: string}};
}

/**
 * The sign-in e-mail of profile 1, as the first test of a verified identity shows.
 */
const YUSUF_EMAIL = 'yusuf.rahman1@example.test';

describe('the identity token', () => {
  // Each provider signs with its own key and issuer, so a token of one fails on the route of
  // another. An Apple token minted with nonce 'n' carries its digest, and the request must send
  // the same raw nonce: leaving it out or sending 'other' is refused.
  it.each([
    ['from another provider', 'auth/google', {idToken: mintIdentityToken('apple', {subject: 'a'})}],
    ['that is no token at all', 'auth/google', {idToken: 'not-a-token'}],
    ['of Apple without its nonce', 'auth/apple', {idToken: mintIdentityToken('apple', {subject: 'a', nonce: 'n'})}],
    [
      'of Apple with another nonce',
      'auth/apple',
      {idToken: mintIdentityToken('apple', {subject: 'a', nonce: 'n'}), nonce: 'other'},
    ],
    ['of Facebook signed for Google', 'auth', {accessToken: mintIdentityToken('google', {subject: 'f'})}],
  ])('%s is refused', async (_name, path, body) => {
    const {status, body: answer} = await post(path, body);
    expect(status).toBe(401);
    // The Facebook route has a code of its own; the Apple and Google routes share the other.
    expect(answer.code).toMatch(/^invalid_(identity|facebook)_token$/);
  });
});

describe('a verified identity', () => {
  it('signs in the profile whose sign-in e-mail it carries, links it, and then finds it by the link alone', async () => {
    const first = await post('auth/google', {
      idToken: mintIdentityToken('google', {subject: 'g1', email: YUSUF_EMAIL}),
    });
    expect(first).toMatchObject({status: 200, body: {profile: {id: 1, googleLinked: true}}});
    // This token has the same subject but no e-mail, so profile 1 can be found only through the
    // Google id that the first sign-in stored.
    const again = await post('auth/google', {idToken: mintIdentityToken('google', {subject: 'g1'})});
    expect(again.body.profile).toMatchObject({id: 1});
  });

  it('that names an account only in the body (not verified) gets a new first-time profile', async () => {
    // The token has no e-mail claim, so the address in the body below must not lead to profile 1.
    const idToken = mintIdentityToken('apple', {subject: 'apple-x', nonce: 'n'});
    const {status, body} = await post('auth/apple', {idToken, nonce: 'n', email: YUSUF_EMAIL, firstName: 'Sami'});
    expect(status).toBe(200);
    // The first name comes from the body, since the token carries none.
    expect(body.profile).toMatchObject({firstTime: true, first_name: 'Sami', appleLinked: true});
    expect(body.profile?.id).not.toBe(1);
    // A new profile takes its sign-in e-mail from the verified identity, never from the body.
    expect(body.profile).not.toHaveProperty('authEmail');
  });

  it('with a bearer is linked to that user (Facebook link, account merge), unless it belongs to another', async () => {
    // One token serves both requests, as verifying it does not use it up. The first links 'fb-1'
    // to profile 1.
    const accessToken = mintIdentityToken('facebook', {subject: 'fb-1'});
    const linked = await post('auth', {accessToken, country: 'GB'}, TEST_USER.token);
    expect(linked.body.profile).toMatchObject({id: 1, facebookLinked: true});
    // The partner presents the same subject, which now belongs to profile 1, so the request is
    // refused before anything is linked.
    const taken = await post('auth', {accessToken}, PARTNER_USER.token);
    expect(taken).toMatchObject({status: 403, body: {code: 'identity_in_use'}});
  });
});
