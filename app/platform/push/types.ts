/**
 * The messaging service's notification permission: `notDetermined` never asked, `denied` refused, `authorized`
 * allowed, `provisional` delivered quietly (iOS), `ephemeral` allowed for a limited time (iOS App Clips).
 */
export type PushAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface PushMessaging {
  /** The app's notification permission now; never asks. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks for the notification permission (a prompt where the user can still answer) and answers the outcome. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** This installation's push token, the same on every call and run. */
  getToken(): Promise<string>;
}
