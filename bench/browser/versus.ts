// The app beside the bare pages of its own stack (bench/browser/bare), in one browser, taking turns: a like by a
// paced drag and a send, each measured on both pages one after the other, so the machine's load falls on both alike.
// A swipe runs from the press of a paced drag to the next card drawn, a send from the press to the echo drawn.
// Prints the app's JavaScript per action and its ratio to the bare page's, the idle-time work a swipe leaves, the
// longest task and the frames that missed their vsync from the press to the next card or the echo drawn.
// `--profile=DIR` writes a CPU profile of the app's sends.
import {spawnSync} from 'node:child_process';

import type {Browser, CDPSession, Page} from 'playwright-core';

import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {serveWebApp} from '../../e2e/harness';
import {
  cardMiddle,
  cardText,
  cpuProfile,
  dealCandidates,
  openConversation,
  openSignedIn,
  readyDeck,
  withApp,
} from './app';
import {
  armTopChange,
  frameCounter,
  likeByDrag,
  median,
  print,
  quiet,
  scriptClock,
  taskTimeline,
  topChanged,
  watchForEcho,
} from './measure';

const BARE_DIST = 'dist-bench-bare';
const SWIPES = 30;
const SENDS = 10;
/** One mouse move a frame, as a finger's drag comes. */
const PACE_MS = 16;
/** `--part=swipe` or `--part=send` measures that one alone. */
const PART = process.argv.find(arg => arg.startsWith('--part='))?.slice('--part='.length);

interface Sample {
  script: number;
  idle: number;
  longestTask: number;
  longFrames: number;
}

interface Side {
  label: string;
  page: Page;
  clock: () => Promise<number>;
  samples: Sample[];
}

async function side(label: string, page: Page): Promise<Side> {
  return {label, page, clock: await scriptClock(page), samples: []};
}

/** Measures `act` on one side: script time to `done`, and with `settle`, the idle work until the page is quiet. */
async function measure(
  browser: Browser,
  on: Side,
  act: () => Promise<void>,
  done: () => Promise<unknown>,
  settle: boolean,
): Promise<void> {
  const frames = await frameCounter(on.page);
  const timeline = await taskTimeline(browser, on.page);
  const startedAt = await on.clock();
  await act();
  await done();
  const script = (await on.clock()) - startedAt;
  const longFrames = await frames();
  const longestTask = await timeline();
  let idle = 0;
  if (settle) {
    await quiet(on.clock);
    idle = (await on.clock()) - startedAt - script;
  }
  on.samples.push({script, idle, longestTask, longFrames});
}

function report(action: string, bare: Side, app: Side, withIdle: boolean): void {
  const of = (s: Side, key: keyof Sample) => s.samples.map(sample => sample[key]);
  const bareScript = median(of(bare, 'script'));
  const appScript = median(of(app, 'script'));
  print(`${action}: JavaScript, bare page (baseline), median`, `${bareScript.toFixed(2)} ms`);
  print(`${action}: JavaScript, the app, median`, `${appScript.toFixed(2)} ms`, appScript / bareScript);
  if (withIdle) {
    const bareIdle = median(of(bare, 'idle'));
    const appIdle = median(of(app, 'idle'));
    print(`${action}: idle work after it, bare page, median`, `${bareIdle.toFixed(2)} ms`);
    print(`${action}: idle work after it, the app, median, to 8 ms`, `${appIdle.toFixed(2)} ms`, appIdle / 8);
  }
  for (const s of [bare, app]) {
    print(`${action}: longest task, ${s.label}`, `${Math.max(...of(s, 'longestTask')).toFixed(1)} ms`);
    const frames = of(s, 'longFrames').reduce((a, b) => a + b, 0);
    print(`${action}: frames missing a vsync, ${s.label}, ${s.samples.length} times`, String(frames));
  }
}

async function swipeTurn(browser: Browser, on: Side, input: CDPSession, cardId: string): Promise<void> {
  await armTopChange(on.page, cardId, await cardText(on.page, cardId));
  const middle = await cardMiddle(on.page, cardId);
  await measure(
    browser,
    on,
    () => likeByDrag(input, middle, PACE_MS),
    () => topChanged(on.page),
    true,
  );
}

async function swipes(browser: Browser, bareUrl: string): Promise<void> {
  await withApp(
    browser,
    backend => dealCandidates(backend, SWIPES + 12),
    async (page, appUrl, backend) => {
      await openSignedIn(page, appUrl, backend);
      const appInput = await readyDeck(page);
      const context = await browser.newContext({viewport: {width: 420, height: 860}});
      try {
        const barePage = await context.newPage();
        await barePage.goto(`${bareUrl}?page=card`);
        await barePage.getByTestId('bare-card-0').waitFor();
        const bareInput = await context.newCDPSession(barePage);
        const bare = await side('bare page', barePage);
        const app = await side('the app', page);
        for (let turn = 0; turn < SWIPES; turn += 1) {
          await swipeTurn(browser, bare, bareInput, 'bare-card-0');
          await swipeTurn(browser, app, appInput, deck.place(0));
        }
        report('swipe', bare, app, true);
      } finally {
        await context.close();
      }
    },
  );
}

async function sendTurn(browser: Browser, on: Side, ids: {input: string; send: string; list: string}, n: number) {
  const text = `Side by side ${n}`;
  const input = on.page.getByTestId(ids.input).filter({visible: true});
  await input.fill(text);
  await input.blur();
  const button = on.page.getByTestId(ids.send).filter({visible: true});
  // The press comes once the button stands still, at its place through the browser's input alone.
  await button.click({trial: true});
  const box = await button.boundingBox();
  if (box === null) throw new Error(`${on.label}: the send button has no place on the page`);
  await watchForEcho(on.page, ids.list, text);
  await measure(
    browser,
    on,
    () => on.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
    () => on.page.evaluate('window.__benchEcho'),
    false,
  );
}

async function sends(browser: Browser, bareUrl: string): Promise<void> {
  await withApp(
    browser,
    () => {},
    async (page, appUrl, backend) => {
      await openSignedIn(page, appUrl, backend);
      await openConversation(page);
      const context = await browser.newContext({viewport: {width: 420, height: 860}});
      try {
        const barePage = await context.newPage();
        await barePage.goto(`${bareUrl}?page=list`);
        await barePage.getByTestId('bare-list').waitFor();
        const bare = await side('bare page', barePage);
        const app = await side('the app', page);
        const bareIds = {input: 'bare-input', send: 'bare-send', list: 'bare-list'};
        const profiled = await cpuProfile(page, 'versus-send');
        const appIds = {
          input: chatViewTestIds.composer.input,
          send: chatViewTestIds.composer.send,
          list: chatViewTestIds.list,
        };
        for (let turn = 0; turn < SENDS; turn += 1) {
          await sendTurn(browser, bare, bareIds, turn);
          await sendTurn(browser, app, appIds, turn);
        }
        await profiled();
        report('send', bare, app, false);
      } finally {
        await context.close();
      }
    },
  );
}

export async function versus(browser: Browser): Promise<void> {
  const built = spawnSync('npx', ['vite', 'build', '-c', 'bench/browser/bare/vite.config.mts'], {stdio: 'inherit'});
  if (built.status !== 0) throw new Error('the bare pages did not build');
  const bare = await serveWebApp(BARE_DIST, {});
  try {
    if (PART !== 'send') await swipes(browser, bare.url);
    if (PART !== 'swipe') await sends(browser, bare.url);
  } finally {
    await bare.close();
  }
}
