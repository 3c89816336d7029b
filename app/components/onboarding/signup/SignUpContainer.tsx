// The step machine: which steps are walked, where a returning user resumes, what each step edits and saves, and
// how Continue, Skip and Back move. It lives as long as its host (the onboarding root or the signup modal).
import {useQuery} from '@apollo/client/react';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {updateCurrentAuthSelection} from '../../../core/actions/appActions';
import {authEvents, sendTrackingEvent, timeEvent} from '../../../core/analytics';
import {AUTH_OPTIONS} from '../../../core/config';
import {experimentQueries} from '../../../core/config/experimentQueries';
import {reportError} from '../../../core/errors/actions';
import {client as graphQLClient} from '../../../core/graphql';
import {dismissAllModals, resetNavigationStacks} from '../../../core/navigation';
import {startLoginOrSignupApp} from '../../../core/layouts';
import {systemAlert} from '../../../platform/alert';
import {signIn} from '../../../platform/signIn';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {updateMyProfileV2, getCurrentProfile} from '../../profile';
import type {Profile, ProfilePatch} from '../../profile/types';
import {facebookReadPermissions} from '../../../core/permissions/actions';
import {fbEventsLogger} from '../../../core/support/eventLog';
import {facebookLinkRequest, logout, setIsMergingAccount} from '../../../core/session/actions';
import {getIsMergingAccount} from '../../../core/session/selectors';
import {
  changedFields,
  chooseShownList,
  completionPatch,
  filterForProfile,
  resumeIndex,
  skipsNextOnContinue,
  skipsPreviousOnBack,
  stepEventName,
  type StepEvent,
} from './machine';
import {dismissSignupModal, isSignupModalVisible} from './signupModal';
import {stepTable} from './stepTable';
import {SignUpView} from './SignUpView';
import type {OnboardingStep, SignupOptions, StepValue} from './types';
import {onboardingNeighbours} from '../seams';

const logged = (error: unknown) => console.error(error);

/** Asks before continuing with fewer than three photos; answers whether to go on. */
function askAboutPhotos(translate: (key: string) => string): Promise<boolean> {
  return new Promise(resolve => {
    systemAlert.alert(
      translate('onboarding.helpers.alertHeader'),
      translate('onboarding.helpers.alertSubHeader'),
      [
        {text: translate('steps.view.skip'), onPress: () => resolve(true)},
        {text: translate('onboarding.helpers.addMore'), onPress: () => resolve(false)},
      ],
      {cancelable: false},
    );
  });
}

export function SignUpContainer(options: SignupOptions): React.JSX.Element {
  const {showSingleStep, forceStep, excludeStep, onSubmit, forceAllSteps} = options;
  const singleStep = Boolean(showSingleStep);
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const table = stepTable();
  table.useGetHeardAboutUs();

  const storedProfile = useSelector(getCurrentProfile) as Profile | undefined;
  const merging = useSelector(getIsMergingAccount);
  // While the user signs in to another account to merge, the machine sees no profile.
  const profile: Profile | null = merging ? null : (storedProfile ?? null);
  const profileId = profile?.id;

  const skipCohorts = profileId == null;
  // The app's own client, so that the machine draws under any provider tree.
  const cohortQuery = useQuery(experimentQueries.GET_ONBOARDING_PROFILE_CARDS, {
    client: graphQLClient,
    fetchPolicy: 'network-only',
    skip: skipCohorts,
  });
  // Asked only to fill the cache for the profile-card views.
  useQuery(experimentQueries.GET_PROFILE_CARDS_BACKGROUND, {
    client: graphQLClient,
    fetchPolicy: 'network-only',
    skip: skipCohorts,
  });
  const cohortsLoading = !skipCohorts && cohortQuery.loading;
  const cohorts = cohortQuery.data?.cohort?.slug ?? '';

  const [publicList, setPublicList] = useState<OnboardingStep[]>(() => table.publicSteps(translate));
  const [privateList, setPrivateList] = useState<OnboardingStep[]>([]);
  const [shownList, setShownList] = useState<OnboardingStep[]>(() =>
    chooseShownList(options, profile, publicList, [], table.accountNotFoundStep),
  );
  const [index, setIndex] = useState(() => resumeIndex(options, profile, []));
  const [progress, setProgress] = useState(0);
  const [value, setValue] = useState<StepValue | undefined>(undefined);
  const signInValue = useRef<StepValue | undefined>(undefined);

  // The lists follow the profile, the cohorts and the language.
  useEffect(() => {
    if (!profile) return;
    setPublicList(filterForProfile(table.publicSteps(translate), profile));
    if (!cohortsLoading) {
      setPrivateList(
        filterForProfile(table.updateOnboardingFlow(table.privateSteps(translate, profile), cohorts), profile),
      );
    }
  }, [profile, cohortsLoading, cohorts, translate, table]);

  useEffect(() => {
    if (privateList.length === 0) return;
    const choice = chooseShownList(
      {showSingleStep, excludeStep},
      profile,
      publicList,
      privateList,
      table.accountNotFoundStep,
    );
    setShownList(table.updateOnboardingFlow(choice, cohorts));
    // Rebuilt with every change of the stored profile, so the current step's value is taken from it again.
  }, [privateList, publicList, profile, showSingleStep, excludeStep, cohorts, table]);

  // A list of another length (first drawing, a mode that adds or removes a step) sets the resume point again.
  const drawnLength = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (drawnLength.current !== undefined && drawnLength.current === shownList.length) return;
    drawnLength.current = shownList.length;
    setIndex(resumeIndex({showSingleStep, forceAllSteps}, profile, privateList));
    // Only the length decides; the profile and lists of that drawing are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownList.length]);

  const step: OnboardingStep | undefined = shownList[index];

  useEffect(() => {
    if (!step) return;
    if (step.isAuth && signInValue.current) setValue(signInValue.current);
    else setValue(step.getValue ? step.getValue(profile ?? {}) : undefined);
    if (profileId != null && index > 0) {
      const next = index / shownList.length;
      setProgress(shown => (next > shown ? next : shown));
    }
    // The value is read again whenever the index or the shown list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, shownList]);

  // Handlers read the newest drawing's state through this ref, so that a step's asynchronous continue acts on it.
  const latest = useRef({step, index, shownList, profile, privateList, cohorts});
  latest.current = {step, index, shownList, profile, privateList, cohorts};

  const logStepForEvent = useCallback(
    (event: StepEvent) => {
      const current = latest.current.step;
      if (singleStep || !current) return;
      fbEventsLogger(stepEventName(current, event));
    },
    [singleStep],
  );

  const save = useCallback(
    (fields: StepValue | undefined) => {
      const {step: current, profile: me} = latest.current;
      if (!current?.isPrivate || !me || !fields) return;
      const changed = changedFields(fields, me);
      if (Object.keys(changed).length > 0) dispatch(updateMyProfileV2(changed as ProfilePatch));
    },
    [dispatch],
  );

  const completeOnboarding = useCallback(
    (extra?: StepValue) => {
      dismissAllModals();
      fbEventsLogger('onboardingCompleted');
      dispatch(updateMyProfileV2(completionPatch(latest.current.profile, extra) as ProfilePatch));
    },
    [dispatch],
  );

  // A step may have closed the modal already (the code step does before it hands over a sign-in).
  const dismiss = useCallback(
    () => (isSignupModalVisible() ? dismissSignupModal().catch(logged) : Promise.resolve()),
    [],
  );

  const handleLogout = useCallback(() => {
    table.showLogoutAlert({translate}, () => {
      logStepForEvent('LoggedOut');
      dispatch(logout());
      startLoginOrSignupApp().catch(logged);
      resetNavigationStacks();
    });
  }, [dispatch, logStepForEvent, table, translate]);

  const handleBack = useCallback(() => {
    logStepForEvent('BackPressed');
    const {step: current, index: at, shownList: list, profile: me} = latest.current;
    if (forceStep && showSingleStep === 'phone-number' && current?.property === 'phone-number') {
      systemAlert.alert(
        translate('profiles.alert.phoneVerificationRequired'),
        translate('profiles.alert.phoneVerificationRequiredSubtitle'),
        [
          {text: translate('ok')},
          {
            text: translate('settings.detailsView.logOut'),
            style: 'destructive',
            onPress: () => {
              void dismiss();
              dispatch(logout());
            },
          },
        ],
      );
      return;
    }
    if (at === 0) {
      if (singleStep || me?.id == null) void dismiss();
      else handleLogout();
      return;
    }
    setIndex(at - (skipsPreviousOnBack(list[at - 1], me) ? 2 : 1));
  }, [dismiss, dispatch, forceStep, handleLogout, logStepForEvent, showSingleStep, singleStep, translate]);

  /** Moves on; answers whether that completed onboarding early. */
  const goToNextStep = useCallback(
    (skip: boolean, v: StepValue | undefined, extra?: StepValue): boolean => {
      const {index: at, shownList: list} = latest.current;
      const n = at + (skip ? 2 : 1);
      const next = list[n];
      if (next?.trackingEvent) timeEvent(next.trackingEvent);
      let completed = false;
      // The free-text question is asked only after the answer "other".
      if (next?.property === 'tellUsMore' && v?.hearedAboutNuvaro !== 'other') {
        completeOnboarding(extra);
        completed = true;
      }
      setIndex(n);
      return completed;
    },
    [completeOnboarding],
  );

  const handleContinue = useCallback(
    async (v: StepValue) => {
      const {step: current, index: at, shownList: list, profile: me} = latest.current;
      if (!current) return;
      if (Array.isArray(v.photos) && v.photos.length < 3 && !(await askAboutPhotos(translate))) return;
      logStepForEvent('ContinuePressed');
      if (current.trackingEvent) sendTrackingEvent(current.trackingEvent);

      if (v.justLoggedIn) {
        const signedIn = v.profile as Profile | undefined;
        if (singleStep) {
          await dismiss();
        } else if (signedIn?.firstTime) {
          const {privateList: steps, cohorts: slugs} = latest.current;
          setIndex(resumeIndex({}, signedIn, steps));
          setShownList(table.updateOnboardingFlow(steps, slugs));
        }
      } else if (at === list.length - 1) {
        if (singleStep) {
          save(v);
          handleBack();
        } else {
          completeOnboarding(v);
          sendTrackingEvent('signup_completed');
        }
      } else {
        const skip = skipsNextOnContinue(current, v, me);
        const next = list[at + (skip ? 2 : 1)];
        const completesEarly = next?.property === 'tellUsMore' && v.hearedAboutNuvaro !== 'other';
        // An early completion carries this step's answer in its one patch, so no second save can supersede it.
        const extra = completesEarly && current.isPrivate && me ? changedFields(v, me) : undefined;
        if (me?.id != null && !completesEarly) save(v);
        // The phone step sends its number as the code step must use it; it is not shortened again here.
        if (current.property === 'phone-number') signInValue.current = v;
        goToNextStep(skip, v, extra);
      }
      if (singleStep) onSubmit?.();
    },
    [
      completeOnboarding,
      dismiss,
      goToNextStep,
      handleBack,
      logStepForEvent,
      onSubmit,
      save,
      singleStep,
      table,
      translate,
    ],
  );

  const handleSkip = useCallback(() => {
    logStepForEvent('SkipPressed');
    const {step: current, index: at, shownList: list, profile: me} = latest.current;
    if (!current) return;
    if (current.trackingEvent) sendTrackingEvent(current.trackingEvent, {skipped: true});
    if (at === list.length - 1) {
      if (singleStep) handleBack();
      else completeOnboarding();
      return;
    }
    goToNextStep(current.property === 'location' && Boolean(me?.authEmail), undefined);
  }, [completeOnboarding, goToNextStep, handleBack, logStepForEvent, singleStep]);

  const handleValueUpdated = useCallback(
    (next: StepValue) => {
      if (latest.current.step?.autoContinue) {
        handleContinue(next).catch(logged);
        return;
      }
      setValue(next);
      signInValue.current = {...signInValue.current, ...next};
    },
    [handleContinue],
  );

  const handleImportFromFacebook = useCallback(() => {
    signIn.facebook
      .logInWithPermissions(facebookReadPermissions)
      .then(result => {
        if (!result.isCancelled) dispatch(facebookLinkRequest());
      })
      .catch((error: unknown) => dispatch(reportError(error, translate('signup.container.facebookError'), true)));
  }, [dispatch, translate]);

  const onAccountExist = useCallback(async () => {
    try {
      sendTrackingEvent(authEvents.already_have_account_tapped);
      dispatch(updateCurrentAuthSelection(AUTH_OPTIONS.SIGN_IN));
      dispatch(setIsMergingAccount(true));
      await startLoginOrSignupApp();
    } catch (error) {
      logged(error);
    }
  }, [dispatch]);

  const onHelp = useCallback(() => {
    sendTrackingEvent(authEvents.auth_help_tapped);
    void onboardingNeighbours().showInfoPage({type: 'authHelp', translate});
  }, [translate]);

  const isInputValid = useMemo(
    () => Boolean(step?.isInputValid && value !== undefined && step.isInputValid(value)),
    [step, value],
  );

  return (
    <SignUpView
      loading={!step || cohortsLoading}
      step={step}
      value={value}
      valueUpdated={handleValueUpdated}
      onContinue={handleContinue}
      onSkip={handleSkip}
      onBack={handleBack}
      onSave={save}
      isInputValid={isInputValid}
      currentProfile={profile}
      progress={progress}
      stepIndex={index}
      showSingleStep={showSingleStep}
      fromRejected={singleStep}
      onSubmit={onSubmit}
      onFacebookLinkRequest={handleImportFromFacebook}
      onAccountExist={onAccountExist}
      onHelp={onHelp}
      translate={translate}
    />
  );
}
