// Test controls of the session for the browser flows (`?testHooks=1` in a development build): they play what a
// sign-in SDK's dialog answers, so that a flow signs in by pressing the login screen's own buttons. Loaded on
// demand by the web entry; never part of the app's own code paths.
import {startup} from '../../app/core/startup';
import {validateEmail} from '../../app/core/helpers/text';
import {bindStepTable, placeholderStepTable} from '../../app/components/onboarding/signup/stepTable';
import {CodeVerification} from '../../app/components/onboarding/steps/CodeVerification';
import {Email} from '../../app/components/onboarding/steps/Email';
import {PhoneNumber} from '../../app/components/onboarding/steps/PhoneNumber';
import {playGoogleSignIn} from '../../app/platform/signIn/testing';
import {getFirebase} from '../../app/platform/firebase';

export interface GoogleAnswer {
  idToken: string;
  email: string;
  givenName?: string;
  familyName?: string;
}

export interface SessionTestHooks {
  /** The next Google Sign-In dialogs give this answer. */
  playGoogleSignIn(answer: GoogleAnswer): void;
  /**
   * Puts the phone, e-mail and code steps in the signup modal's sign-in steps, with a UK number to start from,
   * until the onboarding step table is bound by the app itself.
   */
  useVerificationSteps(): void;
  /** Who is signed in: the store's profile id and the Firebase user's id (nothing when none). */
  session(): {profileID: string | number | null; firebaseUid: string | null};
}

function store() {
  const current = startup.getState().store;
  if (!current) throw new Error('The app has not created its store yet');
  return current;
}

const hooks: SessionTestHooks = {
  playGoogleSignIn(answer) {
    playGoogleSignIn({
      idToken: answer.idToken,
      user: {
        id: answer.email,
        email: answer.email,
        givenName: answer.givenName ?? null,
        familyName: answer.familyName ?? null,
      },
    });
  },
  useVerificationSteps() {
    const auth = {isPrivate: false, isAuth: true} as const;
    bindStepTable({
      ...placeholderStepTable,
      publicSteps: () => [
        {
          ...auth,
          property: 'phone-number',
          component: PhoneNumber,
          getValue: () => ({phoneNumber: '', phoneCountryCode: '44', phoneCountry: 'GB'}),
          isInputValid: value => String(value.phoneNumber ?? '').replace(/\D/g, '').length >= 6,
        },
        {
          ...auth,
          property: 'email',
          title: 'onboarding.helpers.myemail',
          component: Email,
          getValue: () => ({email: ''}),
          isInputValid: value => validateEmail(String(value.email ?? '')),
        },
        {...auth, property: 'code-verification', title: 'steps.title.code', component: CodeVerification},
      ],
    });
  },
  session() {
    return {
      profileID: store().getState().auth.profileID ?? null,
      firebaseUid: getFirebase().auth.currentUser()?.uid ?? null,
    };
  },
};

export function installSessionTestHooks(): void {
  (globalThis as {__nuvaroTest?: SessionTestHooks}).__nuvaroTest = hooks;
}
