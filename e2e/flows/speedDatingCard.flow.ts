/*
 * Drives the web app through the speed-dating card on the Events tab, playing both the user and
 * the server. The page and the backend's control object share state: the flow sets the event's
 * date, approval and openness from the test process, then waits for the button's label to follow.
 * The stored session must be seeded after a first load, and a second load restores it. After the
 * event is left, the flow likes someone in the list of people met and pages through the
 * introduction.
 */
import {
  infoSliderTestIds,
  keepItHalalTestId,
  listItemTestIds,
  peopleMetTestIds,
  signUpCardTestIds,
  speedDatingTestIds,
} from '../../app/components/speedDating/tab/testIds';
import {speedDateTestIds} from '../../app/components/speedDating/event/testIds';
import {testIds} from '../../app/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, waitForFadeIn, type Flow} from '../harness';

/** Idris: three credits and no application; five people met at an earlier event. */
const IDRIS = 67;
const EVENT = 1301;
/**
 * The row liked further down must start out unliked, as the flow waits for "Like" before it
 * presses.
 */
const NOT_MATCHED = 9;

const flow: Flow = {
  name: 'a user with credits registers on the Events tab, starts the event once approved, and likes someone met',
  media: true,
  async run(ctx) {
    const {page} = ctx;
    const speedDating = ctx.backend.control.speedDating;
    // The event starts in an hour and is not open yet.
    speedDating.setEventDate(EVENT, new Date(Date.now() + 60 * 60_000));
    // Set before the first load, so the card offers to join and cannot jump straight to "Start".
    speedDating.setJoinable(EVENT, false);
    // No other events: the tab shows the speed-dating card alone.
    ctx.backend.control.state.events = [];

    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    // The seed merges into the stored record, so the first run's own state has to be saved before
    // it.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: IDRIS, token: ctx.backend.control.issueToken(IDRIS)});
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();

    await page.getByRole('tab', {name: 'Events'}).click();
    await page.getByRole('tab', {name: 'Events', selected: true}).waitFor();
    // A locator is resolved anew at each use, so this one follows the button from join to waitlist
    // to start.
    const button = page.getByTestId(signUpCardTestIds.button).filter({visible: true});
    await button.getByText('Join now for 1 credit!').waitFor();
    await ctx.screenshot('speed-dating-card-join');

    await button.click();
    // Accepts the text with either a curly or a straight apostrophe.
    await button.getByText('You’re on the waitlist!').or(button.getByText("You're on the waitlist!")).waitFor();
    await ctx.screenshot('speed-dating-card-waitlist');

    // The server approves the user and opens the event; the tab asks again when the page comes back to the front.
    speedDating.setApplicationStatus(EVENT, IDRIS, 'approved');
    // Both backend changes come before the event below, so one fresh request sees an approved user
    // and an open event.
    speedDating.setJoinable(EVENT, true);
    await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    await button.getByText('Start').waitFor();
    await ctx.screenshot('speed-dating-card-start');

    await button.click();
    // The screenshot also checks contrast, which would be measured on half-faded colours if the
    // modal were still fading in.
    await waitForFadeIn(page, `${keepItHalalTestId}.modal`);
    await ctx.screenshot('speed-dating-keep-it-halal');
    await page.getByText('Set pure intentions & continue').click();

    await page.getByTestId(speedDateTestIds.cancel).filter({visible: true}).click();
    await page.getByTestId(peopleMetTestIds.list).filter({visible: true}).waitFor();
    const like = page.getByTestId(listItemTestIds.like(NOT_MATCHED)).filter({visible: true});
    // Text matches by substring unless exact, so a plain "Like" would also accept a row already
    // showing "Liked".
    await like.getByText('Like', {exact: true}).waitFor();
    await like.click();
    await like.getByText('Liked', {exact: true}).waitFor();
    await ctx.screenshot('speed-dating-people-met');
    await page.getByTestId(peopleMetTestIds.close).filter({visible: true}).click();
    await page.getByTestId(peopleMetTestIds.list).waitFor({state: 'detached'});

    await page.getByTestId(speedDatingTestIds.infoButton).filter({visible: true}).click();
    await page.getByText('Nuvaro Speed Dates').waitFor();
    await ctx.screenshot('speed-dating-introduction-welcome');
    await page.getByText('Next', {exact: true}).click();
    // Both conditions must hold for one element: the dot with index 1, and selected, after a
    // single press of Next.
    await page.getByTestId(infoSliderTestIds.dot(1)).and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByText('How it works:').waitFor();
    await ctx.screenshot('speed-dating-introduction-steps');
    await page.getByText('I’m Ready').or(page.getByText("I'm Ready")).click();
    await page.getByTestId(infoSliderTestIds.pager).waitFor({state: 'detached'});

    expectCleanConsole(ctx);
  },
};

export default flow;
