// The report mutation: one anonymous operation.
import type {TypedDocumentNode} from '@apollo/client';
import {gqlDocument} from '../../../core/graphql/document';

export interface ReportProfileVariables {
  /**
   * Declared `Int!` in the operation, so the container converts the profile id with `Number`
   * first.
   */
  id: number;
  /**
   * Null when there is no live match to unmatch; it is the one nullable variable of the operation.
   */
  matchId: number | string | null;
  reason: string;
  customReason: string;
}

export const REPORT_PROFILE: TypedDocumentNode<
  {reportProfile?: {reported?: boolean | null} | null},
  ReportProfileVariables
> = gqlDocument(`
  mutation ($id: Int!, $matchId: BigInt, $reason: String!, $customReason: String!) {
    reportProfile(id: $id, matchId: $matchId, reason: $reason, customReason: $customReason) {
      reported
    }
  }
`);
