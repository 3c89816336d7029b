/*
 * Walks the navigation demo page through tab switches, a badge update, a modal, a pushed screen
 * and an overlay, in one browser page. Each action is followed by a wait for its visible result,
 * so the next step starts from a known screen, and each section but the last ends back on the home
 * screen for the following one. The run finishes by checking the console.
 */
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {navigationDemoIds as demo} from '../../web/dev/navigationDemoIds';
import {expectCleanConsole, type Flow} from '../harness';

const {screens} = demo;

const flow: Flow = {
  name: 'the navigation demo switches tabs, opens and closes a modal, pushes and shows an overlay',
  async run(ctx) {
    const {page} = ctx;
    // Hidden screens stay mounted (display: none), so the same ids can match hidden copies: act on what shows.
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});

    await page.goto(`${ctx.appUrl}?demo=navigation`);
    await shown(nav.screen(screens.home)).waitFor();
    // The badge must read 2 before the add button is pressed; the later wait for 3 then shows that
    // the press added one.
    await page.getByTestId(nav.tabBadge(1)).getByText('2').waitFor();

    await page.getByTestId(nav.tab(1)).click();
    await shown(nav.screen(screens.matches)).waitFor();
    await page.getByTestId(nav.screen(screens.home)).waitFor({state: 'hidden'});
    await page.getByTestId(nav.tab(0)).click();
    await shown(nav.screen(screens.home)).waitFor();

    await page.getByTestId(demo.addMatch).click();
    await page.getByTestId(nav.tabBadge(1)).getByText('3').waitFor();

    await page.getByTestId(demo.openModal).click();
    await shown(nav.modal(screens.modalStack)).waitFor();
    await page.getByText('Modal content').waitFor();
    await page.getByTestId(nav.tabBar).waitFor({state: 'hidden'});
    await ctx.screenshot('navigation-modal');
    await shown(nav.topBarButton('cancel')).click();
    // Detached is stricter than hidden: the modal has to leave the DOM, while a tab's screen may
    // stay there unseen.
    await page.getByTestId(nav.modal(screens.modalStack)).waitFor({state: 'detached'});
    await shown(nav.screen(screens.home)).waitFor();

    await page.getByTestId(demo.openDetails).click();
    await page.getByText('A pushed screen').waitFor();
    await shown(nav.topBarBack).click();
    await shown(nav.screen(screens.home)).waitFor();
    await page.getByTestId(nav.screen(screens.details)).waitFor({state: 'detached'});

    // The overlay takes touches on its card only: a tab below it can still be pressed.
    await page.getByTestId(demo.showToast).click();
    await shown(nav.overlay(screens.toast)).waitFor();
    // Pressed while the toast is still up, which the wait above ensures.
    await page.getByTestId(nav.tab(2)).click();
    await shown(nav.screen(screens.settings)).waitFor();
    await ctx.screenshot('navigation');
    await page.getByTestId(demo.dismissToast).click();
    await page.getByTestId(nav.overlay(screens.toast)).waitFor({state: 'detached'});

    expectCleanConsole(ctx);
  },
};

export default flow;
