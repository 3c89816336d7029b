/*
 * Drives the profile editor in a browser from a seeded session to a stored result: two cards are
 * filled in, each in its own editor screen, and the profile is then saved as a whole. The helpers
 * depend on order: the form must be open before a card is added, and a card's editor must have
 * closed before the next step touches the form. What the page shows is checked along the way, but
 * the final word comes from the backend's stored profile, which is polled and compared with an
 * exact expected value. The form is then opened once more to show both cards as editable.
 */
import {cardEditorTestIds as editor} from '../../app/components/editProfile/cards/testIds';
import {editProfileFormTestIds as form} from '../../app/components/editProfile/testIds';
import {profileCardTestIds as cards} from '../../app/components/profile/cards/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {editProfileDemoIds as demo} from '../../web/dev/editProfileDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, type Flow, type FlowContext} from '../harness';

// Hamza: love mode, no profile cards yet.
const HAMZA = 2301;

/**
 * Runs both before the edits and after the save, so it starts from the tab bar each time. The
 * opacity is read from the screen's parent element, and the wait ends at exactly '1', so later
 * clicks and screenshots don't meet a half-faded form.
 */
async function openEditProfile(ctx: FlowContext): Promise<void> {
  const {page} = ctx;
  await page.getByTestId(nav.tab(2)).click();
  await page.getByRole('tab', {name: /Matches/, selected: true}).waitFor();
  await page.getByTestId(demo.update).click();
  await page.getByTestId(form.row('profileCards')).waitFor();
  await page.waitForFunction(id => {
    const surface = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    return surface != null && getComputedStyle(surface).opacity === '1';
  }, form.screen);
}

async function addCard(ctx: FlowContext, type: string): Promise<void> {
  const card = ctx.page.getByTestId(form.row('profileCards')).getByTestId(cards.card(type, 'add'));
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId(cards.plus).click();
  await ctx.page.getByTestId(editor.screen).waitFor();
}

/**
 * The form's own save button has the same test id, so `last()` takes the later match in document
 * order; a plain click would fail in Playwright if two were visible.
 */
async function saveCard(ctx: FlowContext): Promise<void> {
  await ctx.page.getByTestId(nav.topBarButton('save')).filter({visible: true}).last().click();
  await ctx.page.getByTestId(editor.screen).waitFor({state: 'detached'});
}

interface StoredCards {
  currentLoveCards?: string[];
  data?: {marriageTimeline?: string[]; familyHousehold?: {type: string; count: number}[]};
}

/**
 * Checks every 50 ms and gives up after 10 seconds, with the last stored value in the error.
 * `done` must reject undefined, because the result is returned as non-null.
 */
async function backendCards(ctx: FlowContext, done: (cards: StoredCards | undefined) => boolean): Promise<StoredCards> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const stored = ctx.backend.control.state.profile(HAMZA).profileCards as StoredCards | undefined;
    if (done(stored)) return stored!;
    if (Date.now() > deadline) throw new Error(`the backend holds ${JSON.stringify(stored)}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const flow: Flow = {
  name: 'card editors: a marriage timeline dragged and trimmed and a family household are added and saved with the profile',
  async run(ctx) {
    const {page} = ctx;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: HAMZA, token: ctx.backend.control.issueToken(HAMZA)});
    await page.goto(`${ctx.appUrl}?demo=editProfile`);
    await passSplash(page);
    // The storage record is JSON within JSON: the outer object maps names to strings, and
    // `profiles` has to be parsed again. Missing parts fall back to '{}', so the check keeps
    // waiting instead of throwing.
    await page.waitForFunction(
      ({key, id}) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const profiles = JSON.parse(record.profiles ?? '{}') as {byID?: Record<string, {first_name?: string}>};
        return profiles.byID?.[String(id)]?.first_name === 'Hamza';
      },
      {key: STORAGE_KEY, id: HAMZA},
    );
    await openEditProfile(ctx);

    // The marriage timeline: drag "Phone/Video Call" one row down by its handle, take "Nikkah" out, save.
    await addCard(ctx, 'marriageTimeline');
    const handle = page.getByTestId(editor.timeline.handle('phoneOrVideoCall'));
    await handle.waitFor();
    await ctx.screenshot('card-editors-timeline');
    const from = (await handle.boundingBox())!;
    // Distance between the tops of the two rows, measured rather than assumed. With tops at 200
    // and 260 the pitch is 60, and the pointer travels down in ten moves of 6.
    const pitch =
      (await page.getByTestId(editor.timeline.row('halalDateWithWali')).boundingBox())!.y -
      (await page.getByTestId(editor.timeline.row('phoneOrVideoCall')).boundingBox())!.y;
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (pitch * step) / 10);
    await ctx.screenshot('card-editors-timeline-dragging');
    await page.mouse.up();
    // The drop counts once the moved row's top lies below the other's; if neither row is found, 0
    // > 0 keeps it waiting.
    await page.waitForFunction(
      ([moved, passed]) =>
        (document.querySelector(`[data-testid="${moved}"]`)?.getBoundingClientRect().top ?? 0) >
        (document.querySelector(`[data-testid="${passed}"]`)?.getBoundingClientRect().top ?? 0),
      [editor.timeline.row('phoneOrVideoCall'), editor.timeline.row('halalDateWithWali')],
    );
    await page.getByTestId(editor.timeline.remove('nikkah')).click();
    await page.getByTestId(editor.timeline.putBack('nikkah')).waitFor();
    await saveCard(ctx);

    // The family household: two siblings beside "Me".
    await addCard(ctx, 'familyHousehold');
    await page.getByTestId(editor.household.plus('olderBrother')).click();
    await page.getByTestId(editor.household.plus('youngerSister')).click();
    await page.getByTestId(editor.household.minus('youngerSister')).waitFor();
    await ctx.screenshot('card-editors-household');
    await saveCard(ctx);

    const block = page.getByTestId(form.row('profileCards'));
    await block.getByTestId(cards.card('familyHousehold', 'edit')).waitFor();
    // No `last()` here: the card editor is gone, so a single visible save button is expected.
    await page.getByTestId(nav.topBarButton('save')).filter({visible: true}).click();
    await page.getByTestId(form.screen).waitFor({state: 'detached'});
    // The wait looks at the number of cards alone; their contents are compared below.
    const stored = await backendCards(ctx, shown => (shown?.currentLoveCards?.length ?? 0) === 2);
    const expected = {
      currentLoveCards: ['marriageTimeline', 'familyHousehold'],
      marriageTimeline: [
        'chatOnNuvaro',
        'halalDateWithWali',
        'phoneOrVideoCall',
        'halalDate',
        'meetMyWali',
        'getToKnowEachOther',
        'familiesMeet',
        'getMarried',
      ],
      familyHousehold: [
        {type: 'me', count: 1},
        {type: 'olderBrother', count: 1},
        {type: 'youngerSister', count: 1},
      ],
    };
    const got = {
      currentLoveCards: stored.currentLoveCards,
      marriageTimeline: stored.data?.marriageTimeline,
      familyHousehold: stored.data?.familyHousehold,
    };
    // Comparing as text makes order count, both of the list entries and of `type` before `count`.
    if (JSON.stringify(got) !== JSON.stringify(expected)) throw new Error(`the backend holds ${JSON.stringify(got)}`);

    await openEditProfile(ctx);
    const reopened = page.getByTestId(form.row('profileCards'));
    await reopened.getByTestId(cards.card('marriageTimeline', 'edit')).waitFor();
    await reopened.getByTestId(cards.card('marriageTimeline', 'edit')).scrollIntoViewIfNeeded();
    await ctx.screenshot('card-editors-reopened-timeline');
    await reopened.getByTestId(cards.card('familyHousehold', 'edit')).scrollIntoViewIfNeeded();
    await ctx.screenshot('card-editors-reopened-household');
    expectCleanConsole(ctx);
  },
};

export default flow;
