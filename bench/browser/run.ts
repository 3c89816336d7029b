// The browser benchmarks: start, swipe, send and scroll on the web build (run `npm run web:build` first), each
// against the local backend in headless Chromium, each printing its figure and the ratio to its baseline measured
// in the same run. `npx tsx bench/browser/run.ts [start|swipe|send|scroll ...] [--dist=DIR] [--profile=DIR]`; `--dist`
// serves another build (say, one of an earlier commit) in place of dist-web, so two builds can be measured side by
// side; `--profile` writes a CPU profile of each measured swipe, send and scroll loop to DIR (open it in Chromium's
// performance panel; build with `--sourcemap` to see the sources).
import {existsSync} from 'node:fs';

import type {Browser, Page} from 'playwright-core';

import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeTestIds as home} from '../../app/components/discovery/home/testIds';
import {matchPopupTestIds as popup} from '../../app/components/matches/matchNotifications/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {RunningBackend} from '../../backend/server';
import type {MatchRecord, MessageRecord} from '../../backend/state/types';
import {findChromium, launchBrowser, passSplash, seedStoredSession} from '../../e2e/harness';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {
  armTopChange,
  LONG_FRAME_MS,
  likeByDrag,
  median,
  print,
  quiet,
  scriptClock,
  topChanged,
  watchForEcho,
} from './measure';
import {versus} from './versus';
import {
  AMIRA,
  cardMiddle,
  cardText,
  copies,
  cpuProfile,
  dealCandidates,
  MATCH,
  MATCHES_TAB,
  openConversation,
  openSignedIn,
  readyDeck,
  withApp,
  YUSUF,
  DIST,
} from './app';

/**
 * The hooks are optional because they appear on the window some time after the page loads;
 * `swipeCost` waits for them before it calls one.
 */
type WithHooks = {__nuvaroTest?: SessionTestHooks};

const RUNS = 5;
const SWIPES = 50;
const SENDS = 10;
/**
 * The grown sizes that the swipe, send and scroll figures are compared at, against a run with
 * nothing added. The printed labels spell these numbers out by hand, so a change here needs the
 * labels changed too.
 */
const LARGE = {storedProfiles: 10_000, messages: 10_000, matches: 1_000};
// ---- start -------------------------------------------------------------------------------------------------

async function start(browser: Browser): Promise<void> {
  const loginRoot: number[] = [];
  const mainRoot: number[] = [];
  const loaded: number[] = [];
  await withApp(
    browser,
    () => {},
    async (page, appUrl, backend) => {
      // `performance.now()` counts from the start of the page's current navigation, so each `goto`
      // starts it again near zero and the readings of different runs can be compared.
      const sinceNavigation = () => page.evaluate(() => performance.now());
      const loadEvent = () =>
        page.evaluate(
          () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
        );
      // Both readings come from the same load: the time at which the login root is found in the
      // document, then the load event's own time as the browser recorded it.
      for (let run = 0; run < RUNS; run += 1) {
        await page.goto(appUrl);
        await page.getByTestId(onboardingTestIds.login.createAccount).waitFor({state: 'attached'});
        loginRoot.push(await sinceNavigation());
        loaded.push(await loadEvent());
      }
      await passSplash(page);
      // The session is stored once, between the two loops. The first loop must run without it to
      // reach the login root, and the loads of the second loop find it and restore the main root.
      await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
      for (let run = 0; run < RUNS; run += 1) {
        await page.goto(appUrl);
        await page.getByTestId(home.view).waitFor({state: 'attached'});
        mainRoot.push(await sinceNavigation());
      }
    },
  );
  // The load events were recorded in the signed-out loop alone, so the restored main root is also
  // set against the signed-out page's load. With five runs the median is the third smallest value.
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

interface SwipeCost {
  /** Median JavaScript milliseconds from the drag's start to the next card drawn on top. */
  swipe: number;
  /** ...to the page's quiet after that, with the work left for idle time. */
  withIdle: number;
}

async function swipeCost(browser: Browser, storedProfiles: number): Promise<SwipeCost> {
  // Deals 62 candidates for 50 swipes, so the deck still has cards to draw under the top one at
  // the last measured like.
  return withApp(
    browser,
    backend => dealCandidates(backend, SWIPES + 12),
    async (page, appUrl, backend) => {
      await openSignedIn(page, appUrl, backend);
      if (storedProfiles > 0) {
        await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
        // A missing hook counts as 0 profiles held, so the check below stops the run instead of
        // letting a small store be reported as the large one.
        const held = await page.evaluate(
          count => (window as WithHooks).__nuvaroTest?.addProfiles(100_000, count) ?? 0,
          storedProfiles,
        );
        if (held < storedProfiles) throw new Error(`the store holds ${held} profiles`);
      }
      const input = await readyDeck(page);
      const clock = await scriptClock(page);
      const profiled = await cpuProfile(page, `swipe-${storedProfiles}`);
      const costs: number[] = [];
      const withIdle: number[] = [];
      for (let swipe = 0; swipe < SWIPES; swipe += 1) {
        // The watch is armed before the drag, so the change cannot slip past it, and before the
        // clock is read, so the script that arms it is not charged to the swipe.
        await armTopChange(page, deck.place(0), await cardText(page, deck.place(0)));
        const middle = await cardMiddle(page, deck.place(0));
        const startedAt = await clock();
        await likeByDrag(input, middle);
        await topChanged(page);
        costs.push((await clock()) - startedAt);
        await quiet(clock);
        // Measured from the same start as the figure above, so it includes the swipe itself: 12 ms
        // at the new card and 20 ms once quiet are recorded as 12 and 20, not 12 and 8. The pause
        // that `quiet` waits out adds nothing, since the clock counts script time and not wall
        // time.
        withIdle.push((await clock()) - startedAt);
        // A dialog or a match popup would add its own work to the figure and cover the deck for
        // the next drag, so either one fails the benchmark.
        const asked = page.getByTestId(alertTestIds.dialog);
        if (await asked.isVisible()) throw new Error(`a like asked: ${await asked.textContent()}`);
        if (await page.getByTestId(popup.screen).isVisible()) throw new Error('a like opened the match popup');
      }
      await profiled();
      return {swipe: median(costs), withIdle: median(withIdle)};
    },
  );
}

/**
 * The empty store is measured first, in an app run of its own, and is the divisor of both ratios:
 * the like alone and the like with its idle work.
 */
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
  // The oldest message already there sets the end of the added history; the fixed date serves a
  // conversation without messages.
  const first = Date.parse(list[0]?.sentAt ?? '2026-01-05T19:05:00.000Z');
  // The messages are spaced a minute apart and built oldest first. With a count of 3 they fall 3,
  // 2 and 1 minutes before `first`, so putting them in front keeps the list in time order.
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
  // Changes the array that `messagesOf` returned, in place; a new array made here would not reach
  // the backend's state.
  list.unshift(...older);
  backend.control.chat.reset();
}

/** `count` more live matches of the user, each with a profile of its own. */
function addMatches(backend: RunningBackend, count: number): void {
  const {state} = backend.control;
  const seedMatch = state.matches.get(MATCH) as MatchRecord;
  // The new matches take ids from 10,000 up, so 1,000 of them end at 10,999. Each profile is
  // stored under its own id before the match that refers to it.
  for (const [i, profile] of copies(state.profile(AMIRA), count, 60_000, 'Match').entries()) {
    state.profiles.set(profile.id, profile);
    const id = 10_000 + i;
    // The first copy has the seeded match's own creation time and each later one is a minute
    // older, so the copies run from newest to oldest.
    const at = new Date(Date.parse(seedMatch.createdAt) - i * 60_000).toISOString();
    // Fields not overridden here are taken over from the seeded match; the id, the profile, the
    // times and the channel must differ for each copy.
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
        // The echo is found by substring, so the numbers must go up: `Benchmark message 1` is also
        // part of `Benchmark message 10`, but that one is sent last, long after the first watch
        // has ended.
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
        // Armed after the text is filled in and before the clock is read, so neither the typing
        // nor the arming counts, and the bubble cannot be drawn before the watch exists.
        await watchForEcho(page, chatViewTestIds.list, text);
        const startedAt = await clock();
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // Evaluating the promise waits for it to settle, so the clock is read after the text has
        // been added to the list.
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
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before the first one.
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
  // Sixty steps of 400 px come to 24,000 px, with 1.8 seconds of waiting between them.
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, direction * 400);
    await page.waitForTimeout(30);
  }
  await profiled();
  // The limit works out at 25 ms: a frame of 16.7 ms passes and one of 33.3 ms is counted. Each
  // call puts a new array on the window, so the second scroll's count holds no frames of the
  // first.
  return page.evaluate(
    limit => (window as unknown as {__benchFrames: number[]}).__benchFrames.filter(ms => ms > limit).length,
    LONG_FRAME_MS,
  );
}

/**
 * Answers the match list's count first and the conversation's second, both taken in one app run
 * with the added matches and messages in place together.
 */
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
      // The match list is wheeled down and the conversation up, hence the opposite signs.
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
  // One is added to both counts because the baseline may well be 0: 0 against 0 gives 1.00x and 4
  // against 0 gives 5.00x. The printed ratio is therefore not the plain quotient of the two
  // counts: 9 against 4 gives 2.00x.
  const ratio = (a: number, b: number) => (a + 1) / (b + 1);
  print('scroll: frames missing a 16.7 ms vsync, seeded match list (baseline)', String(seedList));
  print('scroll: frames missing a 16.7 ms vsync, 1,000 more matches', String(list), ratio(list, seedList));
  print('scroll: frames missing a 16.7 ms vsync, seeded conversation (baseline)', String(seedChat));
  print('scroll: frames missing a 16.7 ms vsync, 10,000 more messages', String(chat), ratio(chat, seedChat));
}

// ---- main ---------------------------------------------------------------------------------------------------

const benchmarks: Record<string, (browser: Browser) => Promise<void>> = {start, swipe, send, scroll, versus};

/**
 * Answers the process's exit code: 0 when the chosen benchmarks ran through or there is no
 * Chromium to run them in, 1 when the build is missing or a benchmark failed.
 */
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
  // Arguments starting with `--` are options and are left out here. With no names given, every
  // benchmark runs. The order is that of `benchmarks`, not of the command line: `send start` runs
  // start first.
  const only = process.argv.slice(2).filter(arg => !arg.startsWith('--'));
  const browser = await launchBrowser(chromium);
  let failed = 0;
  try {
    for (const [name, run] of Object.entries(benchmarks)) {
      if (only.length > 0 && !only.includes(name)) continue;
      // Caught for each benchmark, so one failure is printed and counted while the rest still run
      // in the same browser.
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

// Exits explicitly, so a handle left open cannot keep the process alive. The second handler takes
// what `main` does not catch itself, such as a browser that fails to launch.
main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
