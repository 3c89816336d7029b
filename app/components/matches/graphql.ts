// GraphQL documents of the matches feature: the profiles who already liked the user, and how many they are.
import type {TypedDocumentNode} from '@apollo/client';

import type {MatchableProfile} from '../../core/records/matches/types';
import {listedProfileFields} from '../profile/graphqlFields';
import {gqlDocument} from '../../core/graphql/document';

export interface MatchableProfilesData {
  matchableProfiles_V2?: MatchableProfile[] | null;
}

/** Senders may pass `profileID` too; the document declares only `limit`. */
export const GET_MATCHABLE_PROFILES_V2: TypedDocumentNode<
  MatchableProfilesData,
  {limit?: number; profileID?: unknown}
> = gqlDocument(`
  query ($limit: Int) {
    matchableProfiles_V2(limit: $limit) {
      __typename
      ... on MatchablePartialProfile {
        id
        url
        first_name
      }
      ... on MatchableFullProfile {
        id
        url
        ${listedProfileFields({voiceNotes: false})}
      }
    }
  }
`);

export interface LikedMeCountData {
  likedMeCount?: number | null;
}

/** How many profiles liked the user and wait for an answer. */
export const GET_LIKED_ME_COUNT: TypedDocumentNode<LikedMeCountData, Record<string, never>> = gqlDocument(
  'query get_liked_me_count { likedMeCount }',
);
