// One-time codes: who may ask for one, what a code trades for, and the captcha stand-in.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

/**
 * backend is a function, so the helpers below ask for the running server's address and control
 * handles at call time, not while the file is being loaded.
 */
const backend = setupBackend();

/**
 * Leaving out the token leaves out the Authorization header, which makes the call anonymous. A
 * refusal is returned like a success, so tests can compare its status and message.
 */
async function post(path: string, body: unknown, token?: string) {
  // The API address already ends in a slash, so paths are written without a leading one.
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? bearer(token) : {})},
    body: JSON.stringify(body),
  });
  return {
    status: res.status,
    body: (await res.json()) as Record<string, unknown> & {profile?: Record<string, unknown>},
  };
}

// Yusuf's seeded number; Amira owns +44 7700900102.
const YUSUF = {phoneCountryCode: 44, phoneNumber: '7700900101'};
/**
 * She is profile 2, so to TEST_USER, who is profile 1, this number belongs to another account.
 */
const AMIRA = {phoneCountryCode: 44, phoneNumber: '7700900102'};
/**
 * The extra fields are spread last and so win over the number and the defaults. Without them the
 * request is a sign-in by text message with no captcha token.
 */
const codeRequest = (number: typeof YUSUF, extra: Record<string, unknown> = {}) => ({
  ...number,
  kind: 'sms',
  inAppVerification: false,
  v: '5',
  ...extra,
});
/**
 * The outbox is looked up by key, not by what was typed: "+" with dialling code and number for a
 * phone, the lower-cased address for an e-mail.
 */
const latestCode = (to: string) => backend().control.verification.latest(to)?.code ?? '';

describe('the phone code request', () => {
  it.each([
    [
      'an unknown number on sign-in',
      codeRequest({phoneCountryCode: 44, phoneNumber: '7700900999'}),
      undefined,
      404,
      {noProfileFound: true},
    ],
    [
      "another user's number in-app",
      codeRequest(AMIRA, {inAppVerification: true}),
      TEST_USER.token,
      409,
      {errorType: 'profileExist'},
    ],
  ])('refuses %s', async (_name, body, token, status, fields) => {
    const answer = await post('auth/phoneNumber', body, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({message: expect.any(String), ...fields});
    // An empty outbox shows that the refusal came before verification.send(), so a refused request
    // costs nobody a message.
    expect(backend().control.verification.sent()).toEqual([]);
  });

  it('marks a number that cannot be merged', async () => {
    // The set holds phone keys, so 44 and 7700900102 are entered as +447700900102. The route still
    // answers as for a taken number but joins both reasons in one errorType, separated by a comma.
    backend().control.verification.notMergeable.add('+447700900102');
    const answer = await post('auth/phoneNumber', codeRequest(AMIRA, {inAppVerification: true}), TEST_USER.token);
    expect(answer.body.errorType).toBe('profileExist,not-mergeable');
  });

  it('keeps each code with the captcha it came with; a trunk "0" reaches the same number', async () => {
    await post('auth/phoneNumber', codeRequest(YUSUF));
    await post(
      'auth/phoneNumber',
      codeRequest({...YUSUF, phoneNumber: '07700900101'}, {captchaToken: 'error', kind: 'call'}),
    );
    // 7700900101 and 07700900101 both end up under +447700900101, in the order they were
    // requested. The captcha outcome is stored beside its code: the first request had no token,
    // and the second still got a code although its token was "error".
    expect(backend().control.verification.sent('+447700900101')).toEqual([
      expect.objectContaining({channel: 'sms', captcha: 'none', code: expect.stringMatching(/^\d{6}$/)}),
      expect.objectContaining({channel: 'call', captcha: 'error'}),
    ]);
  });
});

describe('the phone verify', () => {
  const verify = (number: typeof YUSUF, code: string, forceMerge = false) => ({
    verificationCode: code,
    phoneCountry: 'GB',
    ...number,
    forceMerge,
  });

  it('signs in the owner of the number with the newest code, once', async () => {
    await post('auth/phoneNumber', codeRequest(YUSUF));
    const code = latestCode('+447700900101');
    const answer = await post('auth/phone', verify(YUSUF, code));
    expect(answer.body).toMatchObject({profile: {id: 1}, token: expect.any(String), firebaseToken: expect.any(String)});
    // take() used the code up on the first trade, so sending the very same body again is refused.
    expect((await post('auth/phone', verify(YUSUF, code))).status).toBe(400);
  });

  it('in-app, stores the number on the signed-in user and answers the profile alone', async () => {
    const number = {phoneCountryCode: 20, phoneNumber: '1001234567'};
    // Nobody owns this Egyptian number. A sign-in request for it would get a 404, while an in-app
    // request accepts a number that is still free.
    await post('auth/phoneNumber', codeRequest(number, {inAppVerification: true}), PARTNER_USER.token);
    const answer = await post(
      'auth/phone',
      {...verify(number, latestCode('+201001234567')), phoneCountry: 'EG'},
      PARTNER_USER.token,
    );
    // Comparing the key list shows that no token or firebaseToken is sent: the user keeps the
    // session they have. The dialling code goes in as the number 20 and is stored as the string
    // "20".
    expect(Object.keys(answer.body)).toEqual(['profile']);
    expect(answer.body.profile).toMatchObject({
      id: 2,
      phoneNumber: '1001234567',
      phoneCountry: 'EG',
      phoneCountryCode: '20',
    });
  });

  it('with forceMerge, signs the signed-in user into the owner of the number', async () => {
    // The request leaves inAppVerification false on purpose: with it set, a number owned by
    // profile 2 would be refused with 409 and there would be no code to merge with.
    await post('auth/phoneNumber', codeRequest(AMIRA), TEST_USER.token);
    const answer = await post('auth/phone', verify(AMIRA, latestCode('+447700900102'), true), TEST_USER.token);
    expect(answer.body).toMatchObject({profile: {id: 2}, token: expect.any(String)});
    // The session returned is that of profile 2, the owner of the number, and profile 1, which
    // asked for the merge, is closed.
    expect(backend().control.state.profile(1)).toMatchObject({deactivated: true});
  });
});

describe('the e-mail code', () => {
  it('signs a new address in as a first-time profile with that sign-in address and the terms', async () => {
    expect((await post('auth/email-login', {email: 'New.User@Example.test'})).status).toBe(200);
    // The code is found under the lower-cased address, while the new profile keeps the capitals as
    // they were typed.
    const answer = await post('auth/email-code-verify', {
      email: 'New.User@Example.test',
      code: latestCode('new.user@example.test'),
      terms: 1,
    });
    expect(answer.body).toMatchObject({
      profile: {firstTime: true, authEmail: 'New.User@Example.test', acceptedTermsVersion: 1},
      token: expect.any(String),
      firebaseToken: expect.any(String),
    });
  });

  it('refuses a wrong code with a message', async () => {
    await post('auth/email-login', {email: 'someone@example.test'});
    // Codes are six digits, so one ending in "x" can't match by chance. At seven characters it
    // stays within the route's limit of 12 and is refused by the code check itself.
    const answer = await post('auth/email-code-verify', {email: 'someone@example.test', code: '000000x', terms: 1});
    expect(answer).toMatchObject({status: 400, body: {message: 'The verification code is not valid'}});
  });
});

describe('the captcha stand-in', () => {
  it.each([
    ['token', 'callback(token)'],
    ['error', "'error-callback'"],
  ] as const)(
    'serves a widget that answers by the %s switch and calls only a plain onload name',
    async (mode, call) => {
      backend().control.verification.captchaMode = mode;
      // The name of the onload function comes from the query string and is written into the
      // script. "alert(1)" is an expression and not a plain name, so the script must carry an
      // empty onload instead.
      const script = await (await fetch(`${backend().url}/turnstile/v0/api.js?onload=alert(1)`)).text();
      expect(script).toContain(`var mode = "${mode}"`);
      expect(script).toContain(call);
      expect(script).toContain('var onload = ""');
    },
  );
});
