/*
 * Tests the bar and its scroll view through what they draw: elements are found by test id, buttons
 * are pressed, and the colour is read from the flattened style. Fake timers drive the fade, so a
 * test moves the clock to a point within or past its 150 ms. For the overflow sheet a mock
 * presenter is installed; the test reads the request it received and plays the user's choice
 * through the callback. Nothing here resets the presenter, so each sheet test installs its own
 * before pressing.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {colors} from '../../../theme';
import {testIds} from '../../../testIds';
import {images} from '../images';
import {setActionSheetPresenter, type ActionSheetPresenter} from '../seams/actionSheet';
import {NavigationBar, type NavigationBarProps} from './NavigationBar';
import {NavigationBarScrollView} from './NavigationBarScrollView';

const ids = testIds.navigationBar;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByTestId` throws when the element is missing, so an empty result also proves that the title
 * element is still mounted.
 */
function titleText(): string {
  return String(screen.getByTestId(ids.title).props.children);
}

/**
 * The bar's style is an array, hence the flattening. The interpolation yields colours in rgba
 * form, which is why the expectations are written that way.
 */
function barColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId(ids.bar).props.style).backgroundColor;
}

describe('NavigationBar', () => {
  it.each([
    [
      'a title of 31 characters shows its first 30',
      'abcdefghijklmnopqrstuvwxyz12345',
      'abcdefghijklmnopqrstuvwxyz1234',
    ],
    ['an absent title shows nothing', undefined, ''],
  ])('%s', async (_name, title, shown) => {
    await render(<NavigationBar title={title} />);
    expect(titleText()).toBe(shown);
  });

  it('hideTitle draws an empty title', async () => {
    await render(<NavigationBar title="Matches" hideTitle />);
    expect(titleText()).toBe('');
  });

  // Picked from the real props, so a callback renamed there no longer compiles here.
  type Callback = keyof Pick<
    NavigationBarProps,
    | 'onClose'
    | 'onBack'
    | 'onCancel'
    | 'onEdit'
    | 'onSearch'
    | 'onSave'
    | 'onNext'
    | 'onOpenHistory'
    | 'onUndoSwipe'
    | 'onSend'
    | 'onOpenProfile'
    | 'onShareProfile'
    | 'onTitlePress'
  >;
  // Each row holds the callback, the test id of its button and the text expected on it; null marks
  // a button without a fixed text, drawn as an icon, a picture or the title itself.
  const buttons: [Callback, string, string | null][] = [
    ['onClose', ids.close, null],
    ['onBack', ids.back, null],
    ['onCancel', ids.cancel, 'Cancel'],
    ['onEdit', ids.edit, 'Edit'],
    ['onSearch', ids.search, 'Search'],
    ['onSave', ids.save, 'Done'],
    ['onNext', ids.next, 'Next'],
    ['onOpenHistory', ids.history, null],
    ['onUndoSwipe', ids.undo, null],
    ['onSend', ids.send, 'Send'],
    ['onOpenProfile', ids.openProfile, 'View Profile'],
    ['onShareProfile', ids.share, 'Share'],
    ['onTitlePress', ids.titleButton, null],
  ];

  it.each(buttons)('%s shows its button, which calls it', async (callback, testID, text) => {
    const onPress = jest.fn();
    // The computed key sets one callback, so the other twelve of the table stay undefined and
    // their buttons must be missing.
    await render(<NavigationBar title="T" {...{[callback]: onPress}} />);
    if (text) expect(screen.getByTestId(testID)).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the button whose callback is given is drawn.
    for (const [, otherId] of buttons) if (otherId !== testID) expect(screen.queryByTestId(otherId)).toBeNull();
  });

  it('one extra action is a text button; two or more open the action sheet', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<NavigationBar title="Chat" extraActions={[{title: 'Report', onSelect: first}]} />);
    expect(screen.getByTestId(ids.extraAction)).toHaveTextContent('Report');
    expect(screen.queryByTestId(ids.more)).toBeNull();

    const presenter = jest.fn<ReturnType<ActionSheetPresenter>, Parameters<ActionSheetPresenter>>();
    setActionSheetPresenter(presenter);
    // The same bar goes from one action to three, so the text button has to give way to the
    // overflow button.
    await view.rerender(
      <NavigationBar
        title="Chat with Amina"
        translate={id => (id === 'cancel' ? 'Abbrechen' : id)}
        extraActions={[
          {title: 'Report', onSelect: first},
          {title: 'Unmatch', onSelect: second, destructive: true},
          {title: 'Block', onSelect: jest.fn(), destructive: true},
        ]}
      />,
    );
    expect(screen.queryByText('Report')).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.more));
    // The presenter gets the request and the function that reports the chosen index. Had it not
    // been called, the empty fallback would leave both undefined and the next expectation would
    // fail.
    const [request, choose] = presenter.mock.calls[0] ?? [];
    // The three actions take the indexes 0 to 2, so the translated cancel entry lands on 3. Two of
    // them are destructive, and the request carries the index of the first, 1.
    expect(request).toEqual({
      options: ['Report', 'Unmatch', 'Block', 'Abbrechen'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 1,
      title: 'Chat with Amina',
    });
    // Index 1 runs "Unmatch"; index 3 is the cancel entry and must run no action, so `second`
    // stays at one call and `first` at none.
    choose?.(1);
    choose?.(3);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('the overflow sheet takes extraActionsTitle as its title when given', async () => {
    const presenter = jest.fn<ReturnType<ActionSheetPresenter>, Parameters<ActionSheetPresenter>>();
    setActionSheetPresenter(presenter);
    const action = {title: 'A', onSelect: jest.fn()};
    // Two entries are enough for the overflow button, and neither is destructive, so that index
    // stays undefined. Without `extraActionsTitle` the sheet would be titled "T".
    await render(<NavigationBar title="T" extraActionsTitle="Options" extraActions={[action, action]} />);
    await fireEvent.press(screen.getByTestId(ids.more));
    expect(presenter.mock.calls[0]?.[0]).toMatchObject({title: 'Options', destructiveButtonIndex: undefined});
  });

  it('fades to a new background colour over 150 ms and back', async () => {
    const view = await render(<NavigationBar title="T" />);
    // The bar mounts already settled on its default colour, with no fade to wait for.
    expect(barColor()).toBe('rgba(242, 82, 92, 1)');
    await view.rerender(<NavigationBar title="T" backgroundColor={colors.white} />);
    // Half of the 150 ms: the colour has left red but has not reached white.
    await act(() => jest.advanceTimersByTime(75));
    expect(barColor()).not.toBe('rgba(242, 82, 92, 1)');
    expect(barColor()).not.toBe('rgba(255, 255, 255, 1)');
    // 75 + 100 = 175 ms is past the end of the fade, so white is settled and the next update
    // starts a new fade instead of cutting one short.
    await act(() => jest.advanceTimersByTime(100));
    expect(barColor()).toBe('rgba(255, 255, 255, 1)');
    await view.rerender(<NavigationBar title="T" />);
    await act(() => jest.advanceTimersByTime(200));
    expect(barColor()).toBe('rgba(242, 82, 92, 1)');
  });

  it('an update during a fade ends it at once on the colour then asked for', async () => {
    const view = await render(<NavigationBar title="T" />);
    await view.rerender(<NavigationBar title="T" backgroundColor={colors.white} />);
    await act(() => jest.advanceTimersByTime(50));
    // The colour stays the same and only the title differs: the new props alone end the fade, 50
    // ms in, without the clock moving further.
    await view.rerender(<NavigationBar title="Other" backgroundColor={colors.white} />);
    expect(barColor()).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('NavigationBar in left-to-right layout', () => {
  it('the back button uses the plain back picture', async () => {
    await render(<NavigationBar onBack={jest.fn()} />);
    expect(screen.getByTestId(`${ids.back}.image`).props.source).toBe(images.backIcon);
  });
});

describe('NavigationBarScrollView', () => {
  // Sends a scroll event carrying just the offset, the one part of it that the scroll view's own
  // handler reads.
  async function scrollTo(y: number) {
    await fireEvent.scroll(screen.getByTestId('list'), {nativeEvent: {contentOffset: {x: 0, y}}});
  }

  // 180 is the last offset without a title, as the comparison is strictly greater.
  it.each([
    [180, ''],
    [181, 'Matches'],
  ])('at offset %s the title is "%s"', async (y, shown) => {
    await render(<NavigationBarScrollView testID="list" title="Matches" />);
    expect(titleText()).toBe('');
    await scrollTo(y);
    expect(titleText()).toBe(shown);
  });

  it('hides the title again when scrolled back to 180, and passes every scroll event on', async () => {
    const handleScroll = jest.fn();
    await render(<NavigationBarScrollView testID="list" title="Matches" handleScroll={handleScroll} />);
    await scrollTo(300);
    await scrollTo(180);
    expect(titleText()).toBe('');
    expect(handleScroll).toHaveBeenCalledTimes(2);
  });

  // 20 still counts as the top and keeps the bar transparent; 21 is the first offset that asks for
  // the given colour.
  it.each([
    [20, 'rgba(0, 0, 0, 0)'],
    [21, 'rgba(255, 255, 255, 1)'],
  ])('with fadeIn, offset %s gives the bar colour %s', async (y, color) => {
    await render(
      <NavigationBarScrollView testID="list" title="Profile" fadeIn navigatorBarBackgroundColor={colors.white} />,
    );
    // Transparent before any scroll event, because the view assumes at mount that it is at the
    // top.
    expect(barColor()).toBe('rgba(0, 0, 0, 0)');
    await scrollTo(y);
    // At 21 the colour change starts a fade, so the clock has to pass 150 ms before the final
    // colour can be read.
    await act(() => jest.advanceTimersByTime(200));
    expect(barColor()).toBe(color);
  });
});
