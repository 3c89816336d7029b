/**
 * The client's configuration: build settings (read once, when this module is first loaded), the names
 * derived from them, and the literal constants and vocabularies of the product. Values the server sets
 * at run time live in the app slice, not here.
 */
import {version as packageVersion} from '../../../package.json';

import {readBuildSetting} from './buildEnv';
import {buildSettingDefaults, type BuildSettingKey} from './defaults';
import {stringToBoolean} from './stringToBoolean';

export {stringToBoolean} from './stringToBoolean';
export {experimentQueries, type Cohort, type CohortQueryData} from './experimentQueries';
export {BAN_REASONS, HEARD_ABOUT_NUVARO_OPTIONS, REJECTION_REASONS, type HeardAboutOption} from './vocabularies';

function setting(key: BuildSettingKey): string {
  return readBuildSetting(key) ?? buildSettingDefaults[key];
}

export type AppEnv = 'Production' | 'Staging' | 'Dev';
const APP_ENVS: readonly string[] = ['Production', 'Staging', 'Dev'] satisfies AppEnv[];

function readAppEnv(): AppEnv {
  const value = setting('APP_ENV');
  if (APP_ENVS.includes(value)) return value as AppEnv;
  console.warn(`APP_ENV "${value}" is not one of ${APP_ENVS.join(', ')}; using "${buildSettingDefaults.APP_ENV}"`);
  return buildSettingDefaults.APP_ENV;
}

export const SERVER_URL = setting('SERVER_URL');
export const API_ENDPOINT = setting('API_ENDPOINT');
export const GRAPHQL_ENDPOINT = setting('GRAPHQL_ENDPOINT');
export const APP_ENV: AppEnv = readAppEnv();
export const APPSTORE_ID = setting('APPSTORE_ID');
export const SENDBIRD_APP_ID = setting('SENDBIRD_APP_ID');
export const TURNSTILE_SITE_KEY = setting('TURNSTILE_SITE_KEY');
export const TURNSTILE_SITE_URL = setting('TURNSTILE_SITE_URL');
export const GIPHY_API_KEY = setting('GIPHY_API_KEY');
/** The GIF service's API address, ending in a slash. */
export const GIPHY_API_URL = setting('GIPHY_API_URL') || `${SERVER_URL}/gifs/`;
/** The Instagram API's base address, without a final slash. */
export const INSTAGRAM_API_URL = setting('INSTAGRAM_API_URL') || `${SERVER_URL}/instagram/v1`;
export const AGORA_APP_ID = setting('AGORA_APP_ID');
/** Milliseconds; not a number when the setting is missing or not numeric. */
export const MINIMUM_CALL_THRESHOLD = parseInt(setting('MINIMUM_CALL_THRESHOLD'), 10);
/** The tone a caller hears while the other phone rings. */
export const CALL_RINGBACK_TONE_URL = setting('CALL_RINGBACK_TONE_URL') || `${SERVER_URL}/media/tones/ringback.wav`;
/** The tone played when a connected call ends. */
export const CALL_END_TONE_URL = setting('CALL_END_TONE_URL') || `${SERVER_URL}/media/tones/end.wav`;
export const GOOGLE_AUTH_ANDROID_WEB_CLIENT_ID = setting('GOOGLE_AUTH_ANDROID_WEB_CLIENT_ID');
export const MIXPANEL_TOKEN = setting('MIXPANEL_TOKEN');
export const STRIPE_CLIENT_KEY = setting('STRIPE_CLIENT_KEY');
export const STRIPE_MERCHANT_IDENTIFIER = setting('STRIPE_MERCHANT_IDENTIFIER');
export const SENTRY_DSN = setting('SENTRY_DSN');
export const SENTRY_ENABLED = stringToBoolean(setting('SENTRY_ENABLED'));
export const SENTRY_DEBUG = stringToBoolean(setting('SENTRY_DEBUG'));
export const THUMIO_AUTH = setting('THUMIO_AUTH');
export const FIREBASE_AUTH_EMULATOR_HOST = setting('FIREBASE_AUTH_EMULATOR_HOST');
export const FIREBASE_DATABASE_EMULATOR_HOST = setting('FIREBASE_DATABASE_EMULATOR_HOST');
/** The access rule ("x-amz-acl") uploads to signed object-storage URLs carry. */
export const UPLOAD_OBJECT_ACL = setting('UPLOAD_OBJECT_ACL');
/** The access rule ("x-amz-acl") of uploaded screen-capture images. */
export const SCREENSHOT_UPLOAD_ACL = setting('SCREENSHOT_UPLOAD_ACL');
/** The profiles the Matches tab never asks for an app review, as text ids. */
export const REVIEW_PROMPT_EXCLUDED_PROFILE_IDS: readonly string[] = setting('REVIEW_PROMPT_EXCLUDED_PROFILE_IDS')
  .split(',')
  .map(id => id.trim())
  .filter(id => id !== '');

/** The app's version, from its package manifest. */
export const APP_VERSION: string = packageVersion;
/** The build number of the installed build. */
export const BUILD_NUMBER = setting('BUILD_NUMBER');

// Plain joining: no separator is added or removed.
export const API_URL = SERVER_URL + API_ENDPOINT;
export const GRAPHQL_URL = SERVER_URL + GRAPHQL_ENDPOINT;

export const CURRENT_TERMS_VERSION = 1;
export const APP_DISPLAY_NAME = 'Nuvaro';
/** The name the Turkish-language edition shows. */
export const APP_DISPLAY_NAME_TR = 'Nuvero';
export const APP_DEEP_LINK_PREFIX = 'lumeto';
export const GOOGLEPLAY_ID = 'com.lumetoapps.lumeto';

/** The store pages the review prompt opens, in the stores' published link forms. */
export const PLAY_STORE_DETAILS_URL = `market://details?id=${GOOGLEPLAY_ID}`;
export const APP_STORE_WRITE_REVIEW_URL = `itms-apps://itunes.apple.com/app/id${APPSTORE_ID}?action=write-review`;
export const APP_STORE_REVIEWS_URL = `https://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=${APPSTORE_ID}&pageNumber=0&sortOrdering=1&type=Purple+Software`;

/** The address of each info page, by its type; the local backend serves one page per type by default. */
export const INFO_PAGE_URLS = {
  privacy: setting('INFO_PRIVACY_URL') || `${SERVER_URL}/pages/privacy`,
  terms: setting('INFO_TERMS_URL') || `${SERVER_URL}/pages/terms`,
  safety: setting('INFO_SAFETY_URL') || `${SERVER_URL}/pages/safety`,
  donate: setting('INFO_DONATE_URL') || `${SERVER_URL}/pages/donate`,
  authHelp: setting('INFO_AUTH_HELP_URL') || `${SERVER_URL}/pages/sign-up-help`,
  cookie: setting('INFO_COOKIE_URL') || `${SERVER_URL}/pages/cookie`,
} as const;

/** The service's public download page. */
export const APP_DOWNLOAD_URL = setting('APP_DOWNLOAD_URL') || `${SERVER_URL}/pages/download`;
/** The free personality-test page the personality-type card editor opens in the browser. */
export const PERSONALITY_TEST_URL = setting('PERSONALITY_TEST_URL') || `${SERVER_URL}/pages/personality-test`;
/** The outside form where a user suggests an in-person event; the events tab's footer opens it. */
export const EVENT_SUGGESTION_FORM_URL = setting('EVENT_SUGGESTION_FORM_URL') || `${SERVER_URL}/pages/suggest-event`;

export const AUTH_OPTIONS = {SIGN_UP: 'SIGN_UP', SIGN_IN: 'SIGN_IN'} as const;
export type AuthOption = (typeof AUTH_OPTIONS)[keyof typeof AUTH_OPTIONS];
