// The record of one onboarding step, the inputs every step component receives, and the options of the machine.
import type React from 'react';

import type {SignupModalScreenProps} from '../../../core/navigation/screens';
import type {TranslateFn} from '../../../translations';
import type {SelectListOption} from '../../common/selectList';
import type {Profile, ProfilePatch} from '../../profile/types';
import type {UserMode} from '../../profile/enums';

/** What a step edits: a record of profile fields (sign-in steps add their own, e.g. `captchaToken`). */
export type StepValue = Record<string, unknown>;

/**
 * A step's choices: an ordered map from stored value to label message id (the selection steps), or list
 * options (the family-origin step's countries).
 */
export type StepOptions = ReadonlyMap<unknown, string> | readonly SelectListOption[];

export interface OnboardingStep {
  /** The step's id; for most steps also the profile field it edits. */
  property: string;
  /** Message ids drawn above the step; empty: none. */
  title?: string;
  description?: string;
  /** A profile step (its values are saved to the own profile) rather than a sign-in step. */
  isPrivate: boolean;
  isSkippable?: boolean;
  /** A sign-in step: it starts from the value of the previous sign-in step, and the frame offers Help. */
  isAuth?: boolean;
  /** A new value from the step continues at once. */
  autoContinue?: boolean;
  /** Message id of the Continue button. */
  actionLabel?: string;
  component: React.ComponentType<StepComponentProps>;
  /** Sent when the step is continued or skipped, timed from when the user moved onto it. */
  trackingEvent?: string;
  getValue?: (profile: Partial<Profile>) => StepValue;
  isInputValid?: (value: StepValue) => boolean;
  options?: StepOptions;
  showForProfile?: (profile: Partial<Profile>) => boolean;
  showIfMode?: UserMode;
}

/** What every step component is given. */
export interface StepComponentProps {
  step: OnboardingStep;
  value: StepValue | undefined;
  valueUpdated: (value: StepValue) => void;
  onContinue: (value: StepValue) => Promise<void>;
  onSkip: () => void;
  onBack: () => void;
  onSave: (fields: ProfilePatch | StepValue) => void;
  isInputValid: boolean;
  currentProfile: Profile | null;
  progress: number;
  stepIndex: number;
  isKeyboardVisible?: boolean;
  showSingleStep?: string;
  fromRejected: boolean;
  onSubmit?: () => void;
  onFacebookLinkRequest: () => void;
  onAccountExist: () => Promise<void>;
  onHelp?: () => void;
  translate: TranslateFn;
  /** The account-not-found step only: continues with an empty record. */
  close?: () => void;
  showOnboardingDesign?: boolean;
}

/** The options the hosts give the machine. */
export type SignupOptions = SignupModalScreenProps;

/** What the step machine reads of the onboarding step table. */
export interface StepTable {
  /** A new list of the sign-in steps, in table order. */
  publicSteps(translate: TranslateFn): OnboardingStep[];
  /** A new list of the profile steps for a profile, without those its conditions leave out. */
  privateSteps(translate: TranslateFn, profile: Partial<Profile>): OnboardingStep[];
  /** The steps with the cohorts' swaps applied. */
  updateOnboardingFlow(steps: OnboardingStep[], cohorts: string | readonly string[] | undefined): OnboardingStep[];
  /** Shown in front of the sign-in steps to an Apple- or Facebook-linked profile that must verify a phone. */
  accountNotFoundStep: OnboardingStep;
  /** Asks whether to log out; `confirm` runs on "Yes". */
  showLogoutAlert(props: {translate: TranslateFn}, confirm: () => void): void;
  /** The heard-about answers, asked whenever the machine draws so that they are ready before their step. */
  useGetHeardAboutUs(): unknown;
}
