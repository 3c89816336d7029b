import {profileViewTestIds as view} from '../../app/components/profile/view/testIds';
import {testIds} from '../../app/testIds';
import {profileViewDemoIds as demo} from '../../web/dev/profileViewDemoIds';
import {expectCleanConsole, type Flow, type FlowContext} from '../harness';

const STORAGE_KEY = 'persist:root';
const LOVE_VIEWER = 1;
const CONNECT_VIEWER = 26;
const SHOWN = 2;

/** Signs `viewer` in on the device, then opens the demo page showing `profile` to them. */
async function showAs(ctx: FlowContext, viewer: number, profile: number): Promise<void> {
  const {page} = ctx;
  const token = ctx.backend.control.issueToken(viewer);
  await page.evaluate(
    ({key, viewer, token}) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
      record.auth = JSON.stringify({...auth, profileID: viewer, token});
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    {key: STORAGE_KEY, viewer, token},
  );
  await page.goto(`${ctx.appUrl}?demo=profileView&viewer=${viewer}&profile=${profile}`);
  await page.getByTestId(demo.screen).waitFor();
  await page.getByTestId(view.actions).waitFor();
}

const flow: Flow = {
  name: 'a seeded profile seen by a love viewer, a connect viewer and its owner, and its photos full screen',
  async run(ctx) {
    const {page} = ctx;
    // A first run stores the state the demo's store restores its session from.
    await page.goto(ctx.appUrl);
    await page.getByTestId(testIds.roots.splashOverlay).waitFor({state: 'attached'});
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);

    await showAs(ctx, LOVE_VIEWER, SHOWN);
    await page.getByTestId(view.section('marriage')).waitFor();
    await page.getByTestId(view.save).waitFor();
    await ctx.screenshot('profile-view-love-viewer');

    await showAs(ctx, CONNECT_VIEWER, SHOWN);
    await page.getByTestId(view.section('basicInfo')).waitFor();
    await ctx.screenshot('profile-view-connect-viewer');

    await showAs(ctx, LOVE_VIEWER, LOVE_VIEWER);
    await page.getByTestId(view.share).waitFor();
    if ((await page.getByTestId(view.save).count()) !== 0) throw new Error('the own profile offers save for later');
    await ctx.screenshot('profile-view-own-profile');

    // The viewer opens at the third photo, pages back to the second and closes.
    await page.getByTestId(view.photo(2)).click();
    await page.getByTestId(view.photoViewer).waitFor();
    await page.getByTestId(view.photoViewerPage(2)).waitFor();
    // The viewer fades in; it is a named dialog once it stands.
    await page.getByRole('dialog', {name: 'Yusuf'}).waitFor();
    await ctx.screenshot('profile-view-photo-viewer-third');
    await page.getByTestId(view.photoViewerPage(2)).hover();
    await page.mouse.wheel(-420, 0);
    // Paged back to the second photo: its dot is the bright one.
    await page.waitForFunction(
      id => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).opacity === '1',
      view.dot(1),
    );
    await ctx.screenshot('profile-view-photo-viewer-second');
    await page.getByTestId(view.photoViewerClose).click();
    await page.getByTestId(view.photoViewer).waitFor({state: 'detached'});

    expectCleanConsole(ctx);
  },
};

export default flow;
