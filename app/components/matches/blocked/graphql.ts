// The two list queries of the unmatched-and-blocked screen, asked in pages.
import type {TypedDocumentNode} from '@apollo/client';

import type {ProfileWithMatch} from '../../../core/records/matches/types';
import {listedProfileFields} from '../../profile';
import {gqlDocument} from '../../../core/graphql/document';

/** Every page asks this many rows. */
export const BLOCKED_PAGE_SIZE = 15;

/**
 * Shared by both queries, so one variables object fits either. The offset counts rows, not pages:
 * with pages of 15 it runs 0, 15, 30.
 */
export interface BlockedListVariables {
  profileID: number;
  limit: number;
  offset: number;
}

/** A blocked profile as the list gets it. */
export interface BlockedRow {
  /**
   * The key by which an unblocked row is taken out of the list; the paging state compares it as a
   * string.
   */
  id: number;
  url?: string | null;
  name?: string | null;
}

/**
 * A null or missing list is read as an empty page by the code that asks for it, not as a failure.
 */
export interface UnmatchedData {
  unmatched?: ProfileWithMatch[] | null;
}

export interface BlockedData {
  blocked?: BlockedRow[] | null;
}

/**
 * The compiler does not compare this text with UnmatchedData, so a field added to one has to be
 * added to the other by hand. A row needs match.unmatchedBy and match.rematched to decide between
 * the clear and the blurred photo.
 */
export const UNMATCHED_QUERY: TypedDocumentNode<UnmatchedData, BlockedListVariables> = gqlDocument(`
  query ($profileID: Int!, $limit: Int, $offset: Int) {
    unmatched(profileID: $profileID, limit: $limit, offset: $offset) {
      ...ProfileWithMatch
    }
  }

  fragment ProfileWithMatch on ProfileWithMatch {
    ...Profile
  }

  fragment Profile on ProfileWithMatch {
    id
    ${listedProfileFields({voiceNotes: false})}
    match {
      rematched
      id
      telegramId
      answeredFromTelegram
      lastMessageBy
      lastMessage
      updatedAt
      first_message_by
      first_reply_date
      unmatched
      unmatchedBy
      unmatchReason
      sendBirdChannelUrl
      videoCallCompleted
      voiceCallCompleted
      profileRevealed
      userProfileRevealed
      profile_id
      user_profile_id
      isConnect
      matched
      voiceCallDurationLimit
      videoCallDurationLimit
      videoCallPermissionStatus
      voiceCallPermissionStatus
    }
  }
`);

export const BLOCKED_QUERY: TypedDocumentNode<BlockedData, BlockedListVariables> = gqlDocument(`
  query ($profileID: Int!, $limit: Int, $offset: Int) {
    blocked(profileID: $profileID, limit: $limit, offset: $offset) {
      id
      url
      name
    }
  }
`);
