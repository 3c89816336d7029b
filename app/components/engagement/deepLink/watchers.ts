// Links into the app: URLs of the app's own scheme (and event share links) from the device's URL events, and
// links of the link service, whose parameters become store actions and the "AuthCode" event.
import {setOnce} from '../../../core/analytics';
import {APP_DEEP_LINK_PREFIX} from '../../../core/config';
import type {ServiceStore} from '../../../core/seams/common';
import {deepLinkService, type LinkEvent, type LinkParams} from '../../../platform/deepLinks';
import {device} from '../../../platform/device';
import {deviceEvents} from '../../../platform/deviceEvents';
import {fetchDeepLinkProfile, handleBranchDeepLink} from '../../../core/deepLinks/actions';
import {
  AUTH_CODE_EVENT,
  DEEP_LINK_EVENT,
  EVENT_DEEP_LINK_EVENT,
  type AuthCodeEvent,
  type DeepLinkEvent,
  type EventDeepLinkEvent,
} from '../../../core/deepLinks/events';

const EVENT_LINK_MARKER = '/nuvaro-event/';
/** Links of the link service carry this; its own listener handles them. */
const LINK_SERVICE_MARKER = '_branch_match_id';

/** A positive decimal integer that a number holds exactly (an id past 2^53 would name another record). */
const isExactId = (text: string) => /^[1-9][0-9]*$/.test(text) && Number.isSafeInteger(Number(text));

/** An event link's id: its last path segment once the query and the fragment are cut off; none unless an id. */
function eventIdOf(url: string): string | undefined {
  const path = url.split('#')[0]!.split('?')[0]!;
  const id = path.slice(path.lastIndexOf('/') + 1);
  return isExactId(id) ? id : undefined;
}

/** A route some of whose number segments no number holds exactly is followed nowhere. */
const hasInexactId = (route: string) => route.split(/[/?#]/).some(part => /^[0-9]+$/.test(part) && !isExactId(part));

/** Turns a URL event into "EventDeepLink" or "DeepLink"; answers nothing. */
export function handleDeepLinkURL(event: {url?: unknown} | null | undefined): void {
  const url = event?.url;
  if (typeof url !== 'string' || url.includes(LINK_SERVICE_MARKER)) return;
  if (url.includes(EVENT_LINK_MARKER)) {
    const eventId = eventIdOf(url);
    if (eventId) deviceEvents.emit(EVENT_DEEP_LINK_EVENT, {eventId} satisfies EventDeepLinkEvent);
    return;
  }
  const scheme = url.lastIndexOf('://');
  let route = scheme < 0 ? url : url.slice(scheme + 3);
  const ownPrefix = `${APP_DEEP_LINK_PREFIX}/`;
  if (route.startsWith(ownPrefix)) route = route.slice(ownPrefix.length);
  if (hasInexactId(route)) return;
  deviceEvents.emit(DEEP_LINK_EVENT, {link: route} satisfies DeepLinkEvent);
}

/** Listens to the device's URL events; answers the removal of that listener. */
export function startNavigationDeepLinkWatcher(store: ServiceStore | undefined): () => void {
  if (!store) throw new Error('[startNavigationDeepLinkWatcher] Missing argument: store');
  const subscription = device.links.addURLListener(handleDeepLinkURL);
  return () => subscription.remove();
}

/** Starts the URL watcher; answers its stop function (none when none could be started). */
export function startDeepLinkWatcher(store: ServiceStore | undefined): (() => void) | undefined {
  return startNavigationDeepLinkWatcher(store);
}

function text(params: LinkParams, name: string): string | undefined {
  const value = params[name];
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

function handleLinkEvent(store: ServiceStore, event: LinkEvent): void {
  if (event.error) {
    console.error('Got branch event with error: ', event.error);
    return;
  }
  const params = event.params ?? {};
  const sharedProfileId = text(params, 'sharedProfileId');
  if (sharedProfileId) store.dispatch(fetchDeepLinkProfile(sharedProfileId));
  const code = text(params, 'code');
  if (code) deviceEvents.emit(AUTH_CODE_EVENT, {authCode: code} satisfies AuthCodeEvent);
  const path = text(params, '$deeplink_path');
  if (path) store.dispatch(handleBranchDeepLink({link: path}));
}

/**
 * Subscribes to the link service's link events (for the life of the app), then reads its latest referring
 * parameters (a shared profile there is fetched as well) and its last attributed touch, which becomes the
 * analytics user property "lastAttributedTouchData" once.
 */
export async function setUpBranchListener(store: ServiceStore): Promise<{lastParams: LinkParams}> {
  deepLinkService.subscribe(event => handleLinkEvent(store, event));
  const lastParams = await deepLinkService.getLatestReferringParams();
  const sharedProfileId = text(lastParams, 'sharedProfileId');
  if (sharedProfileId) store.dispatch(fetchDeepLinkProfile(sharedProfileId));
  const touch = await deepLinkService.lastAttributedTouchData(0);
  if (touch.last_attributed_touch_timestamp !== undefined) setOnce('lastAttributedTouchData', touch);
  return {lastParams};
}
