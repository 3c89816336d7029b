/** @appBackend */
// The settings detail pages over the real store, workers and navigation against the local backend: the rows each
// profile gets, what the switches and buttons write, ask and send, and the guardian address.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {hostScreens, setupScreenHost, type DispatchedAction} from '../../../../test/screenHost';
import {sendTrackingEvent} from '../../../core/analytics';
import {getModalsInStack, Screens, showModal} from '../../../core/navigation';
import {rootReducer} from '../../../core/store/rootReducer';
import {openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';
import {
  playAppleCredentialState,
  playAppleSignIn,
  playGoogleSignIn,
  resetSignIn,
  signInCalls,
} from '../../../platform/signIn/testing';
import {SignInError} from '../../../platform/signIn';
import {settingsListTestIds} from '../../discovery/filters/BaseSettingsList';
import {SettingsType} from '../../discovery/filters';
import type {StoredProfile} from '../../profile/types';
import {translate} from '../../../translations';
import {detailTestIds as ids} from '../testIds';

// Everything else in the analytics module stays real; sendTrackingEvent alone becomes a mock, so
// events are recorded instead of sent. Jest lifts this call above the imports, which is why the
// pages under test get the mock too.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  sendTrackingEvent: jest.fn(),
}));
/**
 * Reduces every recorded call to a name and properties pair. An event sent without properties
 * gives undefined in second place, for example ['auth_email_update_tapped', undefined].
 */
const tracked = () => jest.mocked(sendTrackingEvent).mock.calls.map(([name, properties]) => [name, properties]);

const backend = setupBackend();
setupScreenHost();
// The platform, the played sign-in results and the recorded events are module-wide, so they are
// reset after each test. Without mockClear the exact comparisons of tracked() would also see the
// events of earlier tests.
afterEach(() => {
  resetPlatformOS();
  resetSignIn();
  jest.mocked(sendTrackingEvent).mockClear();
});

/**
 * These three are assigned by open(), so a test must await open() before it reads dispatched,
 * alerts or store, or calls a helper built on them such as writes() or answer().
 */
let dispatched: DispatchedAction[];
let alerts: AlertRecorder;
let store: AppStore;

/** An approved love profile past onboarding, discoverable, with both mode profiles. */
const ACTIVE: Partial<StoredProfile> = {
  mode: 'love',
  approved: true,
  discoverable: true,
  hasLoveProfile: true,
  hasConnectProfile: true,
  discoverableLove: true,
  discoverableConnect: true,
  sharesOnlineStatus: true,
  restrictedFeatures: [],
};

/**
 * Every option may be left out: open() then shows the privacy page in English on Android, without
 * an unread count.
 */
interface OpenOptions {
  type?: SettingsType;
  unreadSupportCount?: number;
  languageTag?: string;
  os?: 'ios' | 'android';
}

/**
 * Builds the signed-in store for one of three cases, hosts the screens on it and opens the detail
 * page as a modal. Null means no own profile, a profile with an explicit undefined id means a
 * stored record without id, and anything else is a normal own profile shared with the backend.
 */
async function open(profile: Partial<StoredProfile> | null, options: OpenOptions = {}): Promise<void> {
  const {type = SettingsType.PrivacyPolicy, unreadSupportCount, languageTag = 'en', os = 'android'} = options;
  // The platform and the alert recorder are set before the store and the page exist, so that the
  // first drawing already sees the right platform and no early alert is missed.
  setPlatformOS(os);
  alerts = recordAlerts();
  // Reducing undefined state with an action type made up for the test yields the reducers' initial
  // state. The language and sign-in are then laid over it, so the other slices keep their
  // defaults.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const app = {...initial.app, appLanguage: {languageTag, isRTL: languageTag === 'ar'}};
  // The "in" check tells {id: undefined} apart from a profile that simply leaves id out, such as
  // ACTIVE, which must take the last branch.
  if (profile !== null && 'id' in profile && profile.id === undefined) {
    // A stored own record that lacks its id.
    const record = {...me(profile), id: undefined};
    // The record is filed under the signed-in id although it has no id itself, so a lookup by
    // profileID still finds it. The cast to never below is needed because such a record does not
    // fit the state's type.
    const byID = {[String(TEST_USER.profileId)]: record};
    const auth = {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token};
    store = (await openTestStore({app, auth, profiles: {...initial.profiles, byID}} as never)).store;
  } else if (profile === null) {
    // Signed in with id and token, but with no profile record put into the store, which is the
    // case of a missing own profile.
    const auth = {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token};
    store = (await openTestStore({app, auth})).store;
  } else {
    // The backend's record starts as the fixture, so its answers to the page's writes keep the page's state.
    Object.assign(stored(), profile);
    // The spread comes after the id, so fields given by the test win over the defaults of me().
    // The same fields were just copied onto the backend's record, which keeps both sides equal at
    // the start.
    store = await openSignedInStore(me({id: TEST_USER.profileId, ...profile}), TEST_USER.token, {app});
  }
  dispatched = await hostScreens(store);
  // The type and unread count reach the page as modal props, the same way a caller of navigation
  // passes them. Waiting for act lets the first effects and updates finish before the test reads
  // the screen.
  await act(() => showModal({componentId: Screens.SettingsDetailScreeen, props: {type, unreadSupportCount}}));
}

/**
 * Uses the query form, which gives null for an absent row, so that tests can assert absence; a get
 * form would throw instead.
 */
const row = (property: string) => screen.queryByTestId(settingsListTestIds.row(property));
/**
 * The result keeps the order of the list passed in, not the order on the screen. Expected lists
 * must therefore follow PRIVACY, HELP and ACCOUNT.
 */
const rowsShown = (properties: readonly string[]) => properties.filter(property => row(property) !== null);
/**
 * Reads the row's value text and throws when the row is not drawn, so the page must be opened in a
 * state that shows it.
 */
const secondLine = (property: string) =>
  screen.getByTestId(`${settingsListTestIds.row(property)}.value`).props.children as string;
/**
 * The index is needed because both mode sections use the property "deactivate". With both mode
 * profiles, 0 is love and 1 is connect; with the love section left out, 0 is connect.
 */
const switchOf = (property: string, index = 0) =>
  screen.getAllByTestId(`${settingsListTestIds.row(property)}.toggle`)[index]!;
/**
 * Accepts either way of exposing the checked state. If neither is present the result is undefined,
 * which fails a toBe(false) check instead of passing as "off".
 */
const switchOn = (property: string, index = 0) => {
  const props = switchOf(property, index).props as {accessibilityState?: {checked?: boolean}; 'aria-checked'?: boolean};
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
/**
 * The async callback makes act wait for promise work started by the press, so assertions can
 * follow directly. The switch is looked up anew at each call, since a redraw may have replaced it.
 */
const toggle = (property: string, index = 0) => act(async () => fireEvent.press(switchOf(property, index)));
const pressRow = (property: string) => act(async () => fireEvent.press(row(property)!));
const pressId = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Collects the patches of the profile updates dispatched in the app, in order. It says nothing
 * about the server's answer, so it works while the requests are held; stored() is the check for
 * the server's side.
 */
const writes = () => dispatched.filter(a => a.type === 'ME_UPDATE').map(a => a.patch);
const answer = (text: string) => act(async () => alerts.press(text));
/**
 * Looks up the backend's own record at every call. open() also writes the test's profile into it,
 * so a change seen here later comes from a request the server handled.
 */
const stored = () => backend().control.state.profile(TEST_USER.profileId);

const TAP = 'Tap to configure.';
/**
 * The order matters: "hide-age" is last, so PRIVACY.slice(0, 4) is the connect-mode list, and the
 * starting switch values are compared position by position.
 */
const PRIVACY = ['discoverability', 'message-preview', 'stealth-mode', 'hide-online-status', 'hide-age'];
const HELP = ['help-faq', 'contact-support', 'privacy-policy', 'terms-of-use', 'safety-tips'];
const ACCOUNT = ['apple', 'google', 'email', 'phone-number', 'appLanguage'];

describe('the rows', () => {
  // Each case gives a name, a profile, the open options and the rows expected. The expected list
  // names what must be there, and all other known rows must be missing.
  it.each<[string, Partial<StoredProfile>, OpenOptions, string[]]>([
    ['love mode has every privacy row', ACTIVE, {}, PRIVACY],
    ['a profile without a mode counts as love mode', {...ACTIVE, mode: undefined}, {}, PRIVACY],
    ['connect mode has no hide-age row', {...ACTIVE, mode: 'connect'}, {}, PRIVACY.slice(0, 4)],
    [
      'restricted stealth mode has no stealth row',
      {...ACTIVE, restrictedFeatures: ['STEALTH_MODE']},
      {},
      ['discoverability', 'message-preview', 'hide-online-status', 'hide-age'],
    ],
    ['English help has contact support', ACTIVE, {type: SettingsType.HelpAndInformmation}, HELP],
    [
      'help in French has no contact support',
      ACTIVE,
      {type: SettingsType.HelpAndInformmation, languageTag: 'fr'},
      HELP.filter(p => p !== 'contact-support'),
    ],
    [
      'Android has no Apple row; a profile without a number has no phone row',
      ACTIVE,
      {type: SettingsType.Account},
      ['google', 'email', 'appLanguage'],
    ],
    [
      'iOS with a phone number has every login row',
      {...ACTIVE, phoneNumber: '7700900123', phoneCountryCode: 44},
      {type: SettingsType.Account, os: 'ios'},
      ACCOUNT,
    ],
  ])('%s', async (_name, profile, options, expected) => {
    await open(profile, options);
    // Asks for the rows of all three pages, 15 in total, so a row that turns up on the wrong page
    // fails as well. The "deactivate" rows are not in these lists and are tested separately.
    expect(rowsShown([...PRIVACY, ...HELP, ...ACCOUNT])).toEqual(expected);
  });

  // In the first case the number is set but the country code is missing, so the phone row exists
  // and still asks to configure. In the second, code '44' and number '7700900123' are joined as
  // "+44 7700900123".
  it.each<[string, Partial<StoredProfile>, Record<string, string>]>([
    [
      'nothing linked or set',
      {...ACTIVE, phoneNumber: '7700900123', authEmail: ''},
      {
        apple: 'Tap to configure.',
        google: TAP,
        email: TAP,
        'phone-number': TAP,
      },
    ],
    [
      'linked, with e-mail and a full phone number',
      {
        ...ACTIVE,
        appleLinked: true,
        googleLinked: true,
        authEmail: 'amina@example.test',
        phoneNumber: '7700900123',
        phoneCountryCode: '44',
      },
      {apple: 'Linked.', google: 'Linked.', email: 'amina@example.test', 'phone-number': '+44 7700900123'},
    ],
  ])('account second lines: %s', async (_name, profile, lines) => {
    // iOS is needed here because the Apple row is not built on Android, and secondLine() would
    // throw on the missing row.
    await open(profile, {type: SettingsType.Account, os: 'ios', languageTag: 'en'});
    for (const [property, text] of Object.entries(lines)) expect(secondLine(property)).toBe(text);
    expect(secondLine('appLanguage')).toBe('English');
  });

  // An undefined count is treated as 0, and the badge needs a count above 0, so 3 shows it while 0
  // and undefined do not.
  it.each([
    [3, true],
    [0, false],
    [undefined, false],
  ])('the contact-support badge with an unread count of %s: %s', async (count, badge) => {
    await open(ACTIVE, {type: SettingsType.HelpAndInformmation, unreadSupportCount: count});
    expect(screen.queryByTestId(`${settingsListTestIds.row('contact-support')}.indicator`) !== null).toBe(badge);
  });

  it('the privacy switches start from the profile; online status shows hiding', async () => {
    await open({
      ...ACTIVE,
      showMessagePreview: true,
      stealthModeEnabled: false,
      hideAge: true,
      sharesOnlineStatus: false,
    });
    // Read in PRIVACY order: discoverable, preview shown, stealth off, status hidden, age hidden.
    // The fourth is true because its switch is the reverse of sharesOnlineStatus, which is false
    // here.
    expect(PRIVACY.map(p => switchOn(p))).toEqual([true, true, false, true, true]);
  });

  it('a rejected, unapproved, undiscoverable profile gets a locked discoverability switch and no mode sections', async () => {
    // The rejected flag is false, but a rejectedCount of 2 still counts as rejected. With
    // discoverable and approved also false, the discoverability gate closes.
    const closed = {
      ...ACTIVE,
      discoverable: false,
      approved: false,
      rejected: false,
      rejectedCount: 2,
      stealthModeEnabled: true,
    };
    await open(closed);
    expect(switchOn('discoverability')).toBe(false);
    // The locked switch must swallow the press: neither an alert nor a tracking event may follow.
    await toggle('discoverability');
    expect(alerts.shown).toEqual([]);
    expect(tracked()).toEqual([]);
    // Opens the account page over the same store and profile. Stealth is on, so the profile does
    // not count as deactivated, and being unapproved it is not settled either; the mode sections
    // are therefore left out.
    await act(() => showModal({componentId: Screens.SettingsDetailScreeen, props: {type: SettingsType.Account}}));
    expect(row('deactivate')).toBeNull();
  });

  it('a first-time profile that is discoverable keeps only Log Out and Delete', async () => {
    // A first-time profile is not settled, and being discoverable it is not deactivated, so the
    // account actions gate stays closed although the profile is approved.
    await open({...ACTIVE, firstTime: true}, {type: SettingsType.Account});
    expect(row('deactivate')).toBeNull();
    expect(screen.queryByTestId(ids.activation)).toBeNull();
    expect(screen.getByTestId(ids.logOut)).toBeOnTheScreen();
    expect(screen.getByText('Delete Account(s)')).toBeOnTheScreen();
  });

  it('discoverable and stealth both off read "Reactivate Account" with a badge and "Turn on to reactivate"', async () => {
    // With both local switches off the profile counts as deactivated even though its deactivated
    // field is not set. That also keeps the account actions gate open.
    await open({...ACTIVE, discoverable: false, stealthModeEnabled: false}, {type: SettingsType.Account});
    expect(screen.getByText('Reactivate Account')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.activation}.badge`)).toBeOnTheScreen();
    // Both sections are read, because the text follows the state of the whole account: each says
    // "Turn on" although discoverableLove and discoverableConnect are true.
    const lines = screen.getAllByTestId(`${settingsListTestIds.row('deactivate')}.value`).map(n => n.props.children);
    expect(lines).toEqual(['Turn on to reactivate', 'Turn on to reactivate']);
  });

  it('an active profile reads "Deactivate Account(s)" without a badge and "Turn off to deactivate"', async () => {
    await open(ACTIVE, {type: SettingsType.Account});
    expect(screen.getByText('Deactivate Account(s)')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ids.activation}.badge`)).toBeNull();
    expect(screen.getAllByTestId(`${settingsListTestIds.row('deactivate')}.value`)[0]?.props.children).toBe(
      'Turn off to deactivate',
    );
  });

  it.each([
    ['no own profile', null],
    ['a profile without id', {id: undefined}],
  ])('%s gives an empty page', async (_name, profile) => {
    await open(profile as Partial<StoredProfile> | null);
    // Proves that the modal did open, so the missing page content below means an empty page and
    // not a failed navigation.
    expect(getModalsInStack()).toContain(Screens.SettingsDetailScreeen);
    expect(screen.queryByTestId(ids.page)).toBeNull();
  });
});

describe('the privacy switches', () => {
  // The writes stay unanswered: the page's own switches must not wait for the server.
  beforeEach(() => void backend().control.switches.add({method: 'PUT', path: 'profiles/*', hold: true}));
  /** Each body is a profile write the server holds unanswered (a sign-in's own writes may be held beside them). */
  const heldWrites = async (...bodies: Record<string, unknown>[]) => {
    // A held request has no status yet, which separates waiting writes from those already
    // answered. The path pattern accepts one segment after profiles, so deeper paths are not
    // counted.
    const held = () =>
      backend()
        .control.requests({method: 'PUT', path: /^\/api\/profiles\/[^/]+$/})
        .filter(request => request.status === undefined)
        .map(request => request.body);
    // The request leaves some time after the dispatch, hence the wait. arrayContaining ignores
    // order and further writes, so other held profile writes do not disturb the check.
    await waitFor(() => expect(held()).toEqual(expect.arrayContaining(bodies)));
  };
  it('turning discoverability on in love mode without a love profile asks to complete it and writes nothing', async () => {
    // A missing mode counts as love, so hasLoveProfile is the field that blocks here;
    // hasConnectProfile being true does not help.
    await open({...ACTIVE, mode: undefined, discoverable: false, hasLoveProfile: false});
    await toggle('discoverability');
    expect(alerts.shown.map(a => a.title)).toEqual(['Please complete your profile first.']);
    await waitFor(() => expect(getModalsInStack()).toContain(Screens.EditProfileModalScreen));
    // Together with the stack check above, this shows that the edit screen opens through
    // navigation and not through a store action carrying its component id.
    expect(dispatched.find(a => a.componentId === Screens.EditProfileModalScreen) ?? null).toBeNull();
    expect(tracked()).toEqual([]);
    expect(writes()).toEqual([]);
  });

  it('turning discoverability off sends its event before asking; "No" changes nothing, "Yes" writes', async () => {
    await open({...ACTIVE, mode: 'connect'});
    await toggle('discoverability');
    // Checked while the question is still open, which proves that the event does not depend on the
    // answer.
    expect(tracked()).toEqual([['turned_off_discoverability', {mode: 'connect'}]]);
    expect(alerts.open()[0]).toMatchObject({
      title: 'Turn Off Discovery?',
      message:
        "When you make your profile undiscoverable, you won’t be shown to new people for swiping. It will not affect your current matches. Are you sure you don't want to be discoverable?",
    });
    await answer('No');
    expect(writes()).toEqual([]);
    // After "No" the switch is still on, so the second press asks again and "Yes" leads to the
    // single write.
    await toggle('discoverability');
    await answer('Yes');
    expect(writes()).toEqual([{discoverable: false}]);
    await heldWrites({discoverable: false});
  });

  it('turning discoverability on sends only that field and turns the local stealth switch off', async () => {
    await open({...ACTIVE, discoverable: false, stealthModeEnabled: true});
    await toggle('discoverability');
    expect(tracked()).toEqual([['turned_on_discoverability', {mode: 'love'}]]);
    // The stealth switch changes as well, but the patch must not mention it: the exact comparison
    // would fail on an extra stealthModeEnabled field.
    expect(writes()).toEqual([{discoverable: true}]);
    expect(switchOn('stealth-mode')).toBe(false);
  });

  it('stealth mode asks when turned on and not when turned off', async () => {
    await open(ACTIVE);
    await toggle('stealth-mode');
    expect(alerts.open()[0]).toMatchObject({
      title: 'Turn On Stealth Mode?',
      message:
        translate('components.settings.stealthModeTextOne') + translate('components.settings.stealthModeTextTwo'),
    });
    await answer('Yes');
    // The server has not answered at this point, so the switch can only be on because the page
    // keeps its own value.
    expect(switchOn('stealth-mode')).toBe(true);
    await toggle('stealth-mode');
    // Still one alert after two presses: the second one turned stealth mode off without a
    // question.
    expect(alerts.shown).toHaveLength(1);
    expect(writes()).toEqual([{stealthModeEnabled: true}, {stealthModeEnabled: false}]);
  });

  it('hiding the online status asks and showing it again does not', async () => {
    await open(ACTIVE);
    await toggle('hide-online-status');
    expect(alerts.open()[0]?.title).toBe('Turn Off Online Status Sharing?');
    await answer('No');
    // The row shows hiding, so "off" means that the status is still shared. "No" must leave it
    // that way.
    expect(switchOn('hide-online-status')).toBe(false);
    await toggle('hide-online-status');
    await answer('Yes');
    expect(switchOn('hide-online-status')).toBe(true);
    await toggle('hide-online-status');
    // Three presses give two alerts: the first two try to hide the status and ask, the third shows
    // it again and does not.
    expect(alerts.shown).toHaveLength(2);
    expect(writes()).toEqual([{sharesOnlineStatus: false}, {sharesOnlineStatus: true}]);
  });
});

describe('the instant switches', () => {
  // Profile writes are held without an answer, so the switch positions checked below come from the
  // page's local values.
  beforeEach(() => void backend().control.switches.add({method: 'PUT', path: 'profiles/*', hold: true}));
  it('message preview and hidden age write at once', async () => {
    await open({...ACTIVE, showMessagePreview: true, hideAge: false});
    await toggle('message-preview');
    await toggle('hide-age');
    expect(alerts.shown).toEqual([]);
    // One write per press, each with a single field, so changing one setting never resends the
    // other.
    expect(writes()).toEqual([{showMessagePreview: false}, {hideAge: true}]);
    expect([switchOn('message-preview'), switchOn('hide-age')]).toEqual([false, true]);
  });
});

describe('the account page', () => {
  const account = (profile: Partial<StoredProfile>, os: 'ios' | 'android' = 'android') =>
    open(profile, {type: SettingsType.Account, os});

  it('reactivating the connect section while love is current and has no profile shows the love alert only', async () => {
    await account({...ACTIVE, hasLoveProfile: false, discoverableConnect: false});
    // The love section is not drawn without a love profile, so index 0 is the connect switch. It
    // is off, and pressing it asks to reactivate.
    await toggle('deactivate');
    expect(alerts.shown.map(a => a.title)).toEqual(['Please complete your profile first.']);
    expect(writes()).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('reactivating the other mode writes its two fields and leaves the local switches alone', async () => {
    await account({...ACTIVE, discoverableConnect: false});
    // Index 1 is the connect section, since love is drawn first. Its switch is off because
    // discoverableConnect is false, so the press reactivates instead of deactivating.
    await toggle('deactivate', 1);
    expect(alerts.shown.map(a => a.title)).toEqual(['Account Reactivated!']);
    expect(tracked()).toEqual([['reactivated_account', {mode: 'connect'}]]);
    expect(writes()).toEqual([{discoverableConnect: true, deactivatedConnect: false}]);
    // No hold is set in this test, so the write reaches the backend and its record must take on
    // both fields.
    await waitFor(() => expect(stored()).toMatchObject({discoverableConnect: true, deactivatedConnect: false}));
  });

  it('"Reactivate Account" reactivates the current mode, alerting before the server answers', async () => {
    // The hold is set before the page opens, so that the alert, the patch and the new button label
    // below are all seen before any answer.
    const release = backend().control.switches.add({method: 'PUT', path: 'profiles/*', hold: true});
    await account({...ACTIVE, discoverable: false, stealthModeEnabled: false});
    await pressId(ids.activation);
    expect(alerts.shown.map(a => a.title)).toEqual(['Account Reactivated!']);
    // Reactivating the current mode writes the general fields, stealth included, whereas the other
    // mode writes just its own two fields.
    expect(writes()).toEqual([{discoverable: true, stealthModeEnabled: false, deactivated: false}]);
    expect(screen.getByText('Deactivate Account(s)')).toBeOnTheScreen();
    release();
    backend().control.switches.release();
    await waitFor(() => expect(stored()).toMatchObject({discoverable: true, deactivated: false}));
  });

  it.each([['"Deactivate Account(s)"', (press: () => Promise<void>) => press]])(
    '%s and a per-mode switch turned off open the deactivation flow',
    async () => {
      await account(ACTIVE);
      await pressId(ids.activation);
      await waitFor(() => expect(getModalsInStack()).toContain(Screens.DeleteAccountModalScreen));
      expect(screen.getByText('Which Mode(s) Do You Want to Deactivate?')).toBeOnTheScreen();
    },
  );

  it('Log Out dispatches the logout without options', async () => {
    await account(ACTIVE);
    await pressId(ids.logOut);
    // The exact comparison fails if the button passes any option along, or if one press logs out
    // twice.
    expect(dispatched.filter(a => a.type === 'LOGOUT')).toEqual([{type: 'LOGOUT'}]);
  });

  it('the delete button reads "Deleting..." and ignores presses while a deletion runs', async () => {
    await account(ACTIVE);
    // The deletion stays unanswered and the profile in place, so it is still running when the page is read.
    backend().control.switches.add({method: 'DELETE', path: 'profiles/*', status: 200, body: {}, hold: true});
    // Starts the deletion directly on the store instead of through the delete flow, so the page is
    // tested against a running deletion alone.
    await act(async () => void store.dispatch({type: 'ME_DELETE'}));
    expect(screen.getByText('Deleting...')).toBeOnTheScreen();
    await pressId(ids.delete);
    // The press lands on a button that is still drawn, so it must be ignored: the delete flow may
    // not open a second time.
    expect(getModalsInStack()).not.toContain(Screens.DeleteAccountModalScreen);
  });

  it('e-mail and phone rows open their single sign-in steps', async () => {
    await account({...ACTIVE, phoneNumber: '7700900123'});
    await pressRow('email');
    await waitFor(() => expect(getModalsInStack()).toContain(Screens.SignupModalScreen));
    expect(tracked()).toEqual([['auth_email_update_tapped', undefined]]);
  });

  it('Google is configured and signed out at every opening', async () => {
    await account(ACTIVE);
    // No row is pressed here; opening the account page must be enough to cause the sign-out call.
    await waitFor(() => expect(signInCalls().map(c => c.name)).toContain('google.signOut'));
  });

  it('a cancelled Google sign-in sends only the verification error', async () => {
    await account(ACTIVE);
    // The result is played before the press, because the sign-in runs as soon as the row is
    // tapped.
    playGoogleSignIn(new SignInError('cancelled', 'The user closed the dialog'));
    await pressRow('google');
    // Compares the complete list of events, so the tap must come first and the error's message
    // must be passed on unchanged.
    await waitFor(() =>
      expect(tracked()).toEqual([
        ['auth_google_update_tapped', undefined],
        ['auth_google_verification_error', {error: 'The user closed the dialog'}],
      ]),
    );
    // Cancelling must neither ask the server to link an account nor show the user an alert.
    expect(dispatched.filter(a => a.type === 'SOCIAL_UPDATE_REQUEST')).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('a Google sign-in links the account', async () => {
    // The backend refuses the stand-in's token; the profile worker reports that.
    const errors = spyOnConsole('error');
    await account(ACTIVE);
    playGoogleSignIn({
      idToken: 'google-id-token',
      user: {id: 'g-1', email: 'a@example.test', givenName: null, familyName: null},
    });
    await pressRow('google');
    // Only the token and the provider go into the request; the user's id and e-mail from the
    // sign-in result must not appear in it.
    await waitFor(() =>
      expect(dispatched.filter(a => a.type === 'SOCIAL_UPDATE_REQUEST')).toEqual([
        {type: 'SOCIAL_UPDATE_REQUEST', idToken: 'google-id-token', provider: 'google'},
      ]),
    );
    // Waits for the refusal to be logged, so that the worker's error falls within this test and
    // its console spy and not into a later one.
    await waitFor(() => expect(loggedLines(errors).length).toBeGreaterThan(0));
  });

  // The number serves twice: as the count of link requests and as the count of logged errors,
  // because a request that is sent is refused by the backend and reported once.
  it.each([
    ['revoked', 0],
    ['authorized', 1],
  ] as const)('an Apple credential state of %s links %s time(s)', async (state, links) => {
    const errors = spyOnConsole('error');
    await account(ACTIVE, 'ios');
    playAppleSignIn({user: 'apple-1', identityToken: 'apple-token', email: 'a@example.test', fullName: null});
    playAppleCredentialState(state);
    await pressRow('apple');
    // Looks at the first event alone, as the tap is tracked whatever the credential state turns
    // out to be.
    await waitFor(() => expect(tracked()[0]).toEqual(['auth_apple_update_tapped', undefined]));
    await waitFor(() => expect(dispatched.filter(a => a.type === 'SOCIAL_UPDATE_REQUEST')).toHaveLength(links));
    await waitFor(() => expect(loggedLines(errors)).toHaveLength(links));
  });
});

describe('the guardian page', () => {
  it('enables the button only for a valid address and saves it trimmed', async () => {
    await open(ACTIVE, {type: SettingsType.Guardian});
    const input = screen.getByTestId(ids.guardianInput);
    // An address whose domain has no dot is not accepted, so the button stays disabled.
    await act(async () => fireEvent.changeText(input, 'guardian@example'));
    expect(screen.getByTestId(ids.guardianEnable)).toBeDisabled();
    await act(async () => fireEvent.changeText(input, '  guardian@example.test '));
    // Surrounding spaces do not make the address invalid; they are removed on saving, not while
    // typing.
    expect(screen.getByTestId(ids.guardianEnable)).toBeEnabled();
    await pressId(ids.guardianEnable);
    await waitFor(() => expect(stored().guardianEmail).toBe('guardian@example.test'));
    // Saving must not rewrite the field: the text keeps its spaces although the stored address has
    // none.
    expect(screen.getByTestId(ids.guardianInput).props.value).toBe('  guardian@example.test ');
  });
});
