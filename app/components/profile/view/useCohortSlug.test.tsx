/** @appBackend */
// The cohort slug a view draws by: the cached one at once, the server's once it answers, and no draw for an
// answer that repeats the cache.
import {waitFor} from '@testing-library/react-native';
import React from 'react';
import {legacy_createStore} from 'redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {clearCohorts, primeCohort} from '../../../../test/cohorts';
import {renderWithProviders} from '../../../../test/render';
import {experimentQueries} from '../../../core/config/experimentQueries';
import {client as graphQLClient} from '../../../core/graphql';
import {writeStoredApiToken} from '../../../core/graphql/token';
import {rootReducer} from '../../../core/store/rootReducer';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {useCohortSlug} from './useCohortSlug';

const backend = setupBackend();
const query = experimentQueries.GET_PROFILE_CARDS_BACKGROUND;
const TRANSPARENT = 'profile-cards-background-transparent';

beforeEach(() => writeStoredApiToken(TEST_USER.token));
afterEach(async () => {
  await clearCohorts();
  await resetDeviceStorage();
});

it.each([
  ['repeats the cache: drawn once', TRANSPARENT, [TRANSPARENT]],
  [
    'differs: drawn again with it',
    'profile-cards-background-control',
    [TRANSPARENT, 'profile-cards-background-control'],
  ],
])('an answer that %s', async (_name, answered, draws) => {
  backend().control.setCohort('profile-cards-background', answered, TEST_USER.profileId);
  primeCohort(query, TRANSPARENT);
  const drawn: (string | undefined)[] = [];
  function Probe() {
    drawn.push(useCohortSlug(query));
    return null;
  }
  await renderWithProviders(<Probe />, {store: legacy_createStore(rootReducer)});
  // The server's answer has arrived once the query stands loaded.
  await waitFor(() => {
    const queries = [...graphQLClient.getObservableQueries('all')];
    expect(queries.length).toBeGreaterThan(0);
    expect(queries.every(q => !q.getCurrentResult().loading)).toBe(true);
  });
  await waitFor(() => expect(drawn).toEqual(draws));
});
