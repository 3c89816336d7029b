// The profile insights the server computes for the signed-in user: seeded for some profiles, derived from the id
// for the others. Tests may refuse the query or flatten the timeline (`state.profileStatsRule`).
import {GraphQLError} from 'graphql';

import seeded from '../seed/profileStats.json';
import type {BackendState} from '../state/state';
import type {ProfileRecord} from '../state/types';

export const profileStatsTypeDefs = /* GraphQL */ `
  type ProfileEvent {
    name: String
    date: String
  }

  type LikabilityEntry {
    likability: Float!
    date: String
    profileEvents: [ProfileEvent!]
  }

  type ProfileStats {
    topCity: String
    profilePercentile: Float
    topPersonalityTraits: [String!]
    averageAge: Float
    telegramsReceived: Int
    rightSwipes: Int
    likabilityTimeline: [LikabilityEntry!]
  }
`;

/**
 * Text to be placed among the query fields; the quoted line is its GraphQL description. The field
 * is nullable, so an error in it yields null for this field without taking its siblings along.
 */
export const profileStatsQueryField = `    "How others respond to the signed-in user's profile."
    profileStats: ProfileStats`;

interface LikabilityEntry {
  likability: number;
  date: string;
  profileEvents: {name: string; date: string}[];
}

export interface ProfileStats {
  topCity: string;
  profilePercentile: number;
  topPersonalityTraits: string[];
  averageAge: number;
  telegramsReceived: number;
  rightSwipes: number;
  likabilityTimeline: LikabilityEntry[];
}

/** Insights made up from the profile's id, the same on every run. */
function derived(profile: ProfileRecord): ProfileStats {
  const id = profile.id;
  // Fixed months, not counted back from today, so the result does not change with the clock.
  const months = ['2025-10', '2025-11', '2025-12', '2026-01'];
  // For id 5: percentile 35, three traits, average age 29, no telegrams, 15 right swipes, and a
  // timeline of 45, 56, 67 and 48.
  return {
    topCity: typeof profile.display_location === 'string' ? profile.display_location : '',
    profilePercentile: (id * 7) % 50,
    topPersonalityTraits: ['Kind', 'Honest', 'Funny'].slice(0, 1 + (id % 3)),
    averageAge: 24 + (id % 10),
    telegramsReceived: id % 5,
    rightSwipes: (id * 3) % 40,
    likabilityTimeline: months.map((month, i) => ({
      likability: 40 + ((id + i * 11) % 30),
      date: `${month}-01T00:00:00.000Z`,
      profileEvents: [],
    })),
  };
}

/**
 * The rule is read on each call, so a test can change it between two requests. A seeded entry
 * takes precedence over derived figures.
 */
export function profileStatsFor(state: BackendState, profile: ProfileRecord): ProfileStats {
  if (state.profileStatsRule === 'refuse') throw new GraphQLError('Profile stats are not available');
  // The seeded object is shared by the whole module. Without the copy, flattening below would
  // overwrite it, and later calls would get 50s even after the rule was lifted.
  const stats = structuredClone(
    (seeded as Record<string, ProfileStats | undefined>)[String(profile.id)] ?? derived(profile),
  );
  if (state.profileStatsRule === 'flat') {
    // Only the likability changes; dates and events stay as they were.
    for (const entry of stats.likabilityTimeline) entry.likability = 50;
  }
  return stats;
}
