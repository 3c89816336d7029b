// On iOS other people's photos are drawn inside the capture-proof container unless the viewer may capture them.
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {screenCaptureTestIds} from '../../../platform/screenCapture';
import ProfilePhoto from './ProfilePhoto';
import {createPhotoTestStore, type PhotoTestWorld} from './testing';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';

// Set before any test renders: off iOS `HideInScreenshotAreaIos` draws its children plainly, and
// each case expecting a hidden photo would fail.
setPlatformOS('ios');
afterAll(resetPlatformOS);

/**
 * The component rounds the clock down to whole seconds and asks for a permission strictly later
 * than that. At 400 ms past this second it still compares with this number, so a limit equal to it
 * hides and one second more shows.
 */
const NOW_SECONDS = 1_768_478_400;
// A fixed clock, 400 ms into a second; the photos' spinners then move only when a test moves the clock.
beforeEach(() => jest.useFakeTimers({now: NOW_SECONDS * 1000 + 400}));
afterEach(() => jest.useRealTimers());

const amira = {id: 2, photos: [{url: 'https://photos.test/amira.jpg'}]};
const viewer = {id: 1};

/**
 * Renders one photo with a store of its own and tells whether the capture-proof container is in
 * the tree.
 */
async function isHidden(world: PhotoTestWorld, props: React.ComponentProps<typeof ProfilePhoto>): Promise<boolean> {
  const {store} = createPhotoTestStore(world);
  await render(
    <Provider store={store}>
      <ProfilePhoto {...props} />
    </Provider>,
  );
  return screen.queryByTestId(screenCaptureTestIds.captureProof) !== null;
}

// Each row gives the store's world, the photo's props and whether the photo is hidden. A URL
// without a profile has no owner id to compare, so only an admin viewer or a running permission
// can show it.
it.each([
  ['hides another person from a plain viewer', {viewer}, {profile: amira}, true],
  ['shows another person to an admin', {viewer: {id: 1, admin: true}}, {profile: amira}, false],
  ['shows the viewer their own photo', {viewer: {id: 2}}, {profile: amira}, false],
  ['shows a match (ids compared as text)', {viewer, matchedProfileIDs: ['2']}, {profile: amira}, false],
  [
    'hides while capture is allowed until the current second',
    {viewer, canTakeScreenCapturesUntil: NOW_SECONDS},
    {profile: amira},
    true,
  ],
  [
    'shows while capture is allowed until a second later',
    {viewer, canTakeScreenCapturesUntil: NOW_SECONDS + 1},
    {profile: amira},
    false,
  ],
  ['hides a URL drawn without a profile', {viewer}, {url: 'https://photos.test/x.jpg'}, true],
  [
    'shows a URL drawn without a profile to an admin',
    {viewer: {id: 1, admin: true}},
    {url: 'https://photos.test/x.jpg'},
    false,
  ],
  // Hiding follows the profile, not the picture drawn.
  [
    'shows a match drawn from an explicit URL',
    {viewer, matchedProfileIDs: [2]},
    {profile: amira, url: 'https://o.test/y.jpg'},
    false,
  ],
])('%s', async (_case, world, props, hidden) => {
  expect(await isHidden(world, props)).toBe(hidden);
});

it('follows the store: a new match shows the photo at once, and its end hides it again', async () => {
  const world = createPhotoTestStore({viewer});
  await render(
    <Provider store={world.store}>
      <ProfilePhoto profile={amira} />
    </Provider>,
  );
  // Queries afresh on each call, because the container comes and goes with the store.
  const hidden = () => screen.queryByTestId(screenCaptureTestIds.captureProof) !== null;
  expect(hidden()).toBe(true);
  // The dispatch alone must redraw the photo, as nothing renders it again from outside.
  await act(async () => world.set({viewer, matchedProfileIDs: [2]}));
  expect(hidden()).toBe(false);
  // `set` replaces the whole world, so leaving the matches out ends the match.
  await act(async () => world.set({viewer}));
  expect(hidden()).toBe(true);
});
