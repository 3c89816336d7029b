// The app's side of the browser benchmarks: a fresh web server, backend and page per measurement, signed in as the
// seeded user, with the deck or the seeded conversation ready.
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

import type {Browser, CDPSession, Page} from 'playwright-core';

import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {RunningBackend} from '../../backend/server';
import type {ProfileRecord} from '../../backend/state/types';
import {passSplash, seedStoredSession, serveWebApp, startFlowBackend} from '../../e2e/harness';
import {likeByDrag} from './measure';

export const YUSUF = 1;
export const AMIRA = 2;
/** The seeded match of the two, whose conversation the send and scroll benchmarks open. */
export const MATCH = 101;
export const MATCHES_TAB = 2;

export const DIST = process.argv.find(arg => arg.startsWith('--dist='))?.slice('--dist='.length) ?? 'dist-web';
const PROFILE_DIR = process.argv.find(arg => arg.startsWith('--profile='))?.slice('--profile='.length);

/** One fresh web server, backend and browser context; `prepare` shapes the backend's state before the page opens. */
export async function withApp<T>(
  browser: Browser,
  prepare: (backend: RunningBackend) => void,
  body: (page: Page, appUrl: string, backend: RunningBackend) => Promise<T>,
): Promise<T> {
  const env: Record<string, string> = {};
  const web = await serveWebApp(DIST, env);
  const backend = await startFlowBackend([new URL(web.url).origin]);
  Object.assign(env, {
    SERVER_URL: backend.url,
    FIREBASE_AUTH_EMULATOR_HOST: backend.firebase.emulatorHost,
    FIREBASE_DATABASE_EMULATOR_HOST: backend.firebase.emulatorHost,
  });
  prepare(backend);
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  const page = await context.newPage();
  try {
    return await body(page, web.url, backend);
  } catch (error) {
    await page.screenshot({path: 'bench/browser/failure.png'}).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
    await web.close();
    await backend.close();
  }
}

/**
 * With `--profile`, records a CPU profile from now until the returned call, which writes it as `<name>.cpuprofile`;
 * without it, records nothing.
 */
export async function cpuProfile(page: Page, name: string): Promise<() => Promise<void>> {
  const dir = PROFILE_DIR;
  if (dir === undefined) return async () => undefined;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  return async () => {
    const {profile} = await cdp.send('Profiler.stop');
    mkdirSync(dir, {recursive: true});
    writeFileSync(join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
  };
}

/** Signs the user in through a stored session. */
export async function openSignedIn(page: Page, appUrl: string, backend: RunningBackend): Promise<void> {
  await page.goto(`${appUrl}?testHooks=1`);
  await passSplash(page);
  await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
  await page.reload();
  await passSplash(page);
}

/** Profiles copied from `template` under fresh ids and names. */
export function copies(template: ProfileRecord, count: number, firstId: number, name: string): ProfileRecord[] {
  return Array.from({length: count}, (_, i) => ({
    ...template,
    id: firstId + i,
    uuid: `bench-${firstId + i}`,
    first_name: `${name}${i + 1}`,
    name: `${name}${i + 1}`,
    approved: true,
  }));
}

export const cardText = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/** The middle of the top card, looked up before a measured window: a locator query runs script in the page. */
export async function cardMiddle(page: Page, testId: string): Promise<{x: number; y: number}> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error('the top card is not drawn');
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/** Deals only `count` fresh candidates, none of whom liked the user first (no match popup), and no server cards. */
export function dealCandidates(backend: RunningBackend, count: number): void {
  const {state} = backend.control;
  const template = state.profile(AMIRA);
  for (const profile of state.profiles.values()) if (profile.id !== YUSUF) profile.approved = false;
  for (const profile of copies(template, count, 50_000, 'Candidate')) state.profiles.set(profile.id, profile);
  backend.control.switches.add({method: 'GET', path: 'profiles/cards/*', status: 200, body: []});
}

/**
 * Waits for the deck, puts the swipe instructions away and answers the question the first like asks once, so that
 * the likes after it are plain ones; answers the DevTools session the drags go through.
 */
export async function readyDeck(page: Page): Promise<CDPSession> {
  await page.getByTestId(deck.place(0)).waitFor();
  const instructions = page.getByTestId(deck.instructions);
  if (await instructions.isVisible()) {
    await page.getByTestId(deck.instructionsGotIt).click();
    await instructions.waitFor({state: 'detached'});
  }
  const input = await page.context().newCDPSession(page);
  const first = await cardText(page, deck.place(0));
  await likeByDrag(input, await cardMiddle(page, deck.place(0)));
  const dialog = page.getByRole('alertdialog', {name: 'Like their profile?'});
  await dialog.getByRole('button', {name: 'Interested', exact: true}).click();
  await page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text, [
    deck.place(0),
    first,
  ] as const);
  return input;
}

export async function openConversation(page: Page): Promise<void> {
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
  await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
  // A fresh installation first introduces reactions and replies, above the composer.
  await page.getByTestId(chatViewTestIds.reactionsIntro.gotIt).click();
  await page.getByTestId(chatViewTestIds.reactionsIntro.card).waitFor({state: 'detached'});
}
