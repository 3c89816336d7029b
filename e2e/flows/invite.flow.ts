/*
 * Sends one invitation from a signed-in user's contacts and follows it from the permission screen
 * to the referral kept by the backend. The contacts are connected first, then narrowed by two
 * searches until the wanted row can be pressed, which opens the message composer. The composer's
 * recipient and text are checked before the message is answered as sent, and only after that is
 * the backend asked for the referral.
 */
import {inviteTestIds as ids} from '../../app/components/engagement/invite/testIds';
import {smsTestIds as sms} from '../../app/platform/sms/testIds';
import {testIds} from '../../app/testIds';
import {inviteDemoIds as demo} from '../../web/dev/inviteDemoIds';
import {
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  STORAGE_KEY,
  waitForFadeIn,
  waitUntil,
  type Flow,
} from '../harness';

// Yusuf: a seeded user whose phone country code is 44.
const YUSUF = 1;
/**
 * Anchored only at its end: any text may come before the link, but nothing may follow it. Both the
 * path's last part and the query value must be lowercase hexadecimal.
 */
const SHORT_LINK = /http:\/\/[^ ]+\/l\/[0-9a-f]+\?_branch_match_id=[0-9a-f]+$/;

const flow: Flow = {
  name: 'invite friends: the contacts connect, a search narrows them, an invitation with the share link goes out through the composer and the backend keeps the referral',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    // Waits for the app's own first write to storage, so the session is seeded after it and not
    // before.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: YUSUF, token: ctx.backend.control.issueToken(YUSUF)});
    // This navigation also stands in for a reload: the app starts again, now with the seeded
    // session, and opens the demo entry.
    await page.goto(`${ctx.appUrl}?demo=invite`);
    await passSplash(page);
    await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();

    await page.getByTestId(demo.open).click();
    await page.getByTestId(ids.permission).waitFor();
    await waitForFadeIn(page, ids.screen);
    await ctx.screenshot('invite-permission');

    await page.getByTestId(ids.connect).click();
    await page.getByTestId(ids.row('contact-demo-1')).waitFor();
    await page.getByTestId(ids.row('contact-demo-3')).waitFor();
    await ctx.screenshot('invite-contacts');

    // The middle name is searched though not shown.
    await page.getByTestId(ids.search).fill('yusuf');
    // The first contact leaving is the sign that the filter has run. The second row might already
    // have been listed, so its presence alone would not show that.
    await page.getByTestId(ids.row('contact-demo-1')).waitFor({state: 'detached'});
    await page.getByTestId(ids.row('contact-demo-2')).waitFor();
    await page.getByTestId(ids.search).fill('');
    await page.getByTestId(ids.search).fill('khad');
    // The second search turns the result round: the contact that matched before must go, leaving
    // the first one to be pressed.
    await page.getByTestId(ids.row('contact-demo-2')).waitFor({state: 'detached'});
    // The focused search slides the reward header away; picture the list once it has gone, not half faded.
    await page.waitForFunction(
      id => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '0',
      ids.header,
    );
    await ctx.screenshot('invite-search');

    await page.getByTestId(ids.row('contact-demo-1')).click();
    await page.getByTestId(sms.panel).waitFor();
    await page.getByTestId(sms.recipients).getByText('To: +44 07 700 900 123').waitFor();
    const body = (await page.getByTestId(sms.body).textContent()) ?? '';
    // A missing text counts as empty and fails. The greeting is checked at the start and the link
    // at the end, so the wording between them can change without breaking the flow.
    if (!body.startsWith('Hey! Join me on Nuvaro') || !SHORT_LINK.test(body)) {
      throw new Error(`the composer holds ${JSON.stringify(body)}`);
    }
    await ctx.screenshot('invite-composer');
    await page.getByTestId(sms.answer('sent')).click();
    await page.getByTestId(sms.panel).waitFor({state: 'detached'});

    // The referral reaches the backend some time after the composer closes, so it is awaited
    // before it is read.
    await waitUntil(() => ctx.backend.control.referrals(YUSUF).length > 0, 'the referral');
    const [referral] = ctx.backend.control.referrals(YUSUF);
    // The number must equal the one the composer showed, country code included, and the name must
    // be that of the pressed contact.
    if (referral?.fullPhoneNumber !== '+44 07 700 900 123' || referral.profileName !== 'Khadija Rahman') {
      throw new Error(`the backend holds ${JSON.stringify(referral)}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
