// The introduction as the info button shows it: one modal however often it is asked for, the dots that follow
// the pager, "Next" and the two ways out.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Dimensions, ScrollView} from 'react-native';

import {me, openSignedInStore} from '../../../../../test/matchesTab';
import {hostScreens, setupScreenHost} from '../../../../../test/screenHost';
import {Screens} from '../../../../core/navigation';
import {getVisibleModals} from '../../../../platform/navigation/testing';
import {infoSliderTestIds as ids} from './SpeedDatingInfoSlider';
import {showSpeedDatingIntroduction} from './speedDatingIntroduction';

setupScreenHost();

/**
 * Read anew at each call, since one page of the pager is one window width and the offsets below
 * are multiples of it.
 */
const width = () => Dimensions.get('window').width;
const shownIntroductions = () =>
  getVisibleModals().filter(modal => modal.componentName === Screens.SpeedDatingInfoSliderModalScreen);
/**
 * Returns a list rather than one index, so an assertion also fails when both dots or neither are
 * marked as selected.
 */
const currentDot = () => [0, 1].filter(index => screen.getByTestId(ids.dot(index)).props['aria-selected']);

/**
 * The store and the screen host must be up before the modal is asked for; the pager's appearance
 * is the sign that its content has been drawn.
 */
async function open() {
  await hostScreens(await openSignedInStore(me()));
  await act(() => showSpeedDatingIntroduction());
  await screen.findByTestId(ids.pager);
}

/**
 * Only reports an offset to the pager's scroll handler, as the platform would after a swipe; no
 * view really moves.
 */
const scrollTo = (x: number) =>
  act(async () => fireEvent.scroll(screen.getByTestId(ids.pager), {nativeEvent: {contentOffset: {x, y: 0}}}));

it('a second request while it is shown opens nothing more', async () => {
  await open();
  await act(() => showSpeedDatingIntroduction());
  expect(shownIntroductions()).toHaveLength(1);
});

// The dot changes halfway between the pages: 0.49 of a width still counts as index 0, 0.51 already
// as index 1.
it.each([
  [0.49, [0]],
  [0.51, [1]],
  [1, [1]],
])('an offset of %s widths puts the current dot on %j', async (widths, dot) => {
  await open();
  expect(currentDot()).toEqual([0]);
  await scrollTo(widths * width());
  expect(currentDot()).toEqual(dot);
});

it('"Next" pages to the second page', async () => {
  await open();
  // Installed before the press, so that the scroll the button asks for is recorded.
  const scrolled = jest.spyOn(ScrollView.prototype as unknown as {scrollTo: () => void}, 'scrollTo');
  await act(async () => fireEvent.press(screen.getByText('Next')));
  expect(scrolled).toHaveBeenCalledWith({x: width(), animated: true});
  // The platform then reports the offset it moved to.
  await scrollTo(width());
  expect(currentDot()).toEqual([1]);
  expect(screen.getByText('How it works:')).toBeTruthy();
});

// The controls are functions because the table is built before any screen is rendered; each is
// looked up only after its page has been reached.
it.each([
  ['the close button on the first page', 0, () => screen.getByTestId(ids.close)],
  ['the close button on the second page', 1, () => screen.getByTestId(ids.close)],
  ['"I\'m Ready"', 1, () => screen.getByText("I'm Ready")],
])('%s closes it', async (_, page, control) => {
  await open();
  await scrollTo(page * width());
  await act(async () => fireEvent.press(control()));
  // Closing is asynchronous, so the list of visible modals is polled until the introduction has
  // left it.
  await waitFor(() => expect(shownIntroductions()).toEqual([]));
  expect(screen.queryByTestId(ids.pager)).toBeNull();
});
