// Two members approved for the live speed-dating event open it in their own browsers, with the browser's fake camera
// and microphone: both wait in the queue, the server pairs them, each is told whom it is connecting to, the intro
// counts down, each sees the other's video with the clock, the 20-second date ends by time, and the server's next
// answer tells both that the session is over.
import type {Page} from 'playwright-core';

import {infoSheetTestIds} from '../../app/components/common/infoSheets/testIds';
import {speedDateTestIds as ids} from '../../app/components/speedDating/event/testIds';
import {Screens} from '../../app/core/navigation/screens';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, waitForFadeIn, waitUntil, type Flow} from '../harness';
import {AMIRA, signIn, YUSUF} from './callScreen.flow';

const LIVE_EVENT = 1301;
const DATE_SECONDS = 20;

type WithHooks = {__nuvaroTest?: SessionTestHooks};

/** Opens the event screen as the dates tab does: the modal screen with the event's id. */
async function openEvent(page: Page): Promise<void> {
  await page.evaluate(
    ({screen, eventId}) => (window as WithHooks).__nuvaroTest?.navigation.showModal(screen, {eventId}),
    {screen: Screens.SpeedDatingEventModalScreen, eventId: LIVE_EVENT},
  );
}

const waitingTitle = (page: Page, text: string) =>
  page.getByTestId(ids.waiting).getByRole('heading', {name: text, exact: true});

/** Waits until the video of `uid` plays with a picture larger than nothing. */
async function waitForVideo(page: Page, uid: number): Promise<void> {
  await page.waitForFunction(
    shown => {
      const video = document.querySelector<HTMLVideoElement>(`video[data-uid="${shown}"]`);
      return video !== null && video.videoWidth > 0 && video.getBoundingClientRect().width > 0;
    },
    uid,
    {timeout: 20_000},
  );
}

/** Waits until the own camera's surface draws a picture (the fake camera's frames are far from black). */
async function waitForOwnCamera(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('video[data-uid="0"]');
      if (!video || video.videoWidth === 0) return false;
      const canvas = document.createElement('canvas');
      canvas.width = 16;
      canvas.height = 16;
      const drawing = canvas.getContext('2d');
      if (!drawing) return false;
      drawing.drawImage(video, 0, 0, 16, 16);
      const pixels = drawing.getImageData(0, 0, 16, 16).data;
      let sum = 0;
      for (let at = 0; at < pixels.length; at += 4)
        sum += (pixels[at] ?? 0) + (pixels[at + 1] ?? 0) + (pixels[at + 2] ?? 0);
      return sum / (pixels.length / 4) > 60;
    },
    undefined,
    {timeout: 20_000},
  );
}

const flow: Flow = {
  name: 'live speed date: two members wait, are paired, meet by video for a timed date, and both see the session end',
  media: true,
  async run(ctx) {
    const {control} = ctx.backend;
    control.switches.add({path: '**', constants: {SPEED_DATE_DURATION_IN_SECONDS: DATE_SECONDS}});
    // One date each, so the server's next answer after it ends the session.
    control.speedDating.setDateLimit(LIVE_EVENT, YUSUF, 1);
    control.speedDating.setDateLimit(LIVE_EVENT, AMIRA, 1);
    const queue = control.speedDating.queueOf(LIVE_EVENT);

    const yusuf = ctx.page;
    const second = await ctx.openSecondPage();
    const amira = second.page;
    await signIn(ctx, yusuf, YUSUF);
    await signIn(ctx, amira, AMIRA);

    // Yusuf waits alone first.
    await openEvent(yusuf);
    await waitUntil(() => queue.has(YUSUF), 'Yusuf in the queue');
    await waitingTitle(yusuf, 'Looking for matches').waitFor();
    // While he waits he sees his camera.
    await waitForOwnCamera(yusuf);
    await waitForFadeIn(yusuf, ids.waiting);
    await ctx.screenshot('liveSpeedDate-looking-yusuf');

    // Amira's first request for a partner goes out 10 s after she opens; she is still looking until then.
    await openEvent(amira);
    await waitUntil(() => queue.has(AMIRA), 'Amira in the queue');
    await waitingTitle(amira, 'Looking for matches').waitFor();
    await waitForFadeIn(amira, ids.waiting);
    await second.screenshot('liveSpeedDate-looking-amira');

    // Yusuf's polling pairs them; he waits in the channel, with her pills, until she joins it.
    await waitingTitle(yusuf, 'Connecting to Amira...').waitFor({timeout: 20_000});
    await yusuf.getByTestId(ids.pills).waitFor();
    await ctx.screenshot('liveSpeedDate-connecting-yusuf');

    // Her answer names him; once both are in the channel the 5-second intro counts on both pages.
    await waitingTitle(amira, 'Connecting to Yusuf...').waitFor({timeout: 20_000});
    await amira.getByTestId(ids.introNumber).waitFor();
    await yusuf.getByTestId(ids.introNumber).waitFor();
    await amira.getByTestId(ids.pills).waitFor();
    await second.screenshot('liveSpeedDate-intro-amira');

    for (const [page, other] of [
      [yusuf, AMIRA],
      [amira, YUSUF],
    ] as const) {
      await page.getByTestId(ids.running).waitFor({timeout: 20_000});
      await waitForVideo(page, other);
      // The clock counts the server's 20 seconds down.
      const clock = await page.getByTestId(ids.clock).textContent();
      if (!/^0:(1\d|20)$/.test(clock ?? '')) throw new Error(`The date's clock shows ${String(clock)}`);
    }
    await ctx.screenshot('liveSpeedDate-date-yusuf');
    await second.screenshot('liveSpeedDate-date-amira');

    // The date ends by time on both sides; the next answer ends the session.
    for (const page of [yusuf, amira]) {
      await page.getByText('Session Complete', {exact: true}).waitFor({timeout: 40_000});
      await page.getByTestId(ids.waiting).waitFor({state: 'detached'});
      await waitForFadeIn(page, infoSheetTestIds.popupCard);
    }
    await ctx.screenshot('liveSpeedDate-complete-yusuf');
    await second.screenshot('liveSpeedDate-complete-amira');

    const completed = control.speedDating.completed;
    if (String(completed.get(`${LIVE_EVENT}:${YUSUF}`)) !== String(AMIRA)) {
      throw new Error(`Completed dates: ${JSON.stringify([...completed])}`);
    }
    const marks = control.requests({path: /mark-speed-date-completed/, method: 'PUT'}).map(r => r.status);
    if (marks.length !== 2 || marks.some(status => status !== 200)) {
      throw new Error(`Completed marks: ${JSON.stringify(marks)}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
