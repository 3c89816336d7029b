import {analyticsStandIns} from './instance';
import type {Analytics} from './types';

export type {
  Analytics,
  EventProperties,
  FacebookAppEvents,
  FirebaseAnalytics,
  ProductAnalytics,
  ProductAnalyticsClient,
} from './types';

/**
 * Product analytics, Firebase Analytics and Facebook app events. Here they are stand-ins that keep what
 * the SDKs keep and, in development, post what the SDKs would send to the local backend's analytics sink.
 */
export const analytics: Analytics = analyticsStandIns;
