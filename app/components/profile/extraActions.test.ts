/*
 * Checks which items getExtraActions lists for a given viewer, profile and match, and what each
 * does once selected. Navigation calls and the tracking event are mocks while the rest of those
 * modules stays real, so nothing opens: a test builds a list, selects an item by title, then reads
 * the props of the last overlay shown and calls its callbacks by hand, as the popup would. The
 * bound popups are the real ones, so their show functions run as far as the mocked showOverlay.
 * Alerts land in a recorder that is started anew for each test.
 */
import {sendTrackingEvent} from '../../core/analytics';
import {popCurrentScreen, Screens, showModal, showOverlay} from '../../core/navigation';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../platform/alert/testing';
import {ReportPopupScreen} from '../../screens/private/overlays/ReportPopupScreen';
import {UnmatchPopupScreen} from '../../screens/private/overlays/UnmatchPopupScreen';
import {getExtraActions, type ExtraActionsInput} from './extraActions';
import {bindProfileNeighbours} from './seams';
import {translateInEnglish} from './testing';

// Jest hoists these calls above the imports, so extraActions and the popups get the mocks too.
// Spreading the actual module keeps Screens real, which the componentId expectations rely on.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  showModal: jest.fn(() => Promise.resolve()),
  showOverlay: jest.fn(() => Promise.resolve()),
  popCurrentScreen: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  sendTrackingEvent: jest.fn(),
}));

/**
 * Approved and discoverable together are what the share item requires, and the empty list blocks
 * nobody; tests override one field at a time.
 */
const me = {id: 1, approved: true, discoverable: true, blockedIds: [] as number[]};
const them = {id: 7, first_name: 'Amina'};
/**
 * Passes as a confirmed match: the id parses above 0 and there is no fake flag. The Unmatch item
 * also needs matched to be exactly true and a profile to be present.
 */
const realMatch = {id: 55, matched: true, profile: them};

/**
 * Overrides are spread last and win over the defaults. No callbacks are given by default, so
 * "Share Profile" and "Unblock" appear only when a test passes theirs.
 */
function actions(overrides: Partial<ExtraActionsInput> = {}) {
  return getExtraActions({profile: them, currentProfile: me, translate: translateInEnglish, ...overrides});
}
const titles = (items: ReturnType<typeof actions>) => items.map(item => item.title);
/**
 * A title that is not in the list selects nothing and throws nothing, so a wrong title shows only
 * in the expectations that follow.
 */
const select = (items: ReturnType<typeof actions>, title: string) =>
  items.find(item => item.title === title)?.onSelect();
/** The props of the last overlay shown. */
const lastOverlay = () =>
  (jest.mocked(showOverlay).mock.calls.at(-1)?.[0] ?? {}) as {componentId?: string; props?: any};

// The popups the app's composition root binds.
bindProfileNeighbours({showReportPopup: ReportPopupScreen.show, showUnmatchPopup: UnmatchPopupScreen.show});

let alerts: AlertRecorder;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the navigation
  // mocks still return promises.
  jest.clearAllMocks();
  alerts = recordAlerts();
});
afterEach(() => stopRecordingAlerts());
const shownAlerts = () => alerts.shown.map(shown => [shown.title, shown.message]);

describe('getExtraActions', () => {
  it('offers nothing for a profile without id', () => {
    expect(actions({profile: {first_name: 'x'}})).toEqual([]);
  });

  it('offers only the edit item for the own profile, even with a match, and opens the editor', () => {
    // The text id '1' must count as the same profile as the numeric 1. The match and the share
    // callback would add items for another member, but the own-profile branch returns before them.
    const items = actions({profile: {id: '1' as unknown as number}, match: realMatch, onShareProfile: jest.fn()});
    expect(titles(items)).toEqual(['Edit Profile']);
    items[0]?.onSelect();
    expect(showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        componentId: Screens.EditProfileModalScreen,
        title: 'Edit Profile',
        leftButton: 'Cancel',
        leftButtonsId: 'cancelEditProfileModalScreen',
        rightButton: 'Save',
        rightButtonsId: 'save',
        options: expect.objectContaining({modalPresentationStyle: 'pageSheet'}),
      }),
    );
  });

  it('lists share, unmatch, report and block-and-unmatch for a match; sharing is tracked', () => {
    const onShareProfile = jest.fn();
    const items = actions({match: realMatch, onShareProfile});
    expect(titles(items)).toEqual(['Share Profile', 'Unmatch', 'Report', 'Block and Unmatch']);
    expect(items.map(item => item.destructive)).toEqual([false, true, true, true]);
    select(items, 'Share Profile');
    expect(sendTrackingEvent).toHaveBeenCalledWith('profile_shared', {profileId: 7});
    expect(onShareProfile).toHaveBeenCalledWith(them);
  });

  // In the second row matched and unmatched are both true: the Unmatch item looks at matched alone
  // and stays, while the block title also looks at unmatched and so reads "Block". In the third
  // row the profile is blocked and no callback is given, so neither a block nor an unblock item is
  // added.
  it.each([
    ['not approved', {...me, approved: false}, undefined, ['Report', 'Block']],
    [
      'an unmatched match',
      me,
      {id: 5, matched: true, unmatched: true, profile: them},
      ['Share Profile', 'Unmatch', 'Report', 'Block'],
    ],
    ['blocked, no unblock callback', {...me, blockedIds: [7]}, undefined, ['Share Profile', 'Report']],
  ])('when %s', (_, currentProfile, match, expected) => {
    expect(titles(actions({currentProfile, match, onShareProfile: jest.fn()}))).toEqual(expected);
  });

  it('unblocks a blocked profile with its id', () => {
    const unblockProfile = jest.fn();
    // The blocked list holds the id as text while the profile has the number 7, and the two must
    // still match. The callback then gets the profile's own numeric id, not the text from the
    // list.
    const items = actions({currentProfile: {...me, blockedIds: ['7'] as never[]}, unblockProfile});
    expect(titles(items)).toEqual(['Report', 'Unblock']);
    select(items, 'Unblock');
    expect(unblockProfile).toHaveBeenCalledWith({profileID: 7});
  });

  // The first two ids do not parse to a number above 0; the third does, but the fake flag rules it
  // out. The items are still listed, because listing needs only an id that is not null or
  // undefined; the check runs on selection.
  it.each([
    ['id 0', {id: 0, matched: true, profile: them}],
    ['a text id', {id: 'pending', matched: true, profile: them}],
    ['a placeholder', {id: 12, matched: true, fake: true, profile: them}],
  ])('turns unmatch, report and block of a match with %s into the "go back" alert', (_, match) => {
    const items = actions({match});
    for (const title of ['Unmatch', 'Report', 'Block and Unmatch']) select(items, title);
    expect(showOverlay).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(3);
    expect(shownAlerts()).toContainEqual(['Oops', 'Please go back, refresh your list of matches and try again.']);
  });

  it('reports without a match, then leaves the profile screen and confirms', async () => {
    select(actions(), 'Report');
    expect(lastOverlay()).toMatchObject({componentId: Screens.ReportPopupScreen, props: {profile: them}});
    expect(lastOverlay().props.match).toBeUndefined();
    // Awaited because the alert is shown only after the pop has settled.
    await lastOverlay().props.onReport();
    expect(popCurrentScreen).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toContainEqual([
      'Profile Reported',
      'Your report has been received and is being reviewed by our support staff',
    ]);
  });

  it('from the deck steps past the card: undoable after a report, for good after a block', async () => {
    const nextCard = jest.fn();
    const items = actions({match: realMatch, isFromCards: true, nextCard});
    select(items, 'Report');
    await lastOverlay().props.onReport();
    // A report passes the id alone. The expectation compares the whole argument list, so a call
    // with a second argument of true would fail here.
    expect(nextCard).toHaveBeenLastCalledWith(7);
    select(items, 'Block and Unmatch');
    expect(lastOverlay()).toMatchObject({
      componentId: Screens.BlockLightBoxScreen,
      props: {isFromCards: true, matchID: 55, profile: them, shouldUnmatch: true},
    });
    await lastOverlay().props.onBlock();
    expect(nextCard).toHaveBeenLastCalledWith(7, true);
    // Both callbacks have run by now, so this covers the report as well as the block: from the
    // deck, stepping to the next card replaces popping the screen.
    expect(popCurrentScreen).not.toHaveBeenCalled();
  });

  it('unmatches through the unmatch popup and then leaves the profile', () => {
    select(actions({match: realMatch}), 'Unmatch');
    expect(lastOverlay()).toMatchObject({componentId: Screens.UnmatchPopupScreen, props: {match: realMatch}});
    // Needs no await: onUnmatch calls popCurrentScreen directly, without going through the
    // asynchronous leaveProfile.
    lastOverlay().props.onUnmatch();
    expect(popCurrentScreen).toHaveBeenCalledTimes(1);
  });
});
