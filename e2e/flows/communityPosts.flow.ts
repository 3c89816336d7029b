/*
 * Signs a seeded profile in, opens the community posts demo and follows one post from the list to
 * its own page, taking a screenshot at each stage. The app is loaded twice: first so that the
 * session can be stored, then at the demo address with that session in place. After that, each
 * step waits for the result of the previous one.
 */
import {communityTestIds as ids} from '../../app/components/engagement/communityPosts/testIds';
import {testIds} from '../../app/testIds';
import {navigationTestIds as navigation} from '../../app/platform/navigation/testIds';
import {communityPostsDemoIds as demo} from '../../web/dev/communityPostsDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, type Flow} from '../harness';

const YUSUF = 1;
const PODCAST = 2901;
const STORY = 2902;

const flow: Flow = {
  name: 'community posts: a host shows the seeded posts, a tab narrows them, and a post opens in its page with a share button',
  async run(ctx) {
    const {page, backend} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
    await page.goto(`${ctx.appUrl}?demo=communityPosts`);
    await passSplash(page);
    await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();

    await page.getByTestId(demo.toggle).click();
    const host = page.getByTestId(demo.host);
    await host.getByTestId(ids.card(STORY)).waitFor();
    await host.getByTestId(ids.button(STORY)).getByText('Read their story').waitFor();
    await ctx.screenshot('community-posts');

    await host.getByRole('tab', {name: 'Media'}).click();
    // The filter picks a card that is on display. Without it, a hidden element with the same id
    // would match too, and Playwright rejects a wait that resolves to several elements.
    await host.getByTestId(ids.card(PODCAST)).filter({visible: true}).waitFor();
    await ctx.screenshot('community-posts-media');

    await host.getByTestId(ids.button(PODCAST)).filter({visible: true}).click();
    await host.waitFor({state: 'hidden'});
    await page.getByTestId(ids.post).filter({visible: true}).waitFor();
    // The loader has to go and the web view has to finish fading in before the picture, or it
    // would catch a half-drawn page.
    await page.getByTestId(ids.loader).waitFor({state: 'detached'});
    await page.getByTestId(navigation.topBarButton('share')).filter({visible: true}).waitFor();
    await waitForFadeIn(page, ids.webView);
    await ctx.screenshot('community-post');

    expectCleanConsole(ctx);
  },
};

export default flow;
