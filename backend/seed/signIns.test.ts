// The seeded sign-ins that backend/README.md lists and `npm start` prints: each address and number reaches the
// account it is listed for, and the README's table is the seed's.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {setupBackend} from '../../test/backend';
import {loadSeed} from '../state/state';
import {seededSignIns, signInLines, signInTable} from './signIns';

/**
 * One backend serves the whole file without a reset, so codes pile up in its outbox. That is why
 * the sign-in test asks for the latest one.
 */
const backend = setupBackend({resetBetweenTests: false});
const profiles = loadSeed().profiles;
const entries = seededSignIns(profiles);

/** The rows of a Markdown table as trimmed cells, without the divider row. */
const rowsOf = (table: string) =>
  table
    .split('\n')
    .filter(line => line.startsWith('| ') && !/^\|[\s-|]+\|$/.test(line))
    .map(line =>
      line
        .slice(1, -1)
        .split('|')
        .map(cell => cell.trim()),
    );

it("the README's table is the seed's", () => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const start = readme.indexOf('| id ');
  // The table runs from its header row to the first blank line. Cells are compared trimmed, so
  // extra padding in the README's columns makes no difference.
  const section = readme.slice(start, readme.indexOf('\n\n', start));
  expect(rowsOf(section)).toEqual(rowsOf(signInTable(entries)));
});

it('lists a shared number with its first account only, and names the states that keep a member from the tabs', () => {
  const byId = new Map(entries.map(e => [e.id, e]));
  expect(byId.get(2)).toMatchObject({phone: '+447700900102', status: 'ready'});
  // seededSignIns() hands a number to the first profile holding it, here 2, and lists 37 without
  // one.
  expect(byId.get(37)?.phone).toBeUndefined();
  // statusOf() returns the first state that applies, so an account has a single label even if
  // several flags are set.
  expect([3202, 3203, 3004, 3006].map(id => byId.get(id)?.status)).toEqual([
    'first-time (onboarding)',
    'pending approval',
    'rejected',
    'deactivated',
  ]);
  const printed = signInLines(entries).join('\n');
  expect(printed).toContain('#1 Yusuf (male, love)');
  // The trailing space ends the id, so a longer id that begins with 3202 would not be mistaken for
  // it. The account is left out because it is not "ready".
  expect(printed).not.toContain('#3202 ');
});

async function post(path: string, body: unknown): Promise<{status: number; body: {profile?: {id: number}}}> {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as {profile?: {id: number}}};
}

it('signs in every listed address and number to the account it is listed for', async () => {
  const {verification} = backend().control;
  // Entries are signed in one after another, and each code is read right after it was requested.
  for (const entry of entries) {
    if (entry.email) {
      await post('auth/email-login', {email: entry.email});
      const code = verification.latest(entry.email.toLowerCase())?.code;
      const session = await post('auth/email-code-verify', {email: entry.email, code});
      // The address is compared along with the id so that a failure names the entry at fault.
      expect([entry.email, session.body.profile?.id]).toEqual([entry.email, entry.id]);
    }
    if (entry.phone) {
      // What the member types: the seed's country code and number.
      const seeded = profiles.find(p => p.id === entry.id)!;
      // The route refuses a dialling code sent as a string, so the seed's value is converted
      // first.
      const number = {phoneCountryCode: Number(seeded.phoneCountryCode), phoneNumber: seeded.phoneNumber};
      expect((await post('auth/phoneNumber', {...number, kind: 'sms'})).status).toBe(200);
      // entry.phone was built with phoneKey(), the same function that keys the outbox.
      const code = verification.latest(entry.phone)?.code;
      // Signing in to an existing owner does not store phoneCountry, so "GB" can stand for every
      // entry.
      const session = await post('auth/phone', {...number, phoneCountry: 'GB', verificationCode: code});
      expect([entry.phone, session.body.profile?.id]).toEqual([entry.phone, entry.id]);
    }
  }
});
