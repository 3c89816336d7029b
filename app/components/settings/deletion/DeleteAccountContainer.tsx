// The step machine of the deletion and deactivation flow: it holds the current step, the chosen reason and the one
// feedback text of the flow, and turns the frame's presses into steps, profile writes and the deletion request.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {systemAlert} from '../../../platform/alert';
import {withTranslate, type TranslateProps} from '../../../translations';
import {
  showEditProfileModal,
  deleteMyProfile,
  updateMyProfile,
  getCurrentProfile,
  type WithSignedInProfile,
} from '../../profile';
import type {ProfilePatch} from '../../profile/types';
import {openAppStore} from '../review/state/actions';
import {DeletionFlowView} from './DeletionFlowView';
import {hasBothModes, initialStep, isInactiveProfile, isStealthModeAllowed} from './rules';
import {
  DEACTIVATE_CONFIRMATION_STEP,
  DEACTIVATE_HIDE_FROM_MATCHES_STEP,
  DEACTIVATE_STEP,
  DELETION_REASON_STEP,
  DeletionsSteps,
  getDeletionReasons,
  MIN_FEEDBACK_LENGTH,
  type DeletionReason,
  type DeletionStep,
} from './steps';

export interface DeleteAccountContainerProps {
  /**
   * Used to pick the first step when the flow mounts and also passed to the view; changing it
   * later does not move the flow to another step.
   */
  showDeactivationFlow?: boolean;
  /** Closes the flow's modal. */
  onClose: () => void;
}

/**
 * reason stays undefined until one is picked from the list and then holds while its steps are
 * walked. Going back to the list clears it together with feedback.
 */
interface FlowState {
  step: DeletionStep;
  reason: DeletionReason | undefined;
  feedback: string;
}

function DeleteAccountContainerView({
  showDeactivationFlow = false,
  onClose,
  translate,
}: DeleteAccountContainerProps & TranslateProps): React.JSX.Element {
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const dispatch = useDispatch();
  const [state, setState] = useState<FlowState>(() => ({
    step: initialStep(profile, showDeactivationFlow),
    reason: undefined,
    feedback: '',
  }));
  // Handlers read the latest state, so two presses before a redraw see each other's step.
  const latest = useRef(state);
  latest.current = state;
  // Writes the ref before setting the state, so a handler called again before the redraw reads the
  // new step. Every change must go through here: a bare setState would leave the ref behind until
  // the next render.
  const update = useCallback((next: Partial<FlowState>) => {
    latest.current = {...latest.current, ...next};
    setState(latest.current);
  }, []);

  const stealthModeAllowed = isStealthModeAllowed(profile);
  const reasons = getDeletionReasons(stealthModeAllowed);
  const bothModes = hasBothModes(profile);
  const inactive = isInactiveProfile(profile);

  // Serves both the reason list, which passes the chosen reason, and the plain Continue presses.
  // The two deactivation steps come first because they move on without a reason; after them, a
  // missing reason means that the list is showing.
  const handleContinue = useCallback(
    (chosen?: DeletionReason) => {
      const {step, reason} = latest.current;
      if (step.id === DeletionsSteps.DeactivateConfirmation) return update({step: DEACTIVATE_HIDE_FROM_MATCHES_STEP});
      if (step.id === DeletionsSteps.DeactivateProfile) return update({step: DELETION_REASON_STEP});
      if (!reason) {
        // A reason without steps, or a call without a reason, leaves the flow where it is.
        const first = chosen?.steps[0];
        if (chosen && first) update({reason: chosen, step: first});
        return undefined;
      }
      // For a step outside the list indexOf gives -1, and adding 1 would point at the first step,
      // so the includes check below is needed. In a list of three, index 1 leads to 2, and index 2
      // leads to undefined, which keeps the flow in place.
      const next = reason.steps[reason.steps.indexOf(step) + 1];
      if (reason.steps.includes(step) && next) update({step: next});
      return undefined;
    },
    [update],
  );

  const alertThenClose = useCallback(
    (title: string, message: string) => {
      // The flow stays open behind the alert and closes when OK is pressed.
      systemAlert.alert(title, message, [{text: translate('ok'), onPress: onClose}]);
    },
    [onClose, translate],
  );

  // The affirmative press of whichever step is showing. The patch is read on the hide-from-matches
  // step alone; the other steps ignore it.
  const handleYes = useCallback(
    (patch?: ProfilePatch) => {
      const {step, reason, feedback} = latest.current;
      switch (step.id) {
        case DeletionsSteps.DeleteProfile:
          // The request is dispatched first and the modal closed straight after, without waiting
          // for an answer. feedback is the empty string if nothing was typed.
          dispatch(deleteMyProfile({reason: reason?.value, customReason: feedback}));
          onClose();
          return;
        case DeletionsSteps.DeactivateProfile:
          sendTrackingEvent('navigated_to_deactivate_from_deletion_flow');
          // A profile without both modes has nothing to choose, so it skips the mode step.
          // handleBack uses the same test, which keeps the two directions in line.
          update({step: bothModes ? DEACTIVATE_CONFIRMATION_STEP : DEACTIVATE_HIDE_FROM_MATCHES_STEP});
          return;
        case DeletionsSteps.DeactivateConfirmationHideFromMatches:
          // The flow does not wait for the server: a failed write is reported by the profile worker afterwards.
          if (patch) dispatch(updateMyProfile(patch));
          alertThenClose(translate('components.deletion.accountDeactivated'), '');
          return;
        case DeletionsSteps.MetSomeOneElsewhere:
          handleContinue();
          return;
        case DeletionsSteps.WriteReview:
          // The flow moves on at once, so the following step is already showing when the user
          // comes back from the store.
          dispatch(openAppStore());
          handleContinue();
          return;
        case DeletionsSteps.GiveFeedback:
          // A text of exactly MIN_FEEDBACK_LENGTH passes. A shorter one shows the alert and keeps
          // both the step and the text.
          if (feedback.length < MIN_FEEDBACK_LENGTH) {
            systemAlert.alert(translate('components.deletion.enterReason'));
            return;
          }
          handleContinue();
          return;
        case DeletionsSteps.TryStealthMode:
          // Both fields go in a single write, so the profile is not sent with one of them changed
          // and the other not.
          dispatch(updateMyProfile({discoverable: false, stealthModeEnabled: true}));
          alertThenClose(translate('components.deletion.stealthMode'), translate('components.deletion.thoseYouLike'));
          return;
        case DeletionsSteps.EditYourProfile:
          // Leaving the edit modal without saving keeps the flow on this step.
          showEditProfileModal({translate, onSave: onClose}).catch((error: unknown) =>
            console.error('Could not open the edit-profile modal', error),
          );
          return;
        // Ends the flow without any write: the account stays as it is.
        case DeletionsSteps.DataIsPrivate:
          onClose();
          return;
        // Steps that are left through Continue or the reason list, such as the mode step, end up
        // here and do nothing.
        default:
          return;
      }
    },
    [alertThenClose, bothModes, dispatch, handleContinue, onClose, translate, update],
  );

  // The order of the checks matters: the closing cases must be tested before the general ones,
  // which would otherwise match the same steps and move the flow instead.
  const handleBack = useCallback(() => {
    const {step, reason} = latest.current;
    if (step.id === DeletionsSteps.DeactivateConfirmationHideFromMatches) {
      return update({step: bothModes ? DEACTIVATE_CONFIRMATION_STEP : DEACTIVATE_STEP});
    }
    // Comes before the jump to the reason's first step, so without stealth mode Back on the delete
    // step closes the flow.
    if (step.id === DeletionsSteps.DeleteProfile && !stealthModeAllowed) return onClose();
    // An inactive profile is not led back to the offer to deactivate; leaving the reason list
    // closes the flow instead.
    if (step.id === DeletionsSteps.DeleteReason && inactive) return onClose();
    if (step.id === DeletionsSteps.DeleteReason || step.id === DeletionsSteps.DeactivateConfirmation) {
      return update({step: DEACTIVATE_STEP});
    }
    const first = reason?.steps[0];
    // Goes to the first step of the reason, not the one just before: with three steps ending in
    // the delete step, Back skips the middle one. Reason and feedback are kept.
    if (reason && first && step.id === DeletionsSteps.DeleteProfile) return update({step: first});
    // From any other step of a reason Back returns to the list. The reason must be cleared,
    // because handleContinue accepts a newly chosen one only while none is set. Without a reason,
    // nothing happens.
    if (reason) return update({step: DELETION_REASON_STEP, reason: undefined, feedback: ''});
    return undefined;
  }, [bothModes, inactive, onClose, stealthModeAllowed, update]);

  // Goes through update, so a confirm press right after typing is checked against the newest text.
  const setFeedback = useCallback((feedback: string) => update({feedback}), [update]);

  const handlers = useMemo(
    () => ({handleBack, handleContinue, handleYes, setFeedback}),
    [handleBack, handleContinue, handleYes, setFeedback],
  );

  return (
    <DeletionFlowView
      step={state.step}
      reasons={reasons}
      feedback={state.feedback}
      profile={profile}
      showDeactivationFlow={showDeactivationFlow}
      onClose={onClose}
      translate={translate}
      {...handlers}
    />
  );
}

/**
 * The wrapper supplies translate, so callers pass just onClose and, if wanted,
 * showDeactivationFlow.
 */
export const DeleteAccountContainer = withTranslate(DeleteAccountContainerView);
