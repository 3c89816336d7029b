// The boost invitation under the match list: drawn for a user who may boost and has matches.
import {screen} from '@testing-library/react-native';
import React from 'react';

import {FIXED_NOW} from '../../../../test/fixtures';
import {listMatch, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {closeTestStores} from '../../../core/store/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {boostTestIds} from '../../discovery/boost/testIds';
import type {StoredProfile} from '../../profile/types';
import {MatchListView, type ListItem} from './MatchListView';

// Each case starts from reset device storage and a clock held at FIXED_NOW, so neither an earlier
// case nor the time of the run can decide whether the invitation is drawn.
beforeEach(async () => {
  await resetDeviceStorage();
  jest.spyOn(Date, 'now').mockReturnValue(FIXED_NOW);
});
// The spies go first, so the stores are closed with the real Date.now back in place.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeTestStores();
});

/**
 * Opens a store signed in as me() with the case's overrides and draws the real list over it. One
 * mock serves as every callback, since these cases look only at what is drawn.
 */
async function drawList(data: readonly ListItem[], profile: Partial<StoredProfile>) {
  const store = await openSignedInStore(me(profile));
  const none = jest.fn();
  await renderWithProviders(
    <MatchListView
      data={data}
      isVisible
      keepChildrenMounted={false}
      matchableProfiles={[]}
      onDecisionMade={none}
      unreadCount=""
      antiGhostExists={undefined}
      onMatchSelect={none}
      handleOpenProfileFromMatch={none}
      unmatch={none}
      report={none}
      onTipsPress={none}
      handleTelegramSelect={none}
      createMatchFromTelegram={none}
      handleTabChange={none}
    />,
    {store},
  );
}

// Every row after the first changes one condition of the first: no matches, BOOST among the
// restricted features, or a boost already running. A wrong result therefore points at that one
// condition.
it.each<[string, readonly ListItem[], Partial<StoredProfile>, boolean]>([
  ['is drawn under a list with matches', [listMatch(1)], {}, true],
  ['is not drawn under an empty list', [], {}, false],
  ['is not drawn for a user who may not boost', [listMatch(1)], {restrictedFeatures: ['BOOST']}, false],
  ['is not drawn for a boosted user', [listMatch(1)], {isBoosted: true}, false],
])('the boost invitation %s', async (_case, data, profile, shown) => {
  await drawList(data, profile);
  expect(screen.queryByTestId(boostTestIds.upsellPopup) !== null).toBe(shown);
});
