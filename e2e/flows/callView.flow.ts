// Two browser pages share a live video channel through the RTC engine, with the browser's fake camera and
// microphone: each shows the other's video under its own self view and a running timer, muting one side stops its
// outgoing sound, and ending on one side takes the video away from the other and opens the rating form there.
import type {Page} from 'playwright-core';

import {callViewTestIds as ids} from '../../app/components/calls/screens/callViewTestIds';
import {callViewDemoIds} from '../../web/dev/callViewDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

const YUSUF = 1;
const AMIRA = 2;
const CHANNEL = 'call-view-flow';

async function openCall(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  const token = ctx.backend.control.rtcToken(CHANNEL, profileId);
  const query = new URLSearchParams({demo: 'callView', channel: CHANNEL, token, uid: String(profileId)});
  await page.goto(`${ctx.appUrl}?${query.toString()}`);
  await page
    .getByTestId(callViewDemoIds.joined)
    .waitFor({state: 'attached'})
    .catch((error: unknown) => {
      throw new Error(`The page did not join: ${ctx.consoleErrors.join('; ')}`, {cause: error});
    });
}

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

async function timerText(page: Page): Promise<string> {
  return (await page.getByTestId(ids.timer).textContent()) ?? '';
}

const flow: Flow = {
  name: 'call view: two pages share live video, mute stops the outgoing sound, ending leaves and opens the rating',
  media: true,
  async run(ctx) {
    const yusuf = ctx.page;
    const second = await ctx.openSecondPage();
    const amira = second.page;
    await openCall(ctx, yusuf, YUSUF);
    await openCall(ctx, amira, AMIRA);

    // Each side shows the other's video with its own camera over it, and a timer that runs.
    for (const [page, other] of [
      [yusuf, AMIRA],
      [amira, YUSUF],
    ] as const) {
      await page.getByTestId(ids.videoLayout).waitFor();
      await waitForVideo(page, other);
      await waitForVideo(page, 0);
      const remote = await page.getByTestId(ids.remoteVideo).boundingBox();
      const self = await page.getByTestId(ids.selfView).boundingBox();
      if (!remote || !self || self.width >= remote.width)
        throw new Error('The self view does not stand over the video');
    }
    const started = await timerText(yusuf);
    await yusuf.waitForFunction(
      ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
      [ids.timer, started] as const,
    );
    if (!/^\d\d:\d\d$/.test(await timerText(yusuf))) throw new Error(`The timer reads ${await timerText(yusuf)}`);
    await ctx.screenshot('callView-yusuf');
    await second.screenshot('callView-amira');

    // Muting Yusuf's side stops his outgoing sound; Amira's goes on.
    const sound = (page: Page) => page.evaluate(() => window.callViewDemo?.outgoingAudio() ?? []);
    if (!(await sound(yusuf)).every(track => track.enabled)) throw new Error('Sound was off before muting');
    await yusuf.getByTestId(ids.mute).click();
    await yusuf.waitForFunction(() => {
      const tracks = window.callViewDemo?.outgoingAudio() ?? [];
      return tracks.length > 0 && tracks.every(track => !track.enabled);
    });
    if (!(await sound(amira)).some(track => track.enabled)) throw new Error("Amira's sound stopped too");

    // Amira ends: she leaves the channel and rates; Yusuf loses her video.
    await amira.getByTestId(ids.end).click();
    await amira.getByTestId(ids.rating).waitFor();
    await yusuf.waitForFunction(() => document.querySelector('video[data-uid="2"]') === null);
    await yusuf.getByTestId(ids.ownCameraLayout).waitFor();
    const members = ctx.backend.control.rtcChannelMembers(CHANNEL);
    if (members.includes(AMIRA)) throw new Error('Amira is still in the channel');

    const stars = amira.getByTestId(ids.stars);
    const box = await stars.boundingBox();
    if (!box) throw new Error('The stars have no box');
    await amira.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    const chosen = await stars.getAttribute('aria-valuenow');
    if (chosen !== '4') throw new Error(`${chosen} stars were chosen`);
    await second.screenshot('callView-rating');
    await amira.getByTestId(ids.submit).click();
    await amira.getByTestId(callViewDemoIds.rated).waitFor();

    expectCleanConsole(ctx);
  },
};

export default flow;
