import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {verificationTestIds} from '../../app/components/onboarding/verification/testIds';
import {settingsScreenTestIds} from '../../app/screens/settings/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, type Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};
const ids = verificationTestIds;
const picker = settingsScreenTestIds.selectModal;

const flow: Flow = {
  name: 'a seeded user signs in by phone: country picked with search, the captcha stand-in, the code from the outbox',
  async run(ctx) {
    const {page, backend} = ctx;
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    await page.getByTestId(onboardingTestIds.login.signIn).click();
    await page.getByTestId(onboardingTestIds.login.phone).click();
    await page.getByTestId(ids.phone.country).click();
    await page.getByTestId(`${picker.list}.search`).fill('United Kingdom');
    await ctx.screenshot('phone-sign-in-country-search');
    await page.getByTestId(`${picker.list}.select-item-GB`).click();
    await page.getByTestId(picker.screen).waitFor({state: 'detached'});

    await page.getByTestId(ids.phone.number).fill('07700 900101');
    // The backend's captcha stand-in answers the widget with a token.
    await page.getByTestId(ids.captcha.status).getByText('Verified!').waitFor();
    await ctx.screenshot('phone-sign-in-number');
    await page.getByTestId(ids.phone.continue).click();

    await page.getByTestId(ids.code.code).waitFor();
    const [sent] = backend.control.verification.sent('+447700900101');
    if (!sent) throw new Error('No code reached the outbox');
    if (sent.captcha !== 'issued') throw new Error(`The code request carried the captcha "${sent.captcha}"`);
    await ctx.screenshot('phone-sign-in-code');
    await page.getByTestId(ids.code.code).fill(sent.code);
    await page.getByTestId(homeTestIds.view).waitFor();
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest?.session().firebaseUid === '1');
    await ctx.screenshot('phone-sign-in-main');
    expectCleanConsole(ctx);
  },
};

export default flow;
