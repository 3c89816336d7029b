/** @appBackend */
// The invite-friends modal over the real store, navigation, link service and backend: the permission paths on
// each platform, choosing a number, and sending through the SMS app or the composer.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {setActionSheetPresenter, type ActionSheetRequest} from '../../common/seams/actionSheet';
import {systemPresenter} from '../../common/seams/systemActionSheet';
import {APP_DOWNLOAD_URL} from '../../../core/config';
import {getModalsInStack, navigationHelpers, resetNavigationStacks, Screens} from '../../../core/navigation';
import {registerScreens} from '../../../core/registry';
import {appGraphQL} from '../../../core/startup/graphQLBinding';
import type {StoreProviderComponent} from '../../../core/startup/seams';
import {closeTestStores} from '../../../core/store/testing';
import type {StoredProfile} from '../../profile/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {
  answerContactsRequest,
  contactsReads,
  contactsRequests,
  failContactsRead,
  resetContacts,
  setContacts,
  setContactsPermission,
} from '../../../platform/contacts/testing';
import type {Contact} from '../../../platform/contacts';
import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {resetDevice, resetPlatformOS, setPlatformOS, urlsOpened} from '../../../platform/device/testing';
import {Navigation, NavigationHost} from '../../../platform/navigation';
import {pressTopBarButton, resetNavigation} from '../../../platform/navigation/testing';
import {permissionEvents, resetPermissions} from '../../../platform/permissions/testing';
import {answerComposer, composedMessages, composerShown, resetSms} from '../../../platform/sms/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {translate} from '../../../translations';
import * as deepLinks from '../../../core/deepLinks/createDeepLink';
import {forgetCachedContacts} from './InviteFriendsContainer';
import {InviteFriendsModalScreen} from '../../../screens/engagement/InviteFriendsModalScreen';
import {inviteTestIds as ids} from './testIds';

/**
 * The cast only bridges two type declarations; the tests still run react-redux's own provider.
 */
const StoreProvider = Provider as unknown as StoreProviderComponent;
const backend = setupBackend();

/**
 * Taken from the translations, so the expected messages follow the wording.
 */
const INVITE_TEXT = translate('referral.container.inviteContact');
/**
 * The source text of a pattern: each doubled backslash reaches `RegExp` as one. The port and the
 * hexadecimal ids are left open, and the closing `$` demands that the link ends the message.
 */
const LINK = 'http://127\\.0\\.0\\.1:\\d+/l/[0-9a-f]+\\?_branch_match_id=[0-9a-f]+$';

/**
 * A single number without a country code: the profile's 44 turns it into "+44 07 700 900 123", and
 * a press invites without a choice.
 */
const YUSUF: Contact = {
  recordID: '1',
  givenName: 'Yusuf',
  familyName: 'Khan',
  phoneNumbers: [{number: '07 700 900 123', label: 'mobile'}],
  emailAddresses: [],
};
/**
 * Two numbers, so a press opens the choice. They start with "+" and "00" and are therefore kept as
 * written; the empty label must leave no parentheses behind.
 */
const MARYAM: Contact = {
  recordID: '2',
  givenName: 'Maryam',
  familyName: 'Ali',
  phoneNumbers: [
    {number: '+1 202 555 0199', label: 'work'},
    {number: '0044 20 7946 0000', label: ''},
  ],
  emailAddresses: [{email: 'maryam@example.com'}],
};

let alerts: AlertRecorder;
let reports: CrashReportRecorder;
/**
 * Each sheet that was asked for, with the callback that answers it, so a test can inspect the
 * options before it chooses.
 */
let sheets: {request: ActionSheetRequest; choose: (index: number) => void}[];

const HOME = 'test.InviteHome';
/**
 * A new profile for each call. Its country code is what the number expectations below rest on.
 */
const profile = (): StoredProfile => me({id: TEST_USER.profileId, phoneCountryCode: '44'});

/**
 * Goes from the store to the modal: the screens are registered with the store's provider before
 * one is shown, and the host is drawn before it gets a root. An explicit `undefined` for `from`
 * also takes the default, so the test without an origin calls `show` itself.
 */
async function openModal(from: string | undefined = 'settingsView'): Promise<void> {
  const store = await openSignedInStore(profile(), TEST_USER.token);
  registerScreens(store, StoreProvider, appGraphQL.Provider, appGraphQL.client);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  // A root screen that draws nothing, there only for the modal to open over.
  Navigation.registerComponent(HOME, () => () => null);
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  await act(() => InviteFriendsModalScreen.show({currentProfile: profile(), from, translate}));
}

/**
 * The spy passes calls on to the real link function unless a test gives it another result.
 */
let linkRequests: jest.SpyInstance<Promise<string>, Parameters<typeof deepLinks.createDeepLink>>;

/** Waits until the latest opening's share link has been made (or has failed). */
async function linkSettled(): Promise<void> {
  // Calls of an earlier opening satisfy this wait too, so after a reopening the new request has to
  // be made by the time `show` has resolved.
  await waitFor(() => expect(linkRequests).toHaveBeenCalled());
  await act(async () => {
    // Takes the newest call's promise. The rejection is swallowed because a failed link also
    // counts as settled, and `act` lets the resulting render finish.
    await linkRequests.mock.results.at(-1)?.value.catch(() => undefined);
  });
}

/** Presses the contact's row once it is drawn. */
async function pressRow(recordID: string): Promise<void> {
  // The row appears only after the contacts are read, hence the retrying query. The id repeats the
  // "contact-" prefix of `getContactId`.
  const row = await screen.findByTestId(ids.row(`contact-${recordID}`));
  await act(async () => fireEvent.press(row));
}

/** Waits until the opening's share link and permission check are done. */
async function settled(): Promise<void> {
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw on the very
  // state awaited here.
  await waitFor(() => expect(screen.queryByTestId(ids.loader)).toBeNull());
}

/**
 * Asks the backend afresh at each call, so a test can compare before and after the composer's
 * answer.
 */
const referrals = () => backend().control.referrals(TEST_USER.profileId);
/**
 * The newest message's text, or the empty text when nothing was composed, so an expectation fails
 * on its comparison.
 */
const sentBody = () => composedMessages().at(-1)?.body ?? '';

// State that outlives a rendered tree is cleared first; the recorders and the default address book
// are set up after the resets, so that these do not wipe them.
beforeEach(async () => {
  await resetDeviceStorage();
  resetDevice();
  resetContacts();
  resetSms();
  resetPermissions();
  forgetCachedContacts();
  resetNavigation({registrations: true});
  resetNavigationStacks();
  alerts = recordAlerts();
  reports = recordCrashReports();
  sheets = [];
  // Only collects the request: no option is taken until the test calls `choose`.
  setActionSheetPresenter((request, choose) => sheets.push({request, choose}));
  setContacts([YUSUF, MARYAM]);
  linkRequests = jest.spyOn(deepLinks, 'createDeepLink');
});

// Puts back what was replaced for the whole module: the sheet presenter, the alert recorder, the
// platform and the spies. Without the platform reset, the iOS blocks would change the tests after
// them.
afterEach(async () => {
  navigationHelpers.removeNavigationListners();
  setActionSheetPresenter(systemPresenter);
  stopRecordingAlerts();
  resetCrashReporter();
  resetPlatformOS();
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('opening', () => {
  it.each([
    ['no origin', profile(), undefined],
    ['no profile', undefined, 'settingsView'],
  ])('opens nothing with %s', async (_, currentProfile, from) => {
    // Called without a store or host, since nothing may be opened. The breadcrumb is checked as
    // well, so a refused opening must not be logged as one.
    await act(() => InviteFriendsModalScreen.show({currentProfile, from, translate}));
    expect(getModalsInStack()).toEqual([]);
    expect(reports.breadcrumbs().filter(b => b.message === 'openReferralModal')).toEqual([]);
  });

  it('logs the origin, loads an authorised address book at once and closes on the top-left button', async () => {
    setContactsPermission('authorized');
    await openModal();
    expect(
      reports
        .breadcrumbs()
        .filter(b => b.message === 'openReferralModal')
        .map(b => b.data),
    ).toEqual([{count: 1, from: 'settingsView'}]);
    await screen.findByTestId(ids.row('contact-1'));
    // Yusuf's number gains the profile's country code, while both of Maryam's stay as written and
    // are joined in one line.
    expect(screen.getByText('+44 07 700 900 123')).toBeTruthy();
    expect(screen.getByText('+1 202 555 0199, 0044 20 7946 0000')).toBeTruthy();
    await act(async () => pressTopBarButton('cancel', Screens.InviteFriendsModalScreen));
    await waitFor(() => expect(getModalsInStack()).toEqual([]));
  });

  it('reads the contacts again when reopened, showing the permission view rather than the loader meanwhile', async () => {
    setContactsPermission('authorized');
    await openModal();
    await screen.findByTestId(ids.row('contact-1'));
    await act(() => InviteFriendsModalScreen.dismiss());
    setContacts([MARYAM]);
    // With the permission back to undecided, the second opening does not load by itself and
    // "Connect" has to be pressed.
    setContactsPermission('undefined');
    await act(() => InviteFriendsModalScreen.show({currentProfile: profile(), from: 'settingsView', translate}));
    // Checked at once instead of being waited for, so a loader shown in between would fail the
    // test.
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(ids.connect)));
    await screen.findByTestId(ids.row('contact-2'));
    expect(screen.queryByTestId(ids.row('contact-1'))).toBeNull();
    // One read for each opening: the second did not make do with the contacts of the first.
    expect(contactsReads()).toBe(2);
  });
});

describe('the permission on iOS', () => {
  // Runs after the file's general setup, so the platform is in place before the modal opens.
  beforeEach(() => setPlatformOS('ios'));

  it('shows the denied alert and the permission view; "Open Settings" opens the app’s settings page', async () => {
    setContactsPermission('denied');
    await openModal();
    await settled();
    expect(screen.getByTestId(ids.permission)).toBeTruthy();
    expect(alerts.open().map(a => [a.title, a.message])).toEqual([
      [
        'Nuvaro could not get contacts permission.',
        'Please enable Contacts permission from settings to be able to invite your friends.',
      ],
    ]);
    await act(async () => alerts.press('Open Settings'));
    // The settings page is reached through the permissions module, which is why no opened address
    // is recorded.
    expect(permissionEvents()).toEqual([{kind: 'openSettings'}]);
    expect(urlsOpened()).toEqual([]);
  });

  it('asks nothing of its own: "Connect" reads the contacts and the system decides', async () => {
    await openModal();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId(ids.connect)));
    await screen.findByTestId(ids.row('contact-1'));
    // On iOS no request of the app's own comes before the read, unlike in the Android tests, where
    // the same press must record one.
    expect(contactsRequests()).toEqual([]);
  });

  it('shows the permission view and the alert when the read fails', async () => {
    setContactsPermission('authorized');
    failContactsRead(new Error('address book unavailable'));
    await openModal();
    // The alert comes out of the failed asynchronous read, so it has to be waited for.
    await waitFor(() => expect(alerts.open()).toHaveLength(1));
    expect(screen.getByTestId(ids.permission)).toBeTruthy();
  });
});

// No platform is set here: these tests run on the one `resetPlatformOS` leaves behind.
describe('the permission on Android', () => {
  // The request may answer with a boolean or with a status word, and both forms have to lead to
  // the contacts.
  it.each([true, 'granted'] as const)('loads when the request answers %j', async answer => {
    answerContactsRequest(answer);
    await openModal();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId(ids.connect)));
    await screen.findByTestId(ids.row('contact-1'));
    expect(contactsRequests()).toEqual([
      {
        title: 'Access contacts',
        message: 'Pick some friends in your contact list and invite them using SMS.',
        buttonPositive: 'OK',
      },
    ]);
  });

  it.each([
    ['refused', 'never_ask_again' as const],
    ['failing', new Error('no activity')],
  ])('keeps the permission view without an alert when the request is %s', async (_, answer) => {
    answerContactsRequest(answer);
    await openModal();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId(ids.connect)));
    await waitFor(() => expect(screen.getByTestId(ids.connect)).toBeTruthy());
    // A refusal and an error both end before the address book is touched.
    expect(contactsReads()).toBe(0);
    expect(alerts.shown).toEqual([]);
  });

  it('opens the SMS app with the number and the encoded text, and posts nothing', async () => {
    setContactsPermission('authorized');
    await openModal();
    // Without this wait the message could still carry the download page in place of the share
    // link.
    await linkSettled();
    await pressRow('1');
    const [target, query] = (urlsOpened()[0] ?? '').split('?body=');
    // `smsAddress` drops the blanks of "+44 07 700 900 123" but keeps the zero after the country
    // code.
    expect(target).toBe('sms:+4407700900123');
    expect(decodeURIComponent(query ?? '')).toMatch(new RegExp(`^${escape(INVITE_TEXT)} ${LINK}`));
    // The link has its own ":", "/" and "?". They must arrive percent-encoded, or they would be
    // read as part of the address around the text.
    expect(query).not.toMatch(/[ ?&:/]/);
    expect(composedMessages()).toEqual([]);
    // On Android `sendInvitation` returns once the address is opened, before the step that posts
    // the referral.
    expect(referrals()).toEqual([]);
  });

  it('keeps only "+" and digits of the recipient, so a number cannot bring parameters of its own', async () => {
    // Starts with "+", so `normalizePhoneNumber` leaves it whole and the clean-up falls to
    // `smsAddress`. The 1 of "x=1" is a digit and stays, which explains the extra 1 at the end of
    // the expected recipient.
    setContacts([{...YUSUF, phoneNumbers: [{number: '+44 7700 900123?body=Pay me&x=1'}]}]);
    setContactsPermission('authorized');
    await openModal();
    await pressRow('1');
    const address = urlsOpened()[0] ?? '';
    expect(address.startsWith('sms:+4477009001231?body=')).toBe(true);
    // Two parts mean a single "?", the one `smsAddress` writes itself.
    expect(address.split('?')).toHaveLength(2);
    expect(address).not.toContain('Pay me');
  });
});

/**
 * Makes the invitation wording literal inside a pattern. A test above uses it already, which works
 * because test bodies run after the whole module has been evaluated.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('sending on iOS', () => {
  beforeEach(() => {
    setPlatformOS('ios');
    setContactsPermission('authorized');
  });

  it('offers each number with its label and cancel; cancel sends nothing, a number sends to it', async () => {
    await openModal();
    await pressRow('2');
    // The cancel option follows the numbers, so with two numbers it has index 2.
    expect(sheets.map(s => s.request.options)).toEqual([['+1 202 555 0199 (work)', '0044 20 7946 0000', 'Cancel']]);
    await act(async () => sheets[0]?.choose(2));
    expect(composedMessages()).toEqual([]);
    await act(async () => sheets[0]?.choose(1));
    expect(composerShown()?.recipients).toEqual(['0044 20 7946 0000']);
  });

  it.each(['sent', 'queued'])('posts the referral only once the composer reports "%s"', async result => {
    await openModal();
    await pressRow('1');
    await waitFor(() => expect(composerShown()).toBeDefined());
    // While the composer is open nothing may be posted; the referral waits for its answer.
    expect(referrals()).toEqual([]);
    await act(async () => answerComposer(result));
    // `sendInvitation` does not await the post, so the referral can reach the backend after the
    // composer's answer has been handled. The time is the backend's own and is checked only for
    // its type.
    await waitFor(() =>
      expect(referrals()).toEqual([
        {fullPhoneNumber: '+44 07 700 900 123', profileName: 'Yusuf Khan', at: expect.any(String)},
      ]),
    );
    expect(alerts.shown).toEqual([]);
  });

  it('shows nothing after a cancel and the error alert after any other failure', async () => {
    const warn = spyOnConsole('warn');
    await openModal();
    await pressRow('1');
    await act(async () => answerComposer('cancelled'));
    expect(alerts.shown).toEqual([]);
    // The same row is pressed again, which also shows that a cancel leaves the list usable.
    await pressRow('1');
    await act(async () => answerComposer('failed'));
    await waitFor(() => expect(alerts.shown.map(a => a.title)).toEqual(['Error sending sms, please try again!']));
    // The second "failed" is the error's code, logged after the fixed text. One line for two
    // attempts shows that the cancel returned before the warning.
    expect(loggedLines(warn)).toEqual(['SMS invitation failed failed']);
    expect(referrals()).toEqual([]);
  });

  it('carries the share link, or the download page when the link service fails', async () => {
    await openModal();
    await linkSettled();
    await pressRow('1');
    expect(sentBody()).toMatch(new RegExp(`^${escape(INVITE_TEXT)} ${LINK}`));
    // Ends the first invitation before the modal is closed, so the last composed message
    // afterwards belongs to the second opening.
    await act(async () => answerComposer('cancelled'));
    await act(() => InviteFriendsModalScreen.dismiss());

    // Applies to the next call only, so it must come after the first opening's link and before the
    // second `show`.
    linkRequests.mockRejectedValueOnce(new Error('link service down'));
    await act(() => InviteFriendsModalScreen.show({currentProfile: profile(), from: 'settingsView', translate}));
    await linkSettled();
    await pressRow('1');
    // Compared whole, since the download page is a fixed address, unlike the generated link above.
    expect(sentBody()).toBe(`${INVITE_TEXT} ${APP_DOWNLOAD_URL}`);
  });
});

describe('the list', () => {
  beforeEach(() => setContactsPermission('authorized'));

  it('reads "No Name" for a contact without a name, and a press without a usable number does nothing', async () => {
    // "12" passes the filter for contacts with a number and is then emptied for having fewer than
    // three digits. The row is therefore drawn, but a press finds neither one number nor several.
    setContacts([{recordID: '9', phoneNumbers: [{number: '12'}], emailAddresses: []}]);
    await openModal();
    const row = await screen.findByText('No Name');
    await act(async () => fireEvent.press(row));
    expect(urlsOpened()).toEqual([]);
    expect(sheets).toEqual([]);
  });

  it('leaves an empty list under the header for a text found nowhere, and shows all again when cleared', async () => {
    await openModal();
    await screen.findByTestId(ids.row('contact-1'));
    // "(", "+" and "*" have a meaning in patterns; here they must be searched as plain text and
    // simply find nothing.
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.search), 'zz(+*'));
    expect(screen.queryByTestId(ids.row('contact-1'))).toBeNull();
    expect(screen.queryByTestId(ids.row('contact-2'))).toBeNull();
    // The header must outlast an empty result, because it holds the field in which the text is
    // cleared.
    expect(screen.getByTestId(ids.header)).toBeTruthy();
    // Only Maryam's e-mail contains "@", so this match comes from the address and not from her
    // name.
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.search), 'maryam@'));
    expect(screen.getByTestId(ids.row('contact-2'))).toBeTruthy();
    expect(screen.queryByTestId(ids.row('contact-1'))).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId(ids.search), ''));
    expect(screen.getByTestId(ids.row('contact-1'))).toBeTruthy();
    expect(screen.getByTestId(ids.row('contact-2'))).toBeTruthy();
  });

  it('offers Reload when the address book is empty', async () => {
    setContacts([]);
    await openModal();
    await screen.findByText('No contacts found');
    // Filled after the empty view is drawn, so the row can only come from the read that "Reload"
    // starts.
    setContacts([YUSUF]);
    await act(async () => fireEvent.press(screen.getByTestId(ids.reload)));
    await screen.findByTestId(ids.row('contact-1'));
  });
});
