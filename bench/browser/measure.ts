// What the browser benchmarks measure a page with: Chromium's script clock, drags through the DevTools protocol,
// watches for a card's change or a row's echo, and the frames and tasks of a measured window.
import type {Browser, CDPSession, Page} from 'playwright-core';

/** How long the page runs no script before it counts as quiet: longer than the persisted write's pause. */
const QUIET_MS = 700;
/**
 * A frame longer than one 16.7 ms interval of a 60 Hz display, with room for the timer jitter of a headless
 * browser: a frame counted here is one that missed its vsync.
 */
export const LONG_FRAME_MS = 1.5 * (1000 / 60);

export function print(label: string, figure: string, ratioToBaseline?: number): void {
  const ratio = ratioToBaseline === undefined ? '' : `  ${ratioToBaseline.toFixed(2)}x`;
  process.stdout.write(`${label.padEnd(64)} ${figure.padStart(12)}${ratio}\n`);
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** Milliseconds of JavaScript the page has run so far, from Chromium's own performance metrics. */
export async function scriptClock(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const {metrics} = await cdp.send('Performance.getMetrics');
    return (metrics.find(m => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Drags from `at` far to the right and releases: a like through the gesture. The mouse events go through the
 * DevTools protocol, since Playwright's own mouse installs drag-and-drop listeners in the page that would count.
 * `paceMs` spaces the moves as a finger's would be, one a frame; without it they come as fast as the page takes them.
 */
export async function likeByDrag(cdp: CDPSession, {x, y}: {x: number; y: number}, paceMs = 0): Promise<void> {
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
  for (let step = 1; step <= 12; step += 1) {
    await mouse('mouseMoved', step * 15, 1);
    if (paceMs > 0) await pause(paceMs);
  }
  await mouse('mouseReleased', 180, 0);
}

/**
 * Arms a watch in the page for the text of the element `testId` to differ from `before`; `topChanged` then waits
 * for the end of the frame that draws it, with the layout reports that frame starts. A mutation observer, not
 * polling: a poll runs script in the page on every frame (some 6 ms over a swipe), which the figure would count as
 * the page's work. Only the observer's few callbacks (one per React commit) and one frame callback remain.
 */
export async function armTopChange(page: Page, testId: string, before: string): Promise<void> {
  // A string, so that the script runner's helpers never reach the page.
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(testId)};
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

export const topChanged = (page: Page) => page.evaluate('window.__benchTopChanged');

/**
 * Waits for the page to be quiet: no script run for `QUIET_MS` by Chromium's own count, so the work the page left
 * for later (idle-time drawing, the persisted write after its pause) is done, as it is when someone looks at the
 * next card before swiping it. Reading the count runs no script in the page. A few seconds at the most.
 */
export async function quiet(clock: () => Promise<number>): Promise<void> {
  const giveUpAt = Date.now() + 5000;
  let last = await clock();
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS && Date.now() < giveUpAt) {
    await pause(50);
    const now = await clock();
    if (now - last > 0.01) quietSince = Date.now();
    last = now;
  }
}

/**
 * Sets `window.__benchEcho` to a promise that settles once `text` is drawn inside the element `listTestId`. A
 * mutation observer reads only the nodes each change adds, so waiting costs the page next to nothing, where a
 * search of the page's text on every animation frame would cost more than the send itself.
 */
export async function watchForEcho(page: Page, listTestId: string, text: string): Promise<void> {
  // A string, so that the script runner's helpers never reach the page.
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    const inList = node => node.parentElement?.closest('[data-testid="${listTestId}"]') != null;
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

/** Starts counting the page's frames; the returned call answers how many missed their vsync since. */
export async function frameCounter(page: Page): Promise<() => Promise<number>> {
  // A string, so that the script runner's helpers never reach the page.
  await page.evaluate(`(() => {
    const frames = [];
    window.__benchFrames = frames;
    let last = performance.now();
    function tick(now) {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames === frames && frames.length < 10000) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  return async () => {
    const frames = (await page.evaluate('window.__benchFrames.splice(0)')) as number[];
    await page.evaluate('window.__benchFrames = null');
    return frames.filter(ms => ms > LONG_FRAME_MS).length;
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: {name?: string};
}

/**
 * Records the browser's task timeline from now until the returned call, which answers the longest task, in
 * milliseconds, that a page's main thread ran in that window. One recording at a time per browser.
 */
export async function taskTimeline(browser: Browser, page: Page): Promise<() => Promise<number>> {
  await browser.startTracing(page, {categories: ['toplevel']});
  return async () => {
    const buffer = await browser.stopTracing();
    const {traceEvents} = JSON.parse(buffer.toString('utf8')) as {traceEvents: TraceEvent[]};
    const mains = new Set(
      traceEvents
        .filter(e => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map(e => `${e.pid}:${e.tid}`),
    );
    let longest = 0;
    for (const e of traceEvents) {
      if (e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
        longest = Math.max(longest, e.dur ?? 0);
    }
    return longest / 1000;
  };
}
