// The badges editor as drawn: the granted badges in the server's order, chosen and locked tiles, and what a tap on
// each does.
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {translateInEnglish} from '../../profile/testing';
import type {StoredProfile} from '../../profile/types';
import {idVerificationLightBox} from '../idCard/idVerificationLightBox';
import {EditBadges} from './EditBadges';
import {badgesTestIds as ids} from './testIds';

let alerts: AlertRecorder;
beforeEach(() => {
  // Assigned anew before each test, so that the alerts a test checks come from its own recorder.
  alerts = recordAlerts();
});
afterEach(() => {
  stopRecordingAlerts();
  // Puts the real idVerificationLightBox.show back after the test that spies on it.
  jest.restoreAllMocks();
});

/**
 * A cut-down profile cast to the full type: only id and badges exist, and reading any other field
 * gives undefined.
 */
const profileWith = (badges?: {key: string; setable: boolean}[]) => ({id: 1, badges}) as unknown as StoredProfile;

/**
 * Returns the mock so that a test can check what a tap reported. The reported list is not fed back
 * into `value`, so the drawing keeps the original choice after a tap.
 */
async function draw(value: readonly string[], profile: StoredProfile) {
  const valueUpdated = jest.fn();
  await render(
    <EditBadges value={value} valueUpdated={valueUpdated} currentProfile={profile} translate={translateInEnglish} />,
  );
  return valueUpdated;
}

// The chosen keys alone must not produce tiles; those come from the profile's badges.
it('draws an empty grid for a profile without badges, whatever is chosen', async () => {
  await draw(['RESPONSIVE', 'NEW_USER'], profileWith(undefined));
  expect(screen.getByTestId(ids.grid).children).toHaveLength(0);
});

it('draws only the known badges, and puts a new choice first without touching the given list', async () => {
  // Frozen, so that a toggle which tried to push or unshift into the caller's array would throw.
  const value = Object.freeze(['RESPONSIVE']);
  const valueUpdated = await draw(
    value,
    profileWith([
      {key: 'TOP_PICK', setable: true},
      {key: 'NEW_USER', setable: true},
      {key: 'RESPONSIVE', setable: true},
    ]),
  );
  // TOP_PICK is granted and setable, yet it has no entry among the available badges and therefore
  // gets no tile.
  expect(screen.queryByTestId(ids.tile('TOP_PICK'))).toBeNull();
  expect(screen.getByTestId(ids.chosen('RESPONSIVE'))).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.tile('NEW_USER')));
  // NEW_USER was not in ['RESPONSIVE'], so it is put in front, although the server lists other
  // badges before it.
  expect(valueUpdated).toHaveBeenCalledWith(['NEW_USER', 'RESPONSIVE']);
  expect(value).toEqual(['RESPONSIVE']);
});

describe('a locked badge', () => {
  it('chosen earlier but no longer setable shows unchosen and stays in the list after a tap', async () => {
    const valueUpdated = await draw(['NEW_USER'], profileWith([{key: 'NEW_USER', setable: false}]));
    // The key is in the given list, but a badge that is not setable never gets the check mark.
    expect(screen.queryByTestId(ids.chosen('NEW_USER'))).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.tile('NEW_USER')));
    // Without a call the parent's list is left as it was, so NEW_USER remains in it even though
    // the tile looks unchosen.
    expect(valueUpdated).not.toHaveBeenCalled();
  });

  it('RESPONSIVE explains how it is earned', async () => {
    await draw([], profileWith([{key: 'RESPONSIVE', setable: false}]));
    await fireEvent.press(screen.getByTestId(ids.tile('RESPONSIVE')));
    // Comparing the whole array also requires that exactly one alert was shown; objectContaining
    // leaves the alert's buttons unchecked.
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Responsive',
        message:
          'This badge becomes available once we determine that you are responsive to users you match with on Nuvaro.',
      }),
    ]);
  });

  it('ID_VERIFIED opens the ID-card overlay with the own profile', async () => {
    // Replaced with a no-op, since only the call and its argument matter here and no overlay needs
    // to open.
    const show = jest.spyOn(idVerificationLightBox, 'show').mockImplementation(() => undefined);
    const profile = profileWith([{key: 'ID_VERIFIED', setable: false}]);
    await draw([], profile);
    await fireEvent.press(screen.getByTestId(ids.tile('ID_VERIFIED')));
    expect(show).toHaveBeenCalledWith({profile});
  });
});
