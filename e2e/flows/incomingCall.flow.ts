/*
 * Rings one user's page with calls that the backend plays for the other, first declined and then
 * answered. Both users sign in on their own pages, and the callee's push token and signalling
 * login must be in place before the first call starts. The page shows the card and the call
 * screen, while the backend's control tells when a call is no longer pending, which the second
 * call has to wait for.
 */
import {incomingCallTestIds} from '../../app/platform/calls/testIds';
import {callViewTestIds} from '../../app/components/calls/screens/callViewTestIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';
import type {Page} from 'playwright-core';

const CALLEE = 1;
const CALLER = 2;
const MATCH = 101;

/** Retries `check` until it answers a value (at most `timeoutMs`). */
async function until<T>(check: () => T | undefined, timeoutMs = 10000): Promise<T> {
  // Only `undefined` means "not yet"; `false` or `null` would be returned as an answer. The check
  // runs before the deadline is looked at, so it gets at least one try, then repeats every 50 ms.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const flow: Flow = {
  name: "a video call rings on the callee's page as a full-screen card; a decline ends it, an answer opens the call screen",
  async run(ctx) {
    const {backend} = ctx;
    const control = backend.control;
    // The first load gives the page the app's origin, whose storage the session is written to; the
    // reload makes the app start from it.
    const signIn = async (page: Page, profileId: number) => {
      await page.goto(ctx.appUrl);
      await seedStoredSession(page, {profileId, token: control.issueToken(profileId)});
      await page.reload();
      await passSplash(page);
    };

    // The caller on a device of their own; their call is played by the backend.
    const caller = await ctx.openSecondPage();
    await signIn(caller.page, CALLER);
    const {page} = ctx;
    await signIn(page, CALLEE);
    await page.getByTestId(testIds.roots.mainTab).getByText('Home').waitFor();

    // The callee's device registers its push token, and its signalling login is in.
    const pushToken = await until(() => control.pushSubscriptions(CALLEE)[0]);
    // The flow sends this registration itself, with the token the page's subscription produced and
    // a bearer token issued for the callee.
    const registered = await fetch(`${backend.apiUrl}push/token`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${control.issueToken(CALLEE)}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({
        profile_id: CALLEE,
        pushToken,
        voipToken: null,
        device_type: 'web',
        deviceId: 'flow-device',
      }),
    });
    if (registered.status !== 200) throw new Error(`push/token answered ${registered.status}`);
    // `find` answers `undefined` until the callee's login arrives, so no call starts before the
    // callee can be reached over signalling.
    await until(() => control.signalling().find(r => r.type === 'login' && r.profileId === CALLEE));

    control.startCall(CALLER, MATCH, true);
    const card = page.getByTestId(incomingCallTestIds.card);
    await card.getByText('Video call from Amira').waitFor();
    await ctx.screenshot('incoming-call-ringing');
    await page.getByTestId(incomingCallTestIds.decline).click();
    await card.waitFor({state: 'detached'});
    // Here `undefined` is the wanted outcome, so it is turned into `true` for the waiting helper.
    // The second call uses the same pair and match, and must not start while the declined one is
    // pending.
    await until(() => (control.pendingCall(CALLEE) === undefined ? true : undefined));

    control.startCall(CALLER, MATCH, true);
    await card.getByText('Video call from Amira').waitFor();
    await page.getByTestId(incomingCallTestIds.answer).click();
    // The card leaving is not enough, as a decline does that too; the call screen's actions are
    // what tell an answer apart.
    await card.waitFor({state: 'detached'});
    await page.getByTestId(callViewTestIds.actions).waitFor();
    await ctx.screenshot('incoming-call-answered');
    await caller.screenshot('incoming-call-caller');
    expectCleanConsole(ctx);
  },
};

export default flow;
