import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {galleryIds} from '../../web/dev/galleryIds';
import {kit2Ids} from '../../web/dev/galleryKit2Ids';
import {navigationDemoIds} from '../../web/dev/navigationDemoIds';
import {expectCleanConsole, passSplash, type Flow} from '../harness';

const PLANTED = 'planted.iconButton';

// Each page with the element that shows it has drawn.
const PAGES: [string, string, string][] = [
  ['login-or-signup', '', testIds.roots.loginOrSignup],
  ['gallery', 'demo=gallery', galleryIds.root],
  ['kit2', 'demo=kit2', kit2Ids.root],
  ['navigation', 'demo=navigation', nav.screen(navigationDemoIds.screens.home)],
];

const flow: Flow = {
  name: 'the login root and the development pages pass the accessibility check in both directions',
  async run(ctx) {
    const {page} = ctx;
    for (const direction of ['ltr', 'rtl'] as const) {
      for (const [name, query, readyId] of PAGES) {
        await page.goto(`${ctx.appUrl}?${[query, `dir=${direction}`].filter(Boolean).join('&')}`);
        if (name === 'login-or-signup') await passSplash(page);
        await page.getByTestId(readyId).filter({visible: true}).waitFor();
        await ctx.checkAccessibility(`${name}-${direction}`);
      }
    }

    // An icon button with no name fails the check, which names the rule, its impact and the element.
    await page.evaluate(testId => {
      const button = document.createElement('button');
      button.setAttribute('data-testid', testId);
      button.appendChild(document.createElement('div'));
      document.body.appendChild(button);
    }, PLANTED);
    const failure = await ctx.checkAccessibility('planted').then(
      () => null,
      (error: unknown) => String(error),
    );
    if (!failure?.includes(`critical button-name at ${PLANTED}`)) {
      throw new Error(`the planted unnamed button passed the check: ${failure}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
