import type {Page} from 'playwright-core';

import {infoSheetTestIds} from '../../app/components/common/infoSheets/testIds';
import {testIds} from '../../app/testIds';
import accounts from '../../backend/seed/accounts.json';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

const TEST_USER = {profileId: 1, token: accounts.find(a => a.profileId === 1)?.token ?? ''};
const LIVE_EVENT = 1301;

/** Whether the stored confirmation notice of the live event says it was shown; undefined until one is stored. */
async function storedConfirmationShown(page: Page): Promise<boolean> {
  const handle = await page.waitForFunction(
    ({key, eventId}) => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      const settings = JSON.parse(record.appSettings ?? '{}') as {
        upcomingEventConfirmationStatus?: {eventId?: number; displayedEventConfirmation?: boolean} | null;
      };
      const notice = settings.upcomingEventConfirmationStatus;
      return notice?.eventId === eventId ? {shown: notice.displayedEventConfirmation === true} : undefined;
    },
    {key: STORAGE_KEY, eventId: LIVE_EVENT},
  );
  return ((await handle.jsonValue()) as {shown: boolean}).shown;
}

const flow: Flow = {
  name: 'a user approved for the live speed-dating event opens the app: Home announces it and leads to the dates tab',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, TEST_USER, {speedDateNotices: 'pending'});

    // The check asks the server once the session is restored and stores the notice. Home reads the notices when
    // it opens: when it opened before the answer came, the next opening of the app shows the sheet.
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();
    if (!(await storedConfirmationShown(page))) {
      await page.reload();
      await passSplash(page);
    }

    await page.getByText('You’ve made it!').waitFor();
    await page.getByText('Join our thrilling speed dating event for 3-minute video dates!').waitFor();
    await waitForFadeIn(page, infoSheetTestIds.sheetCard);
    await ctx.screenshot('speed-date-confirmation');

    await page.getByTestId(infoSheetTestIds.sheetDone).click();
    await page.getByTestId(infoSheetTestIds.sheetCard).waitFor({state: 'detached'});
    await page.getByRole('tab', {name: 'Events', selected: true}).waitFor();

    expectCleanConsole(ctx);
  },
};

export default flow;
