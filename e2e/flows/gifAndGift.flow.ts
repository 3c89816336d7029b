/*
 * Plays both sides of one match in two signed-in pages and follows a GIF message and then a paid
 * gift from the sender's page to the receiver's. Both pages talk to the same test backend, which
 * issues their session tokens and keeps the payments that are checked at the end. The order
 * matters: the constants are set before either page loads, each page must be inside the
 * conversation before anything is sent, and the list's box measured at the start is used again to
 * judge where the sent GIF landed.
 */
import type {Page} from 'playwright-core';

import {giftTestIds} from '../../app/components/chat/gift/testIds';
import {giphyTestIds} from '../../app/components/chat/gifs/testIds';
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {paymentTestIds} from '../../app/platform/payments/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow, type FlowContext} from '../harness';

const YUSUF = 1;
const AMIRA = 2;
/** The seeded match of the two; Amira lives where the gift is delivered. */
const MATCH = 101;
const MATCHES_TAB = 2;

/**
 * Brings a page from nothing to an open conversation. The app is loaded once before the session is
 * stored, because local storage belongs to the app's origin, and the reload then starts the app
 * with that session.
 */
async function openConversation(ctx: FlowContext, page: Page, profileId: number): Promise<void> {
  await page.goto(ctx.appUrl);
  await passSplash(page);
  await seedStoredSession(page, {profileId, token: ctx.backend.control.issueToken(profileId)});
  await page.reload();
  await passSplash(page);
  await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
  // The visibility filter keeps the click off a row with the same test id on a screen that is
  // mounted but hidden.
  await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
  await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
  // A fresh installation first introduces reactions and replies.
  await page.getByTestId(chatViewTestIds.reactionsIntro.gotIt).click();
  // Callers go on to press things in the conversation, so the introduction has to be gone before
  // this returns.
  await page.getByTestId(chatViewTestIds.reactionsIntro.card).waitFor({state: 'detached'});
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true});

const flow: Flow = {
  name: 'a GIF found by search reaches both sides; a paid coffee-and-rose gift shows in both conversations',
  async run(ctx) {
    const control = ctx.backend.control;
    // Added before any page opens, so both sides start with the same constants. The date is
    // counted from now, nine days of 86400000 milliseconds each, so it lies ahead whenever the
    // flow runs.
    control.switches.add({
      path: '**',
      constants: {
        COFFEE_DATE: new Date(Date.now() + 9 * 86400000).toISOString(),
        COFFEE_LOCATION: 'London, United Kingdom',
      },
    });
    const a = ctx.page;
    const {page: b, screenshot: screenshotB} = await ctx.openSecondPage();
    await openConversation(ctx, a, YUSUF);
    // Done between the two openings, so this entry is already gone from the database when the
    // receiver's app starts.
    await control.database.remove(`match_notifications/${AMIRA}`);
    await openConversation(ctx, b, AMIRA);

    // A reads back through the history, then opens the GIF sheet on trending, searches "cat" and picks the first.
    const list = await visible(a, chatViewTestIds.list).boundingBox();
    if (!list) throw new Error('The message list has no box');
    // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
    // middle of the list.
    await a.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await a.mouse.wheel(0, -2000);
    // This button showing means the list is away from its end. Without that, the later check that
    // the list came down to the new GIF would prove nothing.
    await visible(a, chatViewTestIds.scrollToBottom).waitFor();
    await visible(a, chatViewTestIds.composer.gif).click();
    await visible(a, giphyTestIds.item(0)).waitFor();
    await ctx.screenshot('gif-sheet-trending');
    await visible(a, giphyTestIds.search).fill('cat');
    // The trending items fill the sheet first, so the flow waits for pictures that belong to the
    // search before it takes the first.
    await a.waitForFunction(() => document.querySelectorAll('img[src*="gif-cat-"]').length > 0);
    await ctx.screenshot('gif-sheet-cat');
    await a.locator('img[src*="gif-cat-"]').first().click();
    // The search results match the same image selector as the sent message. The sheet must be gone
    // before the next wait, or its own pictures would satisfy it on the sender's page.
    await visible(a, giphyTestIds.popup).waitFor({state: 'detached'});
    for (const page of [a, b]) {
      await page.waitForFunction(() => document.querySelectorAll('img[src*="gif-cat-"]').length > 0);
    }
    // The list came down to the GIF just sent: it stands wholly in the list's view.
    await a.waitForFunction(
      ({x, y, width, height}) =>
        [...document.querySelectorAll('img[src*="gif-cat-"]')].some(img => {
          const box = img.getBoundingClientRect();
          // All four edges must lie within the list and the picture must have a height. With a
          // list at y 100 and 600 high, a picture from 450 to 650 passes, while one ending at 710
          // is cut off and keeps the wait going.
          return box.height > 0 && box.top >= y && box.bottom <= y + height && box.left >= x && box.right <= x + width;
        }),
      list,
    );
    await ctx.screenshot('gif-sent');
    await screenshotB('gif-received');

    // The gift banner, the modal and the payment sheet.
    // The first-time card bobs without end, so it is never "stable" for a click.
    await visible(a, giftTestIds.banner).click({force: true});
    await visible(a, giftTestIds.purchase).waitFor();
    await ctx.screenshot('gift-offer');
    await visible(a, giftTestIds.purchase).click();
    await visible(a, paymentTestIds.pay).click();
    await a.getByText('All Set!').filter({visible: true}).waitFor();
    await ctx.screenshot('gift-completed');
    await visible(a, giftTestIds.backToChat).click();
    await a
      .getByText(/^You gifted Amira a delivered coffee/)
      .filter({visible: true})
      .waitFor();
    await b
      .getByText(/^You have been gifted a/)
      .filter({visible: true})
      .waitFor();
    await ctx.screenshot('gift-sender');
    await screenshotB('gift-receiver');
    // The count is checked as well because `every` is true for an empty list. Two succeeded
    // payments would also fail here, so a double charge does not pass.
    if (!control.payments().every(p => p.status === 'succeeded') || control.payments().length !== 1) {
      throw new Error(`Expected one confirmed payment, got ${JSON.stringify(control.payments())}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
