// The signup modal: the step machine narrowed by its caller's options (sign-in steps or one single step). It
// closes itself when the signed-in profile goes away.
import React, {useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {getCurrentProfile} from '../../components/profile';
import {
  SignUpContainer,
  dismissSignupModal,
  isSignupModalVisible,
  showSignupModal,
  SIGNUP_MODAL_ID,
} from '../../components/onboarding';
import type {SignupModalScreenProps} from '../../core/navigation/screens';
import {colors} from '../../theme';

/** How long after a logout the modal closes itself. */
export const CLOSE_AFTER_LOGOUT_MS = 500;

function SignupModalScreenView({
  showSingleStep,
  forceStep,
  excludeStep,
  onSubmit,
  forceAllSteps,
}: SignupModalScreenProps & {componentId?: string}): React.JSX.Element {
  const currentProfile = useSelector(getCurrentProfile);
  // Records whether a profile was present at the first render, so a modal opened for someone not
  // yet signed in does not close itself on mount. Only `undefined` counts as no profile; null
  // would count as one.
  const hadProfile = useRef(currentProfile !== undefined);

  useEffect(() => {
    // The old value is read before the ref is overwritten, and the ref is updated even when the
    // effect returns early. Only a change from a profile to `undefined` gets past the check below.
    const had = hadProfile.current;
    hadProfile.current = currentProfile !== undefined;
    if (!had || currentProfile !== undefined) return undefined;
    const timer = setTimeout(() => {
      // Visibility is checked when the timer fires, as the modal may have been dismissed during
      // the wait.
      if (isSignupModalVisible()) dismissSignupModal().catch((error: unknown) => console.error(error));
    }, CLOSE_AFTER_LOGOUT_MS);
    // Drops the pending close on unmount or when the profile changes again: one that returns after
    // 300 ms keeps the modal open.
    return () => clearTimeout(timer);
  }, [currentProfile]);

  return (
    <BaseModalScreen componentId={SIGNUP_MODAL_ID} style={{backgroundColor: colors.backgroundGrey}}>
      <SignUpContainer
        showSingleStep={showSingleStep}
        forceStep={forceStep}
        excludeStep={excludeStep}
        onSubmit={onSubmit}
        forceAllSteps={forceAllSteps}
      />
    </BaseModalScreen>
  );
}

export const SignupModalScreen = Object.assign(SignupModalScreenView, {
  componentId: SIGNUP_MODAL_ID,
  show: showSignupModal,
  dismiss: dismissSignupModal,
  isVisible: isSignupModalVisible,
});
