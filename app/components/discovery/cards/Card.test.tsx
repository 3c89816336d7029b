// The deck card: the relocation card and its answers, the connect mode's empty table, the profile frame's
// scroll indicator and iOS border, and the profile body kept per record.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';

import {candidate, customCard, deckStore, deckViewer, profileCard} from '../../../../test/deck';
import {renderWithProviders} from '../../../../test/render';
import {ME_UPDATE} from '../../profile/state/actionTypes';
import {SHOW_SWIPE_INSTRUCTIONS_KEY, storeItemForKey} from '../../../core/flags';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {colors} from '../../../theme';
import {translate} from '../../../translations';
import {Card, type CardProps} from './Card';
import {scrollRatio, thumbFollows, thumbSize} from './CardScrollIndicator';
import {CardSwiper, type CardSwiperHandle} from './CardSwiper';
import {getCustomCardsForMode, WILLING_TO_RELOCATE_CARD_ID} from './customCards';
import {deckTestIds as ids} from './testIds';

jest.mock('../../profile/view/ProfileView', () => require('../../../../test/profileViewStandIn').profileViewStandIn);
/**
 * The same mock function that the card draws, so its calls count the drawings of the profile body
 * and hold the props of each.
 */
const {default: ProfileViewStandIn} = jest.requireMock('../../profile/view/ProfileView') as {default: jest.Mock};

const relocation = customCard(WILLING_TO_RELOCATE_CARD_ID);

/**
 * Each call makes new mock functions, and a new function is a changed prop to the memoized card.
 * Tests that draw again therefore call this once and spread the same object.
 */
function cardProps(extra: Partial<CardProps> = {}): CardProps {
  return {
    swipeCard: jest.fn(),
    hideSwipeInstructions: jest.fn(),
    onLeftPress: jest.fn(),
    onRightPress: jest.fn(),
    translate,
    ...extra,
  };
}

afterEach(() => {
  resetPlatformOS();
  ProfileViewStandIn.mockClear();
});

/**
 * Picks the profile updates out of everything dispatched, so unrelated actions of the drawn
 * components don't disturb the comparisons.
 */
const profileUpdates = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => action as {type: string}).filter(action => action.type === ME_UPDATE);

describe('the relocation card', () => {
  it.each([
    ['Yes, Anywhere', 'internationally'],
    ['Yes, Only Nationally', 'nationally'],
    ['No', 'no'],
  ])('"%s" saves "%s" and then likes the card', async (title, value) => {
    const store = deckStore();
    // The spy goes on before the drawing because components take the dispatch function from the
    // store as they draw; it still passes actions through.
    const dispatch = jest.spyOn(store, 'dispatch');
    const swipeCard = jest.fn();
    await renderWithProviders(<Card {...cardProps({card: relocation, swipeCard})} />, {store});
    // The "Rather Not Say" entry of the option list is not offered.
    expect(screen.getAllByRole('button').map(button => button.props.testID)).toEqual([
      ids.customOption('internationally'),
      ids.customOption('nationally'),
      ids.customOption('no'),
    ]);
    await fireEvent.press(screen.getByText(title));
    // Comparing the whole list also proves that one press saves exactly once.
    expect(profileUpdates(dispatch)).toEqual([{type: ME_UPDATE, patch: {willingToRelocate: value}, resetCards: false}]);
    expect(swipeCard).toHaveBeenCalledWith(true);
  });

  it('answers nothing when it is swiped away instead', async () => {
    // The fake clock holds back timers until the test moves it, while microtasks keep running by
    // themselves.
    jest.useFakeTimers({doNotFake: ['queueMicrotask']});
    await resetDeviceStorage();
    await storeItemForKey(true, SHOW_SWIPE_INSTRUCTIONS_KEY);
    const store = deckStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const onCardSwipe = jest.fn();
    const ref = createRef<CardSwiperHandle>();
    await renderWithProviders(
      <CardSwiper
        ref={ref}
        cards={[relocation]}
        onCardSwipe={onCardSwipe}
        onSendTelegram={jest.fn()}
        scrollViewRef={createRef()}
      />,
      {store},
    );
    // Moving the clock inside act lets the timers of the swipe run out and their state changes
    // settle before anything is checked.
    await act(async () => {
      ref.current?.swipeCard(false);
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(onCardSwipe).toHaveBeenCalledWith({liked: false, card: relocation});
    expect(profileUpdates(dispatch)).toEqual([]);
    jest.useRealTimers();
  });

  it('is not in the connect table, so a connect viewer gets an empty body', async () => {
    expect(getCustomCardsForMode('connect')).toEqual([]);
    expect(getCustomCardsForMode(undefined).map(card => card.id)).toEqual([WILLING_TO_RELOCATE_CARD_ID]);
    // The card is handed over directly, past the mode's table. The frame depends only on the
    // card's type, so it is still drawn, but without any answers.
    await renderWithProviders(<Card {...cardProps({card: relocation})} />, {
      store: deckStore({...deckViewer, mode: 'connect'}),
    });
    expect(screen.getByTestId(ids.customCard)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the scroll indicator', () => {
  // The ratio is the scrolled distance over the content height less 660: 500 / (1660 - 660) = 0.5.
  // Content shorter than 660 makes the divisor negative, so scrolling down gives a negative ratio:
  // 16 / (500 - 660) = -0.1.
  it.each([
    // content height, scrolled, ratio, size, follows
    [1660, 500, 0.5, 1, true],
    [1660, 1100, 1.1, 0.85, true],
    [1660, 1300, 1.3, 0.65, false],
    [660, 0, 0, 1, true], // 0 / 0 is not a number: at rest
    [500, 0, -0, 1, true], // shorter than 660: at rest the ratio is 0
    [500, 16, -0.1, 0.85, true], // ...and scrolling down shrinks the thumb
    [500, 48, -0.3, 0.65, false],
  ])('content %i scrolled %i: ratio %d, size %d, follows %s', (height, scrolled, ratio, size, follows) => {
    const r = scrollRatio(scrolled, height);
    // Compared by closeness because the ratios are fractions, and because a rest ratio of -0 would
    // differ from 0 under an exact comparison.
    expect(r).toBeCloseTo(ratio);
    expect(thumbSize(r)).toBeCloseTo(size);
    expect(thumbFollows(r)).toBe(follows);
  });

  it('moves the thumb with a short profile only while the ratio stays above -0.2', async () => {
    await renderWithProviders(<Card {...cardProps({card: profileCard(candidate(2))})} />, {store: deckStore()});
    const scroll = screen.getByTestId(ids.profileScroll);
    // The content's height comes with each scroll event.
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 320, height: 500}}});
    // Gives the thumb's height and its vertical offset, read afresh from the drawn style at each
    // call.
    const thumb = () => {
      const style = StyleSheet.flatten(screen.getByTestId(ids.scrollThumb).props.style) as {
        height: number;
        transform: {translateY: number}[];
      };
      return [style.height, style.transform[0]?.translateY];
    };
    // Before any scroll event the card holds a content height of 0, which gives a ratio of -0 and
    // so the full-size thumb at rest.
    expect(thumb()).toEqual([16, -1]);
    // 16 / (500 - 660) is -0.1, which gives size 0.85. The expected height agrees with 3 + 13 ×
    // 0.85 = 14.05, and the shift with 57 × -0.1 = -5.7.
    await scrollTo(16);
    expect(thumb()[0]).toBeCloseTo(14.05);
    expect(thumb()[1]).toBeCloseTo(-1 - 5.7);
    // 48 / (500 - 660) is -0.3, past the limit for following. The size still drops to 0.65, so the
    // height becomes 3 + 13 × 0.65 = 11.45.
    await scrollTo(48);
    // Shrunk further, but left where the last followed ratio put it.
    expect(thumb()[0]).toBeCloseTo(11.45);
    expect(thumb()[1]).toBeCloseTo(-1 - 5.7);
  });
});

describe('the profile frame', () => {
  const border = () => StyleSheet.flatten(screen.getByTestId(ids.profileCard).props.style).borderColor;
  // These events carry no content size, so the card keeps the height it had; the border depends on
  // the scroll position alone.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(ids.profileScroll), {nativeEvent: {contentOffset: {x: 0, y}}});

  it('on iOS shows its border only while scrolled past 100 points', async () => {
    setPlatformOS('ios');
    await renderWithProviders(<Card {...cardProps({card: profileCard(candidate(2))})} />, {store: deckStore()});
    expect(border()).toBe('transparent');
    // Exactly 100 is still within the limit, as the card compares with "greater than"; 101 is the
    // first whole point that shows the border.
    await scrollTo(100);
    expect(border()).toBe('transparent');
    await scrollTo(101);
    expect(border()).toBe(colors.dividerColor);
    await scrollTo(40);
    expect(border()).toBe('transparent');
  });

  it('on Android always shows it', async () => {
    await renderWithProviders(<Card {...cardProps({card: profileCard(candidate(2))})} />, {store: deckStore()});
    expect(border()).toBe(colors.dividerColor);
  });

  it('builds the profile view once per profile record', async () => {
    const store = deckStore();
    const shown = candidate(2);
    const props = cardProps({card: profileCard(shown)});
    const {rerender} = await renderWithProviders(<Card {...props} />, {store});
    await scrollTo(300);
    await rerender(<Card {...props} style={{opacity: 0.5}} />);
    expect(ProfileViewStandIn).toHaveBeenCalledTimes(1);
    // The id is the same but the record is a new object, and the body is kept by the record's
    // identity, so it is built a second time.
    await rerender(<Card {...props} card={profileCard({...shown, first_name: 'Changed'})} />);
    expect(ProfileViewStandIn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Changed')).toBeOnTheScreen();
  });

  it('given another profile, starts again at the top with the indicator at rest, and keeps its tree', async () => {
    setPlatformOS('ios');
    const scrollView = jest.fn();
    const props = cardProps({card: profileCard(candidate(2)), scrollViewRef: scrollView});
    const {rerender} = await renderWithProviders(<Card {...props} />, {store: deckStore()});
    const frame = screen.getByTestId(ids.profileCard);
    const view = scrollView.mock.lastCall?.[0] as {scrollTo: jest.Mock};
    // The frame holds this same view object in its own ref, so replacing the method here catches
    // the frame's call.
    view.scrollTo = jest.fn();
    // Needed for the scroll check below: a frame that never left the top is not scrolled back when
    // its profile changes.
    await scrollTo(300);
    expect(border()).toBe(colors.dividerColor);
    await rerender(<Card {...props} card={profileCard(candidate(3))} />);
    expect(border()).toBe('transparent');
    expect(view.scrollTo).toHaveBeenCalledWith({y: 0, animated: false});
    // The same element shows that the frame was reused for the new profile, not mounted again.
    expect(screen.getByTestId(ids.profileCard)).toBe(frame);
    // The ref callback stays the same function between drawings, so React does not detach the view
    // by reporting null in between.
    expect(scrollView.mock.lastCall?.[0]).toBe(view);
  });

  describe('waiting under the top card', () => {
    // Reads the props of the latest drawing only, so it tells what the card shows now.
    const firstScreenOnly = () =>
      (ProfileViewStandIn.mock.lastCall?.[0] as {firstScreenOnly?: boolean}).firstScreenOnly;
    beforeEach(() => jest.useFakeTimers({doNotFake: ['queueMicrotask']}));
    afterEach(() => jest.useRealTimers());

    it('draws its first screen at once and the rest when the UI is next idle', async () => {
      await renderWithProviders(<Card {...cardProps({card: profileCard(candidate(2)), deferBelowFold: true})} />, {
        store: deckStore(),
      });
      expect(firstScreenOnly()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(firstScreenOnly()).toBe(false);
    });

    it('draws the rest at once when it comes to the top first, and keeps it when put back under', async () => {
      const props = cardProps({card: profileCard(candidate(2)), deferBelowFold: true});
      const {rerender} = await renderWithProviders(<Card {...props} />, {store: deckStore()});
      // The clock is not moved here, so the full drawing can only come from the changed prop, not
      // from the idle callback.
      await rerender(<Card {...props} deferBelowFold={false} />);
      expect(firstScreenOnly()).toBe(false);
      await rerender(<Card {...props} />);
      expect(firstScreenOnly()).toBe(false);
    });

    it('leaves nothing waiting when it goes before the UI is idle', async () => {
      const {unmount} = await renderWithProviders(
        <Card {...cardProps({card: profileCard(candidate(2)), deferBelowFold: true})} />,
        {store: deckStore()},
      );
      // Makes sure something really was scheduled; otherwise the zero after unmounting would prove
      // nothing.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      await unmount();
      // The effect returns the canceller of its idle callback, which React runs on unmount.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
