import {ApolloClient, ApolloLink, HttpLink, InMemoryCache} from '@apollo/client';
import {SetContextLink} from '@apollo/client/link/context';

import {readStoredApiToken} from './token';

export interface GraphQLClientSettings {
  uri: string;
  /** Read before every operation; nothing means the operation goes without authorisation. */
  readToken?: () => Promise<string | undefined>;
}

type HeaderRecord = Record<string, string>;

/** The schema's unions, so that the cache matches their inline fragments by type instead of guessing. */
export const POSSIBLE_TYPES: Record<string, string[]> = {
  MatchableProfile: ['MatchablePartialProfile', 'MatchableFullProfile'],
};

/** The operation's headers with the stored token alone deciding "authorization", whatever its spelling. */
function withAuthorization(headers: HeaderRecord | undefined, token: string | undefined): HeaderRecord {
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  }
  if (token) out.authorization = `Bearer ${token}`;
  return out;
}

/**
 * A GraphQL client: the authorisation link, then the HTTP link, over a normalised in-memory cache. The
 * token is read afresh for every operation, so a login, a restore or a reset counts from the next one.
 */
export function createGraphQLClient({uri, readToken = readStoredApiToken}: GraphQLClientSettings): ApolloClient {
  const authorization = new SetContextLink(async previous => ({
    headers: withAuthorization(previous.headers as HeaderRecord | undefined, await readToken()),
  }));
  return new ApolloClient({
    link: ApolloLink.from([authorization, new HttpLink({uri})]),
    cache: new InMemoryCache({possibleTypes: POSSIBLE_TYPES}),
  });
}
