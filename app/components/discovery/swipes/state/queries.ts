// The swipe-history query: pages of the user's likes, passes and the profiles that liked the user. The private
// fields of a profile are asked for only for an administrator.
import type {TypedDocumentNode} from '@apollo/client';

import type {MatchWithProfile} from '../../../../core/records/swipes/types';
import {gqlDocument} from '../../../../core/graphql/document';
import {listedProfileFields} from '../../../profile/graphqlFields';

/**
 * The two interfaces type the result and the variables of one paged query, and `SWIPE_HISTORY`
 * binds them to its document so that callers are checked against both. The document is assembled
 * from strings: the public profile fields are a separate exported constant, inserted into the
 * profile selection next to a conditional fragment with the private ones.
 */
export interface SwipeHistoryData {
  swipeHistory?: MatchWithProfile[] | null;
}

/**
 * `profileID` and `isSelfOrAdmin` are required because the document declares them non-null
 * (`Int!`, `Boolean!`); the others may be left out. The names must match the `$` variables of the
 * query. The index signature admits further names, so the compiler does not catch a misspelt
 * optional one.
 */
export interface SwipeHistoryVariables {
  profileID: number;
  limit?: number;
  offset?: number;
  onlyLikedMe?: boolean;
  onlySwipeLeft?: boolean;
  onlySwipeRight?: boolean;
  filter?: unknown;
  forceFetch?: boolean;
  isSelfOrAdmin: boolean;
  [variable: string]: unknown;
}

/** The public fields of a profile, as the swipe history and top picks ask for them. */
export const PUBLIC_PROFILE_FIELDS = `${listedProfileFields({voiceNotes: true})}profileCards {
  currentLoveCards
  currentConnectCards
  data {
    marriageTimeline
    personalityType
    islamicPriorities
    thisOrThat {
      category
      value
    }
    loveLanguages
    familyHousehold {
      type
      count
    }
    financials {
      weddingExpectations
      mehr
      investments
      salary {
        range
        description
      }
      financesWithSpouse
    }
  }
}
endorsements {
  endorsement
  type
  matchIds
}
hideEndorsementsFromProfile
`;

export const SWIPE_HISTORY: TypedDocumentNode<SwipeHistoryData, SwipeHistoryVariables> = gqlDocument(`
  query (
    $profileID: Int!
    $limit: Int
    $offset: Int
    $onlyLikedMe: Boolean
    $onlySwipeLeft: Boolean
    $onlySwipeRight: Boolean
    $filter: Boolean
    $forceFetch: Boolean
    $isSelfOrAdmin: Boolean!
  ) {
    swipeHistory(
      profileID: $profileID
      limit: $limit
      offset: $offset
      onlyLikedMe: $onlyLikedMe
      onlySwipeLeft: $onlySwipeLeft
      onlySwipeRight: $onlySwipeRight
      filter: $filter
      forceFetch: $forceFetch
    ) {
      ...MatchWithProfile
    }
  }

  fragment MatchWithProfile on MatchWithProfile {
    id
    profileID
    userProfileID
    unmatched
    unmatchedBy
    telegramId
    answeredFromTelegram
    createdAt
    updatedAt
    rematched
    mainDate
    liked
    iSwipedFirst
    inverted
    matched
    likedMeWhileBoosted
    ...Profile
  }

  fragment Profile on MatchWithProfile {
    profile {
      id
${PUBLIC_PROFILE_FIELDS}
      ...SelfOrAdminProfile @include(if: $isSelfOrAdmin)
    }
  }

  fragment SelfOrAdminProfile on Profile {
    approved
    banReason
    blockedIds
    birthday
    createdAt
    email
    facebookId
    firstTime
    hideAge
    id_card_picture_link
    id_card_rejected
    id_card_rejected_reason
    id_card_verified
    instagramId
    last_name
    name
    locationUpdatedAt
    phoneCountry
    phoneCountryCode
    phoneNumber
    rejected
    rejectedCount
    selfie
    telegramsCount
    updatedAt
    banned
    stealthModeEnabled
    swipeCountry
    timezone
    rejectionReason
    firstApprovedOn
    discoverable
    locale
    showMessagePreview
  }
`);
