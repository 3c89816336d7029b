// The event names the sign-in flow and the telegram entry points share.

const authEventKeys = [
  'splash_screen_seen',
  'create_account_tapped',
  'login_tapped',
  'go_to_auth_splash_screen',
  'phone_login_tapped',
  'phone_update_tapped',
  'phone_code_requested',
  'phone_code_requested_error',
  'switched_to_phone_login',
  'phone_verification_success',
  'phone_update_success',
  'phone_verification_error',
  'email_login_tapped',
  'email_signup_tapped',
  'email_update_tapped',
  'email_verification_success',
  'email_update_success',
  'email_verification_error',
  'email_code_requested',
  'email_code_requested_error',
  'google_login_tapped',
  'google_signup_tapped',
  'google_update_tapped',
  'google_verification_success',
  'google_verification_error',
  'apple_login_tapped',
  'apple_signup_tapped',
  'apple_update_tapped',
  'apple_verification_success',
  'apple_verification_error',
  'already_have_account_tapped',
  'account_merge_success',
  'account_merge_canceled',
  'phone_verification_blocker_seen',
  'phone_verification_blocker_removed',
  'phone_verification_blocker_success',
  'update_location_tapped',
  'phone_verification_location_mismatch',
  'auth_help_tapped',
] as const;

export type AuthEventKey = (typeof authEventKeys)[number];

// Every other key's event is "auth_" followed by the key.
const authEventNamesOutsideThePattern: Partial<Record<AuthEventKey, string>> = {
  go_to_auth_splash_screen: 'go_to_auth_splash_screen',
  account_merge_success: 'account_merge_success',
  account_merge_canceled: 'account_merge_canceled',
  update_location_tapped: 'update_location_tapped_on_phone_verification_blocker',
  phone_verification_location_mismatch: 'auth_phone_verification_blocker_location_mismatch',
  auth_help_tapped: 'auth_help_tapped',
};

/** Sign-in and verification events by short name. */
export const authEvents = Object.freeze(
  Object.fromEntries(authEventKeys.map(key => [key, authEventNamesOutsideThePattern[key] ?? `auth_${key}`])),
) as Readonly<Record<AuthEventKey, string>>;

/** The places a telegram can be sent from; the telegram flow sends the value with the telegram. */
export const telegramEvents = {
  profile_button: 'profile_button',
  upgrade_like_popup: 'upgrade_like_popup',
  profile_embedded: 'profile_embedded',
  explore_tab: 'explore_tab',
  matches_tips: 'matches_tips',
  settings: 'settings',
  event_view: 'event_view',
} as const;

export type TelegramEvent = (typeof telegramEvents)[keyof typeof telegramEvents];
