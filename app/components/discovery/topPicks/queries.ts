// The top-picks operations: the renewal schedule, the picks and the seen marker. The server knows the user by
// the bearer token.
import type {TypedDocumentNode} from '@apollo/client';

import type {TopPicksTTL} from '../../../core/screenWrappers/withTopPicks';
import {PUBLIC_PROFILE_FIELDS} from '../swipes/state/queries';
import type {TopPickPremium} from './types';
import {gqlDocument} from '../../../core/graphql/document';

export interface TopPicksTTLData {
  topPicksTTL: TopPicksTTL | null;
}

export interface TopPicksData {
  topPicks: readonly (TopPickPremium | null)[] | null;
}

export const TOP_PICKS_TTL_QUERY: TypedDocumentNode<TopPicksTTLData, Record<string, never>> = gqlDocument(`
  query topPicksTTL {
    topPicksTTL {
      ttl
      currentUnixTimeStamp
      resetUnixTimeStamp
    }
  }
`);

// `hideAge` is asked too: the grid's name line leaves out the age of a pick whose owner hides it.
export const TOP_PICKS_QUERY: TypedDocumentNode<TopPicksData, Record<string, never>> = gqlDocument(`
  query topPicks {
    topPicks {
      __typename
      ... on TopPickPremium {
        id
${PUBLIC_PROFILE_FIELDS}
        hideAge
        liked
        passed
        new
      }
    }
  }
`);

export const MARK_TOP_PICKS_SEEN_MUTATION: TypedDocumentNode<
  {markTopPicksSeen: boolean | null},
  Record<string, never>
> = gqlDocument(`
    mutation markTopPicksSeen {
      markTopPicksSeen
    }
  `);
