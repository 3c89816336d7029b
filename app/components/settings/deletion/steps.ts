// The steps of the deletion and deactivation flow: their identities, the fixed step records every flow shares and
// the reasons a user can give for leaving, each with the steps that answer it.
import type {ImageSourcePropType} from 'react-native';

import {deletionImages} from './images';

/**
 * An id names a kind of step, not one record: the two deactivation offers share
 * `DeactivateProfile`, the four feedback steps share `GiveFeedback`, and the eight farewells share
 * `DeleteProfile`. Code that must tell such records apart has to compare the objects, not their
 * ids.
 */
export const DeletionsSteps = {
  DeleteReason: 'DeleteReason',
  DeleteProfile: 'DeleteProfile',
  DeactivateProfile: 'DeactivateProfile',
  DeactivateConfirmation: 'DeactivateConfirmation',
  DeactivateConfirmationHideFromMatches: 'DeactivateConfirmationHideFromMatches',
  WriteReview: 'WriteReview',
  MetSomeOneElsewhere: 'MetSomeOneElsewhere',
  GiveFeedback: 'GiveFeedback',
  TryStealthMode: 'TryStealthMode',
  EditYourProfile: 'EditYourProfile',
  DataIsPrivate: 'DataIsPrivate',
} as const;

/**
 * Derived from the values above, so a new id is added in one place and the type follows.
 */
export type DeletionStepId = (typeof DeletionsSteps)[keyof typeof DeletionsSteps];

/** One step of the flow; every text is a message id. */
export interface DeletionStep {
  readonly id: DeletionStepId;
  /**
   * Left out by the reason list's step, which carries nothing but its id.
   */
  readonly image?: ImageSourcePropType;
  readonly title?: string;
  readonly description?: string;
  readonly affirmativeTitle?: string;
  readonly affirmativeSubTitle?: string;
  /**
   * Left out by steps with a single way on, such as the farewells and the two deactivation
   * confirmations.
   */
  readonly dismissiveTitle?: string;
  readonly dismissiveSubTitle?: string;
  /** A feedback step: the user may type why they leave. */
  readonly allowTextInput?: boolean;
  /**
   * Set by the feedback steps alone, next to `allowTextInput`.
   */
  readonly textInputPlaceholder?: string;
}

/** A reason for leaving: `value` goes to the server, `label` is shown, `steps` end on a farewell. */
export interface DeletionReason {
  /**
   * Part of the exchange with the server, so rewording what the user sees belongs in `label` or
   * its translation, not here.
   */
  readonly value: string;
  readonly label: string;
  /**
   * One to three records in the order they are shown. The security reason has three; the family
   * reason shrinks to its farewell alone when stealth mode is not allowed.
   */
  readonly steps: readonly DeletionStep[];
}

/** The feedback a step's text input needs before its affirmative button moves on. */
export const MIN_FEEDBACK_LENGTH = 4;
export const MAX_FEEDBACK_LENGTH = 250;

/**
 * Serves as a button title on some steps and as the line under the dismissive title on others.
 */
const CONTINUE = 'components.deletion.continue';
const SEND = 'components.deletion.send';

/**
 * `initialStep` opens here for an inactive profile, since offering deactivation to it would be
 * pointless.
 */
export const DELETION_REASON_STEP: DeletionStep = Object.freeze({id: DeletionsSteps.DeleteReason});

/**
 * Shared by the two deactivation offers, so that they differ in their picture and nothing else.
 */
const deactivateTexts = {
  title: 'components.deletion.deactivateInstead',
  description: 'components.deletion.deactivateDescriptionNew',
  affirmativeTitle: 'components.deletion.deactivateAffirmativeTitle',
  dismissiveTitle: 'components.deletion.deactivateDismissiveTitle',
} as const;

/**
 * The plain offer, chosen by `initialStep` when the profile's restriction list contains
 * `RamadanDeactivation`.
 */
export const DEACTIVATE_STEP: DeletionStep = Object.freeze({
  id: DeletionsSteps.DeactivateProfile,
  image: deletionImages.groupOfPeople,
  ...deactivateTexts,
});

/**
 * The default offer for an active profile. It has the same id as the plain one, so a branch on the
 * id treats both alike.
 */
export const RAMADAN_DEACTIVATE_STEP: DeletionStep = Object.freeze({
  id: DeletionsSteps.DeactivateProfile,
  image: deletionImages.mosque,
  ...deactivateTexts,
});

/**
 * The opening step when the flow is started for deactivation; `initialStep` tests that before it
 * looks at the profile at all.
 */
export const DEACTIVATE_CONFIRMATION_STEP: DeletionStep = Object.freeze({
  id: DeletionsSteps.DeactivateConfirmation,
  image: deletionImages.stealthMode,
  title: 'components.deletion.deactivateConfirmationTitleNew',
  affirmativeTitle: CONTINUE,
});

export const DEACTIVATE_HIDE_FROM_MATCHES_STEP: DeletionStep = Object.freeze({
  id: DeletionsSteps.DeactivateConfirmationHideFromMatches,
  image: deletionImages.stealthMode,
  title: 'components.deletion.hideFromMatches',
  affirmativeTitle: 'settings.detailsView.deactivateAccount',
});

/**
 * The farewells share id, picture and button texts; the description is what fits one to its
 * reason. Each call makes a new object, so it is called once per reason, from `FAREWELLS`.
 */
function farewell(description: string): DeletionStep {
  return Object.freeze({
    id: DeletionsSteps.DeleteProfile,
    image: deletionImages.farewell,
    title: 'components.deletion.farewell',
    description,
    affirmativeTitle: 'components.deletion.farewellAffirmativeTitle',
    affirmativeSubTitle: 'components.deletion.farewellDismissiveTitle',
  });
}

/**
 * The `Omit` stops callers from passing the two fields that make a record a feedback step.
 */
function feedback(step: Omit<DeletionStep, 'id' | 'allowTextInput'>): DeletionStep {
  // The caller's fields are spread last, so a step may replace the default `dismissiveSubTitle`;
  // the four steps below keep it.
  return Object.freeze({id: DeletionsSteps.GiveFeedback, allowTextInput: true, dismissiveSubTitle: CONTINUE, ...step});
}

/**
 * Freezes the very array it is given, not a copy, so callers pass a fresh literal. The step
 * records inside are frozen where they are made.
 */
function reason(value: string, label: string, steps: DeletionStep[]): DeletionReason {
  return Object.freeze({value, label, steps: Object.freeze(steps)});
}

// Built once: the flow compares steps by identity, so each record must stay the same object for the app's life.
const WRITE_REVIEW_STEP = Object.freeze<DeletionStep>({
  id: DeletionsSteps.WriteReview,
  image: deletionImages.congratulations,
  title: 'components.deletion.congrats!',
  description: 'components.deletion.congratsDescription',
  affirmativeTitle: 'components.deletion.congratsAffirmativeTitle',
  affirmativeSubTitle: 'components.deletion.congratsAffirmativeSubTitle',
  dismissiveTitle: 'components.deletion.congratsDismissiveTitle',
  dismissiveSubTitle: 'components.deletion.congratsDismissiveSubTitle',
});

/**
 * Has no dismissive texts: the user can just continue to the farewell.
 */
const MET_ELSEWHERE_STEP = Object.freeze<DeletionStep>({
  id: DeletionsSteps.MetSomeOneElsewhere,
  image: deletionImages.congratulations,
  title: 'components.deletion.congrats!',
  description: 'components.deletion.congratsThirdDescription',
  affirmativeTitle: CONTINUE,
});

const EDIT_PROFILE_STEP = Object.freeze<DeletionStep>({
  id: DeletionsSteps.EditYourProfile,
  image: deletionImages.profileUpdate,
  title: 'components.deletion.dontGiveUp',
  description: 'components.deletion.dontGiveUpDescription',
  affirmativeTitle: 'editProfile',
  dismissiveTitle: 'components.deletion.dontGiveUpDismissiveTitle',
  dismissiveSubTitle: CONTINUE,
});

/**
 * Reaches the user through the family reason, and just in the list built for profiles that may use
 * stealth mode.
 */
const STEALTH_STEP = Object.freeze<DeletionStep>({
  id: DeletionsSteps.TryStealthMode,
  image: deletionImages.stealthMode,
  title: 'components.deletion.tryStealth',
  description: 'components.deletion.tryStealthDescription',
  affirmativeTitle: 'components.deletion.tryStealth',
  dismissiveTitle: 'components.deletion.tryStealthDismissiveTitle',
  dismissiveSubTitle: CONTINUE,
});

/**
 * Reassures first and has no text input; the security reason asks for the concerns in the step
 * after it.
 */
const DATA_IS_PRIVATE_STEP = Object.freeze<DeletionStep>({
  id: DeletionsSteps.DataIsPrivate,
  image: deletionImages.dataConcerns,
  title: 'components.deletion.yourDataIsPrivate',
  description: 'components.deletion.yourDataIsPrivateDescription',
  affirmativeTitle: 'components.deletion.keepMyAccount',
  dismissiveTitle: 'components.deletion.deactivateDismissiveTitle',
});

const WHATS_WRONG_STEP = feedback({
  image: deletionImages.feedback,
  title: 'components.deletion.whatsWrong',
  description: 'components.deletion.whatsWrongDescription',
  affirmativeTitle: SEND,
  dismissiveTitle: 'components.deletion.DismissiveTitle',
  textInputPlaceholder: 'components.deletion.whatsWrongPlaceHolder',
});

const OTHER_APP_STEP = feedback({
  image: deletionImages.otherApps,
  title: 'components.deletion.inputMetters',
  description: 'components.deletion.inputMettersDescription',
  affirmativeTitle: SEND,
  dismissiveTitle: 'components.deletion.inputMettersDismissiveTitle',
  textInputPlaceholder: 'components.deletion.inputMettersPlaceHolder',
});

/**
 * Second of the three security steps, between the reassurance and the farewell.
 */
const CONCERNS_STEP = feedback({
  image: deletionImages.feedback,
  title: 'components.deletion.tellUsYourConcerns',
  description: 'components.deletion.tellUsYourConcernsDescription',
  affirmativeTitle: 'components.deletion.sendAndContinue',
  dismissiveTitle: 'components.deletion.getAttentionDismissiveTitle',
  textInputPlaceholder: 'components.deletion.whatAreConcerns',
});

const OTHER_STEP = feedback({
  image: deletionImages.feedback,
  title: 'components.deletion.getAttention',
  description: 'components.deletion.getAttentionDescription',
  affirmativeTitle: SEND,
  dismissiveTitle: 'components.deletion.getAttentionDismissiveTitle',
  textInputPlaceholder: 'components.deletion.getAttentionPlaceHolder',
});

/**
 * Made once at load, outside `buildReasons`, so both reason lists hold the same farewell objects.
 * Creating them inside that function would give the lists different objects, and a comparison by
 * identity would fail for a step taken from the other list.
 */
const FAREWELLS = {
  metOnApp: farewell('components.deletion.congratsSecondDescription'),
  metElsewhere: farewell('components.deletion.congratsFourthDescription'),
  notEnoughMatches: farewell('components.deletion.dontGiveUpSecondDescription'),
  familyToSee: farewell('components.deletion.tryStealthSecondDescription'),
  appCrashes: farewell('components.deletion.whatsWrongSecondDescription'),
  otherApp: farewell('components.deletion.inputMettersSecondDescription'),
  security: farewell('components.deletion.yourDataIsPrivateDescriptionDelete'),
  other: farewell('components.deletion.getAttentionSecondDescription'),
};

/**
 * Runs twice at load. The flag changes one entry: the family reason gets the stealth step and its
 * farewell when true, and the farewell alone when false. The other entries have equal contents in
 * both lists, though their reason objects are separate.
 */
function buildReasons(stealthModeAllowed: boolean): readonly DeletionReason[] {
  // The outer array is frozen too, because callers receive it directly and share it.
  return Object.freeze([
    reason('met_someone_lumeto', 'lightboxes.lightBoxScreen.metSomeOneOnLumeto', [
      WRITE_REVIEW_STEP,
      FAREWELLS.metOnApp,
    ]),
    reason('met_someone_elsewhere', 'lightboxes.lightBoxScreen.metSomeOneElsewhere', [
      MET_ELSEWHERE_STEP,
      FAREWELLS.metElsewhere,
    ]),
    reason('not_getting_enough_matches', 'components.deletion.notEnoughMatches', [
      EDIT_PROFILE_STEP,
      FAREWELLS.notEnoughMatches,
    ]),
    reason(
      'dont_want_friends_family_to_see',
      'components.deletion.familyToSee',
      stealthModeAllowed ? [STEALTH_STEP, FAREWELLS.familyToSee] : [FAREWELLS.familyToSee],
    ),
    reason('app_crashes', 'lightboxes.lightBoxScreen.appCrashes', [WHATS_WRONG_STEP, FAREWELLS.appCrashes]),
    reason('rather_use_another_app', 'lightboxes.lightBoxScreen.useAnother', [OTHER_APP_STEP, FAREWELLS.otherApp]),
    reason('data_security_concerns', 'components.deletion.securityConcerns', [
      DATA_IS_PRIVATE_STEP,
      CONCERNS_STEP,
      FAREWELLS.security,
    ]),
    reason('other', 'other', [OTHER_STEP, FAREWELLS.other]),
  ]);
}

/**
 * Both variants exist from the start, so asking for the reasons during a render creates nothing.
 */
const REASONS = {allowed: buildReasons(true), restricted: buildReasons(false)};

/** The eight reasons in the order the list shows them; the stealth-mode step only while stealth mode is allowed. */
export function getDeletionReasons(stealthModeAllowed: boolean): readonly DeletionReason[] {
  // The same flag gives back the same array, which keeps it stable as a hook dependency. A reason
  // object from one list is not identical to its twin in the other, so match reasons across lists
  // by `value`.
  return stealthModeAllowed ? REASONS.allowed : REASONS.restricted;
}
