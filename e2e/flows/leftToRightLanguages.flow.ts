// A browser that prefers one of the left-to-right translated languages opens the app in it: the login screen, then a
// seeded user's Home, drawn left to right, with only that language's table fetched. One run per full table.
import type {Page} from 'playwright-core';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {testIds} from '../../app/testIds';
import {DEVICE_LOCALE, FULL_LEFT_TO_RIGHT_TABLES, type LeftToRightTag} from '../../test/leftToRightTables';
import {readTable} from '../../app/translations/tooling/sourceFiles';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, type Flow} from '../harness';

const YUSUF = 1;
const TABLE_CHUNK = /\/assets\/(ar|ur|fr|tr|id|de|ms)-[^/]*\.js$/;

/** The browser reports `locale` first among its preferred languages, before the page's scripts run. */
async function preferLanguage(page: Page, locale: string): Promise<void> {
  // Given as text: a compiled function may call helpers of the flow's module that the page lacks.
  const preferred = JSON.stringify([locale, 'en-US']);
  await page.addInitScript(
    `Object.defineProperty(Navigator.prototype, 'languages', {get: () => ${preferred}, configurable: true});` +
      `Object.defineProperty(Navigator.prototype, 'language', {get: () => ${JSON.stringify(locale)}, configurable: true});`,
  );
}

async function expectLeftToRight(page: Page, tag: string): Promise<void> {
  const direction = await page.evaluate(
    () => getComputedStyle(document.getElementById('root') ?? document.body).direction,
  );
  if (direction !== 'ltr') throw new Error(`${tag}: the app is laid out ${direction}`);
}

const flow: Flow = {
  name: `the left-to-right languages (${FULL_LEFT_TO_RIGHT_TABLES.join(', ')}): login and Home in the browser's language`,
  async run(ctx) {
    for (const tag of FULL_LEFT_TO_RIGHT_TABLES as readonly LeftToRightTag[]) {
      const table = readTable(tag);
      const {page, screenshot} = await ctx.openSecondPage();
      const tables = new Set<string>();
      page.on('request', request => {
        const chunk = TABLE_CHUNK.exec(new URL(request.url()).pathname)?.[1];
        if (chunk) tables.add(chunk);
      });
      await preferLanguage(page, DEVICE_LOCALE[tag]);

      await page.goto(ctx.appUrl);
      await passSplash(page);
      await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
      await page.getByRole('button', {name: table['auth.bottom.createAccount']}).waitFor();
      await page.getByText(table['auth.view.slogan6million'] ?? '').waitFor();
      await waitForFadeIn(page, onboardingTestIds.login.choice);
      await expectLeftToRight(page, tag);
      await screenshot(`${tag}-login`);

      await seedStoredSession(page, {profileId: YUSUF, token: ctx.backend.control.issueToken(YUSUF)});
      await page.reload();
      await passSplash(page);
      await page.getByTestId(deck.instructions).waitFor();
      await page.getByText(table['home.instructions.swipeRight'] ?? '', {exact: true}).waitFor();
      await expectLeftToRight(page, tag);
      await screenshot(`${tag}-home`);

      if ([...tables].join() !== tag) throw new Error(`${tag}: fetched the tables ${[...tables].join(', ')}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
