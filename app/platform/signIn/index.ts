import {signInStandIn} from './standIn';
import type {SignIn} from './types';

export {SignInError} from './types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleScope,
  AppleSignIn,
  AppleSignInRequest,
  Facebook,
  FacebookAccessToken,
  FacebookGraph,
  FacebookLogin,
  FacebookLoginResult,
  GoogleSignIn,
  GoogleUser,
  GraphParameter,
  GraphRequestCallback,
  GraphRequestConfig,
  SignIn,
  SignInErrorCode,
} from './types';

/** Sign in with Apple, Google Sign-In and the Facebook SDK. Here a stand-in: see standIn.ts. */
export const signIn: SignIn = signInStandIn;
