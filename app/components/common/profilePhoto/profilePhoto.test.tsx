/*
 * Checks which URL is chosen for a profile's photo and how the photo component behaves while it
 * loads, fails and gets another URL. The first suite calls `getPhotoUrl` directly. The second
 * renders the component inside a redux store, fires the image's load events by hand, and reads
 * back the drawn source and the indicator's accessibility values. Both fix the pixel ratio with a
 * spy that is undone after each test. The event log has to be bound before the failure test, since
 * an unbound logger drops its events.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {PixelRatio} from 'react-native';
import {Provider} from 'react-redux';

import {
  recordCrashReports,
  resetCrashReporter,
  type CrashReportRecorder,
} from '../../../platform/crashReporter/testing';
import {screenCaptureTestIds} from '../../../platform/screenCapture';
import type {StoredProfile} from '../../profile/types';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {getPhotoUrl} from './getPhotoUrl';
import {profilePhotoImages} from './images';
import ProfilePhoto, {type ProfilePhotoProps} from './ProfilePhoto';
import {bindPhotoServices} from './seams';
import {createPhotoTestStore} from './testing';

// The support feature's event log, as the composition root binds it.
bindPhotoServices({fbEventsLogger});

/**
 * Both markers are present, so an expected URL shows the pixel size that was put into each.
 */
const TEMPLATE = 'https://thumbs.test/{width}x{height}/p.jpg';
/**
 * The first entry offers a thumbnail template, a blurred copy and the full photo, the second only
 * the full photo, so the index passed decides which fallback a case reaches.
 */
const amira: StoredProfile = {
  id: 2,
  photos: [
    {url: 'https://photos.test/amira-0.jpg', templateUrl: TEMPLATE, blurUrl: 'https://photos.test/amira-0-blur.jpg'},
    {url: 'https://photos.test/amira-1.jpg'},
  ],
};

describe('getPhotoUrl', () => {
  it.each([
    [50, 1, 'https://thumbs.test/100x100/p.jpg'],
    // 100 device pixels are a multiple of 100 already.
    [50, 2, 'https://thumbs.test/100x100/p.jpg'],
    [50, 2.01, 'https://thumbs.test/200x200/p.jpg'],
    [50, 3, 'https://thumbs.test/200x200/p.jpg'],
    [60, 2.75, 'https://thumbs.test/200x200/p.jpg'],
    [130, 2, 'https://thumbs.test/300x300/p.jpg'],
    // A platform that reports no ratio counts as 1.
    [50, 0, 'https://thumbs.test/100x100/p.jpg'],
  ])('asks the thumbnail service for a %i-point photo at ratio %d as %s', (size, ratio, url) => {
    // `thumbnailPixelSize` reads the ratio in a default parameter, evaluated on every call, so a
    // spy set after the import still counts. For 60 points at 2.75 that gives 165 device pixels,
    // rounded up to 200.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(getPhotoUrl(amira, 0, size)).toBe(url);
  });

  it.each([
    ['no profile', null, 0, false, null],
    ['photos that are not a list', {id: 9, photos: 'x' as never}, 0, false, null],
    ['an index past the end', amira, 5, false, null],
    ['the blurred copy when asked and offered', amira, 0, true, 'https://photos.test/amira-0-blur.jpg'],
    [
      'the full photo for an entry without template, also when blur is asked',
      amira,
      1,
      true,
      'https://photos.test/amira-1.jpg',
    ],
    [
      'only the first marker of each kind replaced',
      {id: 3, photos: [{url: 'u', templateUrl: '{width}/{height}/{width}/{height}'}]},
      0,
      false,
      '200/200/{width}/{height}',
    ],
  ])('gives %s', (_case, profile, index, blur, url) => {
    // With the size of 60 passed below, ratio 2 makes 120 device pixels and so a 200-pixel
    // thumbnail, the number in the marker case.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(getPhotoUrl(profile as StoredProfile | null, index, 60, blur)).toBe(url);
  });

  afterEach(() => jest.restoreAllMocks());
});

describe('ProfilePhoto', () => {
  // Taken anew before each test and read only by the failed-load test, which expects an exact list
  // of logged events.
  let reports: CrashReportRecorder;
  // One store serves the whole suite, as no test here changes it. The viewer's id differs from
  // that of the profiles drawn.
  const world = createPhotoTestStore({viewer: {id: 1}});

  beforeEach(() => {
    // The indicator's spin then advances only when a test moves the clock.
    jest.useFakeTimers();
    reports = recordCrashReports();
    // Size 60 then asks for 200 pixels, as the first drawing case expects.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => {
    jest.useRealTimers();
    resetCrashReporter();
    jest.restoreAllMocks();
  });

  const photo = () => screen.getByTestId('photo');
  // A query rather than a get, so that a missing indicator gives null to assert on instead of
  // throwing.
  const progress = () => screen.queryByTestId('photo.progress');
  // Fits sources that carry a `uri`. The placeholder comes from `require()`, so the tests compare
  // it by identity instead.
  const sourceUri = () => (photo().props.source as {uri?: string}).uri;

  async function draw(props: ProfilePhotoProps) {
    const result = await render(
      <Provider store={world.store}>
        <ProfilePhoto testID="photo" {...props} />
      </Provider>,
    );
    // Redraws the same tree with the same store, so the component keeps its state between the two
    // sets of props. The failed-load test depends on this.
    return {
      rerender: (next: ProfilePhotoProps) =>
        result.rerender(
          <Provider store={world.store}>
            <ProfilePhoto testID="photo" {...next} />
          </Provider>,
        ),
    };
  }

  // Looks the photo up again for each event, so the element drawn at that moment receives it. The
  // async `act` lets state updates settle before the next expectation.
  const fire = (name: string, nativeEvent?: object) => act(async () => fireEvent(photo(), name, {nativeEvent}));

  it.each([
    ['the profile photo at the display size', {profile: amira, size: 60}, 'https://thumbs.test/200x200/p.jpg'],
    ['a URL over the profile', {profile: amira, url: 'https://other.test/x.jpg'}, 'https://other.test/x.jpg'],
    [
      'a source over the URL and the profile',
      {profile: amira, url: 'https://other.test/x.jpg', source: {uri: 'https://source.test/s.jpg'}},
      'https://source.test/s.jpg',
    ],
  ])('draws %s', async (_case, props, uri) => {
    await draw(props);
    expect(sourceUri()).toBe(uri);
  });

  it('spins while the total is unknown, fills with progress and hides the indicator once loaded', async () => {
    await draw({profile: amira, round: true, size: 60});
    // Nothing has reported a total yet, so the bar is full and marked busy, which is how a
    // spinning indicator reads here.
    expect(progress()).toHaveAccessibilityValue({now: 100});
    expect(progress()?.props.accessibilityState).toEqual({busy: true});

    await fire('loadStart');
    // 30 of 120 is a quarter, hence the 25 expected next, and a known total ends the busy state.
    await fire('progress', {loaded: 30, total: 120});
    expect(progress()).toHaveAccessibilityValue({now: 25});
    expect(progress()?.props.accessibilityState).toEqual({busy: false});

    await fire('load', {source: {uri: sourceUri(), width: 200, height: 200}});
    await fire('loadEnd');
    expect(progress()).toBeNull();
  });

  it('draws the placeholder without indicator for a profile without a usable photo', async () => {
    // An empty list has no entry at index 0, so `getPhotoUrl` gives null and there is nothing to
    // load.
    await draw({profile: {id: 4, photos: []}});
    expect(photo().props.source).toBe(profilePhotoImages.noPhoto);
    expect(progress()).toBeNull();
  });

  it('keeps the progress hidden when asked, and spinning while `loading`', async () => {
    await draw({profile: amira, hideProgressBar: true});
    expect(progress()).toBeNull();
    // `screen` now queries this second render. The profile has no photos, so the indicator can
    // only come from `loading`.
    await draw({profile: {id: 4}, loading: true});
    expect(progress()?.props.accessibilityState).toEqual({busy: true});
  });

  it('after a failed load shows the placeholder with a full still bar, logs it once and retries only another URL', async () => {
    const {rerender} = await draw({url: 'https://photos.test/gone.jpg', size: 40});
    await fire('error', {error: 'HTTP 404'});

    expect(photo().props.source).toBe(profilePhotoImages.noPhoto);
    expect(progress()).toHaveAccessibilityValue({now: 100});
    expect(progress()?.props.accessibilityState).toEqual({busy: false});
    // Only the event log's entries are kept, so other breadcrumbs can't upset the exact list
    // below, whose single element also shows that the failure was logged once.
    const failures = reports.breadcrumbs().filter(crumb => crumb.category === 'FB_EVENT_LOG');
    expect(failures.map(crumb => [crumb.message, crumb.data])).toEqual([
      [
        'profilePhotoLoadFailure',
        {
          count: 1,
          message: 'HTTP 404',
          originalURL: 'https://photos.test/gone.jpg',
          uri: 'https://photos.test/gone.jpg',
        },
      ],
    ]);

    // Load events of the placeholder leave the failure as it is.
    await fire('loadStart');
    await fire('load');
    // A changed style forces a redraw while the URL stays the same, which must not start another
    // attempt.
    await rerender({url: 'https://photos.test/gone.jpg', size: 40, style: {opacity: 0.9}});
    expect(photo().props.source).toBe(profilePhotoImages.noPhoto);

    // The failure belongs to the URL that failed, so a different one is drawn at once and the
    // indicator spins again.
    await rerender({url: 'https://photos.test/new.jpg', size: 40});
    expect(sourceUri()).toBe('https://photos.test/new.jpg');
    expect(progress()?.props.accessibilityState).toEqual({busy: true});
  });

  it('is not hidden from captures off iOS', async () => {
    // The viewer is neither the owner, an admin nor a match, which on iOS would hide this photo,
    // so the platform alone decides the result.
    await draw({profile: amira});
    expect(screen.queryByTestId(screenCaptureTestIds.captureProof)).toBeNull();
  });
});
