// The deck's gestures and button swipes on fake timers: the capture and release rules, the first-use
// instructions with their one-time alerts, the like-upgrade popup, the gesture lock and the drawn stamps.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet, type ScrollView} from 'react-native';
import type {Store} from 'redux';

import {deckStore, candidate, customCard, profileCard} from '../../../../test/deck';
import {spyOnConsole, loggedLines} from '../../../../test/console';
import {startDrag} from '../../../../test/gestures';
import {renderWithProviders} from '../../../../test/render';
import {debugLog} from '../../../core/debugLog';
import {getItemForKey, SHOW_SWIPE_INSTRUCTIONS_KEY, storeItemForKey} from '../../../core/flags';
import {quietInMs} from '../../../core/helpers/timing';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {RootState} from '../../../core/store/types';
import {homeControlsTestIds} from '../controls/testIds';
import {CardSwiper, SWIPE_STATE_INVALID_WARNING, type CardSwiperHandle, type CardSwiperProps} from './CardSwiper';
import type {StackCard} from '../../../core/records/cards/types';
import {deckTestIds as ids} from './testIds';

jest.mock('../../profile/view/ProfileView', () => require('../../../../test/profileViewStandIn').profileViewStandIn);
// Photos never load here; their spinner would loop outside act().
jest.mock('../../common/profilePhoto/ProgressIndicator', () => ({ProgressIndicator: () => null}));

const amina = candidate(2, {first_name: 'Amina'});
const popular = candidate(3, {first_name: 'Maryam', popular: true});
/**
 * Profile 2 is on top and 4 under it. The swiper never changes the deck itself, so a swiped card
 * stays on top until a test rerenders with other cards.
 */
const deck = [profileCard(amina), profileCard(candidate(4))];

let store: Store<RootState>;
let alerts: AlertRecorder;
let onCardSwipe: jest.Mock;
let onSendTelegram: jest.Mock;

beforeEach(async () => {
  // Animated detaches an unmounted view's props in a microtask, which must still run.
  jest.useFakeTimers({doNotFake: ['queueMicrotask']});
  // The flag for the instructions lives in device storage; left over from an earlier test, it
  // would keep them from coming in the next.
  await resetDeviceStorage();
  store = deckStore();
  alerts = recordAlerts();
  onCardSwipe = jest.fn();
  onSendTelegram = jest.fn();
});
afterEach(() => {
  stopRecordingAlerts();
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act. The async form lets promises settle between timers, so a
 * storage read that sets a further timer is followed through, and the redraws it causes are done
 * before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function mount(cards: readonly StackCard[] = deck, props: Partial<CardSwiperProps> = {}) {
  const ref = createRef<CardSwiperHandle>();
  // `props` hold for every draw of the test, while `more` applies to one rerender and wins over
  // them. A test that looks at the scroll view has to pass its own ref, as the default one is made
  // anew on each draw.
  const element = (next: readonly StackCard[], more: Partial<CardSwiperProps> = {}) => (
    <CardSwiper
      ref={ref}
      cards={next}
      onCardSwipe={onCardSwipe}
      onSendTelegram={onSendTelegram}
      scrollViewRef={createRef()}
      showUpgradeYourLike
      {...props}
      {...more}
    />
  );
  const rendered = await renderWithProviders(element(cards), {store});
  // The flag read at mount.
  await wait(0);
  return {
    ref,
    rerender: async (next: readonly StackCard[], more?: Partial<CardSwiperProps>) => {
      await rendered.rerender(element(next, more));
    },
  };
}

/** Mounts with the instructions already dismissed on this device. */
async function mountSeen(cards?: readonly StackCard[], props?: Partial<CardSwiperProps>) {
  // Has to come before the mount: the swiper reads the flag once, as it mounts, and sets its
  // instruction timers from that answer.
  await storeItemForKey(true, SHOW_SWIPE_INSTRUCTIONS_KEY);
  return mount(cards, props);
}

/**
 * Whatever stands in the first place, which is the instructions card while that is up.
 */
const top = () => screen.getByTestId(ids.place(0));
/**
 * Merges the list of single-key transforms into one object: [{translateX: 90}, {rotate: '9deg'}]
 * becomes {translateX: 90, rotate: '9deg'}.
 */
const transformOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {transform?: Record<string, unknown>[]};
  return Object.assign({}, ...(style.transform ?? [])) as {translateX?: number; rotate?: string};
};
const opacityOf = (node: {parent: unknown; props: {style?: unknown}} | null): number => {
  // The stamp's fade sits on its slot, the text's parent.
  const style = StyleSheet.flatten((node as {props: {style?: unknown}}).props.style) as {opacity?: number};
  // A view with no opacity in its style is fully opaque.
  return style.opacity ?? 1;
};

/** A drag right or left by `distance` after the capturing step, ending with a last step of `lastStep` points. */
async function drag(distance: number, lastStep = 10) {
  const gesture = startDrag(top());
  const sign = Math.sign(distance);
  // Lets the swiper capture the gesture and does not count towards the distance, as dx starts from
  // 0 at the capture. For drag(71) the moves are 4, 61 and 10, and the release comes at dx 71.
  await gesture.move(sign * 4, 0);
  await gesture.move(distance - sign * lastStep, 0);
  // The last step sets the speed at release. With a `lastStep` of 0 the move before it covers the
  // whole distance and this one stands still, so the card is let go at zero speed.
  await gesture.move(sign * lastStep, 0);
  await gesture.release();
}

/**
 * Pairs of card id and liked, in the order the swipes were reported.
 */
const swipedIDs = () => onCardSwipe.mock.calls.map(([swipe]) => [(swipe.card.data as {id: number}).id, swipe.liked]);

describe('taking a drag', () => {
  // The comparison is strict: 30 is not more than 3 × 10, so even the first case is left alone.
  // The others fail by more, 20 against 60 and 0 against 75.
  it.each([
    ['a move exactly three times as wide as high', 30, 10],
    ['a diagonal move', 20, 20],
    ['a vertical move', 0, 25],
  ])('leaves %s to the card to scroll', async (_name, dx, dy) => {
    await mountSeen();
    const gesture = startDrag(top());
    // `move` answers whether the swiper has taken the gesture.
    expect(await gesture.move(dx, dy)).toBe(false);
    expect(transformOf(ids.place(0)).translateX).toBe(0);
  });

  it('follows a sideways drag with the top card, turning it clockwise to the right and fading the like stamp in', async () => {
    await mountSeen();
    const gesture = startDrag(top());
    expect(await gesture.move(4, 0)).toBe(true);
    await gesture.move(90, 2);
    const {translateX, rotate} = transformOf(ids.place(0));
    expect(translateX).toBe(90);
    // The turn is 40 degrees per 400 points, so 90 points give 9 degrees. The 2 points of height
    // play no part once the drag is taken.
    expect(rotate).toBe('9deg');
    // The card's contents take no touches while it is dragged.
    expect(top().props.pointerEvents).toBe('box-only');
    // A stamp fades in between 18 and 90 points on its own side and is clamped beyond, so at 90
    // the like stamp is full and the pass stamp still at 0.
    expect(opacityOf(screen.getByTestId(ids.likeLabel).parent)).toBe(1);
    expect(opacityOf(screen.getByTestId(ids.passLabel).parent)).toBe(0);
    // The offset is now 90 - 200 = -110, hence -11 degrees and a full pass stamp.
    await gesture.move(-200, 0);
    expect(transformOf(ids.place(0)).rotate).toBe('-11deg');
    expect(opacityOf(screen.getByTestId(ids.passLabel).parent)).toBe(1);
    // ...and take them again once it is let go.
    await gesture.release();
    // The release gives the touches back from a zero-delay timer, so the clock has to run once
    // before the check.
    await wait(0);
    expect(top().props.pointerEvents).toBe('auto');
  });

  // Both limits are strict and both must be passed: 70 is not more than 70, while 71 is. The speed
  // limit is so low that nearly any movement at release passes it, but standing still does not,
  // even at 120 points.
  it.each([
    ['at exactly 70 points springs back', 70, 10, []],
    ['at 71 points with speed flies out as a like', 71, 10, [[2, true]]],
    ['at 120 points to the left flies out as a pass', -120, 10, [[2, false]]],
    ['past 70 points at zero speed springs back', 120, 0, []],
  ])('a release %s', async (_name, distance, lastStep, swiped) => {
    await mountSeen();
    await drag(distance, lastStep);
    await wait(2000);
    expect(swipedIDs()).toEqual(swiped);
  });

  it('reports the first card of the deck as it is when the fly-out ends', async () => {
    const {ref, rerender} = await mountSeen();
    // The new deck arrives before the 120 ms progress animation and its 10 ms follow-up have run.
    // The swiper looks up the first card only then, so it reports 9 although 2 was on top when the
    // swipe began.
    await act(async () => ref.current?.swipeCard(true));
    // A refetch lands while the card flies out.
    await rerender([profileCard(candidate(9)), ...deck]);
    await wait(2000);
    expect(swipedIDs()).toEqual([[9, true]]);
  });

  it('resets the offset when the deck changes in the middle of a drag', async () => {
    const {rerender} = await mountSeen();
    const gesture = startDrag(top());
    await gesture.move(4, 0);
    await gesture.move(60, 0);
    expect(transformOf(ids.place(0)).translateX).toBe(60);
    // The ids go from 2, 4 to 4 alone. Any change of that kind sets the offset back to 0, or the
    // next card would start 60 points off centre.
    await rerender(deck.slice(1));
    expect(transformOf(ids.place(0)).translateX).toBe(0);
  });

  it('stops drags while locked, but not the buttons', async () => {
    // The lock is checked only where a move asks to be captured; `swipeCard` does not look at it.
    const {ref} = await mountSeen(deck, {disableSwipeGesture: true});
    expect(await startDrag(top()).move(40, 0)).toBe(false);
    await act(async () => ref.current?.swipeCard(false));
    await wait(2000);
    expect(swipedIDs()).toEqual([[2, false]]);
  });

  it('stops drags while the top card shows its photo viewer, until that card leaves', async () => {
    const {rerender} = await mountSeen();
    const {default: ProfileView} = jest.requireMock('../../profile/view/ProfileView') as {default: jest.Mock};
    // The props of the latest draw of the top profile, whose callback is then called as an opening
    // photo viewer would.
    const lastProps = ProfileView.mock.calls.filter(([props]) => props.profile.id === amina.id).at(-1)?.[0];
    await act(async () => lastProps.onPhotoViewerToggle(true));
    expect(await startDrag(top()).move(40, 0)).toBe(false);
    // The card goes (a report from its action sheet) with its viewer still open.
    await rerender(deck.slice(1));
    // The first id changed, which clears the open-viewer state. Without that the deck would stay
    // locked, since the card that left never reports its viewer closed.
    expect(await startDrag(top()).move(40, 0)).toBe(true);
  });

  it('warns and reports nothing when the deck is empty at the end of a swipe', async () => {
    const warn = spyOnConsole('warn');
    const {ref, rerender} = await mountSeen();
    await act(async () => ref.current?.swipeCard(true));
    // Empties the deck before the fly-out's follow-up step, which then finds no first card to hand
    // to `onCardSwipe`.
    await rerender([]);
    await wait(2000);
    expect(onCardSwipe).not.toHaveBeenCalled();
    expect(loggedLines(warn)).toEqual([SWIPE_STATE_INVALID_WARNING]);
  });

  it('draws cards from the third place on fully transparent', async () => {
    await mountSeen([...deck, profileCard(candidate(5))]);
    expect(StyleSheet.flatten(screen.getByTestId(ids.place(2)).props.style).opacity).toBe(0);
    // The second place is transparent for another reason: its opacity follows the drag, from 0 at
    // rest through 0.4 at 18 points to 1 at 90, to either side.
    expect(StyleSheet.flatten(screen.getByTestId(ids.place(1)).props.style).opacity).toBe(0);
  });
});

describe('idle-time work', () => {
  it('waits from the drag through the fly-out and the report of the swipe, and a frame longer', async () => {
    const heldAtSwipe: number[] = [];
    // Samples the hold at the very moment of the report. It must still be on there, because the
    // swiper lets go only after the frame that follows the report.
    onCardSwipe.mockImplementation(() => heldAtSwipe.push(quietInMs()));
    await mountSeen();
    const gesture = startDrag(top());
    await gesture.move(4, 0);
    // The hold starts with the capture, before the card has moved.
    expect(quietInMs()).toBeGreaterThan(0);
    await gesture.move(110, 0);
    await gesture.move(10, 0);
    await gesture.release();
    await wait(2000);
    expect(swipedIDs()).toEqual([[2, true]]);
    expect(heldAtSwipe).toEqual([expect.any(Number)]);
    expect(heldAtSwipe[0]).toBeGreaterThan(0);
    expect(quietInMs()).toBe(0);
  });

  it('lets go once a spring back rests, and when the deck goes in the middle of a drag', async () => {
    const {unmount} = await renderWithProviders(
      <CardSwiper cards={deck} onCardSwipe={onCardSwipe} onSendTelegram={onSendTelegram} scrollViewRef={createRef()} />,
      {store},
    );
    await wait(0);
    // 50 points are too few for a swipe. The spring takes its own hold before the drag's is let
    // go, so idle work finds no gap between the two.
    await drag(50);
    expect(quietInMs()).toBeGreaterThan(0);
    await wait(2000);
    expect(quietInMs()).toBe(0);
    // The seen flag is not stored in this test, so the 2000 ms above have also brought the
    // instructions up; a drag of them holds idle work just as a card's does.
    await startDrag(top()).move(40, 0);
    expect(quietInMs()).toBeGreaterThan(0);
    await unmount();
    // Unmounting lets go of every hold still on. Otherwise a drag cut short would keep idle work
    // waiting with nothing left to end it.
    expect(quietInMs()).toBe(0);
  });
});

describe('redraws', () => {
  const profileViewDraws = () => {
    const {default: ProfileView} = jest.requireMock('../../profile/view/ProfileView') as {default: jest.Mock};
    return ProfileView;
  };
  // The profiles drawn since the last `mockClear`, one entry for each draw, so an empty list means
  // that nothing was drawn again.
  const drawnIDs = () => profileViewDraws().mock.calls.map(([props]) => (props.profile as {id: number}).id);

  it('draws no profile again through a drag and a swipe, and the one arriving into the tree of the one that left', async () => {
    const third = candidate(5);
    const {rerender} = await mountSeen([...deck, profileCard(third)]);
    // The cards under the top one draw the rest of their profile once the deck is idle.
    await wait(500);
    profileViewDraws().mockClear();
    const {mounted} = jest.requireMock('../../profile/view/ProfileView') as {mounted: jest.Mock};
    mounted.mockClear();
    await drag(120);
    await wait(2000);
    expect(swipedIDs()).toEqual([[2, true]]);
    await rerender([...deck.slice(1), profileCard(third), profileCard(candidate(6))]);
    // The arriving card waits for the deck to be idle; until then its place keeps what the tree drew.
    expect(drawnIDs()).toEqual([]);
    // Card 6 has been given the tree that profile 2 left. Its place still shows profile 2, which
    // the user cannot see, as the third place is transparent.
    expect(screen.getByTestId(ids.place(2))).toContainElement(screen.getByTestId('profile-view-stand-in.2'));
    await wait(500);
    // Drawn in full at once: the tree had drawn a whole profile.
    expect(drawnIDs()).toEqual([6]);
    expect(profileViewDraws().mock.lastCall?.[0].firstScreenOnly).toBe(false);
    expect(screen.getByTestId(ids.place(2))).toContainElement(screen.getByTestId('profile-view-stand-in.6'));
    // Card 6 was drawn by updating the existing tree; a new mount would mean that the tree had
    // been thrown away and built again.
    expect(mounted).not.toHaveBeenCalled();
  });

  it.each([
    ['a drag begins', () => startDrag(top()).move(20, 0)],
    [
      'a button swipe starts',
      (ref: React.RefObject<CardSwiperHandle | null>) => act(async () => ref.current?.swipeCard(true)),
    ],
  ])('draws a card waiting under the top one at once when %s', async (_name, start) => {
    // Starts with one card so that the second arrives later and has to wait for idle time. No time
    // passes before the drag or swipe, so only that start can have drawn it.
    const {ref, rerender} = await mountSeen(deck.slice(0, 1));
    await rerender(deck);
    expect(screen.queryByTestId('profile-view-stand-in.4')).toBeNull();
    await start(ref);
    expect(screen.getByTestId(ids.place(1))).toContainElement(screen.getByTestId('profile-view-stand-in.4'));
  });

  it('draws a card that reaches the top before the deck is idle at once', async () => {
    const {rerender} = await mountSeen(deck.slice(0, 1));
    await rerender(deck);
    // Card 4 moves from second place to the top with no idle time in between, and a top card
    // cannot wait, as the user is looking at it.
    await rerender(deck.slice(1));
    expect(top()).toContainElement(screen.getByTestId('profile-view-stand-in.4'));
  });

  it('keeps a card that left drawn and hidden, and puts it back as it was', async () => {
    const {rerender} = await mountSeen();
    await wait(500);
    profileViewDraws().mockClear();
    // A card that left stays in the tree with display none, so the query has to include hidden
    // elements.
    const left = () => screen.queryByTestId('profile-view-stand-in.2', {includeHiddenElements: true});
    await rerender(deck.slice(1));
    expect(left()).not.toBeVisible();
    expect(top()).toContainElement(screen.getByTestId('profile-view-stand-in.4'));
    // An undo before the deck is idle puts the kept card back on top, its profile not drawn again.
    await rerender(deck);
    // The slot is found again by the card's key, made from its type and id, which is why the same
    // tree comes back.
    expect(top()).toContainElement(screen.getByTestId('profile-view-stand-in.2'));
    expect(screen.getByTestId('profile-view-stand-in.2')).toBeVisible();
    expect(drawnIDs()).toEqual([]);
    await rerender(deck.slice(1));
    await wait(500);
    expect(left()).not.toBeVisible();
  });

  it('hands on the scroll view of whichever card is on top, and none for a custom card', async () => {
    // Passed through the props of `mountSeen`, so the same ref serves every rerender and shows
    // what the swiper hands out.
    const scrollViewRef = createRef<ScrollView>();
    const {rerender} = await mountSeen(deck, {scrollViewRef});
    const first = scrollViewRef.current;
    expect(first).not.toBeNull();
    await rerender(deck.slice(1));
    expect(scrollViewRef.current).not.toBeNull();
    expect(scrollViewRef.current).not.toBe(first);
    await rerender([customCard(1), ...deck.slice(1)]);
    // A custom card registers no scroll view of its own, so the ref is emptied and not left
    // pointing at the card before.
    expect(scrollViewRef.current).toBeNull();
    // Back on top, and once the card that left is swept, the same card's view again.
    await rerender(deck);
    // The very same object, as the card's tree was hidden and never unmounted.
    expect(scrollViewRef.current).toBe(first);
    await wait(500);
    expect(scrollViewRef.current).toBe(first);
  });

  it('takes the photo viewer report of the card on top only', async () => {
    const {rerender} = await mountSeen();
    // The viewer callback from the latest draw of the given profile.
    const reportOf = (id: number) =>
      profileViewDraws()
        .mock.calls.filter(([props]) => props.profile.id === id)
        .at(-1)?.[0].onPhotoViewerToggle as (open: boolean) => void;
    // Profile 4 is second here, so its report is ignored and the drag below is taken. The reporter
    // compares its key with the top one when it is called, so the same report counts once 4 is on
    // top.
    await act(async () => reportOf(4)(true));
    expect(await startDrag(top()).move(40, 0)).toBe(true);
    await rerender(deck.slice(1));
    await act(async () => reportOf(4)(true));
    expect(await startDrag(top()).move(40, 0)).toBe(false);
  });
});

describe('the first-use instructions', () => {
  it('come after a second, close by themselves about 45 s after mount, and the alerts still come once a side', async () => {
    await mount();
    expect(screen.queryByTestId(ids.instructions)).toBeNull();
    await wait(1000);
    expect(screen.getByTestId(ids.instructions)).toBeOnTheScreen();
    // The given deck is drawn one place down.
    expect(screen.getByTestId(ids.place(1))).toContainElement(screen.getByTestId('profile-view-stand-in.2'));
    // With the first second this makes 45,000 ms, when the instructions close by themselves. That
    // stores the flag but marks neither side as answered, so both alerts are still due.
    await wait(44_000);
    expect(screen.queryByTestId(ids.instructions)).toBeNull();
    expect(await getItemForKey(SHOW_SWIPE_INSTRUCTIONS_KEY)).toBe(true);

    // The release passes both limits, but the alert comes first; the card flies out only once it
    // is answered.
    await drag(120);
    expect(alerts.open().map(a => [a.title, a.message])).toEqual([
      ['Like their profile?', expect.stringMatching(/^Swiping right/)],
    ]);
    await act(async () => alerts.press('Interested'));
    await wait(2000);
    expect(swipedIDs()).toEqual([[2, true]]);

    await drag(120);
    await wait(2000);
    expect(alerts.shown).toHaveLength(1);

    await drag(-120);
    expect(alerts.open().map(a => a.title)).toEqual(['Pass on this profile?']);
    // Cancel springs the card back but also counts as an answer for that side, so the next drag to
    // the left is a pass with no question.
    await act(async () => alerts.press('Cancel'));
    await wait(2000);
    await drag(-120);
    await wait(2000);
    expect(alerts.shown).toHaveLength(2);
    // The same id each time because the deck was never changed; the cancelled drag adds no entry.
    expect(swipedIDs()).toEqual([
      [2, true],
      [2, true],
      [2, false],
    ]);
  });

  it.each([
    ['the right half', ids.instructionsRight, 'Like their profile?', 'Interested'],
    ['the left half', ids.instructionsLeft, 'Pass on this profile?', 'Not Interested'],
  ])('asked from %s, either answer takes them down without swiping a card', async (_n, half, title, answer) => {
    await mount();
    await wait(1000);
    for (const button of ['Cancel', answer]) {
      await fireEvent.press(screen.getByTestId(half));
      expect(alerts.open().map(a => a.title)).toEqual([title]);
      await act(async () => alerts.press(button));
      await wait(2000);
      if (button === 'Cancel') break;
    }
    expect(screen.queryByTestId(ids.instructions)).toBeNull();
    expect(onCardSwipe).not.toHaveBeenCalled();
    expect(await getItemForKey(SHOW_SWIPE_INSTRUCTIONS_KEY)).toBe(true);
  });

  it('a swipe of the instructions card asks first and swipes nothing', async () => {
    const {ref} = await mount();
    await wait(1000);
    // While the instructions stand on top there is no card to act on. The button asks its
    // question, and either answer only springs the instructions back.
    await act(async () => ref.current?.swipeCard(true));
    expect(alerts.open().map(a => a.title)).toEqual(['Like their profile?']);
    await act(async () => alerts.press('Interested'));
    await wait(2000);
    expect(onCardSwipe).not.toHaveBeenCalled();
    // That side is answered; the other side still asks once.
    await act(async () => ref.current?.swipeCard(true));
    // The call before this one starts a fly-out without asking, so the single open alert is the
    // one for the left.
    await act(async () => ref.current?.swipeCard(false));
    expect(alerts.open().map(a => a.title)).toEqual(['Pass on this profile?']);
  });

  it('with the flag stored, never come, and neither do the alerts', async () => {
    const {ref} = await mountSeen();
    // Past both the 1 s and the 45 s timers, neither of which was set. The alerts are due only
    // after the instructions have been shown, so they stay away too.
    await wait(46_000);
    expect(screen.queryByTestId(ids.instructions)).toBeNull();
    await act(async () => ref.current?.swipeCard(false));
    await wait(2000);
    await drag(120);
    await wait(2000);
    expect(alerts.shown).toEqual([]);
    expect(swipedIDs()).toEqual([
      [2, false],
      [2, true],
    ]);
  });

  it('a custom card on top never brings an alert, and is reported seen at mount', async () => {
    const {ref} = await mount([customCard(1), ...deck]);
    // The analytics call is seen through its log line, which says that the event was skipped.
    expect(jest.mocked(debugLog).mock.calls).toContainEqual([
      '[MIXPANEL] Skipping sendTrackingEvent',
      'custom-swipable-card-seen',
      {cardType: 'custom', cardId: 1},
    ]);
    // By now the instructions have come and gone with neither side answered. A profile on top
    // would bring the alert, so only the card's type keeps it away.
    await wait(45_000);
    await act(async () => ref.current?.swipeCard(true));
    await wait(2000);
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByTestId(homeControlsTestIds.upgradePopup)).toBeNull();
    expect(onCardSwipe.mock.calls[0]?.[0]).toEqual({liked: true, card: customCard(1)});
  });
});

describe('the like upgrade', () => {
  it('is offered once a swiper life after a like of a popular profile, never after a pass', async () => {
    const {ref, rerender} = await mountSeen([profileCard(popular), ...deck]);
    // The popular profile stays on top after this pass, so the like that follows acts on the same
    // card and differs only in direction.
    await act(async () => ref.current?.swipeCard(false));
    await wait(2000);
    expect(screen.queryByTestId(homeControlsTestIds.upgradePopup)).toBeNull();

    await act(async () => ref.current?.swipeCard(true));
    await wait(2000);
    expect(screen.getByTestId(homeControlsTestIds.upgradePopup)).toBeOnTheScreen();
    // The popup holds the deck still.
    expect(await startDrag(top()).move(40, 0)).toBe(false);
    // Sending also closes the popup, which unlocks the deck.
    await fireEvent.press(screen.getByText('SEND TELEGRAM'));
    expect(onSendTelegram).toHaveBeenCalledWith(popular, 'upgrade_like_popup');
    expect(screen.queryByTestId(homeControlsTestIds.upgradePopup)).toBeNull();

    // The offer is remembered for as long as the swiper stays mounted, so a second like of a
    // popular profile brings nothing.
    await rerender([profileCard(popular), ...deck]);
    await act(async () => ref.current?.swipeCard(true));
    await wait(2000);
    expect(screen.queryByTestId(homeControlsTestIds.upgradePopup)).toBeNull();
  });
});
