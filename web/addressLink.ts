// The browser's stand-in for a link opened on the phone: a page address with `?link=<url>` (for example
// `?link=lumeto://matches/12/conversation`) hands that URL to the app as a URL event of the device, once the app
// shows its main tabs with the URL watcher running, so the screens that act on links are there to hear it.
import {startup} from '../app/core/startup';
import {device} from '../app/platform/device';

export function linkFromAddress(search: string): string | undefined {
  const link = new URLSearchParams(search).get('link');
  return link ? link : undefined;
}

export function emitAddressLink(search: string): void {
  const link = linkFromAddress(search);
  if (!link) return;
  const ready = () => {
    const state = startup.getState();
    return state.currentRoot === 'main' && state.stopDeepLinkWatcher !== undefined;
  };
  const wait = () => {
    const store = startup.getState().store;
    if (!store) {
      requestAnimationFrame(wait);
      return;
    }
    const check = () => {
      if (!ready()) return false;
      unsubscribe();
      // After the main tabs' screens have mounted their link listeners.
      setTimeout(() => device.links.emitURL(link), 0);
      return true;
    };
    const unsubscribe = store.subscribe(() => void check());
    check();
  };
  wait();
}
