// From approval to the match: the phone number the approved member is asked for, the deck, the two likes and the
// match popup with its first message.
import type {Page} from 'playwright-core';

import type {RunningBackend} from '../../backend/server';
import {matchPopupTestIds as popup} from '../../app/components/matches/matchNotifications/testIds';
import {passSplash} from '../harness';
import type {Shoot} from './signUp';

/** A person in the flow: their page, their screenshot, their first name. */
export interface Person {
  page: Page;
  shoot: Shoot;
  name: string;
}

const STEP = 20_000;
/** The stand-in review approves a few seconds after onboarding; a busy machine gets more. */
const REVIEW = 45_000;

/** The last code the backend texted to this number (digits with the dialling code, "+447700900777"). */
export async function textedCode(backend: RunningBackend, to: string, after: number): Promise<string> {
  const deadline = Date.now() + STEP;
  for (;;) {
    const sent = backend.control.verification.sent(to).at(-1);
    if (sent && Date.parse(sent.sentAt) >= after) return sent.code;
    if (Date.now() > deadline) throw new Error(`No code reached ${to}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** "07700 900777" as the backend keys a UK number. */
export const ukNumber = (national: string) => `+44${national.replace(/\D/g, '').replace(/^0/, '')}`;

/**
 * Types a UK number into the phone step, waits for the captcha stand-in, continues and enters the texted code.
 * The country list starts at the device's region, London's.
 */
export async function enterPhoneNumber(
  page: Page,
  backend: RunningBackend,
  national: string,
  shoot: Shoot,
  name: string,
) {
  await page.getByRole('button', {name: /United Kingdom \(\+44\)/}).waitFor({timeout: STEP});
  await page.getByTestId('phoneStep.number.input').fill(national);
  await page.getByText('Verified!').waitFor({timeout: STEP});
  await shoot(name);
  const asked = Date.now();
  await page.getByRole('button', {name: 'Continue', exact: true}).click();
  await page.getByText('My Code is').waitFor({timeout: STEP});
  await page.getByRole('textbox').fill(await textedCode(backend, ukNumber(national), asked - 1000));
}

/** Once approved, the member is asked for a phone number before using the app, and gives it. */
export async function verifyPhoneNumber(person: Person, backend: RunningBackend, national: string): Promise<void> {
  const {page, shoot} = person;
  await page.getByText('You’ve been approved.').waitFor({timeout: REVIEW});
  await enterPhoneNumber(page, backend, national, shoot, `newcomer-${person.name.toLowerCase()}-phone-check`);
  await page.getByText('You’ve been approved.').waitFor({state: 'detached', timeout: STEP});
}

/** The deck, past its first-use instructions. */
export async function reachDeck({page, shoot, name}: Person): Promise<void> {
  await page.getByRole('button', {name: 'Got it!'}).click({timeout: STEP});
  await shoot(`newcomer-${name.toLowerCase()}-deck`);
}

/** The top card shows this person. */
async function topCardIs(page: Page, name: string): Promise<void> {
  await page
    .getByText(new RegExp(`^${name}, \\d+$`))
    .filter({visible: true})
    .last()
    .waitFor({timeout: STEP});
}

/**
 * Likes the top card with the button, until `done` has come; a device's first like by the button asks once
 * before.
 */
async function likeTopCard(page: Page, done: () => Promise<void>): Promise<void> {
  await page.getByRole('button', {name: 'Like', exact: true}).click();
  const ask = page.getByRole('alertdialog', {name: 'Like their profile?'});
  const finished = done().then(() => 'done' as const);
  if ((await Promise.race([ask.waitFor({timeout: STEP}).then(() => 'asked' as const), finished])) === 'asked') {
    await ask.getByRole('button', {name: 'Interested'}).click();
    await ask.waitFor({state: 'detached'});
  }
  await finished;
}

/**
 * The later member finds the earlier one on top of the deck and likes them; the earlier one, whose deck was drawn
 * before the other joined, opens the app again, finds the other on top, likes back and gets the match popup, from
 * which the first message goes.
 */
export async function likeEachOther(earlier: Person, later: Person, firstMessage: string): Promise<void> {
  await topCardIs(later.page, earlier.name);
  const liked = later.page.getByText(new RegExp(`^${earlier.name}, \\d+$`)).filter({visible: true});
  await likeTopCard(later.page, () => liked.waitFor({state: 'hidden', timeout: STEP}));

  await earlier.page.reload();
  await passSplash(earlier.page);
  await earlier.page
    .getByRole('button', {name: 'Got it!'})
    .click({timeout: STEP})
    .catch(() => undefined);
  await topCardIs(earlier.page, later.name);
  // The first match on this device starts with the do-and-don't reminder.
  const reminder = earlier.page.getByText('Remember to Keep it Halal & Safe');
  await likeTopCard(earlier.page, () => reminder.waitFor({timeout: STEP}));
  await earlier.shoot('newcomer-match-reminder');
  await earlier.page.getByRole('button', {name: 'I Understand'}).click();
  await earlier.page.getByText("It's a Match!").waitFor();
  await earlier.page
    .getByTestId(popup.name)
    .getByText(new RegExp(`^${later.name}, \\d+$`))
    .waitFor();
  await earlier.page.getByPlaceholder(`Say something to ${later.name}!`).fill(firstMessage);
  await earlier.shoot('newcomer-match-popup');
  await earlier.page.getByRole('button', {name: 'Send Message'}).click();
  const sent = earlier.page.getByRole('alertdialog', {name: 'Message sent'});
  await sent.getByRole('button', {name: 'OK'}).click();
  await earlier.page.getByTestId(popup.screen).waitFor({state: 'detached'});
}
