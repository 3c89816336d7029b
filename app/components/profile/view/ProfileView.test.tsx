/** @appBackend */
// The profile view over an app store and the local backend: the body order with and without topics, the
// sections by viewer mode, the own profile, endorsements, the telegram box, the error view, the likes-you
// badge, the photo viewer and save for later.
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Dimensions} from 'react-native';

import {PARTNER_USER, setupBackend, TEST_USER} from '../../../../test/backend';
import {renderWithProviders} from '../../../../test/render';
import {popCurrentScreen} from '../../../core/navigation';
import {legacy_createStore, type Store} from 'redux';

import {client as graphQLClient} from '../../../core/graphql';
import {queryClient} from '../../../core/registry/queryClient';
import {rootReducer} from '../../../core/store/rootReducer';
import type {RootState} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {translateInEnglish} from '../testing';
import type {EmbeddedMatch, StoredProfile} from '../types';
import ProfileView, {type ProfileViewProps} from './ProfileView';
import {profileViewTestIds as ids} from './testIds';

// The rest of the navigation module stays real. These two calls are replaced so that presses open
// and close no screens and can be counted; they return promises because callers treat them as
// asynchronous.
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  popCurrentScreen: jest.fn(() => Promise.resolve()),
  showOverlay: jest.fn(() => Promise.resolve()),
}));

// The photos never finish loading here, so their load spinner would loop for ever outside act().
jest.mock('../../common/profilePhoto/ProgressIndicator', () => ({ProgressIndicator: () => null}));

/**
 * Called once at module level, where it can register its hooks; the tests call the returned
 * function to reach the running backend.
 */
const backend = setupBackend();
type Mode = StoredProfile['mode'];

/**
 * The default viewer: a man in love mode and past onboarding, so that `them`, a woman, is of the
 * opposite gender.
 */
const me: StoredProfile = {id: TEST_USER.profileId, mode: 'love' as Mode, gender: 'male', firstTime: false};
/**
 * Makes n different urls: photos(2) gives 0.jpg and 1.jpg.
 */
const photos = (n: number) => Array.from({length: n}, (_, i) => ({url: `https://photos.test/${i}.jpg`}));
/**
 * Filled in widely enough that every section in the order tests has something to show; six photos
 * and three topics reach each place where the body mixes them. Tests spread this record and change
 * just the field they are about.
 */
const them: StoredProfile = {
  id: PARTNER_USER.profileId,
  first_name: 'Amina',
  age: 27,
  gender: 'female',
  photos: photos(6),
  topics: [
    {prompt: 'topics.prompt.lifeGoal', answer: 'Hajj'},
    {prompt: 'topics.prompt.greeting', answer: 'Salaam'},
    {prompt: 'topics.prompt.favoriteFood', answer: 'Biryani'},
  ],
  traits: ['Bookworm', 'Athletic'],
  display_location: 'Leeds',
  languages: ['en'],
  religiosity: 3,
  children: false,
  drinking: false,
  hijab: true,
  educationHistory: [{level: 'Bachelors', field: 'Law'}],
  endorsements: [{endorsement: 'kind', type: 'positive', matchIds: [11, 12]}],
  setBadges: ['NEW_USER'],
};

/**
 * Replaced by each call of `open`, so a test must call `open` before `view` or before reading the
 * store.
 */
let store: Store<RootState>;

/** The store's state and reducers without its workers: the view's own effects are what these tests are about. */

function open(viewer: StoredProfile, extra: StoredProfile[] = [], matches: Record<string, unknown> = {}) {
  // An unknown action makes the reducers return their defaults, and the test's values are laid
  // over those, so the slices not named here keep a valid shape.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  // Keys are strings, as the lookups use `String(id)`. If two records share an id, the later one
  // wins.
  const byID = Object.fromEntries([viewer, ...extra].map(p => [String(p.id), p]));
  store = legacy_createStore(rootReducer, {
    ...initial,
    auth: {...initial.auth, profileID: viewer.id, token: TEST_USER.token},
    profiles: {...initial.profiles, byID},
    matches: {...initial.matches, ...matches},
  } as never) as unknown as Store<RootState>;
}

async function view(props: Partial<ProfileViewProps> & {profile: ProfileViewProps['profile']}, viewer = me) {
  // Prefers the record in the store to the argument. The save tests rely on this: they open with a
  // viewer who has `savedForLater` and call `view` with the default `me`, yet the view gets the
  // saved list.
  const currentProfile = (store.getState().profiles.byID[String(viewer.id)] ?? viewer) as StoredProfile;
  // The given props are spread last, so a test can override the defaults above them.
  const rendered = await renderWithProviders(
    <ProfileView
      currentProfile={currentProfile}
      translate={translateInEnglish}
      contactSupportProfileReview={jest.fn()}
      {...props}
    />,
    {store},
  );
  // The view asks for its experiment cohort; it redraws when the answer arrives.
  await waitFor(() =>
    expect([...graphQLClient.getObservableQueries('all')].every(query => !query.getCurrentResult().loading)).toBe(true),
  );
  // By now no query is loading, so a late answer cannot redraw the view in the middle of a test's
  // checks.
  return rendered;
}

/**
 * Lists the body's parts from top to bottom by test id, without the common prefix. The `$` after
 * telegram, badges and actions keeps out ids that merely begin with those words.
 */
const order = () =>
  screen
    .queryAllByTestId(/^profile-view\.(photo\.\d|topic\.\d|section\.|telegram$|badges$|actions$)/)
    .map(node => (node.props.testID as string).replace('profile-view.', ''));

beforeEach(async () => {
  // Storage lasts beyond a single test, so it is emptied first; clearing the mocks sets their call
  // counts back to 0, which the exact counts below depend on.
  await resetDeviceStorage();
  jest.clearAllMocks();
});
afterEach(() => {
  // Puts back the real `Dimensions.get` after the low-window test, even when that test fails, and
  // empties the query cache so that no answer carries over.
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('body order', () => {
  // The end of the body is the same with and without topics.
  const tail = ['section.lifestyle', 'section.endorsements', 'telegram', 'badges', 'actions'];

  it('places topics and the education section between the photos of a profile with topics', async () => {
    open(me, [them]);
    await view({profile: them});
    // Topics 0 and 1 follow photos 0 and 1, while topic 2 waits until after photo 3 and brings the
    // education section behind it.
    expect(order()).toEqual([
      'photo.0',
      'topic.0',
      'photo.1',
      'topic.1',
      'photo.2',
      'section.personality',
      'section.basicInfo',
      'photo.3',
      'topic.2',
      'section.education',
      'photo.4',
      'section.religion',
      'photo.5',
      'section.marriage',
      ...tail,
    ]);
  });

  it('moves the education section up for a profile without topics', async () => {
    // An empty list stands for having no topics. Education then moves from behind photo 3 to
    // behind photo 1, and the other sections keep their order.
    const plain = {...them, topics: []};
    open(me, [plain]);
    await view({profile: plain});
    expect(order()).toEqual([
      'photo.0',
      'photo.1',
      'section.education',
      'photo.2',
      'section.personality',
      'section.basicInfo',
      'photo.3',
      'photo.4',
      'section.religion',
      'photo.5',
      'section.marriage',
      ...tail,
    ]);
  });

  it('draws only its first screen, down to the second photo, until it is asked for the rest', async () => {
    open(me, [them]);
    const {rerender} = await view({profile: them, firstScreenOnly: true});
    expect(order()).toEqual(['photo.0', 'topic.0', 'photo.1']);
    // The same view is drawn again without `firstScreenOnly`. The three parts already shown must
    // stay in front, with topic 1 next and the actions at the end.
    await rerender(
      <ProfileView
        currentProfile={me}
        translate={translateInEnglish}
        contactSupportProfileReview={jest.fn()}
        profile={them}
      />,
    );
    expect(order().slice(0, 4)).toEqual(['photo.0', 'topic.0', 'photo.1', 'topic.1']);
    expect(order().at(-1)).toBe('actions');
  });
});

describe('sections', () => {
  // Two of the three cases differ from the first in one condition each, the profile's gender or
  // the viewer's mode, which shows that both are needed.
  it.each([
    ['female profile, love viewer', 'female', 'love', true],
    ['male profile, love viewer', 'male', 'love', false],
    ['female profile, connect viewer', 'female', 'connect', false],
  ])("a %s: the hijab row shows only for a woman's answer seen in love mode", async (_case, gender, mode, shown) => {
    // The viewer gets the gender opposite to the profile's, so the case does not turn on two
    // people of the same gender.
    const viewer = {...me, mode: mode as Mode, gender: gender === 'male' ? 'female' : 'male'};
    open(viewer, [{...them, gender}]);
    await view({profile: {...them, gender}}, viewer);
    expect(screen.queryByText('Hijab') !== null).toBe(shown);
  });

  it('shows seven traits as two pills and three pills', async () => {
    // Two pills and three pills make five; 'Activist' is sixth in the list and is the first to be
    // left out.
    const traits = ['Bookworm', 'Athletic', 'Artsy', 'Crafty', 'Blogger', 'Activist', 'Alpha'];
    open(me, [{...them, traits}]);
    await view({profile: {...them, traits}});
    expect(screen.getByTestId(ids.traitRow(0)).children).toHaveLength(2);
    expect(screen.getByTestId(ids.traitRow(1)).children).toHaveLength(3);
    expect(screen.queryByText('Activist')).toBeNull();
  });

  it('shows no endorsements between two connect profiles of one gender', async () => {
    // Both conditions are set here: the viewer is in connect mode and has the same gender as
    // `them`.
    const viewer = {...me, mode: 'connect' as Mode, gender: 'female'};
    open(viewer, [them]);
    await view({profile: them}, viewer);
    expect(screen.queryByTestId(ids.section('endorsements'))).toBeNull();
  });

  // The two cases reach the view by different routes: the first through the store, where match 501
  // points to the partner's profile id, the second through the `match` prop.
  it.each<[string, Record<string, unknown>, EmbeddedMatch | undefined]>([
    ['a matched profile', {profileByIDs: {501: PARTNER_USER.profileId}}, undefined],
    ['a sent telegram', {}, {id: 9, telegramSent: true}],
  ])('shows no telegram box for %s', async (_case, matches, match) => {
    open(me, [them], matches);
    await view({profile: them, match});
    expect(screen.queryByTestId(ids.telegram)).toBeNull();
  });
});

describe('another profile drawn into the view', () => {
  it("shows the new person's values in the sections and cards that stayed drawn", async () => {
    // The card's answer is one of the values compared below, so a card that kept its first
    // profile's data would be caught as well as a section.
    const first = {
      ...them,
      profileCards: {currentLoveCards: ['marriageTimeline'], data: {marriageTimeline: ['chatOnNuvaro']}},
    };
    // Another record, as the server sends it: equal values are equal data, not the same objects.
    const second = {
      ...(JSON.parse(JSON.stringify(first)) as StoredProfile),
      id: 777,
      display_location: 'York',
      profileCards: {currentLoveCards: ['marriageTimeline'], data: {marriageTimeline: ['familiesMeet']}},
    };
    open(me, [first, second]);
    const {rerender} = await view({profile: first});
    // A function, so that the section is looked up again after the redraw instead of being held
    // from before it.
    const basicInfo = () => within(screen.getByTestId(ids.section('basicInfo')));
    expect(basicInfo().getByText('Leeds')).toBeTruthy();
    expect(screen.getByText('Chat on Nuvaro')).toBeTruthy();
    await rerender(
      <ProfileView
        currentProfile={me}
        translate={translateInEnglish}
        contactSupportProfileReview={jest.fn()}
        profile={second}
      />,
    );
    expect(basicInfo().getByText('York')).toBeTruthy();
    expect(screen.getByText('Families meet')).toBeTruthy();
    // The old values must be gone too; finding the new ones alone would not rule out both being
    // drawn.
    expect(basicInfo().queryByText('Leeds')).toBeNull();
    expect(screen.queryByText('Chat on Nuvaro')).toBeNull();
  });
});

describe('the own profile', () => {
  // Sharing the viewer's id is what makes this the own profile; the rest of the data comes from
  // `them`, so parts missing below are not missing for want of data.
  const own = {...them, id: me.id, gender: 'male', firstTime: false};

  it('has no save, report or telegram, shows its endorsements and the incomplete bar', async () => {
    open(own);
    await view({profile: own}, own);
    expect(screen.getByTestId(ids.share)).toBeTruthy();
    expect(screen.queryByTestId(ids.save)).toBeNull();
    expect(screen.queryByTestId(ids.report)).toBeNull();
    expect(screen.queryByTestId(ids.telegram)).toBeNull();
    // Endorsements are expected here although viewer and profile have the same gender, unlike in
    // the connect case above.
    expect(screen.getByTestId(ids.section('endorsements'))).toBeTruthy();
    expect(screen.getByText('Incomplete Profile. Tap the Edit icon to complete it.')).toBeTruthy();
  });

  it.each([
    ['shows the review banner', {}, true],
    ['hides it in onboarding', {firstTime: true}, false],
    ['hides it when restricted', {restrictedFeatures: ['CUSTOM_PROFILE_REVIEW']}, false],
  ])('%s', async (_case, fields, shown) => {
    // The changed record serves as both viewer and profile, as it does when people look at
    // themselves.
    const viewer = {...own, ...fields};
    open(viewer);
    await view({profile: viewer}, viewer);
    expect(screen.queryByTestId(ids.reviewBanner) !== null).toBe(shown);
  });
});

describe('error view', () => {
  it('shows the loader while loading and "User not found" after, whose press closes or pops', async () => {
    open(me);
    const onClose = jest.fn();
    // A profile without an id stands for one that has not arrived. The first draw sets
    // `isLoading`; the later ones leave it out and so reach the error text.
    const {rerender} = await view({profile: {}, isLoading: true, onClose});
    expect(screen.getByText('Loading profile...')).toBeTruthy();

    await rerender(
      <ProfileView
        currentProfile={me}
        profile={{}}
        translate={translateInEnglish}
        contactSupportProfileReview={jest.fn()}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Could not load this user profile.')).toBeTruthy();
    await fireEvent.press(screen.getByText('User not found'));
    expect(onClose).toHaveBeenCalledTimes(1);

    await rerender(
      <ProfileView
        currentProfile={me}
        profile={{}}
        translate={translateInEnglish}
        contactSupportProfileReview={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByText('User not found'));
    // The count of one covers the earlier press as well: with `onClose` given, that press must not
    // have popped the screen too.
    expect(popCurrentScreen).toHaveBeenCalledTimes(1);
  });
});

describe('likes-you badge', () => {
  const liker = {...them, matchable: true};
  // The badge's own id is present in both places, so the slot's id tells them apart: a badge
  // without a slot is above the photo, a badge with one is inside the overlay.
  const where = () => ({
    above: screen.queryByTestId(ids.likesYou) !== null && screen.queryByTestId(ids.likesYouSlot) === null,
    inOverlay: screen.queryByTestId(ids.likesYouSlot) !== null && screen.queryByTestId(ids.likesYou) !== null,
  });

  it('stands above the photo on a tall window and inside the overlay on a low one', async () => {
    open(me, [liker]);
    await view({profile: liker});
    expect(where()).toEqual({above: true, inOverlay: false});
    // The first view is removed before the window changes, so the second starts afresh and the
    // lookups do not find both.
    await screen.unmount();

    // Kept before the spy is set, because the replacement calls it; calling `Dimensions.get` there
    // would call the replacement itself without end.
    const real = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({...real(dim), height: 600}));
    open(me, [liker]);
    await view({profile: liker});
    expect(where()).toEqual({above: false, inOverlay: true});
  });

  it('never shows when the viewer may not use it', async () => {
    // The restriction sits on the viewer; the profile is still `matchable`, so it alone would
    // bring the badge up.
    const viewer = {...me, restrictedFeatures: ['LIKES_ME_BADGE']};
    open(viewer, [liker]);
    await view({profile: liker}, viewer);
    expect(screen.queryByTestId(ids.likesYou)).toBeNull();
  });
});

describe('photo viewer', () => {
  it('opens at the pressed photo and tells the host when it opens and closes', async () => {
    open(me, [them]);
    const onPhotoViewerToggle = jest.fn();
    await view({profile: them, onPhotoViewerToggle});
    await fireEvent.press(screen.getByTestId(ids.photo(2)));
    expect(await screen.findByTestId(ids.photoViewer)).toBeTruthy();
    // Pressing the third photo still gives the pager all six pages, not just those from the
    // pressed one on.
    expect(screen.getAllByTestId(/^profile-view\.photo-viewer\.page\./)).toHaveLength(6);
    await fireEvent.press(screen.getByTestId(ids.photoViewerClose));
    await waitFor(() => expect(screen.queryByTestId(ids.photoViewer)).toBeNull());
    // The first false is reported when the view is first drawn, before any press; opening and
    // closing add the other two.
    expect(onPhotoViewerToggle.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('closes when the view is given another profile, and tells the host', async () => {
    const other = {...them, id: 4321, first_name: 'Maryam'};
    open(me, [them, other]);
    const onPhotoViewerToggle = jest.fn();
    const {rerender} = await view({profile: them, onPhotoViewerToggle});
    await fireEvent.press(screen.getByTestId(ids.photo(1)));
    expect(await screen.findByTestId(ids.photoViewer)).toBeTruthy();
    await rerender(
      <ProfileView
        currentProfile={me}
        profile={other}
        translate={translateInEnglish}
        contactSupportProfileReview={jest.fn()}
        onPhotoViewerToggle={onPhotoViewerToggle}
      />,
    );
    // Checked straight after the redraw, without waiting: the viewer must go together with the
    // profile it belonged to.
    expect(screen.queryByTestId(ids.photoViewer)).toBeNull();
    expect(onPhotoViewerToggle.mock.lastCall).toEqual([false]);
  });
});

describe('save for later', () => {
  // Reads the viewer's record in the store anew on each call; a record without a list counts as
  // empty.
  const savedIDs = () =>
    ((store.getState().profiles.byID[String(me.id)] as StoredProfile).savedForLater ?? []).map(entry => entry.id);
  // Reads the backend's own copy, so a test can tell a change made just on the device from one the
  // server has taken.
  const serverIDs = () =>
    ((backend().control.state.profile(me.id as number).savedForLater ?? []) as {id: number}[]).map(entry => entry.id);
  const saveCalls = () => backend().control.requests({method: 'PUT', path: /save-for-later/}).length;
  // Put into the store but not into the backend, which is why 77 appears in `savedIDs` and not in
  // `serverIDs`.
  const earlier = {id: 77, createdAt: '2026-01-01T00:00:00.000Z'};

  it('ignores a press while its request runs, puts a new save first and removes it on the next save', async () => {
    open({...me, savedForLater: [earlier]}, [them]);
    await view({profile: them});
    // The delay holds the first request open for 200 ms, so the second press lands while it runs.
    // It applies once, so the later removal is not slowed.
    backend().control.switches.add({method: 'PUT', path: 'profiles/save-for-later/*', delayMs: 200, times: 1});

    await fireEvent.press(screen.getByTestId(ids.save));
    await fireEvent.press(screen.getByTestId(ids.save));
    await waitFor(() => expect(savedIDs()).toEqual([PARTNER_USER.profileId, 77]));
    // One request for two presses. Had the second press counted, it would have sent another
    // request and could have undone the save.
    expect(saveCalls()).toBe(1);
    expect(serverIDs()).toEqual([PARTNER_USER.profileId]);

    // The profile is in the list by now, so this press takes it out and leaves the earlier entry
    // in place.
    await fireEvent.press(screen.getByTestId(ids.save));
    await waitFor(() => expect(savedIDs()).toEqual([77]));
    expect(serverIDs()).toEqual([]);
  });

  it('changes nothing and says so when the request fails', async () => {
    // Recording starts before the press so that the alert is caught, and is stopped at the end of
    // the test.
    const alerts = recordAlerts();
    open({...me, savedForLater: [earlier]}, [them]);
    await view({profile: them});
    backend().control.switches.add({method: 'PUT', path: 'profiles/save-for-later/*', status: 500, times: 1});

    await fireEvent.press(screen.getByTestId(ids.save));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // The message is compared by its beginning, up to the line break; the error text after it may
    // vary.
    expect(alerts.shown[0]).toMatchObject({
      title: 'Oops',
      message: expect.stringMatching(/^Error saving profile for later \n/),
    });
    // After the refusal the list is as it was, with neither the new id added nor the earlier one
    // lost.
    expect(savedIDs()).toEqual([77]);
    stopRecordingAlerts();
  });
});
