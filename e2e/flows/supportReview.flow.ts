/*
 * Sends a profile-review request to support from the edit-profile demo and reads the staff's
 * answer in the messenger. The browser side fills and sends the composer, while the backend's
 * control object shows what arrived and posts the reply. Order matters: the session is seeded
 * before the demo page loads, the registration is awaited before anything is sent, and the reply
 * is posted before the messenger opens.
 */
import {editProfileFormTestIds as form} from '../../app/components/editProfile/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {supportTestIds as support} from '../../app/platform/support/testIds';
import {testIds} from '../../app/testIds';
import {editProfileDemoIds as demo} from '../../web/dev/editProfileDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitUntil, type Flow} from '../harness';

// Sara: love mode, no matches.
const SARA = 7;
/**
 * Must equal the app's prefilled text to the letter: it is compared with the composer's value, the
 * stored message and the messenger's list.
 */
const REVIEW_MESSAGE = 'Press Send and we will review your profile. [PROFILE_REVIEW]';
const STAFF_REPLY = 'Thanks Sara, we are reviewing your profile now.';

const flow: Flow = {
  name: 'support: a profile review opens the composer with its message, Send reaches support, and the staff reply shows in the messenger',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: SARA, token: ctx.backend.control.issueToken(SARA)});
    // This load restores the seeded session and opens the demo through its query parameter.
    await page.goto(`${ctx.appUrl}?demo=editProfile`);
    await passSplash(page);
    await page.getByTestId(nav.tab(2)).click();
    await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
    // The full app load registers Sara with the support messenger.
    await waitUntil(
      () => ctx.backend.control.supportConversations().some(c => c.profileId === SARA),
      'the identified registration',
    );

    await page.getByTestId(demo.update).click();
    await page.getByTestId(form.profileReview).click();
    const panel = page.getByTestId(support.panel);
    await panel.waitFor();
    // A textarea's current value is a property and not page text, so it is read in the browser and
    // compared whole.
    await page.waitForFunction(
      ({id, text}) => document.querySelector<HTMLTextAreaElement>(`[data-testid="${id}"]`)?.value === text,
      {id: support.composerInput, text: REVIEW_MESSAGE},
    );
    await ctx.screenshot('support-composer');
    await page.getByTestId(support.composerSend).click();
    await panel.waitFor({state: 'detached'});
    // The panel closing does not prove delivery, so the backend is polled until it holds this text
    // as a message from the user.
    await waitUntil(
      () =>
        ctx.backend.control
          .supportConversations()
          .some(c => c.profileId === SARA && c.messages.some(m => m.from === 'user' && m.text === REVIEW_MESSAGE)),
      'the sent message',
    );

    ctx.backend.control.supportReply(SARA, STAFF_REPLY);
    await page.getByTestId(form.screen).waitFor();
    await page.getByTestId(demo.messenger).click();
    const list = page.getByTestId(support.messengerList);
    await list.getByText(STAFF_REPLY).waitFor();
    // The user's own message must be listed beside the reply, so both sides of the conversation
    // are checked.
    await list.getByText(REVIEW_MESSAGE).waitFor();
    await ctx.screenshot('support-messenger');
    expectCleanConsole(ctx);
  },
};

export default flow;
