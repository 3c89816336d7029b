// The two matched members talk in their conversation: texts, a photo of their own and a voice note; then a video
// call that one starts, the other answers, and both end.
import type {Page} from 'playwright-core';

import {callViewTestIds as call} from '../../app/components/calls/screens/callViewTestIds';
import {callPermissionTestIds as permission} from '../../app/components/calls/screens/CallPermissionsScreen/testIds';
import {chatViewTestIds as chat} from '../../app/components/chat/views/testIds';
import {incomingCallTestIds as incoming} from '../../app/platform/calls/testIds';
import {makePng} from '../png';
import type {Person} from './deck';
import {choosePicture} from './signUp';

const STEP = 20_000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({visible: true});
const bubble = (page: Page, text: string) => page.getByText(text, {exact: true}).filter({visible: true});

/** Opens the conversation with `other` from the Matches tab, past the reactions introduction. */
export async function openConversation(page: Page, other: string): Promise<void> {
  await page.getByRole('tab', {name: /Matches/}).click();
  await page
    .getByRole('button', {name: new RegExp(`^${other}`)})
    .filter({visible: true})
    .first()
    .click();
  await visible(page, chat.composer.input).waitFor({timeout: STEP});
  await page.getByRole('button', {name: 'Got it!'}).click({timeout: STEP});
  await page.getByTestId(chat.reactionsIntro.card).waitFor({state: 'detached'});
  // Connected to the chat service: the status line says when the last message came.
  await visible(page, chat.chatView.lastMessage).waitFor({timeout: STEP});
}

/** Types a text into the focused input and sends it with one press; the box is then empty, still focused. */
async function sendText(page: Page, text: string): Promise<void> {
  const input = visible(page, chat.composer.input);
  await input.click();
  await input.fill(text);
  await page.getByTestId(chat.composer.keyboardRow).getByTestId(chat.composer.send).click();
  await page.waitForFunction(testId => {
    const box = [...document.querySelectorAll<HTMLTextAreaElement>(`[data-testid="${testId}"]`)].find(
      node => node.getBoundingClientRect().width > 0,
    );
    return box?.value === '' && document.activeElement === box;
  }, chat.composer.input);
}

/** The number of photo bubbles the conversation shows. */
const photoBubbles = (page: Page) => page.locator('[data-testid^="chat.bubble."][data-testid$=".photo"]');
const voiceBubbles = (page: Page) => page.locator('[data-testid^="chat.bubble."][data-testid$=".play"]');

/**
 * The popup's first message has reached the later member; each answers the other with a text, the earlier sends a
 * photo of their own through the file chooser, the later records and sends a voice note, which the earlier plays.
 */
export async function talk(earlier: Person, later: Person, firstMessage: string): Promise<void> {
  await openConversation(later.page, earlier.name);
  await bubble(later.page, firstMessage).waitFor({timeout: STEP});
  await openConversation(earlier.page, later.name);

  const reply = `Wa alaikum salam ${earlier.name}! How is your week going?`;
  await sendText(later.page, reply);
  await bubble(earlier.page, reply).waitFor({timeout: STEP});
  // A photo of the earlier member's own, picked in the file chooser.
  await choosePicture(
    earlier.page,
    () => visible(earlier.page, chat.composer.library).click(),
    makePng(640, 480, [90, 150, 200]),
    'view.png',
  );
  await photoBubbles(later.page).filter({visible: true}).first().waitFor({timeout: STEP});
  await photoBubbles(earlier.page).filter({visible: true}).first().waitFor({timeout: STEP});
  await earlier.shoot('newcomer-conversation-photo');

  const answer = 'Alhamdulillah, busy but good. That is the view from my office.';
  await sendText(earlier.page, answer);
  await bubble(later.page, answer).waitFor({timeout: STEP});

  // A voice note: recording starts with a press, its clock runs, a press stops it and another sends it. The later
  // member leaves the text box first, as the recorder's stop press misses while it keeps the focus.
  await visible(later.page, chat.composer.input).blur();
  await later.page.getByRole('button', {name: 'Record a voice note'}).click();
  await visible(later.page, chat.composer.recorderTime)
    .filter({hasText: /^00:0[2-9]$/})
    .waitFor({timeout: STEP});
  await later.shoot('newcomer-recording');
  await later.page.getByRole('button', {name: 'Stop recording'}).click();
  await later.page.getByRole('button', {name: 'Send voice note'}).click();
  const note = voiceBubbles(earlier.page).filter({visible: true}).first();
  await note.waitFor({timeout: STEP});
  await visible(earlier.page, chat.composer.input).blur();
  await note.click();
  await earlier.page.getByRole('button', {name: 'Pause'}).filter({visible: true}).first().waitFor({timeout: STEP});
  await earlier.shoot('newcomer-conversation-earlier');
  await later.shoot('newcomer-conversation-later');
}

/** Waits until the video of `uid` plays with a picture. */
async function waitForVideo(page: Page, uid: string): Promise<void> {
  await page.waitForFunction(
    shown => {
      const video = document.querySelector<HTMLVideoElement>(`video[data-uid="${shown}"]`);
      return video !== null && video.videoWidth > 0 && video.getBoundingClientRect().width > 0;
    },
    uid,
    {timeout: STEP},
  );
}

/**
 * The earlier member asks to allow calls and the later allows them; the earlier calls by video, the later answers,
 * both see the other's video and a running timer, the later hangs up and both close the rating form.
 */
export async function videoCall(earlier: Person, later: Person, ids: {earlier: string; later: string}): Promise<void> {
  const sheet = (page: Page) => page.getByTestId(permission.card);
  /**
   * The call sheet of `page` first asks to allow notifications where the played device has not allowed them for
   * calls (its push and notification permissions are kept apart); the person allows, and `again` brings the sheet
   * back.
   */
  const allowNotifications = async (person: Person, again?: () => Promise<void>) => {
    await sheet(person.page).waitFor({timeout: STEP});
    if (!(await person.page.getByTestId(permission.pushIllustration).isVisible())) return;
    await person.shoot(`newcomer-call-notifications-${person.name.toLowerCase()}`);
    await person.page.getByTestId(permission.primary).click();
    await sheet(person.page).waitFor({state: 'detached'});
    await again?.();
    await sheet(person.page).waitFor({timeout: STEP});
  };
  const askForCalls = () => earlier.page.getByRole('button', {name: 'video-permissions-waiting'}).click();
  await askForCalls();
  await allowNotifications(earlier, askForCalls);
  await sheet(earlier.page).getByText('Video & Audio Calls').waitFor({timeout: STEP});
  await earlier.shoot('newcomer-call-permission-asking');
  await earlier.page.getByTestId(permission.primary).click();
  await sheet(earlier.page).waitFor({state: 'detached'});
  // The request shows in the later member's conversation, which asks at once; after allowing notifications the
  // request's own link asks again.
  await allowNotifications(later, () => later.page.getByText('Tap to Approve').filter({visible: true}).last().click());
  await sheet(later.page).getByText(`Video & Audio Call with ${earlier.name}`).waitFor({timeout: STEP});
  await later.shoot('newcomer-call-permission-answering');
  await later.page.getByTestId(permission.primary).click();
  await sheet(later.page).waitFor({state: 'detached'});

  await earlier.page.getByRole('button', {name: 'video-permissions-granted'}).click({timeout: STEP});
  await earlier.page.getByTestId(call.actions).waitFor({timeout: STEP});
  const card = later.page.getByTestId(incoming.card);
  await card.waitFor({timeout: STEP});
  await later.shoot('newcomer-call-ringing');
  await later.page.getByRole('button', {name: 'Answer'}).click();
  await card.waitFor({state: 'detached'});
  for (const [person, other] of [
    [earlier, ids.later],
    [later, ids.earlier],
  ] as const) {
    await person.page.getByTestId(call.videoLayout).waitFor({timeout: STEP});
    await waitForVideo(person.page, other);
    await person.page.getByTestId(call.timer).waitFor();
    await person.shoot(`newcomer-call-${person.name.toLowerCase()}`);
  }

  await later.page.getByRole('button', {name: 'End call'}).click();
  for (const person of [earlier, later]) {
    await person.page.getByTestId(call.rating).waitFor({timeout: STEP});
    await person.page.getByTestId(call.ratingClose).click();
    await person.page.getByTestId(call.rating).waitFor({state: 'detached'});
    await person.page
      .getByText(/^Your call with \w+ ended at /)
      .filter({visible: true})
      .first()
      .waitFor({timeout: STEP});
  }
  await earlier.shoot('newcomer-call-ended');
}
