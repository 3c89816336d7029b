// Cohort answers written straight into the app's GraphQL cache, for screens whose cache-first cohort query must
// be answered without a server.
import type {TypedDocumentNode} from '@apollo/client';

import {client} from '../app/core/graphql';
import type {CohortQueryData} from '../app/core/config/experimentQueries';

/** Puts `slug` (or no cohort) in the cache as the answer of `query`. */
export function primeCohort(query: TypedDocumentNode<CohortQueryData, Record<string, never>>, slug: string | null) {
  const cohort = slug ? {__typename: 'Cohort', id: `cohort-${slug}`, name: slug, slug} : null;
  client.cache.writeQuery({query, data: {cohort} as CohortQueryData});
}

/** Forgets every cached answer. */
export function clearCohorts(): Promise<unknown> {
  return client.clearStore();
}
