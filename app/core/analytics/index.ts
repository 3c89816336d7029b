// Product analytics, reached only through these functions. Event names are snake_case; properties carry
// only the fields of the event, never a credential (the layer redacts any that slips in).
import {analytics, type EventProperties, type ProductAnalyticsClient} from '../../platform/analytics';
import {crashReporter} from '../../platform/crashReporter';
import {MIXPANEL_TOKEN} from '../config';
import {debugLog} from '../debugLog';
import {redactSecrets} from '../redact';
import {
  infoModalEvents,
  PROFILE_SCREEN_ID_PREFIX,
  screenEvents,
  settingsScreenEvents,
  tabScreenIds,
} from './navigationEvents';

export {authEvents, telegramEvents, type AuthEventKey, type TelegramEvent} from './events';

// One client for the run, only when the build names a project; otherwise analytics is off.
const client: ProductAnalyticsClient | undefined = MIXPANEL_TOKEN
  ? analytics.mixpanel.createClient(MIXPANEL_TOKEN)
  : undefined;

function capture(error: unknown, cause: string): void {
  crashReporter.captureException(error, {extra: {cause}});
}

export function sendTrackingEvent(eventName: string, properties?: EventProperties): void {
  if (!client) {
    debugLog('[MIXPANEL] Skipping sendTrackingEvent', eventName, redactSecrets(properties));
    return;
  }
  try {
    client.track(eventName, properties);
    // Every event is sent at once: no batching.
    client.flush();
    debugLog('sent mixpanel event', eventName);
  } catch (error) {
    console.warn('mixpanel issue', error);
    capture(error, 'Sending mixpanel event');
  }
}

/** The next event of this name carries the time since this call. */
export function timeEvent(eventName: string): void {
  if (!client) {
    debugLog('[MIXPANEL] Skipping timeEvent', eventName);
    return;
  }
  try {
    client.timeEvent(eventName);
    debugLog('timing event', eventName);
  } catch (error) {
    capture(error, 'Timing mixpanel event');
  }
}

export function setTrackedUser(profileId: number | string): void {
  if (!client) {
    debugLog('[MIXPANEL] Skipping setTrackedUser', profileId);
    return;
  }
  try {
    debugLog('setting tracked user to', profileId);
    client.identify(String(profileId));
  } catch (error) {
    console.warn('could not set the mixpanel user', error);
    capture(error, 'setting mixpanel user');
  }
}

export function setUserProperty(name: string, value: unknown): void {
  if (!client) return;
  try {
    debugLog('setting user property to', name, redactSecrets({[name]: value})[name]);
    client.setUserProperty(name, value);
  } catch (error) {
    console.warn('could not set the mixpanel user property', error);
  }
}

/** Sets the user property only when the user has none of that name yet. */
export function setOnce(name: string, value: unknown): void {
  if (!client) return;
  try {
    debugLog('setting user property to', name, redactSecrets({[name]: value})[name]);
    client.setUserPropertyOnce(name, value);
  } catch (error) {
    console.warn('could not set the mixpanel user property once', error);
  }
}

/** The info pages that count as a visit: "safety" and "donate". */
export function trackInfoModalEvent(kind: string): void {
  if (!client) {
    debugLog('[MIXPANEL] Skipping trackInfoModalEvent', kind);
    return;
  }
  const event = infoModalEvents.get(kind);
  if (event) sendTrackingEvent(event, {});
}

export function trackSettingsScreenEvent(sectionTitle: string): void {
  if (!client) {
    debugLog('[MIXPANEL] Skipping trackSettingsScreenEvent', sectionTitle);
    return;
  }
  const event = settingsScreenEvents.get(sectionTitle);
  if (event) sendTrackingEvent(event, {});
}

/**
 * Turns a screen appearance into events: a switch between two tabs, a profile view, and the screens of
 * the fixed table. Each rule that matches sends its event.
 */
export function trackNavigationEvent(
  componentId: string,
  previousComponentId: string | undefined,
  from?: unknown,
): void {
  if (!client) {
    debugLog('[MIXPANEL] Skipping trackNavigationEvent', componentId, previousComponentId);
    return;
  }
  if (
    previousComponentId !== undefined &&
    componentId !== previousComponentId &&
    tabScreenIds.has(componentId) &&
    tabScreenIds.has(previousComponentId)
  ) {
    sendTrackingEvent('switched_tabs', {componentId});
  }
  if (componentId.startsWith(PROFILE_SCREEN_ID_PREFIX)) {
    sendTrackingEvent('navigated_to_view_profile', {componentId, cameFrom: previousComponentId});
  }
  const screenEvent = screenEvents.get(componentId);
  if (screenEvent) {
    sendTrackingEvent(screenEvent, {componentId, cameFrom: previousComponentId, clickedOn: from});
  }
}
