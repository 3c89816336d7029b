/*
 * Renders the popup card, its content box and the error view, and checks which controls are drawn
 * and when their callbacks fire. The popup cases go through one helper that mounts the card, lets
 * the entrance finish and hands back the `onClose` mock. A case then presses or drags, looks at
 * the mock before moving the clock where timing matters, and looks again afterwards. The clock is
 * fake, so an exit animation stays pending until a case advances it. The other two components are
 * rendered directly, without waiting for animations.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, Text} from 'react-native';

import {BasePopup, type BasePopupProps} from './BasePopup';
import {GenericErrorView} from './GenericErrorView';
import {PopupContent} from './PopupContent';
import {POPUP_ANIMATION_MS} from './PopupModal';
import {drag} from './testing';

// Fake timers throughout: the presenter's animations then advance only when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra 50 ms carry the clock past the end of the animation, so its completion callback has
 * run too; `act` flushes the state updates that follow.
 */
const afterAnimations = () => act(() => jest.advanceTimersByTime(POPUP_ANIMATION_MS + 50));

/**
 * `props` is spread last, so a case can override the title or subtitle. An `onClose` passed in
 * would replace the mock returned here, which would then never be called.
 */
async function showPopup(props: Partial<BasePopupProps> = {}) {
  const onClose = jest.fn();
  await render(
    <BasePopup testID="popup" onClose={onClose} title="Report" subtitle="Tell us why" {...props}>
      <Text>body</Text>
    </BasePopup>,
  );
  await afterAnimations();
  return onClose;
}

/**
 * A function, so the tree is searched afresh at each call; the `query` form gives null for a
 * closed popup where `get` would throw.
 */
const card = () => screen.queryByTestId('popup');

describe('BasePopup', () => {
  it.each([
    ['none', undefined, true],
    ['"centre"', 'centre', true],
    ['"bottom-card"', 'bottom-card', false],
  ])('with the popup type %s has a close cross: %s', async (_name, popupType, hasCross) => {
    await showPopup({popupType});
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup.close') !== null).toBe(hasCross);
  });

  it.each([
    ['the close cross', 'popup.close', {}],
    ['the cancel button without onCancel', 'popup.cancel', {cancelButton: 'Cancel'}],
    ['the backdrop', 'popup.modal.backdrop', {}],
  ])('closes by %s: the exit plays, then onClose once', async (_name, testID, props) => {
    const onClose = await showPopup(props);
    await fireEvent.press(screen.getByTestId(testID));
    // The clock has not moved since the press, so a call here would mean the exit animation was
    // skipped.
    expect(onClose).not.toHaveBeenCalled();
    await afterAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent still renders the popup, so the card is gone because the popup hid itself.
    expect(card()).toBeNull();
  });

  it('ignores a backdrop tap with disableBackdropTouch', async () => {
    const onClose = await showPopup({disableBackdropTouch: true});
    await fireEvent.press(screen.getByTestId('popup.modal.backdrop'));
    await afterAnimations();
    expect(onClose).not.toHaveBeenCalled();
    expect(card()).toBeOnTheScreen();
  });

  it('gives the cancel press to onCancel when given, and stays', async () => {
    const onCancel = jest.fn();
    const onClose = await showPopup({cancelButton: 'Cancel', onCancel});
    await fireEvent.press(screen.getByTestId('popup.cancel'));
    await afterAnimations();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a swipe of 100 stays open', {}, 100, 0],
    ['a swipe of 300 closes at once', {}, 300, 1],
    ['a bottom card swiped by 300 closes at once', {popupType: 'bottom-card'}, 300, 1],
    ['no swipe closes it with disableSwipe', {disableSwipe: true}, 300, 0],
  ])('%s', async (_name, props: Partial<BasePopupProps>, distance, closes) => {
    const onClose = await showPopup(props);
    // A `dy` of 300 is played as a claiming move from y 300 to 315, then a drag to 615, so the
    // handlers count exactly 300. The answer is ignored: with `disableSwipe` it matters only that
    // nothing closes.
    await drag(screen.getByTestId('popup.modal.content'), {dy: distance});
    // At once: no exit animation runs before onClose.
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Running the clock out catches a late or second call: the count must stay at 0 or 1. The card
    // remains even after a closing swipe, because removing it is the caller's job and this mock
    // removes nothing.
    await afterAnimations();
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(card()).toBeOnTheScreen();
  });

  it('leaves a horizontal drag alone', async () => {
    await showPopup();
    // False means the move handler declined the gesture at the 15-point sideways claim, leaving it
    // free for other views. The distance is the one that closes the popup when dragged downwards.
    expect(await drag(screen.getByTestId('popup.modal.content'), {dx: 300})).toBe(false);
  });

  it.each([
    ['only done', {doneButton: 'Done'}, ['Done']],
    ['only cancel', {cancelButton: 'Cancel'}, ['Cancel']],
    ['both', {doneButton: 'Done', cancelButton: 'Cancel'}, ['Cancel', 'Done']],
    ['both, inversed', {doneButton: 'Done', cancelButton: 'Cancel', inverseActionButtons: true}, ['Done', 'Cancel']],
  ])('draws %s', async (_name, props, labels) => {
    await showPopup(props);
    // The anchored pattern leaves out other buttons, such as the close cross. Matches come in tree
    // order, so comparing the arrays checks the order of the buttons as well as their presence.
    expect(screen.getAllByRole('button', {name: /^(Done|Cancel)$/}).map(b => b.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('calls onSubmit from the done button', async () => {
    const onSubmit = jest.fn();
    const onClose = await showPopup({doneButton: 'Done', onSubmit});
    await fireEvent.press(screen.getByTestId('popup.done'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await afterAnimations();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelButtonLoading', {cancelButtonLoading: true}, true],
    ['disableCancelButton', {disableCancelButton: true}, false],
  ])('with %s the cancel button ignores presses', async (_name, props, updating) => {
    const onCancel = jest.fn();
    const onClose = await showPopup({cancelButton: 'Cancel', onCancel, ...props});
    expect(screen.queryByText('Updating...') !== null).toBe(updating);
    expect(screen.queryByText('Cancel') !== null).toBe(!updating);
    await fireEvent.press(screen.getByTestId('popup.cancel'));
    await afterAnimations();
    expect(onCancel).not.toHaveBeenCalled();
    // Without `onCancel` a cancel press closes the popup, so this also rules out an ignored press
    // falling back to closing.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The 520 replaces the stylesheet's 440 for a centred card and 410 for a bottom one. `cardStyle`
  // has the last word: 300 beats 520.
  it.each([
    ['largerCard', {largerCard: true}, 520],
    ['largerCard on a bottom card', {largerCard: true, popupType: 'bottom-card'}, 520],
    ['fullScreenCard', {fullScreenCard: true}, Dimensions.get('window').height - 100],
    ['cardStyle over largerCard', {largerCard: true, cardStyle: {height: 300}}, 300],
    ['cardStyle over fullScreenCard', {fullScreenCard: true, cardStyle: {height: 280}}, 280],
  ])('sizes the card with %s', async (_name, props: Partial<BasePopupProps>, height) => {
    await showPopup(props);
    expect(screen.getByTestId('popup')).toHaveStyle({height});
  });
});

describe('PopupContent', () => {
  it('shows the primary button with its spinner while loading an empty label', async () => {
    await render(
      <PopupContent testID="box" doneButtonText="" loading onSubmit={jest.fn()}>
        Body text
      </PopupContent>,
    );
    expect(screen.getByTestId('box.done')).toBeOnTheScreen();
    // `onSubmit` is supplied, so the button is disabled by `loading` and not for want of an
    // action.
    expect(screen.getByTestId('box.done')).toBeDisabled();
  });

  it('draws no secondary and no close button without onClose', async () => {
    await render(
      <PopupContent testID="box" cancelButtonText="Not now">
        Body
      </PopupContent>,
    );
    // A label alone is not enough: `onClose` is the action of both buttons, so neither is drawn
    // without it.
    expect(screen.queryByTestId('box.cancel')).toBeNull();
    expect(screen.queryByTestId('box.close')).toBeNull();
  });

  it('closes by its secondary and its close button', async () => {
    const onClose = jest.fn();
    await render(
      <PopupContent testID="box" cancelButtonText="Not now" onClose={onClose}>
        Body
      </PopupContent>,
    );
    await fireEvent.press(screen.getByTestId('box.cancel'));
    // The second press finds its button because the box stays drawn after calling `onClose`;
    // hiding it is left to the caller.
    await fireEvent.press(screen.getByTestId('box.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('dims the primary label without onSubmit', async () => {
    await render(
      <PopupContent testID="box" doneButtonText="Continue">
        Body
      </PopupContent>,
    );
    expect(screen.getByText('Continue')).toHaveStyle({opacity: 0.8});
  });
});

describe('GenericErrorView', () => {
  it('shows "Error" in its bar, the message and the refresh glyph, and retries on a tap', async () => {
    const onPress = jest.fn();
    await render(<GenericErrorView testID="error" onPress={onPress} />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    // Queries skip elements hidden from assistive technology by default; the option lets this one
    // match them.
    expect(screen.getByTestId('error.icon', {includeHiddenElements: true})).toBeOnTheScreen();
    // The press lands on the text and travels up to the nearest ancestor that handles it, so the
    // message itself is part of the tap area.
    await fireEvent.press(screen.getByText('Please try again.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the title above the message without the bar', async () => {
    await render(<GenericErrorView testID="error" onPress={jest.fn()} hideNavBar />);
    // This id belongs to the navigation bar and does not derive from the view's own `testID`.
    expect(screen.queryByTestId('navigationBar.bar.view')).toBeNull();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('shows the loader in place of the glyph and still retries', async () => {
    const onPress = jest.fn();
    await render(<GenericErrorView testID="error" onPress={onPress} loading />);
    expect(screen.getByTestId('error.loading')).toBeOnTheScreen();
    // Without the option, a glyph still drawn but hidden from assistive technology would also give
    // null and the check would prove nothing.
    expect(screen.queryByTestId('error.icon', {includeHiddenElements: true})).toBeNull();
    await fireEvent.press(screen.getByTestId('error.retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
