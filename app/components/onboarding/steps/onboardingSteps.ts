// The onboarding step table: every step the step machine walks, in the order a new user meets them, with its
// texts, flags, conditions, starting value, validity check and analytics event; the profile-cards swap of its
// experiment cohort; the step in front of the sign-in steps; and the log-out confirmation.
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {validateEmail} from '../../../core/helpers/text';
import {systemAlert} from '../../../platform/alert';
import type {TranslateFn} from '../../../translations';
import {
  countryOptions,
  educationOptions,
  flavorOptions,
  genderOptions,
  getOptionDisplayValue,
  relationshipStatusOptions,
  isAnsweredTopic,
} from '../../profile';
import {AppFeatures, Gender, UserMode} from '../../profile/enums';
import type {Profile} from '../../profile/types';
import type {OnboardingStep, StepTable, StepValue} from '../signup/types';
import {Birthday} from './Birthday';
import {CodeVerification} from './CodeVerification';
import {CreateAccountPrompt} from './CreateAccountPrompt';
import {Email} from './Email';
import {FamilyOrigin} from './FamilyOrigin';
import {HeardAboutUs} from './HeardAboutUs';
import {LocationPremission} from './LocationPremission';
import {ModeChoice} from './ModeChoice';
import {Name} from './Name';
import {NotificationsPremission} from './NotificationsPremission';
import {hasAPhoto, Photos} from './Photos';
import {PhoneNumber} from './PhoneNumber';
import {ProfileCardsStep} from './ProfileCardsStep';
import {Selfie} from './Selfie';
import {SingleSelection} from './SingleSelection';
import {
  asDate,
  DEFAULT_BIRTHDAY,
  isOldEnough,
  isPhoneValueValid,
  isText,
  listOf,
  phoneValue,
  present,
} from './stepRules';
import {TextEntry} from './TextEntry';
import {TopicsStep} from './TopicsStep';
import {useGetHeardAboutUs} from './useGetHeardAboutUs';
import {WelcomeLumeto} from './WelcomeLumeto';

type P = Partial<Profile>;
/**
 * Step components declare only the props they use, so each is cast to this common type on entry to
 * the table. The cast means the compiler does not compare a component's props with what the step
 * machine passes.
 */
type Component = OnboardingStep['component'];

/** The experiment cohort whose users add profile cards in place of the topics step. */
export const PROFILE_CARDS_COHORT = 'onboarding-profile-cards-active';

/**
 * A translation id, like the titles and descriptions of the steps, not the text on the button.
 */
const CONTINUE = 'steps.actionLabel.continue';

/**
 * `isText` has to come first so that `validateEmail` receives only strings. An address inside a
 * longer sentence passes as well.
 */
const isEmailValue = (value: StepValue) => isText(value.email) && validateEmail(value.email);

/**
 * Builds both e-mail steps: the sign-in one among the public steps and the profile one among the
 * private steps. They share the property, the event and the check. `isAuth` is left off the
 * private step entirely instead of being set to false.
 */
const emailStep = (isPrivate: boolean, component: Component): OnboardingStep => ({
  property: 'email',
  title: 'onboarding.helpers.myemail',
  actionLabel: CONTINUE,
  isPrivate,
  ...(isPrivate ? {} : {isAuth: true}),
  component,
  trackingEvent: 'email_completed',
  // `||` and not `??`, so an empty sign-in address also falls through to the profile's address.
  getValue: p => ({email: p.authEmail || p.email || ''}),
  isInputValid: isEmailValue,
});

/**
 * All three steps are public and marked `isAuth`. The order counts: the phone step comes first,
 * and the code step follows the two that collect a number or an address.
 */
function publicSteps(_translate: TranslateFn): OnboardingStep[] {
  return [
    {
      property: 'phone-number',
      title: '',
      actionLabel: CONTINUE,
      isPrivate: false,
      isAuth: true,
      component: PhoneNumber as Component,
      trackingEvent: 'phone_number_completed',
      getValue: phoneValue,
      isInputValid: isPhoneValueValid,
    },
    emailStep(false, Email as Component),
    {
      property: 'code-verification',
      title: 'steps.title.code',
      actionLabel: CONTINUE,
      isPrivate: false,
      isAuth: true,
      component: CodeVerification as Component,
      trackingEvent: 'verification_code_completed',
      getValue: () => ({}),
      // The table keeps no value for this step, so there is nothing to check here and the step
      // passes at once.
      isInputValid: () => true,
    },
  ];
}

/**
 * A function, so each list gets its own step object. The property "topics" is also what
 * `updateOnboardingFlow` searches for when it swaps in the cards step.
 */
const topicsStep = (): OnboardingStep => ({
  property: 'topics',
  title: 'onboarding.helpers.topics',
  description: 'onboarding.helpers.topics.description',
  actionLabel: CONTINUE,
  isPrivate: true,
  component: TopicsStep as Component,
  trackingEvent: 'topics_completed',
  getValue: p => ({topics: p.topics ?? null}),
  // Empty entries do not count.
  isInputValid: v => listOf(v.topics).filter(entry => isAnsweredTopic(entry as never)).length > 2,
});

/** The step that takes the topics step's place for the profile-cards cohort. */
export const profileCardsStep = (): OnboardingStep => ({
  property: 'profile-cards',
  title: 'profile.editProfileView.addCustomCards',
  description: 'profile.cards.add',
  actionLabel: CONTINUE,
  isPrivate: true,
  component: ProfileCardsStep as Component,
  trackingEvent: 'profile_cards_completed',
  // Carries the priorities along with the cards, because the editor may report a change to both.
  // Only the cards count for validity.
  getValue: p => ({islamicPriorities: p.islamicPriorities, profileCards: p.profileCards}),
  // Three cards are needed within a single mode; the two lists are not added up. Two love cards
  // and two connect cards make four, yet the step stays invalid.
  isInputValid: v => {
    const cards = v.profileCards as {currentLoveCards?: unknown; currentConnectCards?: unknown} | undefined;
    return listOf(cards?.currentLoveCards).length >= 3 || listOf(cards?.currentConnectCards).length >= 3;
  },
});

/**
 * `profile` is used only for the `showForProfile` conditions at the end. Starting values are read
 * later, when `getValue` is called with a profile. `translate` is needed here just for the country
 * options.
 */
function privateSteps(translate: TranslateFn, profile: P): OnboardingStep[] {
  const steps: OnboardingStep[] = [
    {
      property: 'birthday',
      title: 'steps.title.birthday',
      actionLabel: CONTINUE,
      isPrivate: true,
      component: Birthday as Component,
      trackingEvent: 'birthday_completed',
      // Creates a new Date for each call, so a component that changes its value cannot alter the
      // default for others.
      getValue: p => ({birthday: asDate(p.birthday) ?? new Date(DEFAULT_BIRTHDAY)}),
      isInputValid: v => isOldEnough(v.birthday),
    },
    {
      property: 'welcome-lumeto',
      title: 'steps.title.welcome',
      description: 'onboarding.helpers.communityrules',
      actionLabel: 'steps.actionLabel.understand',
      isPrivate: true,
      component: WelcomeLumeto as Component,
      trackingEvent: 'welcome_screen_completed',
      getValue: () => ({}),
      // Reading the rules leaves no answer behind, so the check passes always and nothing is
      // stored to show that they were seen.
      isInputValid: () => true,
    },
    {
      property: 'mode',
      title: 'steps.title.imhereFor',
      description: 'steps.text.imhereFor',
      actionLabel: CONTINUE,
      isPrivate: true,
      component: ModeChoice as Component,
      trackingEvent: 'here_for_completed',
      // The first test covers a missing profile, for which the step is hidden without asking the
      // feature gate.
      showForProfile: p => Boolean(p) && isFeatureAllowedForProfile(p, AppFeatures.SwitchModes),
      getValue: p => ({mode: p.mode ?? null}),
      // The starting null fails this check, so the user has to choose one of the two modes.
      isInputValid: v => v.mode === UserMode.Love || v.mode === UserMode.Connect,
    },
    {
      property: 'name',
      title: 'onboarding.helpers.mynameis',
      actionLabel: CONTINUE,
      isPrivate: true,
      component: Name as Component,
      trackingEvent: 'name_completed',
      getValue: p => ({first_name: p.first_name ?? '', last_name: p.last_name ?? ''}),
      // Trimming is done for the check only, so a first name of three spaces fails, while the
      // stored names keep any spaces typed around them.
      isInputValid: v => isText(v.first_name) && isText(v.last_name) && !!v.first_name.trim() && !!v.last_name.trim(),
    },
    {
      property: 'gender',
      title: 'onboarding.helpers.iama',
      actionLabel: CONTINUE,
      isPrivate: true,
      autoContinue: true,
      options: genderOptions,
      component: SingleSelection as Component,
      trackingEvent: 'gender_completed',
      getValue: p => ({gender: p.gender ?? null}),
      isInputValid: v => v.gender === Gender.Male || v.gender === Gender.Female,
    },
    {
      property: 'relationshipStatus',
      title: 'onboarding.helpers.relationshipStatus',
      actionLabel: CONTINUE,
      isPrivate: true,
      autoContinue: true,
      showIfMode: UserMode.Connect,
      options: relationshipStatusOptions,
      component: SingleSelection as Component,
      trackingEvent: 'relationship_status_completed',
      getValue: p => ({relationshipStatus: p.relationshipStatus ?? null}),
      // Accepts only a status that the options can display. "single" has a label and passes;
      // "complicated" has none and fails, so a stored value that is no longer offered makes the
      // user choose again.
      isInputValid: v =>
        isText(v.relationshipStatus) && isText(getOptionDisplayValue(v.relationshipStatus, relationshipStatusOptions)),
    },
    topicsStep(),
    {
      property: 'hasPushToken',
      title: 'onboarding.helpers.enablenotifications',
      description: 'onboarding.helpers.messages',
      actionLabel: 'steps.actionLabel.enable',
      isPrivate: true,
      isSkippable: true,
      component: NotificationsPremission as Component,
      trackingEvent: 'notifications_completed',
      getValue: () => ({}),
      // Passes whatever the profile holds, so the search for the first unanswered step never stops
      // here.
      isInputValid: () => true,
    },
    {
      property: 'familyOrigin',
      title: 'onboarding.helpers.myfamilyorigins',
      actionLabel: CONTINUE,
      isPrivate: true,
      isSkippable: true,
      options: countryOptions(translate),
      component: FamilyOrigin as Component,
      trackingEvent: 'family_origin_completed',
      getValue: p => ({familyOrigin: p.familyOrigin ?? []}),
      // An untouched step starts with an empty list and is invalid. `isSkippable` is what marks it
      // as one the user may pass without choosing.
      isInputValid: v => listOf(v.familyOrigin).length >= 1,
    },
    {
      property: 'flavor',
      title: 'onboarding.helpers.myflavor(sect)',
      actionLabel: CONTINUE,
      isPrivate: true,
      autoContinue: true,
      options: flavorOptions,
      component: SingleSelection as Component,
      trackingEvent: 'sect_completed',
      getValue: p => ({flavor: p.flavor ?? null}),
      // The same rule as for the relationship status: the stored value must be among the options,
      // not just any string.
      isInputValid: v => isText(v.flavor) && isText(getOptionDisplayValue(v.flavor, flavorOptions)),
    },
    {
      property: 'educationHistory',
      title: 'onboarding.helpers.title',
      description: 'onboarding.helpers.description',
      actionLabel: CONTINUE,
      isPrivate: true,
      autoContinue: true,
      options: educationOptions,
      component: SingleSelection as Component,
      trackingEvent: 'education_completed',
      getValue: p => ({educationHistory: p.educationHistory ?? null}),
      // Looks at the first entry only, and only at its level. An entry with the status "Completed"
      // but no level is therefore not an answer, and an empty list fails through the optional
      // chaining.
      isInputValid: v => present((listOf(v.educationHistory)[0] as {level?: unknown} | undefined)?.level),
    },
    {
      property: 'employment',
      title: 'onboarding.helpers.myjobis',
      actionLabel: CONTINUE,
      isPrivate: true,
      isSkippable: true,
      component: TextEntry as Component,
      trackingEvent: 'job_completed',
      getValue: p => ({employment: p.employment ?? {}}),
      isInputValid: v => {
        const jobTitle = (v.employment as {jobTitle?: unknown} | undefined)?.jobTitle;
        // Needs at least two characters: "X" fails and "QA" passes. The type test comes first
        // because the default `{}` has no title whose length could be read.
        return isText(jobTitle) && jobTitle.length > 1;
      },
    },
    {
      property: 'photos',
      title: 'onboarding.helpers.photos',
      description: 'onboarding.helpers.lumeto',
      actionLabel: CONTINUE,
      isPrivate: true,
      component: Photos as Component,
      trackingEvent: 'photos_completed',
      getValue: p => ({photos: p.photos ?? []}),
      // The cast affects types only; `hasAPhoto` decides which entries count as a photo.
      isInputValid: v => hasAPhoto({photos: listOf(v.photos) as never}),
    },
    {
      property: 'selfie',
      title: 'onboarding.helpers.selfieverification',
      actionLabel: 'steps.actionLabel.takePhoto',
      isPrivate: true,
      component: Selfie as Component,
      trackingEvent: 'selfie_completed',
      getValue: p => ({selfie: p.selfie ?? ''}),
      isInputValid: v => present(v.selfie),
    },
    {
      property: 'location',
      title: 'onboarding.helpers.enablelocation',
      description: 'onboarding.helpers.yourarea',
      actionLabel: 'steps.actionLabel.enable',
      isPrivate: true,
      isSkippable: true,
      component: LocationPremission as Component,
      trackingEvent: 'location_completed',
      getValue: p => ({hasLocation: p.hasLocation ?? null}),
      // Null and false both count as unanswered, so the step is complete only once the profile has
      // a location.
      isInputValid: v => Boolean(v.hasLocation),
    },
    emailStep(true, TextEntry as Component),
    {
      property: 'hearedAboutNuvaro',
      title: 'onboarding.helpers.howDidYouHearAboutNuvaro',
      actionLabel: CONTINUE,
      isPrivate: true,
      autoContinue: true,
      component: HeardAboutUs as Component,
      trackingEvent: 'heard_about_nuvaro_completed',
      getValue: p => ({hearedAboutNuvaro: p.hearedAboutNuvaro ?? null}),
      // Any present answer will do, "other" included. Asking for more than that is left to the
      // next step, which reads the same field.
      isInputValid: v => present(v.hearedAboutNuvaro),
    },
    {
      property: 'tellUsMore',
      title: 'onboarding.helpers.tellUsMore',
      actionLabel: CONTINUE,
      isPrivate: true,
      component: TextEntry as Component,
      getValue: p => ({hearedAboutNuvaro: p.hearedAboutNuvaro ?? null}),
      // "other" is the choice carried over from the previous step, not an explanation, so it is
      // refused by name. The length rule rejects a single character: "x" fails and "a friend"
      // passes.
      isInputValid: v =>
        isText(v.hearedAboutNuvaro) && v.hearedAboutNuvaro.length > 1 && v.hearedAboutNuvaro !== 'other',
    },
  ];
  // Steps without the condition stay. `showIfMode` is not applied here, so a list for love mode
  // still contains the relationship step until the step machine filters it.
  return steps.filter(step => !step.showForProfile || step.showForProfile(profile));
}

/**
 * For the profile-cards cohort, puts the profile-cards step in the topics step's place, in the given list itself;
 * any other cohort, or none, leaves the list as it is. Applying it again changes nothing more.
 */
function updateOnboardingFlow(
  steps: OnboardingStep[],
  cohorts: string | readonly string[] | undefined,
): OnboardingStep[] {
  // A lone string is compared whole, because `includes` on a string would also accept a longer
  // name that merely contains the cohort's. In an array, one exact entry is enough.
  const inCohort = Array.isArray(cohorts) ? cohorts.includes(PROFILE_CARDS_COHORT) : cohorts === PROFILE_CARDS_COHORT;
  if (!inCohort) return steps;
  const at = steps.findIndex(step => step.property === 'topics');
  // After an earlier swap the search gives -1, and without this guard the assignment would put a
  // stray "-1" property on the array.
  if (at >= 0) steps[at] = profileCardsStep();
  return steps;
}

/**
 * Stands outside both lists and is handed over on its own through the table. Unlike the
 * factory-built steps it is one shared object, so changing it would affect every user of it. Its
 * title is plain English, while the action label is a translation id.
 */
export const accountNotFoundStep: OnboardingStep = {
  property: 'account-not-found',
  title: 'Account Not Found',
  actionLabel: 'steps.createAccount.createNewAccount',
  isPrivate: true,
  component: CreateAccountPrompt as Component,
  getValue: () => ({}),
  isInputValid: () => true,
};

/** Asks whether to log out; "Yes" runs `confirm`, "Cancel" does nothing. */
export function showLogoutAlert({translate}: {translate: TranslateFn}, confirm: () => void): void {
  // `confirm` is attached to the "yes" button alone. The cancel button has no handler, so pressing
  // it just closes the alert.
  systemAlert.alert(translate('settings.detailsView.logOut'), translate('onboarding.view.logOut.confirmation'), [
    {text: translate('yes'), style: 'destructive', onPress: confirm},
    {text: translate('cancel'), style: 'cancel'},
  ]);
}

/**
 * The single object through which the step machine reaches these steps. `useGetHeardAboutUs` is a
 * React hook, so it must be called under the rules of hooks, whereas the step functions can be
 * called anywhere.
 */
export const onboardingStepTable: StepTable = {
  publicSteps,
  privateSteps,
  updateOnboardingFlow,
  accountNotFoundStep,
  showLogoutAlert,
  useGetHeardAboutUs,
};
