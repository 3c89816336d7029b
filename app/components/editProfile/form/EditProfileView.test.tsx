// The edit-profile form over a plain store: the rows of each mode, the mode toggle and the switch page, the
// keyboard rule, scrolling to a row, the iOS height slider and the resubmit button.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {DeviceEventEmitter, ScrollView} from 'react-native';

import {primeCohort} from '../../../../test/cohorts';
import {renderWithProviders} from '../../../../test/render';
import {experimentQueries} from '../../../core/config/experimentQueries';
import {layOutSlider, slide} from '../../../../test/slider';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';
import {translate} from '../../../translations';
import {UserMode} from '../../profile/enums';
import type {StoredProfile} from '../../profile/types';
import type {ProfileUpdates} from '../modal/profileUpdates';
import {editProfileFormTestIds as ids} from '../testIds';
import {EditProfileView, type EditProfileViewProps} from './EditProfileView';

/**
 * The base that the cases vary by spreading. It is male, so the hijab row starts out absent, and
 * has no restricted features, so the mode toggle is drawn.
 */
const LOVE: StoredProfile = {
  id: 7,
  first_name: 'Adam',
  last_name: 'Noor',
  gender: 'male',
  mode: 'love',
  country: 'US',
  restrictedFeatures: [],
};

/**
 * Rows that must be absent for a connect profile. The hijab row depends on the gender as well,
 * which a separate case covers.
 */
const LOVE_ONLY_ROWS = ['idealMaritalTiming', 'height', 'hijab', 'willingToRelocate', 'marital', 'wantKids'];

/**
 * Replaced before each test; the harness looks it up when a change is reported and so reaches the
 * current mock.
 */
let onUpdate: jest.Mock<void, [ProfileUpdates]>;

/** The form over `stored`, with each reported change laid over it as the modal does. */
function Harness({stored, ...props}: {stored: StoredProfile} & Partial<EditProfileViewProps>) {
  // Changes are held apart from the stored profile, because the view needs both: the merged one to
  // fill the rows and the untouched one to pick the form.
  const [updates, setUpdates] = useState<ProfileUpdates>({});
  return (
    <EditProfileView
      profile={{...stored, ...updates}}
      profileWithoutUpdates={stored}
      onUpdate={patch => {
        onUpdate(patch);
        // Later patches win over earlier ones, and the new state redraws the form with the change
        // applied. Without this step a press would be reported but never seen in the rows.
        setUpdates(previous => ({...previous, ...patch}));
      }}
      onSwitchMode={jest.fn()}
      isUpdatingProfile={false}
      showBlurToggle={false}
      onSubmit={jest.fn()}
      fromRejected={false}
      contactSupportProfileReview={jest.fn()}
      handleContactSupportEndorsements={jest.fn()}
      translate={translate}
      {...props}
    />
  );
}

/**
 * Opens the store on real timers, then switches to fake ones before rendering, so that the form's
 * delays start on the clock the test controls. nextTick and setImmediate stay real, which lets
 * awaited work finish while setTimeout stands still.
 */
async function draw(stored: StoredProfile, props: Partial<EditProfileViewProps> = {}) {
  const {store} = await openTestStore();
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  await renderWithProviders(<Harness stored={stored} {...props} />, {store});
  // The rest of the form comes 10 ms after the top.
  await act(() => jest.advanceTimersByTime(10));
}

beforeEach(() => {
  onUpdate = jest.fn();
  // The cards editor's style comes from the cache.
  primeCohort(experimentQueries.GET_PROFILE_CARDS_BACKGROUND, null);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Real timers come back first, so closing the stores does not depend on a clock that nothing
// advances any more. Restoring the mocks also undoes the spies on the console and the scroll view.
afterEach(async () => {
  jest.useRealTimers();
  resetPlatformOS();
  await closeTestStores();
  jest.restoreAllMocks();
});

/**
 * A row may carry its plain id or the one ending in ".press". Both are tried, so null means that
 * neither is there.
 */
const drawn = (field: string) =>
  screen.queryByTestId(ids.row(field)) ?? screen.queryByTestId(`${ids.row(field)}.press`);

describe('rows of each mode', () => {
  it('a connect profile shows the relationship-status row and none of the love-only rows', async () => {
    await draw({...LOVE, mode: 'connect'});
    expect(drawn('relationshipStatus')).toBeOnTheScreen();
    for (const field of LOVE_ONLY_ROWS) expect(drawn(field)).toBeNull();
  });

  // The row follows the edited gender, not the stored one. The harness feeds the reported patch
  // back, so one press is enough to bring the row up.
  it('a love profile whose edited gender turns "female" shows the hijab row at once', async () => {
    await draw(LOVE);
    expect(drawn('hijab')).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.radio('gender', 'female')));
    expect(onUpdate).toHaveBeenCalledWith({gender: 'female'});
    expect(drawn('hijab')).toBeOnTheScreen();
  });
});

describe('the mode toggle', () => {
  // Both pages stay mounted and one is hidden by its style, so these helpers check visibility;
  // mere presence would hold for either page.
  const formShown = () => expect(screen.getByTestId(ids.form)).toBeVisible();
  const switchShown = () => expect(screen.getByTestId(ids.switchPage)).toBeVisible();

  it('a profile without a mode opens on the form with the toggle on love', async () => {
    await draw({...LOVE, mode: undefined});
    formShown();
    expect(screen.getByTestId(ids.toggleLove)).toBeSelected();
  });

  it('"connect" first for a love profile shows the switch page; the love button brings the form back', async () => {
    // The starting slide differs from the stored mode, which is what puts the switch page in
    // front; going back to the stored mode shows the form.
    await draw({...LOVE, gender: 'female'}, {selectedSlide: UserMode.Connect});
    switchShown();
    expect(screen.getByTestId(ids.switchTitle)).toHaveTextContent('Switch to Connect?');
    await fireEvent.press(screen.getByTestId(ids.toggleLove));
    formShown();
  });

  it('does nothing while the keyboard is up', async () => {
    await draw(LOVE);
    // The event sets the view's keyboard flag, and the press after it must be ignored. Once the
    // hide event clears the flag, the same press works, so the flag alone made the difference.
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}}));
    await fireEvent.press(screen.getByTestId(ids.toggleConnect));
    formShown();
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await fireEvent.press(screen.getByTestId(ids.toggleConnect));
    switchShown();
  });

  it('is left out without mode switching, and the resubmit button still shows', async () => {
    const onSubmit = jest.fn();
    // With switching restricted the form is drawn alone, without toggle or switch page. The
    // resubmit button hangs on the rejected flag and is independent of that.
    await draw({...LOVE, restrictedFeatures: ['SWITCH_MODES']}, {fromRejected: true, onSubmit});
    expect(screen.queryByTestId(ids.toggle)).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.resubmit));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('scrollToItem', () => {
  // The row is laid out at y 900 and the view leaves a margin of 100 above it, hence the scroll to
  // 800. "flavor" is not a key the form scrolls to, so no call is expected.
  it.each([
    ['"smokes" scrolls to the smoking row', 'smokes', [[{y: 800, animated: true}]]],
    ['"flavor" scrolls nowhere', 'flavor', []],
  ])('%s', async (_name, key, calls) => {
    // The jest stand-in of the scroll view shares one mock among its instances.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    await draw(LOVE, {scrollToItem: key});
    // The position is reported after the scroll was requested but before its 200 ms are over. That
    // is in time, because the view reads it only when the timer fires.
    await fireEvent(screen.getByTestId(ids.row('smokes')), 'layout', {
      nativeEvent: {layout: {x: 0, y: 900, width: 1, height: 1}},
    });
    await act(() => jest.advanceTimersByTime(200));
    expect(scrollTo.mock.calls).toEqual(calls);
  });
});

describe('on iOS', () => {
  it('the height slider at its left end records no height and shows "Not specified"', async () => {
    setPlatformOS('ios');
    // Starts from a stored height of 180, so the null reported below can only come from the slide.
    await draw({...LOVE, height: 180});
    await layOutSlider(ids.heightSlider, 224);
    await slide(ids.heightSlider, 130, 12);
    // Clearing the height is reported as an explicit null, so the patch overrides the stored 180
    // when it is laid over the profile.
    expect(onUpdate).toHaveBeenLastCalledWith({height: null});
    expect(within(screen.getByTestId(ids.row('height'))).getByText('Not specified')).toBeOnTheScreen();
  });
});
