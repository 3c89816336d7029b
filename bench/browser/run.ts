// The browser benchmarks: start, swipe, send and scroll on the web build (run `npm run web:build` first), each
// against the local backend in headless Chromium, each printing its figure and the ratio to its baseline measured
// in the same run. `npx tsx bench/browser/run.ts [start|swipe|send|scroll ...] [--dist=DIR] [--profile=DIR]`; `--dist`
// serves another build (say, one of an earlier commit) in place of dist-web, so two builds can be measured side by
// side; `--profile` writes a CPU profile of each measured swipe, send and scroll loop to DIR (open it in Chromium's
// performance panel; build with `--sourcemap` to see the sources).
import {existsSync, mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';

import type {Browser, CDPSession, Page} from 'playwright-core';

import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {matchPopupTestIds as popup} from '../../app/components/matches/matchNotifications/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {RunningBackend} from '../../backend/server';
import type {MatchRecord, MessageRecord, ProfileRecord} from '../../backend/state/types';
import {
  findChromium,
  launchBrowser,
  passSplash,
  seedStoredSession,
  serveWebApp,
  startFlowBackend,
} from '../../e2e/harness';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

const YUSUF = 1;
const AMIRA = 2;
/** The seeded match of the two, whose conversation the send and scroll benchmarks open. */
const MATCH = 101;
const MATCHES_TAB = 2;
const RUNS = 5;
const SWIPES = 50;
/** How long the page runs no script before a swipe counts it quiet: longer than the persisted write's pause. */
const QUIET_MS = 700;
const SENDS = 10;
const LARGE = {storedProfiles: 10_000, messages: 10_000, matches: 1_000};
/**
 * A frame longer than one 16.7 ms interval of a 60 Hz display, with room for the timer jitter of a headless
 * browser: a frame counted here is one that missed its vsync.
 */
const DIST = process.argv.find(arg => arg.startsWith('--dist='))?.slice('--dist='.length) ?? 'dist-web';
const LONG_FRAME_MS = 1.5 * (1000 / 60);
const PROFILE_DIR = process.argv.find(arg => arg.startsWith('--profile='))?.slice('--profile='.length);

function print(label: string, figure: string, ratioToBaseline?: number): void {
  const ratio = ratioToBaseline === undefined ? '' : `  ${ratioToBaseline.toFixed(2)}x`;
  process.stdout.write(`${label.padEnd(64)} ${figure.padStart(12)}${ratio}\n`);
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** One fresh web server, backend and browser context; `prepare` shapes the backend's state before the page opens. */
async function withApp<T>(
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

/** Milliseconds of JavaScript the page has run so far, from Chromium's own performance metrics. */
async function scriptClock(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const {metrics} = await cdp.send('Performance.getMetrics');
    return (metrics.find(m => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
}

/**
 * With `--profile`, records a CPU profile from now until the returned call, which writes it as `<name>.cpuprofile`;
 * without it, records nothing.
 */
async function cpuProfile(page: Page, name: string): Promise<() => Promise<void>> {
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
async function openSignedIn(page: Page, appUrl: string, backend: RunningBackend): Promise<void> {
  await page.goto(`${appUrl}?testHooks=1`);
  await passSplash(page);
  await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
  await page.reload();
  await passSplash(page);
}

/** Profiles copied from `template` under fresh ids and names. */
function copies(template: ProfileRecord, count: number, firstId: number, name: string): ProfileRecord[] {
  return Array.from({length: count}, (_, i) => ({
    ...template,
    id: firstId + i,
    uuid: `bench-${firstId + i}`,
    first_name: `${name}${i + 1}`,
    name: `${name}${i + 1}`,
    approved: true,
  }));
}

// ---- start -------------------------------------------------------------------------------------------------

async function start(browser: Browser): Promise<void> {
  const loginRoot: number[] = [];
  const mainRoot: number[] = [];
  const loaded: number[] = [];
  await withApp(
    browser,
    () => {},
    async (page, appUrl, backend) => {
      const sinceNavigation = () => page.evaluate(() => performance.now());
      const loadEvent = () =>
        page.evaluate(
          () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
        );
      for (let run = 0; run < RUNS; run += 1) {
        await page.goto(appUrl);
        await page.getByTestId(onboardingTestIds.login.createAccount).waitFor({state: 'attached'});
        loginRoot.push(await sinceNavigation());
        loaded.push(await loadEvent());
      }
      await passSplash(page);
      await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
      for (let run = 0; run < RUNS; run += 1) {
        await page.goto(appUrl);
        await page.getByTestId(home.view).waitFor({state: 'attached'});
        mainRoot.push(await sinceNavigation());
      }
    },
  );
  const base = median(loaded);
  print('start: page load event (baseline), median of 5', `${base.toFixed(0)} ms`);
  print(
    'start: to the login-or-signup root, median of 5',
    `${median(loginRoot).toFixed(0)} ms`,
    median(loginRoot) / base,
  );
  print('start: to a restored main root, median of 5', `${median(mainRoot).toFixed(0)} ms`, median(mainRoot) / base);
}

// ---- swipe -------------------------------------------------------------------------------------------------

const topCardText = async (page: Page) => (await page.getByTestId(deck.place(0)).textContent()) ?? '';

/** The middle of the top card, looked up before a measured window: a locator query runs script in the page. */
async function topCardMiddle(page: Page): Promise<{x: number; y: number}> {
  const box = await page.getByTestId(deck.place(0)).boundingBox();
  if (!box) throw new Error('the top card is not drawn');
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/**
 * Drags from `at` far to the right and releases: a like through the gesture. The mouse events go through the
 * DevTools protocol, since Playwright's own mouse installs drag-and-drop listeners in the page that would count.
 */
async function likeByDrag(cdp: CDPSession, {x, y}: {x: number; y: number}): Promise<void> {
  const mouse = (type: string, dx: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type: type as 'mouseMoved',
      x: x + dx,
      y,
      button: buttons === 0 && type === 'mouseMoved' ? 'none' : 'left',
      buttons,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  await mouse('mouseMoved', 0, 0);
  await mouse('mousePressed', 0, 1);
  for (let step = 1; step <= 12; step += 1) await mouse('mouseMoved', step * 15, 1);
  await mouse('mouseReleased', 180, 0);
}

/**
 * Arms a watch in the page for the top card's text to differ from `before`; `topChanged` then waits for the end
 * of the frame that draws it, with the layout reports that frame starts. A mutation observer, not polling: a poll
 * runs script in the page on every frame (some 6 ms over a swipe), which the figure would count as the app's
 * work. Only the observer's few callbacks (one per React commit) and one frame callback remain.
 */
async function armTopChange(page: Page, before: string): Promise<void> {
  // A string, so that the script runner's helpers never reach the page.
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(deck.place(0))};
    const before = ${JSON.stringify(before)};
    window.__benchTopChanged = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the top card did not change')), 15000);
      const observer = new MutationObserver(() => {
        const top = document.querySelector('[data-testid="' + id + '"]');
        if (top === null || top.textContent === before) return;
        observer.disconnect();
        clearTimeout(timer);
        // A resize observer made now reports in the next frame after the app's own, whose layout reports are
        // measured in timers started then: a timer started from this one runs after them.
        const frame = new ResizeObserver(() => {
          frame.disconnect();
          setTimeout(() => resolve(true), 0);
        });
        frame.observe(document.body);
      });
      observer.observe(document.body, {childList: true, subtree: true, characterData: true});
    });
  })()`);
}

const topChanged = (page: Page) => page.evaluate('window.__benchTopChanged');
/**
 * Waits for the page to be quiet: no script run for `QUIET_MS` by Chromium's own count, so the work the app left
 * for later (idle-time drawing, the persisted write after its pause) is done, as it is when someone looks at the
 * next card before swiping it. Reading the count runs no script in the page. A few seconds at the most.
 */
async function quiet(clock: () => Promise<number>): Promise<void> {
  const giveUpAt = Date.now() + 5000;
  let last = await clock();
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS && Date.now() < giveUpAt) {
    await new Promise(resolve => setTimeout(resolve, 50));
    const now = await clock();
    if (now - last > 0.01) quietSince = Date.now();
    last = now;
  }
}

interface SwipeCost {
  /** Median JavaScript milliseconds from the drag's start to the next card drawn on top. */
  swipe: number;
  /** ...to the page's quiet after that, with the work left for idle time. */
  withIdle: number;
}

async function swipeCost(browser: Browser, storedProfiles: number): Promise<SwipeCost> {
  return withApp(
    browser,
    backend => {
      const {state} = backend.control;
      const template = state.profile(AMIRA);
      // Only the benchmark's own candidates are dealt, none of whom liked the user first: no match popup.
      for (const profile of state.profiles.values()) if (profile.id !== YUSUF) profile.approved = false;
      for (const profile of copies(template, SWIPES + 12, 50_000, 'Candidate')) state.profiles.set(profile.id, profile);
      // Nor the server's own cards between them.
      backend.control.switches.add({method: 'GET', path: 'profiles/cards/*', status: 200, body: []});
    },
    async (page, appUrl, backend) => {
      await openSignedIn(page, appUrl, backend);
      if (storedProfiles > 0) {
        await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
        const held = await page.evaluate(
          count => (window as WithHooks).__nuvaroTest?.addProfiles(100_000, count) ?? 0,
          storedProfiles,
        );
        if (held < storedProfiles) throw new Error(`the store holds ${held} profiles`);
      }
      await page.getByTestId(deck.place(0)).waitFor();
      const instructions = page.getByTestId(deck.instructions);
      if (await instructions.isVisible()) {
        await page.getByTestId(deck.instructionsGotIt).click();
        await instructions.waitFor({state: 'detached'});
      }
      // The first like asks once whether it is meant; it is answered before the measured likes.
      const input = await page.context().newCDPSession(page);
      const first = await topCardText(page);
      await likeByDrag(input, await topCardMiddle(page));
      const dialog = page.getByRole('alertdialog', {name: 'Like their profile?'});
      await dialog.getByRole('button', {name: 'Interested', exact: true}).click();
      await page.waitForFunction(
        ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
        [deck.place(0), first] as const,
      );
      const clock = await scriptClock(page);
      const profiled = await cpuProfile(page, `swipe-${storedProfiles}`);
      const costs: number[] = [];
      const withIdle: number[] = [];
      for (let swipe = 0; swipe < SWIPES; swipe += 1) {
        await armTopChange(page, await topCardText(page));
        const middle = await topCardMiddle(page);
        const startedAt = await clock();
        await likeByDrag(input, middle);
        await topChanged(page);
        costs.push((await clock()) - startedAt);
        await quiet(clock);
        withIdle.push((await clock()) - startedAt);
        const asked = page.getByTestId(alertTestIds.dialog);
        if (await asked.isVisible()) throw new Error(`a like asked: ${await asked.textContent()}`);
        if (await page.getByTestId(popup.screen).isVisible()) throw new Error('a like opened the match popup');
      }
      await profiled();
      return {swipe: median(costs), withIdle: median(withIdle)};
    },
  );
}

async function swipe(browser: Browser): Promise<void> {
  const empty = await swipeCost(browser, 0);
  const large = await swipeCost(browser, LARGE.storedProfiles);
  print(`swipe: JavaScript per like, ${SWIPES} cards, empty store (baseline)`, `${empty.swipe.toFixed(2)} ms`);
  print(
    `swipe: JavaScript per like, ${SWIPES} cards, 10,000 profiles in the store`,
    `${large.swipe.toFixed(2)} ms`,
    large.swipe / empty.swipe,
  );
  print(`swipe: ...with the idle work after it, empty store (baseline)`, `${empty.withIdle.toFixed(2)} ms`);
  print(
    `swipe: ...with the idle work after it, 10,000 profiles in the store`,
    `${large.withIdle.toFixed(2)} ms`,
    large.withIdle / empty.withIdle,
  );
}

// ---- send and scroll -----------------------------------------------------------------------------------------

/** `count` more messages in the seeded conversation, older than its own, alternating sender. */
function addHistory(backend: RunningBackend, count: number): void {
  const {state} = backend.control;
  const list = state.messagesOf(MATCH);
  const first = Date.parse(list[0]?.sentAt ?? '2026-01-05T19:05:00.000Z');
  const older: MessageRecord[] = Array.from({length: count}, (_, i) => {
    const id = `bench-${MATCH}-${i}`;
    return {
      _id: id,
      matchID: MATCH,
      profileID: i % 2 ? YUSUF : AMIRA,
      text: `History message ${i + 1}`,
      sentAt: new Date(first - (count - i) * 60_000).toISOString(),
      data: {id},
      readAt: first,
    };
  });
  list.unshift(...older);
  backend.control.chat.reset();
}

/** `count` more live matches of the user, each with a profile of its own. */
function addMatches(backend: RunningBackend, count: number): void {
  const {state} = backend.control;
  const seedMatch = state.matches.get(MATCH) as MatchRecord;
  for (const [i, profile] of copies(state.profile(AMIRA), count, 60_000, 'Match').entries()) {
    state.profiles.set(profile.id, profile);
    const id = 10_000 + i;
    const at = new Date(Date.parse(seedMatch.createdAt) - i * 60_000).toISOString();
    state.matches.set(id, {
      ...seedMatch,
      id,
      profile_id: profile.id,
      createdAt: at,
      updatedAt: at,
      sendBirdChannelUrl: `local_group_channel_${id}`,
    });
  }
  backend.control.chat.reset();
}

async function openConversation(page: Page): Promise<void> {
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
  await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
  // A fresh installation first introduces reactions and replies, above the composer.
  await page.getByTestId(chatViewTestIds.reactionsIntro.gotIt).click();
  await page.getByTestId(chatViewTestIds.reactionsIntro.card).waitFor({state: 'detached'});
}

/**
 * Sets `window.__benchEcho` to a promise that settles once `text` is drawn in the message list. A mutation observer
 * reads only the nodes each change adds, so waiting costs the page next to nothing, where a search of the page's
 * text on every animation frame would cost more than the send itself.
 */
async function watchForEcho(page: Page, text: string): Promise<void> {
  // A string, so that the script runner's helpers never reach the page.
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    const inList = node => node.parentElement?.closest('[data-testid="${chatViewTestIds.list}"]') != null;
    window.__benchEcho = new Promise(resolve => {
      const observer = new MutationObserver(records => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
          for (const node of nodes) {
            if (node.textContent?.includes(text) && inList(node)) {
              observer.disconnect();
              resolve();
              return;
            }
          }
        }
      });
      observer.observe(document.body, {childList: true, subtree: true, characterData: true});
    });
  })()`);
}

/** JavaScript milliseconds per send, from the composer's send to the text's bubble drawn. */
async function sendCost(browser: Browser, history: number): Promise<number> {
  return withApp(
    browser,
    backend => addHistory(backend, history),
    async (page, appUrl, backend) => {
      await openSignedIn(page, appUrl, backend);
      await openConversation(page);
      const input = page.getByTestId(chatViewTestIds.composer.input).filter({visible: true});
      const clock = await scriptClock(page);
      const profiled = await cpuProfile(page, `send-${history}`);
      const costs: number[] = [];
      for (let send = 0; send < SENDS; send += 1) {
        const text = `Benchmark message ${send + 1}`;
        await input.fill(text);
        await input.blur();
        const button = page.getByTestId(chatViewTestIds.composer.send).filter({visible: true});
        // The blur springs the composer's sheet to its unfocused height. The press comes once the button stands
        // still, as a finger's would, and at its place through the browser's input alone, so neither the sheet's
        // settling nor the harness's checks for a still target fall in the measured window.
        await button.click({trial: true});
        const box = await button.boundingBox();
        if (box === null) throw new Error('The send button has no place on the page');
        await watchForEcho(page, text);
        const startedAt = await clock();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.evaluate('window.__benchEcho');
        costs.push((await clock()) - startedAt);
      }
      await profiled();
      return median(costs);
    },
  );
}

async function send(browser: Browser): Promise<void> {
  const seed = await sendCost(browser, 0);
  const large = await sendCost(browser, LARGE.messages);
  print('send: JavaScript per send, the seeded conversation (baseline)', `${seed.toFixed(2)} ms`);
  print('send: JavaScript per send, 10,000 more messages', `${large.toFixed(2)} ms`, large / seed);
}

/** Scrolls the list under `listTestId` by wheel for about two seconds; answers the frames that missed their vsync. */
async function longFramesWhileScrolling(
  page: Page,
  listTestId: string,
  direction: 1 | -1,
  profileName: string,
): Promise<number> {
  const list = page.getByTestId(listTestId).filter({visible: true}).first();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listTestId} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A string, so that the script runner's helpers never reach the page.
  await page.evaluate(`(() => {
    const frames = [];
    window.__benchFrames = frames;
    let last = performance.now();
    function tick(now) {
      frames.push(now - last);
      last = now;
      if (frames.length < 10000) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  const profiled = await cpuProfile(page, profileName);
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, direction * 400);
    await page.waitForTimeout(30);
  }
  await profiled();
  return page.evaluate(
    limit => (window as unknown as {__benchFrames: number[]}).__benchFrames.filter(ms => ms > limit).length,
    LONG_FRAME_MS,
  );
}

async function scrollFrames(browser: Browser, matches: number, history: number): Promise<[number, number]> {
  return withApp(
    browser,
    backend => {
      addMatches(backend, matches);
      addHistory(backend, history);
    },
    async (page, appUrl, backend) => {
      await openSignedIn(page, appUrl, backend);
      await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
      await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).waitFor();
      const matchList = await longFramesWhileScrolling(page, matchesTestIds.list, 1, `scroll-matches-${matches}`);
      await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
      await page.mouse.wheel(0, -1_000_000);
      await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
      await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
      const conversation = await longFramesWhileScrolling(page, chatViewTestIds.list, -1, `scroll-messages-${history}`);
      return [matchList, conversation];
    },
  );
}

async function scroll(browser: Browser): Promise<void> {
  const [seedList, seedChat] = await scrollFrames(browser, 0, 0);
  const [list, chat] = await scrollFrames(browser, LARGE.matches, LARGE.messages);
  const ratio = (a: number, b: number) => (a + 1) / (b + 1);
  print('scroll: frames missing a 16.7 ms vsync, seeded match list (baseline)', String(seedList));
  print('scroll: frames missing a 16.7 ms vsync, 1,000 more matches', String(list), ratio(list, seedList));
  print('scroll: frames missing a 16.7 ms vsync, seeded conversation (baseline)', String(seedChat));
  print('scroll: frames missing a 16.7 ms vsync, 10,000 more messages', String(chat), ratio(chat, seedChat));
}

// ---- main ---------------------------------------------------------------------------------------------------

const benchmarks: Record<string, (browser: Browser) => Promise<void>> = {start, swipe, send, scroll};

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.log('bench: skipped, no chromium found on PATH or in CHROMIUM_PATH');
    return 0;
  }
  if (!existsSync(`${DIST}/index.html`)) {
    console.error(`bench: ${DIST}/index.html is missing; run \`npm run web:build\` first`);
    return 1;
  }
  const only = process.argv.slice(2).filter(arg => !arg.startsWith('--'));
  const browser = await launchBrowser(chromium);
  let failed = 0;
  try {
    for (const [name, run] of Object.entries(benchmarks)) {
      if (only.length > 0 && !only.includes(name)) continue;
      try {
        await run(browser);
      } catch (error) {
        failed += 1;
        console.log(`${name}: failed\n  ${String(error instanceof Error ? error.stack : error)}`);
      }
    }
  } finally {
    await browser.close();
  }
  return failed > 0 ? 1 : 0;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
