// The browser's stand-in for a link opened on the phone: a page address with `?link=<url>` (for example
// `?link=lumeto://matches/12/conversation`) hands that URL to the app as a URL event of the device, once the app
// shows its main tabs with the URL watcher running and the screens that act on links listening.
import {APP_DEEP_LINK_PREFIX} from '../app/core/config';
import {startup} from '../app/core/startup';
import {DEEP_LINK_EVENT} from '../app/core/deepLinks/events';
import {device} from '../app/platform/device';
import {deviceEvents} from '../app/platform/deviceEvents';

export function linkFromAddress(search: string): string | undefined {
  const link = new URLSearchParams(search).get('link');
  return link ? link : undefined;
}

export function emitAddressLink(search: string): void {
  const link = linkFromAddress(search);
  if (!link) return;
  // The main tabs' screens mount their link listeners a frame or more after the root is laid out, without a store
  // update to tell: look once a frame.
  const ready = () => {
    const state = startup.getState();
    return (
      state.currentRoot === 'main' &&
      state.stopDeepLinkWatcher !== undefined &&
      deviceEvents.listenerCount(DEEP_LINK_EVENT) > 0
    );
  };
  const wait = () => {
    if (!ready()) {
      requestAnimationFrame(wait);
      return;
    }
    device.links.emitURL(link);
  };
  wait();
}

// A sign-in the app opened in a new page (Instagram's) returns to an app link, which the browser hands to the app's
// address as `?link=`. That page is not the app waiting for the answer: it passes the link to the app's other pages
// (same origin only) and closes, as a phone brings the running app forward with the link.
const RETURN_CHANNEL = 'nuvaro.signInReturns';

export function isSignInReturn(link: string): boolean {
  return link.startsWith(`${APP_DEEP_LINK_PREFIX}://oauth/`);
}

export function forwardSignInReturn(link: string): void {
  const channel = new BroadcastChannel(RETURN_CHANNEL);
  channel.postMessage(link);
  channel.close();
  window.close();
}

/** Hands the sign-in returns of the app's other pages to the app as URL events. */
export function listenForSignInReturns(): void {
  const channel = new BroadcastChannel(RETURN_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (typeof event.data === 'string' && isSignInReturn(event.data)) device.links.emitURL(event.data);
  };
}
