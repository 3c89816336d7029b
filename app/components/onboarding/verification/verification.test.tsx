/** @appBackend */
// The verification requests against the in-process backend, and the captcha widget over the in-memory web view:
// what reaches the server, what the caller is handed, what the widget shows and what its web view lets through.
import {act, renderHook, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend} from '../../../../test/backend';
import {renderWithProviders} from '../../../../test/render';
import * as analytics from '../../../core/analytics';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {loadedWebPages, playWebPages, refusedNavigations, resetWebViews} from '../../../platform/webView/testing';
import {captchaPageHtml, captchaSettings} from './captchaPage';
import {verificationTestIds} from './testIds';
import {CAPTCHA_TEXTS, Turnstile} from './Turnstile';
import {useAuthVerification, type AuthVerification} from './useAuthVerification';

const backend = setupBackend();
let store: AppStore;

// The storage reset is awaited before the store opens, so no store starts over what an earlier
// test left on the device.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetDeviceStorage();
  resetWebViews();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment.
  ({store} = await openTestStore());
});

afterEach(async () => {
  await closeTestStores();
  // Undoes the console spy and also the analytics spies made inside single tests, so their call
  // records do not add up from test to test.
  jest.restoreAllMocks();
});

describe('useAuthVerification', () => {
  // Renders the hook under a Provider, since useStore throws without one. The result object is
  // handed back rather than its `current`, because a render can replace `current` and a copy would
  // go stale when `busy` changes.
  async function hook(): Promise<{current: AuthVerification}> {
    const {result} = await renderHook(() => useAuthVerification(), {
      wrapper: ({children}: {children: React.ReactNode}) => <Provider store={store}>{children}</Provider>,
    });
    return result;
  }

  /** Runs one operation to its end; answers what reached each callback. */
  async function settle<K extends keyof Omit<AuthVerification, 'busy'>>(
    result: {current: AuthVerification},
    name: K,
    input: Parameters<AuthVerification[K]>[0],
  ): Promise<{answer?: unknown; error?: unknown}> {
    const outcome: {answer?: unknown; error?: unknown} = {};
    // A flag of its own marks the end, because an answer may itself be undefined and could not be
    // told from no answer yet.
    let done = false;
    await act(async () => {
      (result.current[name] as (i: typeof input, s: (a: unknown) => void, f: (e: unknown) => void) => void)(
        input,
        answer => {
          outcome.answer = answer;
          done = true;
        },
        error => {
          outcome.error = error;
          done = true;
        },
      );
    });
    // The operation returns nothing to await, so its end is polled for. An operation that calls
    // neither callback fails here on the timeout.
    await waitFor(() => expect(done).toBe(true));
    return outcome;
  }

  // The newest recorded POST to the path, with its headers as well as its body, or undefined when
  // there was none.
  const lastBody = (path: string) =>
    backend()
      .control.requests({method: 'POST', path: `/api/${path}`})
      .at(-1);

  // Each row holds the operation, its input, the path and the exact JSON text. In the first row
  // captchaToken is not given and drops out, while inAppVerification stays although it is false:
  // bodyOf leaves out undefined and null alone. The `v` and `terms` fields come from the body
  // builders, not from the caller.
  it.each([
    [
      'requestPhoneAuthCode',
      {phoneCountryCode: 44, phoneNumber: '7700900101', kind: 'sms', inAppVerification: false},
      'auth/phoneNumber',
      '{"phoneCountryCode":44,"phoneNumber":"7700900101","kind":"sms","inAppVerification":false,"v":"5"}',
    ],
    [
      'verifyPhoneAuthCode',
      {verificationCode: '123456', phoneCountry: 'GB', phoneCountryCode: 44, phoneNumber: '77', forceMerge: false},
      'auth/phone',
      '{"verificationCode":"123456","phoneCountry":"GB","phoneCountryCode":44,"phoneNumber":"77","forceMerge":false}',
    ],
    ['requestEmailAuthCode', {email: 'a@b.test'}, 'auth/email-login', '{"email":"a@b.test"}'],
    [
      'verifyEmailAuthCode',
      {email: 'a@b.test', code: '123456'},
      'auth/email-code-verify',
      '{"email":"a@b.test","code":"123456","terms":1}',
    ],
  ] as const)('%s posts its fields in order, without the empty ones', async (name, input, path, body) => {
    const result = await hook();
    await settle(result, name, input as never);
    const request = lastBody(path);
    // Compared as text, since toEqual on objects would not notice fields in another order.
    expect(JSON.stringify(request?.body)).toBe(body);
    // Nobody is signed in here, so the hook passes no token and no bearer header goes out.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('hands on a JSON refusal with its message and errorType', async () => {
    backend().control.switches.add({
      path: 'auth/phoneNumber',
      status: 409,
      body: {message: 'A profile with this phone number already exists', errorType: 'profileExist'},
    });
    const result = await hook();
    const {error} = await settle(result, 'requestPhoneAuthCode', {
      phoneCountryCode: 44,
      phoneNumber: '7700900102',
      kind: 'sms',
      inAppVerification: true,
    });
    expect(error).toMatchObject({
      message: 'A profile with this phone number already exists',
      errorType: 'profileExist',
    });
  });

  it('words a refusal without a body with the address and the status', async () => {
    backend().control.switches.add({path: 'auth/email-login', status: 500, body: ''});
    const result = await hook();
    const {error} = await settle(result, 'requestEmailAuthCode', {email: 'a@b.test'});
    expect((error as Error).message).toBe(`Api call to '${backend().apiUrl}auth/email-login' failed with 500`);
  });
});

describe('Turnstile', () => {
  const ids = verificationTestIds.captcha;
  const page = () => {
    const [shown] = loadedWebPages();
    if (!shown) throw new Error('No captcha page is shown');
    return shown;
  };

  it('shows the verifying state until the page answers, then the verified one, and passes the token on', async () => {
    const events = jest.spyOn(analytics, 'sendTrackingEvent');
    const onVerify = jest.fn();
    await renderWithProviders(<Turnstile onVerify={onVerify} eventData={{phoneCountry: 'GB'}} />, {store});
    expect(screen.getByTestId(ids.status)).toHaveTextContent(CAPTCHA_TEXTS.verifying);
    await act(async () => void page().post('token-1'));
    expect(onVerify).toHaveBeenCalledWith('token-1');
    expect(screen.getByTestId(ids.status)).toHaveTextContent(CAPTCHA_TEXTS.verified);
    expect(events).toHaveBeenCalledWith('turnstile_token_generate', {phoneCountry: 'GB', success: true});
  });

  it('a page message with "error: " shows the failed state and hands over "error"', async () => {
    const events = jest.spyOn(analytics, 'sendTrackingEvent');
    const onVerify = jest.fn();
    await renderWithProviders(<Turnstile onVerify={onVerify} eventData={{phoneCountry: 'GB'}} />, {store});
    // The page puts prefix and code into one message; the caller gets the bare word, so the code
    // does not reach onVerify.
    await act(async () => void page().post('error: 110200'));
    expect(onVerify).toHaveBeenCalledWith('error');
    expect(screen.getByTestId(ids.status)).toHaveTextContent(CAPTCHA_TEXTS.failed);
    expect(events).toHaveBeenCalledWith('turnstile_token_generate', {phoneCountry: 'GB', success: false});
  });

  it('hidden, it takes no visible space and still delivers the token', async () => {
    // Set before the render, because this page answers by itself instead of waiting for a post
    // from the test.
    playWebPages({post: 'hidden-token'});
    const onVerify = jest.fn();
    await renderWithProviders(<Turnstile hidden onVerify={onVerify} />, {store});
    expect(screen.getByTestId(ids.widget)).toHaveStyle({width: 1, height: 1, opacity: 0});
    await waitFor(() => expect(onVerify).toHaveBeenCalledWith('hidden-token'));
  });

  it('its web view refuses other origins and new windows, and drops messages from other origins', async () => {
    const onVerify = jest.fn();
    await renderWithProviders(<Turnstile onVerify={onVerify} />, {store});
    const {siteUrl, serviceOrigin} = captchaSettings();
    expect(page().navigate(`${serviceOrigin}/turnstile/v0/b/frame`)).toBe(true);
    expect(page().navigate('https://elsewhere.example/phish')).toBe(false);
    // The address is on the page's own site, so it is refused for opening a window and not for its
    // origin.
    expect(page().openWindow(`${siteUrl}/popup`)).toBe(false);
    expect(refusedNavigations()).toEqual(['https://elsewhere.example/phish', `${siteUrl}/popup`]);
    // The second argument is the origin the message comes from.
    await act(async () => void page().post('forged-token', 'https://elsewhere.example'));
    expect(onVerify).not.toHaveBeenCalled();
  });
});

describe('the captcha page', () => {
  it('writes the site key as a script literal that cannot leave the script', () => {
    const html = captchaPageHtml({
      siteKey: '</script><script>steal()</script>"',
      siteUrl: 'https://site.example',
      serviceOrigin: 'https://captcha.example',
    });
    // The page has closing script tags of its own, so the check looks for one followed by the
    // injected call.
    expect(html).not.toContain('</script><script>steal()');
    expect(html).toContain('sitekey: "\\u003c/script\\u003e\\u003cscript\\u003esteal()\\u003c/script\\u003e\\""');
    expect(html).toContain('src="https://captcha.example/turnstile/v0/api.js?onload=_turnstileCb"');
  });

  it.each([
    [
      'empty settings',
      {siteKey: '', siteUrl: '', serverUrl: 'http://127.0.0.1:9'},
      'http://127.0.0.1:9',
      'http://127.0.0.1:9',
    ],
    [
      'a site key and URL',
      {siteKey: 'k', siteUrl: 'https://site.example', serverUrl: 'http://127.0.0.1:9'},
      'https://site.example',
      'https://challenges.cloudflare.com',
    ],
  ])('with %s takes the page origin and the script origin it should', (_name, config, siteUrl, serviceOrigin) => {
    // The two values are chosen apart: the site URL by whether it is itself set, the script origin
    // by the site key. With the key `k` the script comes from the public service and serverUrl
    // goes unused.
    expect(captchaSettings(config)).toMatchObject({siteUrl, serviceOrigin});
  });
});
