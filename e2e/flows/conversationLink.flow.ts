/*
 * Opens the web app with a conversation link in its address and checks that the right conversation
 * appears, with the partner's name in the title and a visible input. The session is stored on a
 * first load, because the link is followed on the second.
 */
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {APP_DEEP_LINK_PREFIX} from '../../app/core/config';
import {conversationScreenTestIds} from '../../app/screens/chat/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

const YUSUF = 1;
/** Yusuf's match with Amira. */
const MATCH = 101;

const flow: Flow = {
  name: 'the web app opened with a conversation link opens that conversation',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: ctx.backend.control.issueToken(YUSUF)});
    // A fresh run: the matches list has not been fetched when the link arrives.
    const link = `${APP_DEEP_LINK_PREFIX}://matches/${MATCH}/conversation`;
    // Encoding keeps the link whole as one query value: "://matches/101/conversation" travels as
    // "%3A%2F%2Fmatches%2F101%2Fconversation".
    await page.goto(`${ctx.appUrl}?link=${encodeURIComponent(link)}`);
    await passSplash(page);
    await page.getByTestId(conversationScreenTestIds.titleName).filter({hasText: 'Amira'}).waitFor({timeout: 8000});
    await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
    await ctx.screenshot('conversation-link');
    expectCleanConsole(ctx);
  },
};

export default flow;
