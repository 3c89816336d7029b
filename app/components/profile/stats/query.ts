// The profile-insights query: no variables, the server knows the user by the bearer token.
import type {TypedDocumentNode} from '@apollo/client';
import {gqlDocument} from '../../../core/graphql/document';

export interface ProfileEvent {
  name?: string | null;
  date?: string | null;
}

/**
 * `likability` is the one field that must be present, since the chart calculates with plain
 * numbers.
 */
export interface LikabilityEntry {
  likability: number;
  date?: string | null;
  profileEvents?: readonly ProfileEvent[] | null;
}

/**
 * Each field can be absent or null on its own, so a reader has to check them one by one.
 */
export interface ProfileStats {
  topCity?: string | null;
  profilePercentile?: number | null;
  topPersonalityTraits?: readonly string[] | null;
  averageAge?: number | null;
  telegramsReceived?: number | null;
  rightSwipes?: number | null;
  likabilityTimeline?: readonly LikabilityEntry[] | null;
}

export interface ProfileStatsData {
  profileStats: ProfileStats | null;
}

/**
 * The query text is a plain string that TypeScript does not compare with the interfaces above, so
 * a field added or renamed here must be changed there too.
 */
export const PROFILE_STATS_QUERY: TypedDocumentNode<ProfileStatsData, Record<string, never>> = gqlDocument(`
  query ProfileStats {
    profileStats {
      topCity
      profilePercentile
      topPersonalityTraits
      averageAge
      telegramsReceived
      rightSwipes
      likabilityTimeline {
        likability
        date
        profileEvents {
          name
          date
        }
      }
    }
  }
`);
