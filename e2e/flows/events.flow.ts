/*
 * Signs in as a seeded guest, opens the mixer from the Events tab, likes the first attendee and
 * waits for the match. It then loads an event link that must lead to the attendee list without any
 * taps. The backend's record of attendee requests shows whether the like made the app ask for the
 * list again.
 */
import {deckTestIds as deck} from '../../app/components/discovery/cards/testIds';
import {eventsTestIds as ids} from '../../app/components/engagement/events/testIds';
import {navigationTestIds as navigation} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, waitForFadeIn, waitUntil, type Flow} from '../harness';

/** Seeded in love mode; a guest of the mixer, whose other guests include Sara, who liked him before it. */
const YUSUF = 1;
const MIXER = 2900;
const EVENTS_TAB = 3;

const flow: Flow = {
  name: 'events: the Events tab lists the seeded events, the mixer opens its attendee list, a like there matches, and an event link opens the list',
  async run(ctx) {
    const {page, backend} = ctx;
    const control = backend.control;
    // Reads the record afresh on each call, so polling sees new requests.
    const attendees = () => control.requests({method: 'POST', path: /events\/nuvaro$/});

    await page.goto(ctx.appUrl);
    await passSplash(page);
    // The session goes in once the app's page is open; the reload makes the app start from it.
    await seedStoredSession(page, {profileId: YUSUF, token: control.issueToken(YUSUF)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(deck.instructions).waitFor();
    await page.getByTestId(deck.instructionsGotIt).click();
    // The deck's instructions have to be gone before the flow turns to the tab bar.
    await page.getByTestId(deck.instructions).waitFor({state: 'detached'});

    await page.getByTestId(navigation.tab(EVENTS_TAB)).click();
    await page.getByTestId(ids.card(MIXER)).waitFor();
    await waitForFadeIn(page, ids.card(MIXER));
    if ((await page.getByTestId(ids.list).locator('[data-testid$=".card"]').count()) < 2) {
      throw new Error('the Events tab lists fewer than two events');
    }
    await ctx.screenshot('events-tab');

    await page.getByTestId(ids.card(MIXER)).click();
    const list = page.getByTestId(ids.attendees.list);
    await list.waitFor();
    await waitForFadeIn(page, ids.attendees.screen);
    await ctx.screenshot('event-attendees');

    // The like becomes a match only if this person already liked him, so the flow relies on who
    // the seed puts first.
    const first = page.getByTestId(ids.attendees.row(0));
    // Counted before the press: taken afterwards, the count could already include the new request
    // and the wait would never end.
    const asked = attendees().length;
    await first.getByText('Like', {exact: true}).click();
    await waitUntil(() => attendees().length > asked, 'the attendees asked again after the like');
    await first.getByText('Matched!', {exact: true}).waitFor();
    await ctx.screenshot('event-attendee-matched');

    // An event link opens the list on its own.
    await page.goto(`${ctx.appUrl}?link=${encodeURIComponent(`https://nuvaro.example/nuvaro-event/${MIXER}`)}`);
    await passSplash(page);
    await page.getByTestId(ids.attendees.list).waitFor();
    await waitForFadeIn(page, ids.attendees.screen);
    await waitUntil(
      () => attendees().some(request => JSON.stringify(request.body) === JSON.stringify({eventId: MIXER})),
      'the attendees of the linked event',
    );
    await ctx.screenshot('event-link-attendees');

    expectCleanConsole(ctx);
  },
};

export default flow;
