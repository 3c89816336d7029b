import {isSecretKey, REDACTED, redactSecrets} from './redact';

describe('redactSecrets', () => {
  it('redacts the listed fields and any *Token field at any depth without touching the input', () => {
    const action = {
      type: 'LOGIN_SUCCESS',
      token: 'api-secret',
      profile: {id: 1, sendBirdAccessToken: 'sb', nested: [{agoraRTMToken: 'rtm', voipToken: 'v', name: 'Ali'}]},
      credentials: {firebaseToken: 'fb', refreshToken: 'r'},
    };
    const copy = redactSecrets(action);
    expect(copy).toEqual({
      type: 'LOGIN_SUCCESS',
      token: REDACTED,
      profile: {
        id: 1,
        sendBirdAccessToken: REDACTED,
        nested: [{agoraRTMToken: REDACTED, voipToken: REDACTED, name: 'Ali'}],
      },
      credentials: {firebaseToken: REDACTED, refreshToken: REDACTED},
    });
    expect(action.token).toBe('api-secret');
    expect(JSON.stringify(copy)).not.toMatch(/api-secret|"sb"|rtm|"fb"/);
  });

  it.each([
    ['password', true],
    ['clientSecret', true],
    ['apiKey', true],
    ['authorizationCode', true],
    ['serverAuthCode', true],
    ['idToken', true],
    ['tokenCount', false],
    ['passwordUpdatedAt', false],
    ['code', false],
  ])('treats the field %p as secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('survives cycles and keeps absent tokens absent', () => {
    const a: Record<string, unknown> = {token: null, tokenCount: 3};
    a.self = a;
    expect(redactSecrets(a)).toEqual({token: null, tokenCount: 3, self: '[circular]'});
  });

  it('redacts fields carried on an error', () => {
    const error = Object.assign(new Error('failed'), {pushToken: 'p'});
    expect(redactSecrets({error})).toEqual({error: {name: 'Error', message: 'failed', pushToken: REDACTED}});
  });
});
