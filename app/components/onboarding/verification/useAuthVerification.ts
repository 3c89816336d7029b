// The client's side of the one-time-code sign-in: ask for a code by text message, voice call or e-mail, and trade
// a code for the sign-in tokens (or, for a signed-in user, for a verified number or address). Each request is one
// POST through the REST client, with the bearer token when someone is signed in; its failure reaches the caller
// unchanged.
import {useCallback, useMemo, useRef, useState} from 'react';
import {useStore} from 'react-redux';

import {CURRENT_TERMS_VERSION} from '../../../core/config';
import {restClient} from '../../../core/rest';
import {getToken} from '../../../core/session/selectors';
import type {WithAuth} from '../../../core/session/selectors';

export type CodeDelivery = 'sms' | 'call';

export interface PhoneCodeRequest {
  phoneCountryCode: number;
  phoneNumber: string;
  kind: CodeDelivery;
  captchaToken?: string;
  inAppVerification: boolean;
}

export interface PhoneCodeVerification {
  verificationCode: string;
  phoneCountry: string;
  phoneCountryCode: number;
  phoneNumber: string;
  forceMerge: boolean;
}

export interface EmailCodeRequest {
  email: string;
  inAppVerification?: boolean;
}

export interface EmailCodeVerification {
  email: string;
  code: string;
}

export type OnSuccess = (answer: unknown) => void;
export type OnFailure = (error: unknown) => void;
type Operation<I> = (input: I, onSuccess?: OnSuccess, onFailure?: OnFailure) => void;

export interface AuthVerification {
  requestPhoneAuthCode: Operation<PhoneCodeRequest>;
  verifyPhoneAuthCode: Operation<PhoneCodeVerification>;
  requestEmailAuthCode: Operation<EmailCodeRequest>;
  verifyEmailAuthCode: Operation<EmailCodeVerification>;
  /** True from an operation's start until it settles. */
  busy: Record<OperationName, boolean>;
}

type OperationName = 'requestPhoneAuthCode' | 'verifyPhoneAuthCode' | 'requestEmailAuthCode' | 'verifyEmailAuthCode';

/** The body in the given field order, without the fields that have no value. */
export function bodyOf(fields: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of fields) if (value !== undefined && value !== null) body[name] = value;
  return body;
}

export const verificationBodies = {
  requestPhoneAuthCode: (input: PhoneCodeRequest) =>
    bodyOf([
      ['phoneCountryCode', input.phoneCountryCode],
      ['phoneNumber', input.phoneNumber],
      ['kind', input.kind],
      ['captchaToken', input.captchaToken],
      ['inAppVerification', input.inAppVerification],
      ['v', '5'],
    ]),
  verifyPhoneAuthCode: (input: PhoneCodeVerification) =>
    bodyOf([
      ['verificationCode', input.verificationCode],
      ['phoneCountry', input.phoneCountry],
      ['phoneCountryCode', input.phoneCountryCode],
      ['phoneNumber', input.phoneNumber],
      ['forceMerge', input.forceMerge],
    ]),
  requestEmailAuthCode: (input: EmailCodeRequest) =>
    bodyOf([
      ['email', input.email],
      ['inAppVerification', input.inAppVerification],
    ]),
  verifyEmailAuthCode: (input: EmailCodeVerification) =>
    bodyOf([
      ['email', input.email],
      ['code', input.code],
      ['terms', CURRENT_TERMS_VERSION],
    ]),
};

const PATHS: Record<OperationName, string> = {
  requestPhoneAuthCode: 'auth/phoneNumber',
  verifyPhoneAuthCode: 'auth/phone',
  requestEmailAuthCode: 'auth/email-login',
  verifyEmailAuthCode: 'auth/email-code-verify',
};

const IDLE: Record<OperationName, boolean> = {
  requestPhoneAuthCode: false,
  verifyPhoneAuthCode: false,
  requestEmailAuthCode: false,
  verifyEmailAuthCode: false,
};

export function useAuthVerification(): AuthVerification {
  const store = useStore<WithAuth>();
  const [busy, setBusy] = useState(IDLE);
  // Counts the running calls of each operation, so that a second call settling first does not clear the flag.
  const running = useRef<Record<OperationName, number>>({
    requestPhoneAuthCode: 0,
    verifyPhoneAuthCode: 0,
    requestEmailAuthCode: 0,
    verifyEmailAuthCode: 0,
  });

  const run = useCallback(
    (name: OperationName, body: Record<string, unknown>, onSuccess?: OnSuccess, onFailure?: OnFailure) => {
      const count = (delta: number) => {
        running.current[name] += delta;
        const now = running.current[name] > 0;
        setBusy(flags => (flags[name] === now ? flags : {...flags, [name]: now}));
      };
      count(1);
      const token = getToken(store.getState()) ?? undefined;
      restClient.fetch(PATHS[name], {method: 'POST', data: body, token}).then(
        answer => {
          count(-1);
          onSuccess?.(answer);
        },
        (error: unknown) => {
          count(-1);
          onFailure?.(error);
        },
      );
    },
    [store],
  );

  return useMemo(
    () => ({
      requestPhoneAuthCode: (input, onSuccess, onFailure) =>
        run('requestPhoneAuthCode', verificationBodies.requestPhoneAuthCode(input), onSuccess, onFailure),
      verifyPhoneAuthCode: (input, onSuccess, onFailure) =>
        run('verifyPhoneAuthCode', verificationBodies.verifyPhoneAuthCode(input), onSuccess, onFailure),
      requestEmailAuthCode: (input, onSuccess, onFailure) =>
        run('requestEmailAuthCode', verificationBodies.requestEmailAuthCode(input), onSuccess, onFailure),
      verifyEmailAuthCode: (input, onSuccess, onFailure) =>
        run('verifyEmailAuthCode', verificationBodies.verifyEmailAuthCode(input), onSuccess, onFailure),
      busy,
    }),
    [run, busy],
  );
}
