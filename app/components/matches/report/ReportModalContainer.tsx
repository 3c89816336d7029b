// Sends the report and applies an accepted one at once: the profile is blocked and a live match unmatched.
import React, {useCallback, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {client as graphQLClient} from '../../../core/graphql';
import {reportError} from '../../../core/errors/actions';
import type {FlowMatch, ReportReasonEntry} from '../../../core/navigation';
import {profileUnmatchBlockReportSuccess, getCurrentProfile, type WithSignedInProfile} from '../../profile';
import type {Profile} from '../../profile/types';
import {REPORT_PROFILE} from './graphql';
import {ReportForm} from './ReportForm';

/** A match the report also unmatches: one with an id that is not unmatched yet. */
export function isLiveMatch(match: FlowMatch | null | undefined): match is FlowMatch & {id: number | string} {
  // Compares with undefined and null instead of testing truthiness, so an id of 0 still counts as
  // an id.
  return !!match && match.id !== undefined && match.id !== null && !match.unmatched;
}

export interface ReportModalContainerProps {
  profile: Partial<Profile>;
  match?: FlowMatch | null;
  /**
   * Only `value` goes to the server; the label is for the rows.
   */
  reason: ReportReasonEntry;
  /** Closes the modal, with every modal, and calls the caller's `onReport`. */
  onDone: () => void;
}

export function ReportModalContainer({profile, match, reason, onDone}: ReportModalContainerProps) {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  // Undefined while the store holds no current profile, in which case `submit` stops before
  // sending.
  const myProfileID = useSelector((state: WithSignedInProfile) => getCurrentProfile(state)?.id);
  const [loading, setLoading] = useState(false);

  // Asks the server first and changes the device's state only after a confirmed answer. A refusal
  // and a thrown error both end in the failure branch.
  const submit = useCallback(
    async (customReason: string) => {
      // Returns before the loading flag is set: no request, no alert, and the form stays as it
      // was.
      if (myProfileID === undefined || myProfileID === null || profile.id === undefined) return;
      setLoading(true);
      // These two carry the outcome out of the try block, so that one branch below handles every
      // kind of failure.
      let accepted = false;
      let failure: unknown;
      try {
        const answer = await graphQLClient.mutate({
          mutation: REPORT_PROFILE,
          variables: {
            id: Number(profile.id),
            matchId: isLiveMatch(match) ? match.id : null,
            reason: reason.value,
            customReason,
          },
        });
        // Only a literal true is acceptance. False, null or an answer without data counts as a
        // refusal and gets an error of its own, since nothing was thrown.
        accepted = answer.data?.reportProfile?.reported === true;
        if (!accepted) failure = new Error('The report was not accepted');
      } catch (error) {
        failure = error;
      }
      // Cleared before the outcome is looked at, so the button can be pressed again after a
      // failure.
      setLoading(false);
      if (!accepted) {
        // Kept open with its text, so that the user can try again.
        const message = `${translate('profile.alert.errorReporting')} ${translate('common.alert.tryAgainOrContactUs')}`;
        dispatch(reportError(failure, message, true));
        return;
      }
      // Taken from the match even when it is already unmatched, unlike the id sent to the server.
      // For a match with id 5 and an `unmatched` date the request carries `matchId: null`, while
      // the record below carries `shouldUnmatch: true` and `matchID: 5`.
      const matchID = match?.id ?? null;
      dispatch(
        profileUnmatchBlockReportSuccess({
          profileID: profile.id,
          myProfileID,
          shouldUnmatch: !!match,
          matchID: matchID === null ? null : (matchID as number | string),
        }),
      );
      // Comes after the dispatch, so the block is already recorded when the modals close and the
      // caller's callback runs.
      onDone();
    },
    [dispatch, match, myProfileID, onDone, profile.id, reason.value, translate],
  );

  return (
    <ReportForm
      translate={translate}
      firstName={profile.first_name ?? ''}
      willUnmatch={isLiveMatch(match)}
      loading={loading}
      onSubmit={text => void submit(text)}
    />
  );
}
