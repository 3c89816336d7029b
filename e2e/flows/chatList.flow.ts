import {chatViewTestIds as ids} from '../../app/components/chat/views/testIds';
import {chatListDemoIds as demo} from '../../web/dev/chatListDemoIds';
import {expectCleanConsole, type Flow, type FlowContext} from '../harness';

const t = ids.composer;

/** The conversation and the composer idle, typing, recording, recorded and replying, in one writing direction. */
async function walkThrough(ctx: FlowContext, direction: 'ltr' | 'rtl'): Promise<void> {
  const {page} = ctx;
  await page.goto(`${ctx.appUrl}?demo=chatList&dir=${direction}`);
  await page.getByTestId(demo.root).waitFor();
  if ((await page.evaluate(() => document.documentElement.dir)) !== direction) {
    throw new Error(`the page is not ${direction}`);
  }
  // Every kind of message is drawn: text, GIF, photos (plain, blurred, blocked), voice, video and system messages.
  for (const id of ['m2', 'm3', 'm7', 'm10', 'm11', 'm12', 'm13', 'm14', 'm16']) {
    await page.getByTestId(ids.bubble(id)).waitFor();
  }
  for (const id of ['m1', 'm4', 'm5', 'm6']) await page.getByTestId(ids.system(id)).waitFor();
  await page.getByTestId(ids.blocked('m9')).waitFor();
  await page.getByTestId(ids.blur('m8')).waitFor();
  await page.getByText('Failed to send. Try again?').waitFor();
  await page.getByTestId(demo.typing).click();
  await page.getByTestId(ids.typing).waitFor();
  await ctx.screenshot(`chat-list-${direction}-conversation`);

  await page.getByTestId(t.microphone).waitFor();
  await ctx.screenshot(`chat-composer-${direction}-idle`);

  await page.getByTestId(t.input).fill('Salaam, see you soon');
  await page.getByTestId(t.send).waitFor();
  await ctx.screenshot(`chat-composer-${direction}-typing`);
  // Leaving the input first: its blur moves the send button from the keyboard row back into the composer.
  await page.getByTestId(t.input).blur();
  await page.getByTestId(t.send).click();
  await page.getByText('see you soon', {exact: false}).first().waitFor();
  await page.getByTestId(t.microphone).waitFor();

  await page.getByTestId(t.microphone).click();
  await page.getByTestId(t.recorder).waitFor();
  // At least a second: a loaded machine may draw the clock past "00:01" without showing it.
  await page
    .getByTestId(t.recorderTime)
    .getByText(/^00:(0[1-9]|[1-5]\d)$/)
    .waitFor();
  await ctx.screenshot(`chat-composer-${direction}-recording`);
  await page.getByTestId(t.stop).click();
  await page.getByTestId(t.sendVoice).waitFor();
  await page.getByTestId(t.play).waitFor();
  await ctx.screenshot(`chat-composer-${direction}-recorded`);
  await page.getByTestId(t.delete).click();
  await page.getByTestId(t.recorder).waitFor({state: 'detached'});

  await page.getByTestId(demo.reply).click();
  await page.getByTestId(t.replyBanner).waitFor();
  await page.getByTestId(t.replyTitle).getByText('Replying to Aisha').waitFor();
  await page.getByTestId(t.replyPreviewImage).waitFor({state: 'attached'});
  await ctx.screenshot(`chat-composer-${direction}-replying`);
  await page.getByTestId(t.input).blur();
  await page.getByTestId(t.replyCancel).click();
  await page.getByTestId(t.replyBanner).waitFor({state: 'detached'});
}

const flow: Flow = {
  name: 'a conversation of every message kind and status, and the composer idle, typing, recording and replying',
  async run(ctx) {
    await ctx.page.setViewportSize({width: 420, height: 1500});
    await walkThrough(ctx, 'ltr');
    await walkThrough(ctx, 'rtl');
    expectCleanConsole(ctx);
  },
};

export default flow;
