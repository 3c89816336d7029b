/*
 * Edits one profile through the edit form: a second badge, an education entry and an ID card
 * picture. The profile is prepared in the backend's state before the app signs in, and the same
 * state is polled afterwards to see what was saved. Badges and education are first confirmed on
 * their own pages and reach the backend with the form's own save, while the ID card is sent
 * straight from its overlay. The hooks loaded with testHooks=1 stand in for the photo library.
 */
import {badgesTestIds as badges} from '../../app/components/editProfile/badges/testIds';
import {educationTestIds as education} from '../../app/components/editProfile/education/testIds';
import {idCardTestIds as idCard} from '../../app/components/editProfile/idCard/testIds';
import {editProfileFormTestIds as form} from '../../app/components/editProfile/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {
  expectCleanConsole,
  passSplash,
  seedStoredSession,
  STORAGE_KEY,
  waitForFadeIn,
  type Flow,
  type FlowContext,
} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

// Sara: love mode, no matches, so the Matches tab offers the "update" tip that opens the edit form.
const SARA = 7;
const SCHOOL = 'University of Bath';

/**
 * The same "save" id is pressed on the badge page, the education page and the form, so the visible
 * button is the one wanted.
 */
const topBarButton = (ctx: FlowContext, id: string) =>
  ctx.page.getByTestId(nav.topBarButton(id)).filter({visible: true});

/**
 * Works from any screen that shows the tab bar, and returns once the badge row is there to be
 * pressed. The flow uses it twice, the second time after the form was saved and closed.
 */
async function openEditProfile(ctx: FlowContext): Promise<void> {
  const {page} = ctx;
  await page.getByTestId(nav.tab(2)).click();
  await page.getByTestId(matchesTestIds.tip('update')).click();
  await page.getByTestId(`${form.row('setBadges')}.press`).waitFor();
}

/**
 * Polls the backend every 50 ms for up to ten seconds, since a page closing in the app doesn't
 * prove that the save has arrived. The profile is read anew on each round, and the check comes
 * before the deadline test, so it runs at least once.
 */
async function backendHolds(ctx: FlowContext, check: (profile: Record<string, unknown>) => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!check(ctx.backend.control.state.profile(SARA) as unknown as Record<string, unknown>)) {
    if (Date.now() > deadline) throw new Error('The backend never held the saved profile');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const flow: Flow = {
  name: 'badges and education: one more badge shown, a Bachelors entry with a suggested school saved, an ID card sent for review',
  async run(ctx) {
    const {page} = ctx;
    // The profile is changed before the session is seeded, so the restore loads these values.
    // ID_VERIFIED is the one badge that can't be set, which gives the ID card step its locked
    // tile, and the empty history makes the new entry number 0.
    const sara = ctx.backend.control.state.profile(SARA) as unknown as Record<string, unknown>;
    Object.assign(sara, {
      country: 'GB',
      badges: [
        {key: 'RESPONSIVE', setable: true},
        {key: 'NEW_USER', setable: true},
        {key: 'ID_VERIFIED', setable: false},
      ],
      setBadges: ['RESPONSIVE'],
      educationHistory: [],
    });

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: SARA, token: ctx.backend.control.issueToken(SARA)});
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
    // The restore loads the whole own profile, granted badges included.
    await page.waitForFunction(
      ({key, id}) => {
        // The record is JSON within JSON: each part, such as profiles, is stored as a string of
        // its own and parsed a second time. A part not stored yet reads as an empty object, so the
        // count is 0 and the wait goes on.
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const profiles = JSON.parse(record.profiles ?? '{}') as {byID?: Record<string, {badges?: unknown[]}>};
        // Three is the number of badges given to the profile above; opening the form earlier could
        // show it without them.
        return (profiles.byID?.[String(id)]?.badges?.length ?? 0) === 3;
      },
      {key: STORAGE_KEY, id: SARA},
    );

    // One more badge shown.
    await openEditProfile(ctx);
    await page.getByTestId(`${form.row('setBadges')}.press`).click();
    await page.getByTestId(badges.chosen('RESPONSIVE')).waitFor();
    await page.getByTestId(badges.tile('NEW_USER')).click();
    await page.getByTestId(badges.chosen('NEW_USER')).waitFor();
    await ctx.screenshot('badges-chosen');
    await topBarButton(ctx, 'save').click();
    await page.getByTestId(badges.grid).waitFor({state: 'detached'});

    // A Bachelors entry whose school is picked from the suggestions.
    await page.getByTestId(`${form.row('educationHistory')}.press`).click();
    await page.getByTestId(education.add).click();
    // "of Bat" lies inside "University of Bath", so the suggestion has to match within the name
    // and not just at its start.
    await page.getByTestId(education.input('schoolName', 0)).fill('of Bat');
    await page.getByTestId(education.option('schoolName', 0, SCHOOL)).click();
    await page.getByTestId(education.input('field', 0)).fill('Law');
    await ctx.screenshot('education-entry');
    await topBarButton(ctx, 'save').click();
    await page.getByTestId(education.editor).waitFor({state: 'detached'});
    await page
      .getByTestId(`${form.row('educationHistory')}.press`)
      .getByText(SCHOOL)
      .first()
      .waitFor();
    // The save before this one closed the education editor; this one saves the form itself, and
    // the backend is asked only after it.
    await topBarButton(ctx, 'save').click();
    await page.getByTestId(form.screen).waitFor({state: 'detached'});
    await backendHolds(ctx, profile => {
      // A missing or empty history leaves the entry undefined, which fails the comparison and
      // keeps the polling going instead of throwing.
      const [entry] = (profile.educationHistory ?? []) as {level?: string; schoolName?: string}[];
      const chosen = profile.setBadges as string[] | undefined;
      // The order counts: RESPONSIVE was shown first and NEW_USER tapped later, yet the saved list
      // has to read NEW_USER,RESPONSIVE.
      return entry?.schoolName === SCHOOL && chosen?.join() === 'NEW_USER,RESPONSIVE';
    });

    // The locked ID tile leads to the overlay, whose upload sends a picture from the library.
    await openEditProfile(ctx);
    await page.getByTestId(`${form.row('setBadges')}.press`).click();
    await page.getByTestId(badges.tile('ID_VERIFIED')).click();
    await waitForFadeIn(page, idCard.card);
    await ctx.screenshot('id-card-none');
    // Set up before the upload is pressed, so that a sample photo is ready when "Choose from
    // Library" asks for one.
    await page.evaluate(() => (window as WithHooks).__nuvaroTest?.media.pickSamplePhoto());
    await page.getByTestId(idCard.upload).click();
    await page
      .getByRole('alertdialog', {name: 'Select a Photo'})
      .getByRole('button', {name: 'Choose from Library'})
      .click();
    // The click waits up to 15 seconds for a dialog with a Close button to appear, so the upload
    // needs no wait of its own.
    await page.getByRole('alertdialog').getByRole('button', {name: 'Close'}).click({timeout: 15000});
    await page.getByTestId(idCard.card).waitFor({state: 'detached'});
    // Any string will do: the check is that a picture link was stored, not which one.
    await backendHolds(ctx, profile => typeof profile.id_card_picture_link === 'string');

    // Opened again, the overlay says the card is under review.
    await page.getByTestId(badges.tile('ID_VERIFIED')).click();
    await page
      .getByTestId(idCard.card)
      .getByText('Your ID Card was received and will be reviewed by our team shortly.')
      .waitFor();
    await waitForFadeIn(page, idCard.card);
    await ctx.screenshot('id-card-review');
    expectCleanConsole(ctx);
  },
};

export default flow;
