import type {TypedDocumentNode} from '@apollo/client';
import {gqlDocument} from '../graphql/document';

/** The signed-in user's cohort in one experiment (none when the user is in no cohort). */
export interface Cohort {
  id: string;
  name: string;
  slug: string;
}

export interface CohortQueryData {
  cohort: Cohort | null;
}

function cohortQuery(slug: string): TypedDocumentNode<CohortQueryData, Record<string, never>> {
  return gqlDocument(`query { cohort(experiment: ${JSON.stringify(slug)}) { id name slug } }`);
}

/** One query per experiment; callers pick their behaviour by the cohort it answers. */
export const experimentQueries = {
  GET_TOP_PICKS: cohortQuery('top-picks'),
  GET_PROFILE_CARDS_BACKGROUND: cohortQuery('profile-cards-background'),
  GET_ONBOARDING_PROFILE_CARDS: cohortQuery('onboarding-profile-cards'),
  GET_SHOW_EXPLORE_BADGE_COUNT: cohortQuery('show-explore-badge-count'),
} as const;
