/*
 * Runs the info sheet, the info popup and the badge light box through the navigation host, from
 * their static `show` to their dismissal. Each test starts with a blank root and no overlays,
 * opens a screen, moves the fake clock past the animations and then looks at the drawn elements
 * and at the list of open overlays. The two are checked apart because an overlay can be open while
 * drawing nothing. The components must be registered before any of them is shown.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';

import {resetNavigationStacks, Screens} from '../../../core/navigation';
import type {RegisteredScreen} from '../../../core/registry/screens';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {getLayoutTree, getVisibleOverlays, resetNavigation} from '../../../platform/navigation/testing';
import {GenericBadgeLightBoxScreen, lightboxTestIds} from '../lightbox';
import {POPUP_ANIMATION_MS} from '../popups';
import {BaseInfoPopupScreen, BaseInfoSheet, infoSheetTestIds as ids, type InfoSheetType} from '.';

// The screens fit the registry's entries under their keys.
const registered: [
  RegisteredScreen<'GenericBadgeLightBoxScreen'>,
  RegisteredScreen<'BaseInfoSheet'>,
  RegisteredScreen<'BaseInfoPopupScreen'>,
] = [GenericBadgeLightBoxScreen, BaseInfoSheet, BaseInfoPopupScreen];
// The tuple's type annotation does the checking at compile time; this only counts as a use of the
// constant.
void registered;

// Fake timers throughout: the popups' animations and the idle callback advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that nothing after a test depends on a faked one.
afterEach(() => jest.useRealTimers());

/**
 * The reducer ignores actions and holds no data; the store exists only because the host is drawn
 * inside a Provider.
 */
const store = createStore(() => ({}));
const BLANK = 'test.Blank';

// Registered once for the whole file: the reset before each test clears what is shown, while these
// registrations stay usable.
beforeAll(() => {
  Navigation.registerComponent(
    BLANK,
    () =>
      function Blank() {
        return <View />;
      },
  );
  Navigation.registerComponent(Screens.GenericBadgeLightBoxScreen, () => GenericBadgeLightBoxScreen);
  Navigation.registerComponent(Screens.BaseInfoSheet, () => BaseInfoSheet);
  Navigation.registerComponent(Screens.BaseInfoPopupScreen, () => BaseInfoPopupScreen);
});

// Runs after the hook that fakes the timers, as hooks run in the order they are declared. State
// left by the previous test is cleared before the host is drawn, and the root is set once the host
// is there to show it.
beforeEach(async () => {
  resetNavigation();
  resetNavigationStacks();
  await render(
    <Provider store={store}>
      <NavigationHost />
    </Provider>,
  );
  await act(() => Navigation.setRoot({root: {component: {name: BLANK}}}));
});

/** Lets the navigation commands settle and the popups' animations run to their end. */
const settle = () => act(() => jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50));
/**
 * Read afresh on every call, so it tells which overlays are open at that moment, including those
 * that draw nothing.
 */
const overlayIds = () => getVisibleOverlays().map(overlay => overlay.componentId);

describe('BaseInfoSheet', () => {
  // `show` returns nothing to wait for, so the async callback lets the pending promises finish
  // inside `act`; `settle` then plays the opening animation.
  async function showSheet(options: Parameters<typeof BaseInfoSheet.show>[0]) {
    await act(async () => BaseInfoSheet.show(options));
    await settle();
  }
  // Flattening merges the style list with later entries winning, which gives the height in effect.
  const cardHeight = () => StyleSheet.flatten(screen.getByTestId(ids.sheetCard).props.style).height;

  // The rows expecting 450 name no height in the table and so cover the default; 410 and 430 come
  // from the rows themselves. `as const` keeps the types literal.
  it.each([
    ['referral-reward', 450, 'Free Telegram!', 'Sounds Good!'],
    ['friends-and-networking-brothers', 450, 'Friends and Networking with Brothers', 'Turn on Connect'],
    ['friends-and-networking-sisters', 450, 'Friends and Networking with Sisters', 'Turn on Connect'],
    ['love', 450, 'Switch to Love', 'Turn on Love'],
    ['speed-date-confirmation', 410, 'You’ve made it!', 'See Details'],
    ['speed-date-denied', 430, 'We’re at full capacity', 'Got it!'],
  ] as const)(
    '"%s" is a card %d high with one full-width button, which only closes it',
    async (type, height, title, done) => {
      // Without an `onDone`, the press below runs the row's own action, which closes the sheet.
      await showSheet({type});
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(cardHeight()).toBe(height);
      const button = screen.getByTestId(ids.sheetDone);
      expect(button).toHaveTextContent(done);
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({alignSelf: 'stretch'});
      // A row without a cancel text hands the popup no cancel props, so the button must be
      // missing, not just hidden behind another.
      expect(screen.queryByTestId(ids.sheetCancel)).toBeNull();

      await fireEvent.press(button);
      await settle();
      expect(overlayIds()).toEqual([]);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  // Only the first row has the number in its expected texts; the live one gets the same minutes
  // but is expected to show none.
  it.each([
    ['upcoming-speed-dates', 450, '12 Minutes until Speed Dating Event!', 'Just 12 minutes left until our event.'],
    ['live-speed-dates', 410, 'Speed Dating Event is Live!', 'Get ready to meet your potential matches!'],
  ] as const)(
    '"%s" is %d high with "Join Later" and "Go to Date" side by side',
    async (type, height, title, subtitle) => {
      await showSheet({type, speedDateStartsTime: 12});
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A pattern, because the expected text is only a part of the whole subtitle.
      expect(screen.getByText(new RegExp(subtitle))).toBeOnTheScreen();
      expect(cardHeight()).toBe(height);
      // Matches come in the order they are drawn, so this also checks that the cancel button
      // stands before the done button.
      expect(screen.getAllByText(/^(Join Later|Go to Date)$/).map(node => node.props.children)).toEqual([
        'Join Later',
        'Go to Date',
      ]);
      // A fixed width in place of the stretching that the single-button sheets have.
      expect(StyleSheet.flatten(screen.getByTestId(ids.sheetDone).props.style)).toMatchObject({width: 112});
    },
  );

  it('gives the done and cancel presses to the caller instead of closing', async () => {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    // The caller's handlers replace the row's closing ones. The sheet therefore survives the first
    // press, which is what makes the second press possible.
    await showSheet({type: 'upcoming-speed-dates', speedDateStartsTime: 5, onDone, onCancel});
    await fireEvent.press(screen.getByTestId(ids.sheetDone));
    await fireEvent.press(screen.getByTestId(ids.sheetCancel));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(overlayIds()).toEqual([Screens.BaseInfoSheet]);
  });

  it('closes on a tap on the backdrop, after sliding out', async () => {
    await showSheet({type: 'love'});
    // The backdrop's test id is built from the card's id plus a suffix.
    await fireEvent.press(screen.getByTestId(`${ids.sheetCard}.modal.backdrop`));
    // The first wait covers the slide out, the second the dismissal that follows it.
    await settle();
    await settle();
    expect(overlayIds()).toEqual([]);
  });

  it('lets every further popup prop replace what the sheet computes', async () => {
    // The caller's props are spread last, so this `cardStyle` replaces the computed one as a whole
    // and 300 wins over 450.
    await showSheet({type: 'love', doneButton: 'Custom', cardStyle: {height: 300}});
    expect(screen.getByTestId(ids.sheetDone)).toHaveTextContent('Custom');
    expect(cardHeight()).toBe(300);
  });

  it('shows only the first of two sheets shown before the first is dismissed', async () => {
    await showSheet({type: 'love'});
    // Both sheets use the same component id, and a second show under an id that is still open has
    // no effect.
    await showSheet({type: 'referral-reward'});
    expect(screen.getByText('Switch to Love')).toBeOnTheScreen();
    expect(screen.queryByText('Free Telegram!')).toBeNull();
    expect(overlayIds()).toEqual([Screens.BaseInfoSheet]);
  });

  it('draws nothing for a type it does not know, and stays open until dismissed', async () => {
    // No row matches, so the component draws null, yet its overlay is open and counts as such.
    await showSheet({type: 'prefs' as InfoSheetType});
    expect(overlayIds()).toEqual([Screens.BaseInfoSheet]);
    expect(screen.queryByTestId(ids.sheetCard)).toBeNull();
    // The empty sheet still holds the id, so a known type cannot open over it.
    await showSheet({type: 'love'});
    expect(screen.queryByText('Switch to Love')).toBeNull();

    // Dismissing frees the id, after which the same call succeeds.
    await act(() => BaseInfoSheet.dismiss());
    await showSheet({type: 'love'});
    expect(screen.getByText('Switch to Love')).toBeOnTheScreen();
  });
});

describe('BaseInfoPopupScreen', () => {
  async function showPopup(onDone?: () => void) {
    // Unlike the sheet's, this `show` returns a promise, so `act` can wait for it directly.
    await act(() => BaseInfoPopupScreen.show({type: 'speed-date-session-completed', onDone}));
    await settle();
  }

  it('shows its type with the red button and calls onDone only once closed and idle', async () => {
    // Returns the overlays open at the moment it is called. The check for `[]` below thus proves
    // that the popup was gone before the callback ran.
    const onDone = jest.fn(() => overlayIds());
    await showPopup(onDone);
    expect(screen.getByText('Session Complete')).toBeOnTheScreen();
    expect(screen.getByText(/You’ve reached the maximum number of dates/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(ids.popupButton));
    // The press alone must not run it; the clock has not moved yet.
    expect(onDone).not.toHaveBeenCalled();
    // At the latest when the interactions' wait runs out.
    await act(() => jest.advanceTimersByTime(500));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveReturnedWith([]);
  });

  it('closes by its cross without calling onDone', async () => {
    const onDone = jest.fn();
    await showPopup(onDone);
    await fireEvent.press(screen.getByTestId(ids.popupClose));
    // Twice the wait the done button's test allows, so a late `onDone` would have shown up by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(overlayIds()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('passes on only the type and the done action, and dismisses the keyboard', async () => {
    const keyboard = jest.spyOn(Keyboard, 'dismiss');
    // The cast lets an option through that the type forbids, to see that it is dropped at run
    // time.
    await act(() =>
      BaseInfoPopupScreen.show({type: 'speed-date-session-completed', extra: true} as Parameters<
        typeof BaseInfoPopupScreen.show
      >[0]),
    );
    expect(keyboard).toHaveBeenCalled();
    const overlay = getLayoutTree().overlays[0];
    // If the overlay is missing or of another type, the expression is not an object and the check
    // fails. `toEqual` would fail on the extra key but treats an undefined `onDone` like an absent
    // one.
    expect(overlay?.type === 'component' && overlay.passProps).toEqual({
      type: 'speed-date-session-completed',
      onDone: undefined,
    });
    keyboard.mockRestore();
  });
});

describe('GenericBadgeLightBoxScreen', () => {
  const badge = {
    title: 'Verified',
    description: 'This member verified their identity.',
    okButtonText: 'Ok',
    icon: {uri: 'https://example.test/badge.png'},
  };

  it('stands the picture, texts and one light button on the backdrop', async () => {
    await act(async () => GenericBadgeLightBoxScreen.show(badge));
    await settle();
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.getByText('This member verified their identity.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId(lightboxTestIds.badgeIcon).props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
    expect(screen.getByTestId(lightboxTestIds.badgeButton)).toHaveTextContent('Ok');
    expect(screen.queryByTestId(`${lightboxTestIds.badgeCard}.close`)).toBeNull();
    // Light texts on the dark backdrop unless the caller says otherwise.
    const overlay = getLayoutTree().overlays[0];
    // Looks only at `darkMode`, which the badge does not set, so the value has to come from
    // `show`.
    expect(overlay?.type === 'component' && overlay.passProps).toMatchObject({darkMode: true});
  });

  it('calls onClose right after asking for the dismissal, without waiting for the closing', async () => {
    const order: string[] = [];
    // Records the name of each navigation command as it is issued, in the same list as the
    // callback, so the order of the two can be compared.
    const commands = Navigation.events().registerCommandListener((...[name]) => void order.push(name));
    await act(async () => GenericBadgeLightBoxScreen.show({...badge, onClose: () => void order.push('onClose')}));
    await settle();
    // Forgets the commands that opened the box. The array is emptied in place because both
    // recorders hold on to it.
    order.length = 0;
    await fireEvent.press(screen.getByTestId(lightboxTestIds.badgeButton));
    commands.remove();
    // Checked without moving the clock, so neither entry can have waited for an animation.
    expect(order).toEqual(['dismissOverlay', 'onClose']);
    expect(overlayIds()).toEqual([]);
  });
});
