/*
 * Signs a seeded user out through the account page and back in with a phone number, then checks
 * that the same profile is signed in. The session is seeded into the browser's storage and picked
 * up by a reload. The sign-in runs from country choice to number, captcha and code, with the code
 * read from the backend's outbox instead of a real message. The session hook confirms the result
 * at the end.
 */
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {verificationTestIds} from '../../app/components/onboarding/verification/testIds';
import {detailTestIds, settingsTabTestIds} from '../../app/components/settings/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {settingsScreenTestIds} from '../../app/screens/settings/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};
const ids = verificationTestIds;
const picker = settingsScreenTestIds.selectModal;
const YUSUF = 1;
const SETTINGS_TAB = 4;

const flow: Flow = {
  name: 'a seeded user logs out from the account page and signs in by phone: the country from the device, a search by dialling code, the captcha stand-in, the code from the outbox',
  // A phone set up in the United Kingdom, where the device stands.
  locale: 'en-GB',
  async run(ctx) {
    const {page, backend} = ctx;
    const shown = (testId: string) => page.getByTestId(testId).filter({visible: true});
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
    // The page is already running without a session, so it has to start again to read the seeded
    // one.
    await page.reload();
    await passSplash(page);
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    // "Log Out" on the account page brings back the login screen.
    await page.getByTestId(nav.tab(SETTINGS_TAB)).click();
    await shown(settingsTabTestIds.accountRow).scrollIntoViewIfNeeded();
    await shown(settingsTabTestIds.accountRow).click();
    await shown(detailTestIds.logOut).getByText('Log Out', {exact: true}).click();
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();

    // The login screen keeps the choice of signing in, so the sign-in methods show at once.
    await page.getByTestId(onboardingTestIds.login.phone).click();
    // The device's region chooses the country.
    await page.getByTestId(ids.phone.country).getByText('United Kingdom (+44)').waitFor();
    await page.getByTestId(ids.phone.country).click();
    // The search finds countries by any part of their label: the dialling code, then the name.
    await page.getByTestId(`${picker.list}.search`).fill('+44');
    await page.getByTestId(`${picker.list}.select-item-JE`).waitFor();
    // Jersey shares +44 with the United Kingdom, so its row must stay, while the United States, on
    // +1, must go. The count does not wait by itself, hence the wait for Jersey's row first.
    if ((await page.getByTestId(`${picker.list}.select-item-US`).count()) !== 0) {
      throw new Error('the search for +44 kept the United States');
    }
    await page.getByTestId(`${picker.list}.search`).fill('United Kingdom');
    await ctx.screenshot('phone-sign-in-country-search');
    await page.getByTestId(`${picker.list}.select-item-GB`).click();
    // The picker has to be gone before the number field beneath it is filled.
    await page.getByTestId(picker.screen).waitFor({state: 'detached'});

    await page.getByTestId(ids.phone.number).fill('07700 900101');
    // The backend's captcha stand-in answers the widget with a token.
    await page.getByTestId(ids.captcha.status).getByText('Verified!').waitFor();
    await ctx.screenshot('phone-sign-in-number');
    await page.getByTestId(ids.phone.continue).click();

    await page.getByTestId(ids.code.code).waitFor();
    // The number typed in national form is filed internationally: 07700 900101 with +44 loses its
    // leading 0 and becomes +447700900101.
    const [sent] = backend.control.verification.sent('+447700900101');
    if (!sent) throw new Error('No code reached the outbox');
    if (sent.captcha !== 'issued') throw new Error(`The code request carried the captcha "${sent.captcha}"`);
    await ctx.screenshot('phone-sign-in-code');
    // No button is pressed after this: filling in the code is enough to reach the home view.
    await page.getByTestId(ids.code.code).fill(sent.code);
    await page.getByTestId(homeTestIds.view).waitFor();
    // The uid is compared as text: '1' is profile 1, the one that logged out above, so the phone
    // number led back to the same account.
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest?.session().firebaseUid === '1');
    await ctx.screenshot('phone-sign-in-main');
    expectCleanConsole(ctx);
  },
};

export default flow;
