// The telegram composer and the telegrams explainer in the navigation host over the real store (its workers off,
// so the test plays the send's end): the explainer on a device's first use, the credit and id rules, the close
// after a successful send, the warning for an absent recipient and the header's name line.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {providersFor} from '../../../test/render';
import {navigationHelpers, Screens} from '../../core/navigation';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {TELEGRAM_POPUP_OPENED_KEY} from '../../core/uploads';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {
  getVisibleModals,
  getVisibleOverlays,
  pressBackButton,
  resetNavigation,
} from '../../platform/navigation/testing';
import {keyValueStore} from '../../platform/storage';
import {resetDeviceStorage} from '../../platform/storage/testing';
import {translateInEnglish} from '../../components/profile/testing';
import type {StoredProfile} from '../../components/profile/types';
import {AboutTelegramsLightBoxScreen} from '../private/overlays/AboutTelegramsLightBoxScreen';
import {BuyOrCreateTelegramModalScreen} from './BuyOrCreateTelegramModalScreen';
import {absentForAMonth} from '../../components/telegrams/composer/CreatingTelegramView';
import {sendTelegramFailure, sendTelegramSuccess} from '../../core/records/telegrams/actions';
import {SEND_TELEGRAM} from '../../core/records/telegrams/actionTypes';
import {
  aboutTelegramsTestIds as about,
  telegramComposerTestIds as ids,
  telegramTestIds,
} from '../../components/telegrams/testIds';

/**
 * Root screen of the stack, so the app has something beneath the explainer and the modal when they
 * open and close.
 */
const HOME = 'test.HomeScreen';
const ME = 4;
const AMAL: StoredProfile = {id: 41, first_name: 'Amal', age: 26, display_location: 'Leeds'};

let store: AppStore;

/**
 * Can be called again inside a test to change the signed-in user: `me` is spread last, so
 * `{telegramsCount: 0}` replaces the default 3 while the id and the name stay.
 */
async function signIn(me: Partial<StoredProfile> = {}) {
  await act(
    () =>
      void store.dispatch({
        type: 'LOGIN_SUCCESS',
        profile: {id: ME, first_name: 'Omar', telegramsCount: 3, ...me},
        token: 'token',
      }),
  );
}

beforeEach(async () => {
  // Clears registrations as well as layouts, because each test registers the screens again around
  // its own store.
  resetNavigation({registrations: true});
  await resetDeviceStorage();
  const configured = await openTestStore();
  store = configured.store;
  // Cancelled before the sign-in, so no worker reacts to the login or to a later send. A send then
  // stays pending until the test dispatches its success or failure.
  configured.workers.cancel();
  await signIn();
  const Providers = providersFor(store);
  // Both screens get the same providers. The cast names the composer's props for the explainer
  // too, since one loop variable stands for two components with different props.
  for (const Screen of [BuyOrCreateTelegramModalScreen, AboutTelegramsLightBoxScreen]) {
    Navigation.registerComponent(Screen.componentId, () => props => (
      <Providers>
        <Screen {...(props as React.ComponentProps<typeof BuyOrCreateTelegramModalScreen>)} />
      </Providers>
    ));
  }
  Navigation.registerComponent(Screens.ProfileScreen, () => () => <Text>profile</Text>);
  Navigation.registerComponent(HOME, () => () => <Text>home</Text>);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  // Turned off once the host is drawn: the tests wait with `waitFor` for updates that land outside
  // `act`, and React would warn about each of those while the flag is on.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(async () => {
  // Turned on again first, so the next test's setup draws its host in an act environment.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  navigationHelpers.removeNavigationListners();
  await closeTestStores();
  jest.restoreAllMocks();
});

/**
 * Read at call time rather than kept, so a second `signIn` in a test is what the following
 * `tryShow` passes on.
 */
const currentProfile = () => store.getState().profiles.byID[ME];
/**
 * Pass null for "no target": undefined would pick the default AMAL. The null is turned into
 * undefined before it reaches the screen's `tryShow`.
 */
const tryShow = (profile: StoredProfile | null = AMAL, onSubmit = jest.fn()) =>
  act(() =>
    BuyOrCreateTelegramModalScreen.tryShow({
      currentProfile: currentProfile(),
      profile: profile ?? undefined,
      translate: translateInEnglish,
      sendEvent: 'profile_button',
      onSubmit,
    }),
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const modals = () => getVisibleModals().map(modal => modal.componentId);
const overlays = () => getVisibleOverlays().map(overlay => overlay.componentId);
/**
 * Null until the explainer has been marked as shown on this device.
 */
const marked = () => keyValueStore.getItem(TELEGRAM_POPUP_OPENED_KEY);
const markShown = () => keyValueStore.setItem(TELEGRAM_POPUP_OPENED_KEY, '1');

describe('the explainer', () => {
  // Both ways out of the explainer count as having seen it: each one removes the overlay, stores
  // the mark and goes on to the composer.
  it.each([about.close, about.continue])('left by %s marks the device and opens the composer', async control => {
    await tryShow();
    expect(overlays()).toEqual([Screens.AboutTelegramsLightBoxScreen]);
    // The composer must not be waiting under the explainer; it opens only after the explainer is
    // left.
    expect(modals()).toEqual([]);
    await press(control);
    await waitFor(() => expect(modals()).toEqual([Screens.BuyOrCreateTelegramModalScreen]));
    expect(overlays()).toEqual([]);
    expect(await marked()).not.toBeNull();
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });

  it('is not shown again once left', async () => {
    await markShown();
    await tryShow();
    await waitFor(() => expect(modals()).toEqual([Screens.BuyOrCreateTelegramModalScreen]));
    expect(overlays()).toEqual([]);
  });

  // Only 'male' selects the male example here; a user without a gender gets the female one.
  it.each([
    ['female', 'female'],
    [undefined, 'female'],
    ['male', 'male'],
  ] as const)('for a user of gender %s shows the %s example', async (gender, shown) => {
    // Signs in again before `tryShow`, which reads the profile from the store at that moment.
    await signIn({gender});
    await tryShow();
    // Hidden elements are included because the library's queries otherwise skip whatever is hidden
    // from accessibility.
    await waitFor(() => expect(screen.getByTestId(about.example(shown), {includeHiddenElements: true})).toBeTruthy());
  });

  // Credit does not decide whether the explainer shows, only whether a composer follows it. With 0
  // telegrams the first call shows the explainer and stores the mark, so the second call has
  // nothing left to show.
  it('with no credit still marks the device when left and opens nothing', async () => {
    await signIn({telegramsCount: 0});
    await tryShow();
    await press(about.continue);
    await waitFor(async () => expect(await marked()).not.toBeNull());
    expect(modals()).toEqual([]);
    await tryShow();
    expect(overlays()).toEqual([]);
    expect(modals()).toEqual([]);
  });

  // Back differs from the close and continue controls: the overlay goes, but the mark stays null
  // and no composer opens, so the next `tryShow` starts with the explainer again.
  it('closed by the back button marks nothing, so it shows again', async () => {
    await tryShow();
    await act(() => pressBackButton());
    await waitFor(() => expect(overlays()).toEqual([]));
    expect(modals()).toEqual([]);
    expect(await marked()).toBeNull();
    await tryShow();
    expect(overlays()).toEqual([Screens.AboutTelegramsLightBoxScreen]);
  });

  // A missing recipient is handled like missing credit: leaving the explainer still marks the
  // device, then the flow ends.
  it('without a target shows on first use and never opens a composer', async () => {
    await tryShow(null);
    expect(overlays()).toEqual([Screens.AboutTelegramsLightBoxScreen]);
    await press(about.continue);
    await waitFor(async () => expect(await marked()).not.toBeNull());
    expect(modals()).toEqual([]);
  });
});

describe('the composer', () => {
  // Runs after the outer setup, which has just cleared the device storage, so the mark survives
  // into each test and `tryShow` goes straight to the composer.
  beforeEach(() => markShown());

  it('opens nothing for a target without an id', async () => {
    await tryShow({first_name: 'Amal'} as StoredProfile);
    expect(modals()).toEqual([]);
  });

  it('closes after a successful send and then runs onSubmit', async () => {
    // The expectation inside the callback checks the order: the modal has to be gone by the time
    // `onSubmit` runs, not merely at the end of the test.
    const onSubmit = jest.fn(() => expect(modals()).toEqual([]));
    await tryShow(AMAL, onSubmit);
    await waitFor(() => expect(screen.getByTestId(ids.input)).toBeTruthy());
    await act(() => fireEvent.changeText(screen.getByTestId(ids.input), 'Salam'));
    await press(ids.send);
    // The screen closes on the change of `isSending` from true to false, so the pending state has
    // to be reached before the success is dispatched.
    expect(store.getState().telegrams.isSending).toBe(true);
    // Stands in for the cancelled worker by reporting the send's end.
    await act(() => void store.dispatch(sendTelegramSuccess({recipientId: 41}, {profile: AMAL})));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(modals()).toEqual([]);
  });

  it('stays open with its text after a refused send', async () => {
    const onSubmit = jest.fn();
    // Keeps the expected error out of the test output and records it for the last check.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await tryShow(AMAL, onSubmit);
    await waitFor(() => expect(screen.getByTestId(ids.input)).toBeTruthy());
    await act(() => fireEvent.changeText(screen.getByTestId(ids.input), 'Salam'));
    // Dispatches the send directly instead of pressing the button; the store turns to sending all
    // the same, and the failure below ends it.
    await act(() => void store.dispatch({type: SEND_TELEGRAM, message: 'Salam', profile: AMAL}));
    await act(() => void store.dispatch(sendTelegramFailure(new Error('refused'), 'x', false)));
    // Sending has ended here too, but the failure flag keeps the modal open, so the user's text is
    // not lost.
    expect(modals()).toEqual([Screens.BuyOrCreateTelegramModalScreen]);
    expect(screen.getByTestId(ids.input).props.value).toBe('Salam');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(expect.any(Error));
  });

  it('closes by its own control', async () => {
    await tryShow();
    await waitFor(() => expect(screen.getByTestId(ids.close)).toBeTruthy());
    await press(ids.close);
    await waitFor(() => expect(modals()).toEqual([]));
  });

  // The age follows the name after a comma unless the profile hides it: 26 appears only with
  // `hideAge: false`.
  it.each([
    [{hideAge: true}, 'From Amal'],
    [{hideAge: false}, 'From Amal, 26'],
  ])('with %o reads "%s" in the header', async (extra, line) => {
    await tryShow({...AMAL, ...extra});
    await waitFor(() => expect(screen.getByTestId(telegramTestIds.headerName)).toHaveTextContent(line));
    expect(screen.getByTestId(telegramTestIds.headerLocation)).toHaveTextContent('Leeds');
  });

  it('warns about a recipient absent for a month', async () => {
    const lastLogin = new Date();
    // Two months leave room for short months and year ends. In January the month index 0 becomes
    // -2, which Date reads as November of the year before; 30 April becomes 30 February and rolls
    // over to early March, still more than a month back.
    lastLogin.setMonth(lastLogin.getMonth() - 2);
    await tryShow({...AMAL, lastLoginDate: lastLogin.toISOString()});
    await waitFor(() =>
      expect(screen.getByTestId(ids.warning)).toHaveTextContent(
        'Warning! Amal has not logged in for over a month. We will send an e-mail about the telegram, so they may come back.',
      ),
    );
  });
});

describe('absentForAMonth', () => {
  // A fixed "now" keeps the boundary cases below independent of the day the tests run.
  const now = new Date('2026-03-15T12:00:00.000Z');
  // The limit is a calendar month, not a number of days, and it is inclusive. From 15 March, 15
  // February at the same hour already warns although only 28 days have passed, while 16 February
  // does not. A missing or unreadable date never warns.
  it.each([
    ['exactly one calendar month back', '2026-02-15T12:00:00.000Z', true],
    ['a day later than that', '2026-02-16T12:00:00.000Z', false],
    ['two months back', '2026-01-10T08:00:00.000Z', true],
    ['an unreadable date', 'soon', false],
    ['no date', undefined, false],
  ])('%s: %s', (_case, lastLoginDate, warned) => {
    expect(absentForAMonth(lastLoginDate, now)).toBe(warned);
  });
});
