// The browser's stand-in for a link opened on the phone: a page address with `?link=<url>` (for example
// `?link=lumeto://matches/12/conversation`) hands that URL to the app as a URL event of the device, once the app
// shows its main tabs with the URL watcher running and the screens that act on links listening.
import {startup} from '../app/core/startup';
import {DEEP_LINK_EVENT} from '../app/components/engagement/deepLink/events';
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
