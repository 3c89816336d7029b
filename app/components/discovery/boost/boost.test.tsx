// The boost hook, rocket and popup over a real store: what they draw and what reached the store.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {FIXED_NOW} from '../../../../test/fixtures';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {dispatched} from '../../../../test/storeRecords';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {drag} from '../../common/popups/testing';
import {fetchProfileSuccess} from '../../profile/state/actions';
import type {Profile, StoredProfile} from '../../profile/types';
import {animationState} from '../../../platform/animation/testing';
import {BoostProfileUpsellPopup} from './BoostProfileUpsellPopup';
import {RocketIcon} from './RocketIcon';
import {ACTIVATE_BOOST, SHOW_BOOST_MODAL} from './state/actionTypes';
import {boostTestIds as ids} from './testIds';
import {useBoost} from './useBoost';

// These tests read the records the boost surfaces send; the worker that answers them has tests of its own.
jest.mock('./state/sagas', () => ({
  boostSaga: function* idle() {
    // Takes nothing.
  },
}));

const MINUTE = 60_000;
/**
 * An ISO time `offset` milliseconds from the fixed clock; a negative offset lies in the past.
 */
const at = (offset: number) => new Date(FIXED_NOW + offset).toISOString();

let reports: CrashReportRecorder;
// The clock is fixed at the moment `at` counts from, so a boost end is reliably ahead or past.
// Each test gets a fresh recorder and cleared device storage.
beforeEach(async () => {
  jest.useFakeTimers({now: FIXED_NOW});
  await resetDeviceStorage();
  reports = recordCrashReports();
});
// Real timers come back first, so closing the stores does not depend on a clock that stands still.
afterEach(async () => {
  jest.useRealTimers();
  resetCrashReporter();
  await closeTestStores();
});

/**
 * Keeps just the two boost actions. An expected `[ACTIVATE_BOOST]` therefore also proves that the
 * boost screen was not asked for.
 */
const boostRecords = () => dispatched(reports, SHOW_BOOST_MODAL, ACTIVATE_BOOST).map(record => record.action);

/**
 * Shows the hook's two answers as one text: "true false" means the feature may be used and no
 * boost is running.
 */
function HookProbe() {
  const {canUseBoostFeature, boostActive} = useBoost();
  return <Text testID="probe">{`${String(canUseBoostFeature)} ${String(boostActive)}`}</Text>;
}

/**
 * An empty object still counts as a profile and opens a signed-in store; only leaving `profile`
 * out draws without one. The store is returned so that a test can change the profile after
 * drawing.
 */
async function draw(ui: React.ReactElement, profile?: Partial<StoredProfile>): Promise<AppStore> {
  const store = profile ? await openSignedInStore(me(profile)) : (await openTestStore()).store;
  await renderWithProviders(ui, {store});
  return store;
}

describe('useBoost', () => {
  // The two answers are independent: a restricted profile whose boost still runs gives "false
  // true". An end that cannot be read as a time counts as no running boost.
  it.each<[string, Partial<StoredProfile>, string]>([
    ['a boost ending a minute ahead', {boostExpirationDate: at(MINUTE)}, 'true true'],
    ['a boost that ended a minute ago', {boostExpirationDate: at(-MINUTE)}, 'true false'],
    ['no boost end', {}, 'true false'],
    ['a boost end that is no time', {boostExpirationDate: 'soon'}, 'true false'],
    ['"BOOST" restricted', {restrictedFeatures: ['BOOST'], boostExpirationDate: at(MINUTE)}, 'false true'],
  ])('with %s', async (_case, profile, facts) => {
    await draw(<HookProbe />, profile);
    expect(screen.getByTestId('probe')).toHaveTextContent(facts);
  });

  it('offers nothing without a profile', async () => {
    await draw(<HookProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false false');
  });

  it('reads the boost as ended at the next drawing once its end has passed', async () => {
    const store = await draw(<HookProbe />, {boostExpirationDate: at(MINUTE)});
    expect(screen.getByTestId('probe')).toHaveTextContent('true true');
    // Moves the clock to a minute past the end without running timers. The probe draws again only
    // through the dispatch that follows, where the name changes and the end stays the same, so the
    // passed time alone turns the answer.
    jest.setSystemTime(FIXED_NOW + 2 * MINUTE);
    await act(async () => {
      store.dispatch(fetchProfileSuccess(me({first_name: 'Redrawn', boostExpirationDate: at(MINUTE)}) as Profile));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true false');
  });
});

describe('RocketIcon', () => {
  it.each([
    ['loops while a boost runs', at(MINUTE), true],
    ['stays on its first frame otherwise', at(-MINUTE), false],
  ])('%s', async (_case, boostExpirationDate, playing) => {
    await draw(<RocketIcon />, {boostExpirationDate});
    // `loop` is set in both cases; only `playing` follows the boost.
    expect(animationState(screen.getByTestId(ids.rocket))).toEqual({playing, loop: true});
  });
});

describe('BoostProfileUpsellPopup', () => {
  it('is drawn without a profile, with the matches text', async () => {
    await draw(<BoostProfileUpsellPopup />);
    expect(screen.getByTestId(ids.upsellPopup)).toHaveTextContent(/Get more matches/);
  });

  // The boosted check comes before the two variants part ways, so it must hold for both.
  it.each([false, true])('draws nothing for a boosted profile (speed date: %p)', async fromSpeedDate => {
    await draw(<BoostProfileUpsellPopup fromSpeedDate={fromSpeedDate} />, {isBoosted: true});
    expect(screen.queryByTestId(ids.upsellPopup)).toBeNull();
  });

  // Credits matter only on a speed date, where the press itself starts the boost. On the matches
  // list the same request is sent whatever the count.
  it.each<[string, boolean, number, string[]]>([
    ['on a speed date with two credits starts a boost only', true, 2, [ACTIVATE_BOOST]],
    ['on a speed date without a credit does nothing', true, 0, []],
    ['on the matches list without a credit asks for the boost screen only', false, 0, [SHOW_BOOST_MODAL]],
    // The worker behind the boost screen starts the boost: a second request would start another.
    ['on the matches list with credits still asks for the boost screen only', false, 2, [SHOW_BOOST_MODAL]],
  ])('pressing boost %s', async (_case, fromSpeedDate, boostCreditCount, records) => {
    await draw(<BoostProfileUpsellPopup fromSpeedDate={fromSpeedDate} />, {boostCreditCount});
    await fireEvent.press(screen.getByTestId(ids.upsellButton));
    expect(boostRecords()).toEqual(records);
  });

  // The popup subscribes to `isBoosted` alone, so a new credit count does not make it draw again.
  // The press has to read the count from the store, or it would still see 0 here.
  it('reads the credit count when pressed', async () => {
    const store = await draw(<BoostProfileUpsellPopup fromSpeedDate />, {boostCreditCount: 0});
    await act(async () => {
      store.dispatch(fetchProfileSuccess(me({boostCreditCount: 1}) as Profile));
    });
    await fireEvent.press(screen.getByTestId(ids.upsellButton));
    expect(boostRecords()).toEqual([ACTIVATE_BOOST]);
  });

  // The limit is 50 points and must be exceeded: 40 springs back and 60 hides. Sideways counts in
  // both variants, while up or down depends on `fromSpeedDate`. The last value tells whether the
  // popup is still drawn.
  it.each<[string, boolean, {dx?: number; dy?: number}, boolean]>([
    ['40 points down springs back', false, {dy: 40}, true],
    ['60 points down hides it', false, {dy: 60}, false],
    ['60 points left hides it', false, {dx: -60}, false],
    ['60 points right hides it', false, {dx: 60}, false],
    ['60 points up on a speed date hides it', true, {dy: -60}, false],
    ['40 points right on a speed date springs back', true, {dx: 40}, true],
  ])('a swipe of %s', async (_case, fromSpeedDate, swipe, shown) => {
    await draw(<BoostProfileUpsellPopup fromSpeedDate={fromSpeedDate} />, {});
    await drag(screen.getByTestId(ids.upsellPopup), swipe);
    // Runs the timers already waiting, inside `act`, so that updates they cause are drawn before
    // the check.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId(ids.upsellPopup) !== null).toBe(shown);
  });

  it('leaves a swipe toward the screen to what lies behind, and a new popup shows again after a swipe away', async () => {
    const store = await draw(<BoostProfileUpsellPopup />, {});
    // Away from the screen is down here, so 60 points up counts as -60, under the 5 points needed
    // to take the gesture.
    expect(await drag(screen.getByTestId(ids.upsellPopup), {dy: -60})).toBe(false);
    await drag(screen.getByTestId(ids.upsellPopup), {dy: 60});
    expect(screen.queryByTestId(ids.upsellPopup)).toBeNull();
    // The same store is used again: being hidden is state of the one drawn popup and is not
    // stored, so a newly mounted one starts visible.
    await renderWithProviders(<BoostProfileUpsellPopup />, {store});
    expect(screen.getByTestId(ids.upsellPopup)).toBeOnTheScreen();
  });
});
