import type {Page} from 'playwright-core';

import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {homeControlsTestIds as controls} from '../../app/components/discovery/controls/testIds';
import {matchPopupTestIds as popup} from '../../app/components/matches/matchNotifications/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {endorsementTestIds as endorsement} from '../../app/components/profile/endorsements/testIds';
import {profileScreenTestIds as profileScreen} from '../../app/components/profile/screen/testIds';
import {profileStatsTestIds as stats} from '../../app/components/profile/stats/testIds';
import {profileViewTestIds as view} from '../../app/components/profile/view/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import type {SessionTestHooks} from '../../web/dev/sessionTestHooks';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

type WithHooks = {__nuvaroTest?: SessionTestHooks};

const YUSUF = 1;
const LAYLA = 3;
/** The seeded match of Yusuf and Layla, in which Yusuf endorsed her earlier. */
const WITH_LAYLA = 102;
const MATCHES_TAB = 2;

const hooks = (page: Page) => page.waitForFunction(() => (window as WithHooks).__nuvaroTest !== undefined);
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({visible: true});

const flow: Flow = {
  name: 'the profile screen from the deck and the Matches tab, the endorsement explainer and form, and the insights',
  async run(ctx) {
    const {page, backend} = ctx;
    await page.goto(`${ctx.appUrl}?testHooks=1`);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: backend.control.issueToken(YUSUF)});
    // The seed's pending match would open its popup over the tabs; this flow is about the profile screen.
    await backend.control.database.remove(`match_notifications/${YUSUF}`);
    await page.reload();
    await passSplash(page);
    await hooks(page);

    // Home: the top card's profile opens on a screen of its own, is liked from its decision bar, and the deck
    // shows the next card.
    await shown(page, deck.place(0)).waitFor();
    if ((await page.getByTestId(deck.instructions).count()) > 0) await page.getByTestId(deck.instructionsClose).click();
    const top = await page.evaluate(() => (window as WithHooks).__nuvaroTest?.navigation.topCardProfileId());
    if (top === undefined) throw new Error('the deck shows no profile card');
    await page.evaluate(
      id =>
        (window as WithHooks).__nuvaroTest?.navigation.pushProfileScreen(Number(id), {
          isFromCards: true,
          showLikeButtons: true,
        }),
      top,
    );
    const bar = shown(page, profileScreen.decisionBar);
    await bar.waitFor();
    await ctx.screenshot('profile-screen-from-deck');
    await bar.getByTestId(controls.yes).click();
    await shown(page, profileScreen.screen).waitFor({state: 'detached'});
    await page.waitForFunction(
      id => String((window as WithHooks).__nuvaroTest?.navigation.topCardProfileId()) !== String(id),
      top,
    );
    const liked = backend.control.requests({method: 'PUT', path: `/api/matches/${YUSUF}/${String(top)}`});
    if ((liked[0]?.body as {liked?: boolean} | undefined)?.liked !== true) throw new Error('the like was not sent');
    // A like of someone who liked Yusuf first is a match: its popup comes up and is closed.
    const likedYusuf = backend.control.state.likes.some(
      l => String(l.from) === String(top) && l.to === YUSUF && l.liked,
    );
    if (likedYusuf) {
      await page.getByTestId(popup.understand).click();
      await page.getByTestId(popup.close).click();
      await page.getByTestId(popup.screen).waitFor({state: 'detached'});
    }
    await shown(page, deck.place(0)).waitFor();

    // The Matches tab: a matched profile opens without the decision bar; its endorsements open the explainer.
    await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
    await shown(page, matchesTestIds.rowPhoto(WITH_LAYLA)).click();
    await shown(page, view.endorsement('respectful')).waitFor();
    if ((await shown(page, profileScreen.decisionBar).count()) !== 0) throw new Error('a matched profile has the bar');
    await ctx.screenshot('profile-screen-matched');
    await shown(page, view.endorsementAvatars).first().click();
    await page.getByTestId(endorsement.info).waitFor();
    await page.getByText('Good character is important in Islam and in marriage.', {exact: false}).waitFor();
    // The popup fades in: the contrast check waits until nothing above its text is see-through.
    await page.waitForFunction(id => {
      let element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      for (; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
      return true;
    }, endorsement.info);
    await ctx.screenshot('endorsement-explainer');
    await page.getByTestId(`${endorsement.info}.close`).click();
    await page.getByTestId(endorsement.info).waitFor({state: 'detached'});

    // The endorsement form in its modal: the earlier tags are chosen, one more is added and Done sends them all.
    const match = {
      id: WITH_LAYLA,
      profile_id: LAYLA,
      user_profile_id: YUSUF,
      profile: {id: LAYLA, first_name: 'Layla'},
    };
    await page.evaluate(
      m => (window as WithHooks).__nuvaroTest?.navigation.showModal('co.lumetome.EndorsementModalScreen', {match: m}),
      match,
    );
    await page.getByText('How is your match?').waitFor();
    await shown(page, endorsement.tag('funny')).click();
    await ctx.screenshot('endorsement-form');
    await shown(page, endorsement.send).click();
    await page.getByText('How is your match?').waitFor({state: 'detached'});
    const deadline = Date.now() + 10_000;
    while (backend.control.state.endorsements.length === 0) {
      if (Date.now() > deadline) throw new Error('the endorsement did not arrive');
      await new Promise(resolve => setTimeout(resolve, 25));
    }
    const tags = backend.control.state.profiles.get(LAYLA)?.endorsements as {endorsement: string}[];
    const names = tags.map(entry => entry.endorsement).sort();
    if (names.join() !== 'funny,kind,respectful') throw new Error(`Layla's endorsements read ${names.join()}`);

    // The profile insights, over the seeded answer.
    await page.evaluate(() =>
      (window as WithHooks).__nuvaroTest?.navigation.showModal('co.lumetome.ProfileStatsView', {}),
    );
    await page.getByText('12.3%').waitFor();
    await shown(page, stats.chart).waitFor();
    await ctx.screenshot('profile-insights');
    await page.getByTestId(stats.close).click();
    await page.getByTestId(stats.view).waitFor({state: 'detached'});

    expectCleanConsole(ctx);
  },
};

export default flow;
