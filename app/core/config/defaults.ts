/**
 * Every build setting the client reads, with the value used when the build gives none. The defaults
 * point at the local backend, so a development build needs no setup. Keys, ids and tokens of real
 * services are never defaults: a build that needs them supplies them.
 */
export const buildSettingDefaults = {
  SERVER_URL: 'http://127.0.0.1:8080',
  API_ENDPOINT: '/api',
  GRAPHQL_ENDPOINT: '/graphql',
  APP_ENV: 'Dev',
  APPSTORE_ID: '',
  SENDBIRD_APP_ID: '',
  TURNSTILE_SITE_KEY: '',
  TURNSTILE_SITE_URL: '',
  // The key the GIF service checks; the local backend's GIF stand-in accepts this one.
  GIPHY_API_KEY: 'local-gif-key',
  // The GIF service's API address (scheme and host, with a final slash); empty: the local backend's GIF stand-in.
  GIPHY_API_URL: '',
  // The Instagram API's base address (no final slash); empty: the local backend's Instagram stand-in.
  INSTAGRAM_API_URL: '',
  AGORA_APP_ID: '',
  MINIMUM_CALL_THRESHOLD: '',
  // The call screen's ringback and end-of-call tones (audio files the RTC engine mixes in locally); empty: the
  // local backend's tones.
  CALL_RINGBACK_TONE_URL: '',
  CALL_END_TONE_URL: '',
  GOOGLE_AUTH_ANDROID_WEB_CLIENT_ID: '',
  MIXPANEL_TOKEN: '',
  STRIPE_CLIENT_KEY: '',
  // The Apple Pay merchant identifier the payment sheet is initialised with.
  STRIPE_MERCHANT_IDENTIFIER: 'merchant.com.nuvaro.app',
  SENTRY_DSN: '',
  // Development builds report to the local backend's crash-report sink.
  SENTRY_ENABLED: 'true',
  SENTRY_DEBUG: 'false',
  // The auth segment of the thumbnail service's URLs.
  THUMIO_AUTH: '',
  // The build number of the installed build (the native build sets it on a phone).
  BUILD_NUMBER: '1',
  // "host:port" of the Firebase Authentication and Realtime Database emulators (the local backend serves both);
  // empty: no emulator.
  FIREBASE_AUTH_EMULATOR_HOST: '',
  FIREBASE_DATABASE_EMULATOR_HOST: '',
  // The canned access rule sent with every upload to a signed object-storage URL ("x-amz-acl").
  UPLOAD_OBJECT_ACL: 'public-read',
  // The access rule of uploaded screen-capture images; public as the signed-URL contract has it today.
  SCREENSHOT_UPLOAD_ACL: 'public-read',
  // Profile ids (comma-separated) that the Matches tab never asks for an app review; none by default.
  REVIEW_PROMPT_EXCLUDED_PROFILE_IDS: '',
  // The addresses of the info pages (privacy, terms, safety, cookie policy, sign-up help, the donation campaign);
  // empty: the local backend's page of that type.
  INFO_PRIVACY_URL: '',
  INFO_TERMS_URL: '',
  INFO_SAFETY_URL: '',
  INFO_COOKIE_URL: '',
  INFO_AUTH_HELP_URL: '',
  INFO_DONATE_URL: '',
  // The service's public download page, which an invitation carries when no share link could be made; empty: the
  // local backend's page.
  APP_DOWNLOAD_URL: '',
  // The outside personality-test page the personality-type editor links to; empty: the local backend's page.
  PERSONALITY_TEST_URL: '',
  // The outside form for suggesting an in-person event; empty: the local backend's page.
  EVENT_SUGGESTION_FORM_URL: '',
} as const;

export type BuildSettingKey = keyof typeof buildSettingDefaults;
