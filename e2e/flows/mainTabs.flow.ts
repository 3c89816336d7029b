import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {settingsTabTestIds} from '../../app/components/settings/testIds';
import {testIds} from '../../app/testIds';
import {mainTabsDemoIds as demo} from '../../web/dev/mainTabsDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, type Flow} from '../harness';

// The main layout with events allowed: position, what the tab's root shows, tab label.
const TABS: [number, string, string][] = [
  [0, testIds.roots.mainTab, 'Home'],
  [1, testIds.roots.mainTab, 'Explore'],
  [2, testIds.roots.mainTab, 'Matches'],
  [3, testIds.roots.mainTab, 'Events'],
  [4, settingsTabTestIds.view, 'Settings'],
];

const flow: Flow = {
  name: 'the main layout shows five tabs that can be clicked and carry badges set through the helpers',
  async run(ctx) {
    const {page} = ctx;
    // Hidden tabs stay mounted (display: none): act on what shows.
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});

    // A first run stores the state; a stored session of a profile past onboarding then opens the main tabs.
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    // A session is the profile and its API token (restored in the background; a profile alone is logged out).
    const token = ctx.backend.control.issueToken(7);
    await seedStoredSession(page, {profileId: 7, token});
    await page.goto(`${ctx.appUrl}?demo=mainTabs`);
    await passSplash(page);
    await shown(testIds.roots.mainTab).waitFor();
    await page.getByRole('tab', {name: 'Home', selected: true}).waitFor();

    for (const [index, root, label] of TABS) {
      await page.getByTestId(nav.tab(index)).click();
      await shown(root).first().waitFor();
      await page.getByRole('tab', {name: label, selected: true}).waitFor();
    }

    // Badges set through the helpers reach the tab bar; a count of 0 clears one.
    await page.getByTestId(demo.badge(2)).click();
    await page.getByTestId(demo.badge(2)).click();
    await page.getByTestId(demo.badge(3)).click();
    await page.getByTestId(nav.tabBadge(2)).getByText('2').waitFor();
    await page.getByTestId(nav.tabBadge(3)).getByText('1').waitFor();
    await page.getByTestId(nav.tab(2)).click();
    await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
    await ctx.screenshot('main-tabs-badges');
    await page.getByTestId(demo.clear(2)).click();
    await page.getByTestId(nav.tabBadge(2)).waitFor({state: 'detached'});
    await page.getByTestId(nav.tabBadge(3)).getByText('1').waitFor();

    expectCleanConsole(ctx);
  },
};

export default flow;
