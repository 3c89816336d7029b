import {mintIdentityToken} from '../../backend/routes/signIn';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import type {GoogleAnswer, SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, STORAGE_KEY, type Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};

const flow: Flow = {
  name: 'a test sign-in takes the app from login-or-signup to the main tabs, and a reload restores the session',
  async run(ctx) {
    const {page, backend} = ctx;
    const restores = () => backend.control.requests({method: 'POST', path: /\/auth\/firebase$/});

    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.getByTestId(onboardingTestIds.login.createAccount).waitFor();
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);

    // Google's dialog answers with an ID token the backend's Google stand-in issued for the seed's user.
    const answer: GoogleAnswer = {idToken: mintIdentityToken('google', YUSUF), email: YUSUF.email};
    const queriesBefore = backend.control.requests({method: 'POST', path: /\/graphql$/}).length;
    await page.evaluate(a => (window as WithHooks).__nuvaroTest?.playGoogleSignIn(a), answer);
    await page.getByTestId(onboardingTestIds.login.signIn).click();
    await page.getByTestId(onboardingTestIds.login.google).click();
    await page.getByTestId(homeTestIds.view).waitFor();
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest?.session().firebaseUid === '1');
    await ctx.screenshot('session-signed-in');
    if (restores().length !== 0) throw new Error('A fresh sign-in needs no restore');
    // The queries the sign-in starts (the Explore badge's cohort first) go out with the new token.
    const queries = backend.control.requests({method: 'POST', path: /\/graphql$/}).slice(queriesBefore);
    const unsigned = queries.filter(r => !/^Bearer \S+/.test(r.headers.authorization ?? ''));
    if (queries.length === 0) throw new Error('The sign-in sent no GraphQL query');
    if (unsigned.length > 0)
      throw new Error(`${unsigned.length} GraphQL queries after the sign-in went out signed out`);
    // The store is written once changes pause; a run that ends before that starts signed out.
    await page.waitForFunction(key => {
      const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {auth?: string};
      return (JSON.parse(record.auth ?? '{}') as {profileID?: unknown}).profileID === 1;
    }, STORAGE_KEY);

    // A new run keeps the session from the device: the main tabs at once, the restore in the background.
    await page.reload();
    await passSplash(page);
    await page.getByTestId(homeTestIds.view).waitFor();
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest?.session().firebaseUid === '1');
    const [restore, ...more] = restores();
    if (!restore || more.length > 0) throw new Error(`Expected one restore, saw ${restores().length}`);
    if (!/^Bearer \S+/.test(restore.headers.authorization ?? '')) throw new Error('The restore carried no bearer');
    await ctx.screenshot('session-restored');
    expectCleanConsole(ctx);
  },
};

export default flow;
