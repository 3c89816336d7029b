// One-time codes and the captcha stand-in. Every code sent is kept in the outbox per number or address, so that a
// test, a flow or a developer reads it instead of a phone or a mailbox; the newest code of each is the one that
// verifies, and it is used up by a successful verify.
import {randomBytes, randomInt} from 'node:crypto';

export type CodeChannel = 'sms' | 'call' | 'email';
/** What the stand-in widget answers: a token, the error callback, or nothing at all. */
export type CaptchaMode = 'token' | 'error' | 'silent';

export interface SentCode {
  /** "+<dialling code><number>" for a phone, the lower-cased address for e-mail. */
  to: string;
  channel: CodeChannel;
  code: string;
  sentAt: string;
  /** Phone codes: whether the request carried a captcha token, and whether it was one the widget issued. */
  captcha?: 'none' | 'error' | 'issued' | 'unknown';
}

/** The key a phone number is kept under: "+", the dialling code and the number's digits without a trunk "0". */
export function phoneKey(countryCode: number | string, number: string): string {
  return `+${String(countryCode).replace(/\D/g, '')}${number.replace(/\D/g, '').replace(/^0+/, '')}`;
}

export const emailKey = (address: string) => address.trim().toLowerCase();

export class VerificationState {
  captchaMode: CaptchaMode = 'token';
  /** Numbers ("+<code><number>") whose owner cannot be merged into another account. */
  readonly notMergeable = new Set<string>();
  private outbox: SentCode[] = [];
  private readonly issuedTokens = new Set<string>();

  constructor(private readonly log: (line: string) => void = () => undefined) {}

  reset(): void {
    this.captchaMode = 'token';
    this.notMergeable.clear();
    this.outbox = [];
    this.issuedTokens.clear();
  }

  /** Sends a new code to `to` and keeps it. */
  send(to: string, channel: CodeChannel, captcha?: SentCode['captcha']): SentCode {
    const entry: SentCode = {
      to,
      channel,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: new Date().toISOString(),
    };
    if (captcha) entry.captcha = captcha;
    this.outbox.push(entry);
    if (this.outbox.length > 500) this.outbox.shift();
    this.log(`verification code for ${to} (${channel}): ${entry.code}`);
    return entry;
  }

  /** Whether `code` is the newest code sent to `to`; a match uses it up. */
  take(to: string, code: string): boolean {
    const latest = this.latest(to);
    if (!latest || latest.code !== code) return false;
    this.outbox = this.outbox.filter(entry => entry.to !== to);
    return true;
  }

  latest(to: string): SentCode | undefined {
    for (let i = this.outbox.length - 1; i >= 0; i--) if (this.outbox[i]?.to === to) return this.outbox[i];
    return undefined;
  }

  /** The codes sent, oldest first; to one number or address when given. */
  sent(to?: string): SentCode[] {
    return this.outbox.filter(entry => to === undefined || entry.to === to).map(entry => ({...entry}));
  }

  issueCaptchaToken(): string {
    const token = `local-captcha-${randomBytes(12).toString('hex')}`;
    this.issuedTokens.add(token);
    return token;
  }

  captchaKind(token: string | undefined): NonNullable<SentCode['captcha']> {
    if (token === undefined || token === '') return 'none';
    if (token === 'error') return 'error';
    return this.issuedTokens.has(token) ? 'issued' : 'unknown';
  }
}

const CALLBACK_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

/** The stand-in of the captcha service's widget script: `turnstile.render` answers as the mode says. */
export function captchaScript(mode: CaptchaMode, token: string, onload: string | null): string {
  const callback = onload !== null && CALLBACK_NAME.test(onload) ? onload : '';
  return `(function () {
  var mode = ${JSON.stringify(mode)};
  var token = ${JSON.stringify(token)};
  window.turnstile = {
    render: function (element, options) {
      setTimeout(function () {
        if (mode === 'token' && options.callback) options.callback(token);
        else if (mode === 'error' && options['error-callback']) options['error-callback']('110200');
      }, 50);
      return 'local-widget';
    },
  };
  var onload = ${JSON.stringify(callback)};
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;
}
