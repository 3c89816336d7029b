/** One parameter of a Graph request, in the form the Facebook SDK takes it. */
export interface GraphParameter {
  string: string;
}

/** How a Graph request is made: its query parameters (fields, limits, paging cursors). */
export interface GraphRequestConfig {
  parameters?: Record<string, GraphParameter>;
}

/** Called once with the SDK's error, or with no error and the Graph API's answer. */
export type GraphRequestCallback = (error: Error | undefined, result: unknown) => void;

/** The part of the Facebook SDK that reads the Graph API as the signed-in Facebook user. */
export interface FacebookGraph {
  /** Builds one Graph request for `path` and starts it in a batch of its own. */
  startGraphRequest(path: string, config: GraphRequestConfig, callback: GraphRequestCallback): void;
}

/** The Facebook session kept on the device. */
export interface FacebookAccessToken {
  accessToken: string;
  /** The read permissions the token grants. */
  permissions: string[];
  /** The Facebook user's id. */
  userID: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

/** The Facebook SDK's login manager and its session. */
export interface FacebookLogin {
  /** The session's access token; nothing when no Facebook user is logged in on the device. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Shows Facebook's login dialog asking for these read permissions. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Ends the Facebook session on the device. */
  logOut(): void;
}

export interface Facebook extends FacebookGraph, FacebookLogin {}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedScopes: readonly AppleScope[];
  /** The raw nonce; the identity token carries its SHA-256 digest. The layer makes a random one when none is given. */
  nonce?: string;
}

/** What Sign in with Apple answers. Name and e-mail come only the first time a user signs in to the app. */
export interface AppleCredential {
  /** Apple's stable id of the user for this app. */
  user: string;
  identityToken: string | null;
  /** The raw nonce of the request. */
  nonce: string;
  email: string | null;
  fullName: {givenName: string | null; familyName: string | null} | null;
}

/** What Apple says of a user's sign-in to this app. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether the device offers Sign in with Apple: iOS 13 or newer. */
  isSupported(): boolean;
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  /** Whether the user of an answer is still signed in to this app with Apple. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** What Google Sign-In answers. */
export interface GoogleUser {
  idToken: string | null;
  user: {id: string; email: string; givenName: string | null; familyName: string | null};
}

export interface GoogleSignIn {
  /** Names the web client whose audience the id token is for (Android needs it). */
  configure(options: {webClientId?: string}): void;
  /** Whether the device's Google services can sign in; rejects when they cannot. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}

/**
 * Why a sign-in SDK call failed: the user closed the dialog, another sign-in is running, the service is not
 * offered on this device, or any other failure.
 */
export type SignInErrorCode = 'cancelled' | 'in_progress' | 'not_available' | 'failed';

/** The error every sign-in SDK call rejects with. */
export class SignInError extends Error {
  constructor(
    readonly code: SignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

/** The sign-in SDKs. */
export interface SignIn {
  facebook: Facebook;
  apple: AppleSignIn;
  google: GoogleSignIn;
}
