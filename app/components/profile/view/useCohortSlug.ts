// The slug of the user's cohort in one experiment, for a view that draws by it: the cached answer first, then the
// server's. The view draws again only when the slug changes, not when the server answers what the cache held.
import type {TypedDocumentNode} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import {useEffect, useState} from 'react';

import type {CohortQueryData} from '../../../core/config/experimentQueries';

type CohortQuery = TypedDocumentNode<CohortQueryData, Record<string, never>>;

const slugOf = (data: Partial<CohortQueryData> | null | undefined): string | undefined =>
  data?.cohort?.slug ?? undefined;

export function useCohortSlug(query: CohortQuery): string | undefined {
  const client = useApolloClient();
  const [slug, setSlug] = useState(() => slugOf(client.readQuery({query})));
  useEffect(() => {
    const subscription = client.watchQuery({query, fetchPolicy: 'cache-and-network'}).subscribe({
      next: result => setSlug(slugOf(result.data as Partial<CohortQueryData> | undefined)),
      // A failed answer leaves the slug as it was, as the query's own hook does.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [client, query]);
  return slug;
}
