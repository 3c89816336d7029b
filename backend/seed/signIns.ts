// The seeded accounts a developer can sign in as: the e-mail address and the phone number each one answers to, and
// the state the account is in. backend/README.md lists them all; `npm start` prints the ones ready to use.
import {phoneKey} from '../auth/verification';
import type {ProfileRecord} from '../state/types';

export interface SeededSignIn {
  id: number;
  firstName: string;
  gender: string;
  /** "love", "connect" or "both". */
  modes: string;
  email: string | undefined;
  /** "+<dialling code><number>", only when this account is the one the number signs in to. */
  phone: string | undefined;
  /** What the app shows after signing in, when it is not the tabs of an approved member ("first-time", "banned"…). */
  status: string;
}

function statusOf(profile: ProfileRecord): string {
  if (profile.banned) return 'banned';
  if (typeof profile.deleteOn === 'string' || profile.deletionQueued === true) return 'deletion queued';
  if (profile.requirePhoneVerification === true) return 'phone verification required';
  if (profile.terms && typeof profile.terms === 'object') return 'new terms to accept';
  if (profile.firstTime === true) return 'first-time (onboarding)';
  if (profile.rejected === true) return 'rejected';
  if (profile.deactivated === true) return 'deactivated';
  if (profile.approved !== true) return 'pending approval';
  return 'ready';
}

function modesOf(profile: ProfileRecord): string {
  if (profile.hasLoveProfile === true && profile.hasConnectProfile === true) return 'both';
  return profile.mode === 'connect' ? 'connect' : 'love';
}

/** Every seeded account in seed order; a number several accounts share is given to the first, whom it reaches. */
export function seededSignIns(profiles: readonly ProfileRecord[]): SeededSignIn[] {
  const emailsTaken = new Set<string>();
  const phonesTaken = new Set<string>();
  return profiles.map(profile => {
    const address = typeof profile.authEmail === 'string' ? profile.authEmail : undefined;
    const email = address && !emailsTaken.has(address.toLowerCase()) ? address : undefined;
    if (address) emailsTaken.add(address.toLowerCase());
    const code = profile.phoneCountryCode;
    const number = profile.phoneNumber;
    const key =
      (typeof code === 'string' || typeof code === 'number') && typeof number === 'string' && number !== ''
        ? phoneKey(code, number)
        : undefined;
    const phone = key && !phonesTaken.has(key) ? key : undefined;
    if (key) phonesTaken.add(key);
    return {
      id: profile.id,
      firstName: typeof profile.first_name === 'string' ? profile.first_name : '',
      gender: typeof profile.gender === 'string' ? profile.gender : '',
      modes: modesOf(profile),
      email,
      phone,
      status: statusOf(profile),
    };
  });
}

/** The Markdown table of backend/README.md. */
export function signInTable(entries: readonly SeededSignIn[]): string {
  const rows = entries.map(
    e => `| ${e.id} | ${e.firstName} | ${e.gender} | ${e.modes} | ${e.email ?? ''} | ${e.phone ?? ''} | ${e.status} |`,
  );
  return [
    '| id | name | gender | modes | e-mail | phone | state |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    ...rows,
  ]
    .join('\n')
    .concat('\n');
}

/** The lines `npm start` prints: the accounts ready to use, one a line, with how to get their codes. */
export function signInLines(entries: readonly SeededSignIn[]): string[] {
  const ready = entries.filter(e => e.status === 'ready' && (e.email || e.phone));
  const width = Math.max(...ready.map(e => (e.email ?? '').length));
  const lines = ready.map(e => {
    const who = `#${e.id} ${e.firstName} (${e.gender}, ${e.modes})`.padEnd(36);
    return `  ${who} ${(e.email ?? '').padEnd(width)}  ${e.phone ?? ''}`.trimEnd();
  });
  return [
    'Seeded members ready to sign in (every account, with its state: backend/README.md):',
    ...lines,
    'Sign in with "Continue with Email" or by phone: the one-time code is printed here as',
    '"backend: verification code for <address or number> (<channel>): <code>" (also GET /dev/verification-codes).',
  ];
}
