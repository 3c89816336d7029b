/** @appBackend */
// The review slice and worker through the real store against the local backend: the toggle and its resets, the
// openings counter on device storage, the automatic rule, and every verdict's road from the upload to the store.
import {waitFor} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../../test/console';
import {matchedProfiles, me, openSignedInStore} from '../../../../../test/matchesTab';
import {RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN} from '../../../../core/actions/actionTypes';
import {APP_STORE_REVIEWS_URL, APP_STORE_WRITE_REVIEW_URL, PLAY_STORE_DETAILS_URL} from '../../../../core/config';
import {rootReducer} from '../../../../core/store/rootReducer';
import {closeTestStores} from '../../../../core/store/testing';
import type {AppStore, RootState} from '../../../../core/store/types';
import {recordCrashReports, resetCrashReporter} from '../../../../platform/crashReporter/testing';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../../platform/alert/testing';
import {
  playDeviceInfo,
  refuseURL,
  resetDevice,
  resetPlatformOS,
  setPlatformOS,
  urlsOpened,
} from '../../../../platform/device/testing';
import {inAppReviewRequests, resetInAppReview, setStoreReviewAvailable} from '../../../../platform/inAppReview/testing';
import {keyValueStore} from '../../../../platform/storage';
import {resetDeviceStorage} from '../../../../platform/storage/testing';
import {LOGOUT_SUCCESS} from '../../../../core/session/actionTypes';
import type {StoredProfile} from '../../../profile/types';
import {OPENING_COUNT_KEY, RatingsData} from '../RatingsData';
import {incrementOpeningCount, reviewApp, toggleShouldShowReviewLightBox} from './actions';
import {initialReviewState, review} from './reducer';

const backend = setupBackend();
/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

let alerts: AlertRecorder;
let store: AppStore;

// Clearing device storage removes the openings count, so no test starts from the count another one
// left behind.
beforeEach(async () => {
  await resetDeviceStorage();
  resetDevice();
  resetInAppReview();
  alerts = recordAlerts();
});

// `restoreAllMocks` also takes the failing storage spies off `keyValueStore`, and it does so
// before the stores are closed.
afterEach(async () => {
  stopRecordingAlerts();
  resetPlatformOS();
  jest.restoreAllMocks();
  await closeTestStores();
});

/**
 * A matched pair in the shape `matchedProfiles` takes. The match id is the profile id plus 1000,
 * so `partner(2)` gives match 1002 and the two kinds of id stay apart.
 */
const partner = (id: number) => ({profile: {id}, match: {id: id + 1000, matched: true, user_profile_id: 1}});

/**
 * Fills the shared `store` variable that `ownProfile` and the tests read, so it has to be awaited
 * before either is used. `state` preloads slices, such as a prompt that is already pending.
 */
async function open(profile: Partial<StoredProfile> = {}, state: Partial<RootState> = {}): Promise<AppStore> {
  store = await openSignedInStore(me({id: TEST_USER.profileId, ...profile}), TEST_USER.token, state);
  return store;
}

/** The counter as the rule reads it, once the start's own opening has been counted. */
async function setOpenings(count: number): Promise<void> {
  // Without this wait the start's own increment could land after the value set here and replace it
  // or add to it: a test that asked for 6 openings might then run with 7, which is enough for the
  // prompt.
  await waitFor(async () => expect(await keyValueStore.getItem(OPENING_COUNT_KEY)).not.toBeNull());
  await keyValueStore.setItem(OPENING_COUNT_KEY, String(count));
}

const ownProfile = () => store.getState().profiles.byID[String(TEST_USER.profileId)] as StoredProfile;

describe('the review slice', () => {
  // Columns: the case, the state before, the `visible` argument, the origin and the state after.
  // An undefined `visible` flips the flag, while a boolean is taken as it is. The origin is kept
  // only when the result is visible, so turning off clears it even though 'auto' is passed.
  it.each([
    ['turns on with its origin', {isVisible: false, from: null}, undefined, 'auto', {isVisible: true, from: 'auto'}],
    [
      'turns off and forgets the origin',
      {isVisible: true, from: 'auto'},
      undefined,
      'auto',
      {isVisible: false, from: null},
    ],
    ['takes a given false', {isVisible: true, from: 'auto'}, false, 'auto', {isVisible: false, from: null}],
    [
      'takes a given true',
      {isVisible: true, from: 'auto'},
      true,
      'settingsView',
      {isVisible: true, from: 'settingsView'},
    ],
  ] as const)('TOGGLE_SHOULD_SHOW_REVIEW_LIGHTBOX %s', (_, before, visible, from, after) => {
    const next = review({...initialReviewState, ...before}, toggleShouldShowReviewLightBox(visible, from));
    expect(next).toMatchObject(after);
  });

  it('keeps a verdict trimmed, with its time', () => {
    const next = review(initialReviewState, reviewApp(false, '  too slow \n'));
    expect(next).toMatchObject({thumbsUp: false, reviewText: 'too slow', reviewedAt: expect.any(String)});
  });

  // Goes through the root reducer because the slice itself handles only the logout; the two data
  // resets are dealt with above it.
  it.each([LOGOUT_SUCCESS, RESET_ALL_APP_DATA, RESET_APP_DATA_BUT_KEEP_LOGIN])('%s returns it to its start', type => {
    const state = rootReducer(undefined, {type: '@@test/INIT'});
    // Both a verdict and a pending prompt are put in first, so each field differs from its initial
    // value or could be seen to linger after the reset.
    const reviewed = {
      ...state,
      review: review(review(state.review, reviewApp(true)), toggleShouldShowReviewLightBox(true, 'auto')),
    };
    expect(rootReducer(reviewed, {type}).review).toEqual(initialReviewState);
  });
});

describe('the openings counter', () => {
  // 'x' fails the digits-only test in `parseCount` and reads as 0, so the next opening stores 0 +
  // 1.
  it('counts a stored value that is no number as 0 and stores "1" at the next opening', async () => {
    await keyValueStore.setItem(OPENING_COUNT_KEY, 'x');
    expect(await RatingsData.getOpeningCount()).toBe(0);
    await open();
    store.dispatch(incrementOpeningCount());
    await waitFor(async () => expect(await keyValueStore.getItem(OPENING_COUNT_KEY)).toBe('1'));
  });

  it('answers null with its warning when storage fails, and the rule then raises nothing', async () => {
    const warn = spyOnConsole('warn');
    const error = spyOnConsole('error');
    await open();
    // Must come before `getItem` is made to fail, since `setOpenings` reads through it. With 20
    // openings and the two matches below the prompt would be due, so only the failed read can hold
    // it back.
    await setOpenings(20);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    store.dispatch(matchedProfiles(partner(2), partner(3)));
    await waitFor(() =>
      expect(loggedLines(warn)).toEqual(["Couldn't retrieve opening count. Error: Error: disk gone"]),
    );
    // The read is still failing at this point. `incrementCount` therefore warns once about
    // reading, goes on from 0, and warns again when storing "1" fails; this is why only the last
    // line is compared.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    expect(await RatingsData.incrementCount()).toBeNull();
    expect(loggedLines(warn).slice(-1)).toEqual(['Could not increment count. Error: Error: disk full']);
    expect(store.getState().review.isVisible).toBe(false);
    // The rule's failure is reported, without an alert.
    await waitFor(() => expect(loggedLines(error)).toEqual(["Error: Couldn't read the app openings count"]));
    expect(alerts.shown).toEqual([]);
  });
});

describe('the automatic rule', () => {
  const minute = 60 * 1000;
  // The rows fix the limits: 7 openings with 2 matches raise the prompt, while 6 openings or 1
  // match do not, however high the other number is. A next review date blocks it until it has
  // passed, and an app-review account does not get it even with 50 openings and 9 matches.
  it.each([
    ['6 openings and 5 matches', 6, 5, {}, false],
    ['7 openings and 2 matches', 7, 2, {}, true],
    ['7 openings and 1 match', 7, 1, {}, false],
    ['a next review date a minute ahead', 9, 3, {nextReviewDate: new Date(Date.now() + minute).toISOString()}, false],
    ['a next review date a minute past', 9, 3, {nextReviewDate: new Date(Date.now() - minute).toISOString()}, true],
    ['an app-review account', 50, 9, {isAppReviewAccount: true}, false],
  ])('with %s: pending %s', async (_, openings, matches, profile, pending) => {
    await open(profile);
    await setOpenings(openings);
    // The new matches set the rule off, so the profile and the count must be in place before this
    // dispatch. Ids start at 10, so 5 matches give profiles 10 to 14, all distinct.
    store.dispatch(matchedProfiles(...Array.from({length: matches}, (_, i) => partner(10 + i))));
    if (pending) await waitFor(() => expect(store.getState().review).toMatchObject({isVisible: true, from: 'auto'}));
    else {
      // The rule has read the counter once the storage call has answered.
      await RatingsData.getOpeningCount();
      expect(store.getState().review.isVisible).toBe(false);
    }
  });

  it('never clears a pending prompt', async () => {
    // The prompt is pending from the start, and 1 opening is too few to raise it. The test thus
    // shows that a rule which does not hold leaves the flag alone instead of setting it to false.
    await open({}, {review: {...initialReviewState, isVisible: true, from: 'auto'}});
    await setOpenings(1);
    store.dispatch(matchedProfiles(partner(2), partner(3)));
    await RatingsData.getOpeningCount();
    expect(store.getState().review).toMatchObject({isVisible: true, from: 'auto'});
  });
});

describe('a verdict', () => {
  const feedback = () => backend().control.feedback();
  // Allows a minute either way for the time the test takes. If the date is missing,
  // `Date.parse('')` gives NaN, which is not less than the limit, so the check fails and does not
  // pass by accident.
  const nextReviewIn = (days: number) => {
    const at = Date.parse(ownProfile().nextReviewDate ?? '');
    expect(Math.abs(at - (Date.now() + days * DAY))).toBeLessThan(60 * 1000);
  };

  it('posts the text as typed while the slice keeps it trimmed, puts the prompt off 30 days and thanks', async () => {
    await open();
    store.dispatch(reviewApp(false, '  It crashes  '));
    // The thank-you alert serves as the signal that the upload has been answered; the posted
    // feedback and the new date are read after it.
    await waitFor(() => expect(alerts.shown.map(a => a.title)).toEqual(['Thank You!']));
    expect(feedback()).toEqual([
      expect.objectContaining({
        profileId: TEST_USER.profileId,
        text: '  It crashes  ',
        thumbsUp: false,
        cancelled: false,
      }),
    ]);
    // Compared as a whole, so the upload may carry these three device fields and no further one
    // with a value.
    expect(feedback()[0]?.device).toEqual({
      model: expect.any(String),
      osName: expect.any(String),
      osVersion: expect.any(String),
    });
    expect(store.getState().review.reviewText).toBe('It crashes');
    nextReviewIn(30);
  });

  it('posts a cancelled review and puts the prompt off 14 days without an alert', async () => {
    await open();
    store.dispatch(reviewApp(false, '', true));
    // A cancelled review shows no alert to wait for, so the new date on the profile marks the end
    // of the work.
    await waitFor(() => expect(ownProfile().nextReviewDate).toBeDefined());
    expect(feedback()).toEqual([expect.objectContaining({cancelled: true, text: ''})]);
    nextReviewIn(14);
    expect(alerts.shown).toEqual([]);
  });

  it('asks Android 30 for the in-app rating flow and shows no alert', async () => {
    setPlatformOS('android');
    // The version is text, as the device reports it. At '30' the in-app flow is used, whereas the
    // tests with '21' get the store alert.
    playDeviceInfo({platformVersion: '30'});
    await open();
    store.dispatch(reviewApp(true));
    await waitFor(() => expect(inAppReviewRequests()).toEqual(['InAppReviewModule.show']));
    expect(alerts.shown).toEqual([]);
    expect(urlsOpened()).toEqual([]);
  });

  it('asks iOS for the store review when it is available', async () => {
    setPlatformOS('ios');
    setStoreReviewAvailable(true);
    await open();
    store.dispatch(reviewApp(true));
    await waitFor(() => expect(inAppReviewRequests()).toEqual(['storeReview.requestReview']));
    expect(alerts.shown).toEqual([]);
  });

  // Columns: the case, the system, a link prefix the device refuses, the store's name and the page
  // expected to open. Store review is not switched on in the iOS rows, which is what leads them to
  // the alert.
  it.each([
    ['Android 21', 'android', undefined, 'Google Play', PLAY_STORE_DETAILS_URL],
    ['iOS without store review', 'ios', undefined, 'Apple Store', APP_STORE_WRITE_REVIEW_URL],
    ['iOS that cannot open the write-review link', 'ios', 'itms-apps:', 'Apple Store', APP_STORE_REVIEWS_URL],
  ] as const)(
    'on %s offers the store in an alert whose open button opens its page',
    async (_, os, refused, store_, url) => {
      setPlatformOS(os);
      playDeviceInfo({platformVersion: '21'});
      // With this prefix refused the write-review link cannot be opened, and the reviews page is
      // expected in its place. `urlsOpened()` must then hold that one address only.
      if (refused) refuseURL(refused);
      await open();
      store.dispatch(reviewApp(true));
      await waitFor(() => expect(alerts.open()).toHaveLength(1));
      expect(alerts.shown[0]).toMatchObject({
        title: `Rate us on ${store_}`,
        message: expect.stringContaining(`Please rate us on ${store_}`),
      });
      expect(alerts.shown[0]?.buttons?.map(b => b.text)).toEqual([`Open ${store_}`, 'Cancel']);
      alerts.press(`Open ${store_}`);
      await waitFor(() => expect(urlsOpened()).toEqual([url]));
      expect(inAppReviewRequests()).toEqual([]);
    },
  );

  it('ends silently when the store alert is cancelled', async () => {
    setPlatformOS('android');
    playDeviceInfo({platformVersion: '21'});
    await open();
    store.dispatch(reviewApp(true));
    await waitFor(() => expect(alerts.open()).toHaveLength(1));
    alerts.press('Cancel');
    expect(alerts.open()).toEqual([]);
    expect(urlsOpened()).toEqual([]);
    // `shown` keeps answered alerts too, so a count of 1 means that cancelling brought up no
    // second alert.
    expect(alerts.shown).toHaveLength(1);
  });

  // Only the thumbs-down tells the user about the failure. After a thumbs-up the expected list is
  // empty, which also rules out the store alert, since that would appear in `shown`.
  it.each([
    ['a thumbs-down shows "Oops!"', false, ['Oops!']],
    ['a thumbs-up shows nothing and offers no store', true, []],
  ])('that fails to upload: %s and keeps the next review date', async (_, thumbsUp, titles) => {
    spyOnConsole('error');
    const reports = recordCrashReports();
    setPlatformOS('android');
    playDeviceInfo({platformVersion: '21'});
    backend().control.switches.add({path: 'feedback', status: 500, body: {message: 'down'}});
    // A known date is set beforehand, so the check below can tell "left alone" from "moved": a
    // successful verdict would have put it 30 days ahead.
    await open({nextReviewDate: '2026-01-01T00:00:00.000Z'});
    store.dispatch(reviewApp(thumbsUp, 'meh'));
    // The crash report is the one sign of failure both rows share, so it is what the test waits
    // for before it looks at the alerts.
    await waitFor(() => expect(reports.events).toHaveLength(1));
    expect(alerts.shown.map(a => [a.title, a.message])).toEqual(
      titles.map(title => [title, 'Failed to send Feedback.']),
    );
    expect(ownProfile().nextReviewDate).toBe('2026-01-01T00:00:00.000Z');
    expect(inAppReviewRequests()).toEqual([]);
    resetCrashReporter();
  });
});
