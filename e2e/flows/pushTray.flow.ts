/*
 * Checks that a message sent by another user appears in the notification tray while the app stands
 * on Home, and that a click on it opens the conversation. The page plays the receiving user, while
 * direct requests to the backend register the device and play the sender. The push token must be
 * registered and Home selected before the message is sent, because the notification is expected in
 * exactly that state.
 */
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {NOTIFICATION_TRAY_TEST_ID} from '../../app/platform/push/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

const ME = 1;
const PARTNER = 2;
/**
 * The conversation between the two users; its id addresses both the row in the matches list and
 * the message request.
 */
const MATCH = 101;

/** Retries `check` until it answers a value (at most `timeoutMs`). */
async function until<T>(check: () => T | undefined, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    // Only undefined means try again: null, 0 or an empty string would be returned as an answer.
    // The check runs before the deadline is looked at, so it is made at least once.
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('gave up waiting');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const flow: Flow = {
  name: 'a message from the partner shows in the notification tray while the user is on Home; a click opens the conversation',
  async run(ctx) {
    const {page, backend} = ctx;
    const control = backend.control;
    await page.goto(ctx.appUrl);
    await seedStoredSession(page, {profileId: ME, token: control.issueToken(ME)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(testIds.roots.mainTab).getByText('Home').waitFor();

    // The loaded app subscribes on the hub with its installation token; the device registers that token.
    const pushToken = await until(() => control.pushSubscriptions(ME)[0]);
    // This request leaves from the test process, not from the page, so it has to carry its own
    // bearer token. The pushToken is the one the app subscribed with, which ties the registration
    // to the running page.
    const registered = await fetch(`${backend.apiUrl}push/token`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${control.issueToken(ME)}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({profile_id: ME, pushToken, voipToken: null, device_type: 'web', deviceId: 'flow-device'}),
    });
    if (registered.status !== 200) throw new Error(`push/token answered ${registered.status}`);

    // The matches list loads when its tab is first shown: look at it once, then wait on Home.
    await page.getByTestId(navigationTestIds.tab(2)).click();
    await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).waitFor();
    await page.getByTestId(navigationTestIds.tab(0)).click();
    // The message must not go out before Home is the selected tab, or it could arrive while
    // Matches is still showing.
    await page.getByRole('tab', {name: /Home/, selected: true}).waitFor();

    // The path ends with the receiver's id, 1, while the bearer token is the partner's, so the
    // backend sees user 2 writing to user 1 in conversation 101.
    const sent = await fetch(`${backend.apiUrl}conversations/${MATCH}/messages/${ME}`, {
      method: 'PUT',
      headers: {Authorization: `Bearer ${control.issueToken(PARTNER)}`, 'Content-Type': 'application/json'},
      body: JSON.stringify({message: {text: 'Salam alaikum, how was your day?'}}),
    });
    // A refused message stops the run here with its status, instead of as a timeout at the tray.
    if (sent.status !== 200) throw new Error(`the message answered ${sent.status}`);

    const tray = page.getByTestId(NOTIFICATION_TRAY_TEST_ID);
    await tray.getByText('Salam alaikum, how was your day?').waitFor();
    await ctx.screenshot('push-tray-message');
    await tray.getByText('Salam alaikum, how was your day?').click();
    // A press takes the notification off the tray and opens the conversation on the Matches tab.
    await tray.waitFor({state: 'detached'});
    // A visible message input shows that the click led into the conversation and did not merely
    // dismiss the notification.
    await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();
    await ctx.screenshot('push-tray-conversation');
    expectCleanConsole(ctx);
  },
};

export default flow;
