// The step machine's rules as plain functions: which steps are shown, where a returning user resumes, what a
// Continue saves, where Continue and Back skip to, the progress label and the names of the step events.
import type {Profile} from '../../profile/types';
import type {OnboardingStep, SignupOptions, StepValue} from './types';

type MaybeProfile = Partial<Profile> | null | undefined;

/** Steps whose component carries its own continue control: the frame draws no Continue button for them. */
const OWN_CONTINUE = new Set([
  'phone-number',
  'email',
  'selfie',
  'location',
  'hasPushToken',
  'code-verification',
  'name',
  'topics',
  'hearedAboutNuvaro',
]);

/** Whether the frame draws its Continue button for the step (the profile's e-mail step has none of its own). */
export function hasFrameButton(step: OnboardingStep): boolean {
  if (step.property === 'email' && step.isPrivate) return true;
  return !OWN_CONTINUE.has(step.property);
}

/** Leaves out the steps the profile's conditions and mode hide. */
export function filterForProfile(steps: OnboardingStep[], profile: Partial<Profile>): OnboardingStep[] {
  return steps.filter(step => {
    if (step.showForProfile && !step.showForProfile(profile)) return false;
    if (step.showIfMode && step.showIfMode !== profile.mode) return false;
    return true;
  });
}

/** The steps walked, before the cohorts' swap: single step, sign-in steps or profile steps, less the excluded. */
export function chooseShownList(
  options: SignupOptions,
  profile: MaybeProfile,
  publicList: OnboardingStep[],
  privateList: OnboardingStep[],
  accountNotFoundStep: OnboardingStep,
): OnboardingStep[] {
  const {showSingleStep, excludeStep} = options;
  let choice: OnboardingStep[];
  if (showSingleStep) {
    choice =
      showSingleStep === 'phone-number' || showSingleStep === 'email'
        ? publicList
        : privateList.filter(step => step.property === showSingleStep);
  } else if (!profile || profile.id == null || profile.requirePhoneVerification) {
    const linked = profile?.id != null && (profile.appleLinked || profile.facebookLinked);
    choice = linked ? [accountNotFoundStep, ...publicList] : publicList;
  } else {
    choice = privateList;
  }
  return choice.filter(step => step.property !== excludeStep);
}

const isPursuing = (history: unknown): boolean =>
  Array.isArray(history) && (history[0] as {status?: unknown} | undefined)?.status === 'Pursuing';

/** Whether a profile has already done a step, so that resuming passes it over. */
export function isStepComplete(step: OnboardingStep, next: OnboardingStep | undefined, profile: Partial<Profile>) {
  const record = profile as StepValue;
  // The community rules count as seen once the step after them is filled.
  if (step.property === 'welcome-lumeto' && !(next?.isInputValid?.(record) ?? false)) return false;
  if (step.property === 'employment' && isPursuing(profile.educationHistory)) return true;
  if (step.property === 'email' && profile.authEmail) return true;
  return step.isInputValid?.(record) ?? false;
}

/** Where the machine starts: the first profile step a returning first-timer has not done. */
export function resumeIndex(options: SignupOptions, profile: MaybeProfile, privateList: OnboardingStep[]): number {
  if (options.showSingleStep || options.forceAllSteps) return 0;
  if (!profile || !profile.firstTime || profile.requirePhoneVerification) return 0;
  const index = privateList.findIndex((step, i) => !isStepComplete(step, privateList[i + 1], profile));
  return index < 0 ? 0 : index;
}

/**
 * The fields of `fields` that differ from the profile's. Lists, records and dates count as changed unless they
 * are the very same object.
 */
export function changedFields(fields: StepValue, profile: Partial<Profile>): StepValue {
  const stored = profile as StepValue;
  const out: StepValue = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!Object.is(value, stored[name])) out[name] = value;
  }
  return out;
}

/** Whether Continue on `step` with `value` passes over the step after it. */
export function skipsNextOnContinue(step: OnboardingStep, value: StepValue | undefined, profile: MaybeProfile) {
  if (step.property === 'educationHistory' && isPursuing(value?.educationHistory)) return true;
  return step.property === 'location' && Boolean(profile?.authEmail);
}

/** Whether Back passes over the step before (mirroring the skips of Continue). */
export function skipsPreviousOnBack(previous: OnboardingStep | undefined, profile: MaybeProfile): boolean {
  if (!previous) return false;
  if (previous.property === 'employment' && isPursuing(profile?.educationHistory)) return true;
  return previous.property === 'email' && Boolean(profile?.authEmail);
}

/** The message id under the progress bar; none below 0.7. */
export function getProgressLabel(progress: number): string | undefined {
  if (progress >= 0.85) return 'onboarding.view.almostThere';
  if (progress >= 0.8) return 'onboarding.view.twoMoreSteps';
  if (progress >= 0.7) return 'onboarding.view.almostDone';
  return undefined;
}

export type StepEvent = 'ContinuePressed' | 'SkipPressed' | 'BackPressed' | 'LoggedOut';

/** The name written to the support event log, e.g. "birthdayContinuePressedOnboarding". */
export function stepEventName(step: OnboardingStep, event: StepEvent): string {
  return `${step.property}${event}Onboarding`;
}

/** The patch that completes onboarding, read from the profile before the update; `extra` goes over it. */
export function completionPatch(profile: MaybeProfile, extra: StepValue = {}): StepValue {
  const discoverable = !profile?.stealthModeEnabled && (Boolean(profile?.firstTime) || !profile?.discoverable);
  return {firstTime: false, discoverable, ...extra};
}
