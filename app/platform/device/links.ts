import {Linking} from 'react-native';

import {createListenerSet} from './listeners';
import type {LinkEvents} from './types';

// URLs the app hands over itself; the platform's own reach each listener directly.
const emitted = createListenerSet<{url: string}>();
// The launch URL a test or the demo set; otherwise the platform is asked.
let launchURL: {url: string | null} | undefined;

export function setLaunchURL(url: string | null | undefined): void {
  launchURL = url === undefined ? undefined : {url};
}

/** Back to asking the platform for the launch URL (tests); the app's listeners stay. */
export function resetLinks(): void {
  launchURL = undefined;
}

export const linkEvents: LinkEvents = {
  async getInitialURL() {
    if (launchURL) return launchURL.url;
    return (await Linking.getInitialURL()) ?? null;
  },
  addURLListener(listener) {
    const fromApp = emitted.add(listener);
    const fromPlatform = Linking.addEventListener('url', ({url}: {url: string}) => listener({url}));
    return {
      remove() {
        fromApp.remove();
        fromPlatform.remove();
      },
    };
  },
  emitURL(url) {
    emitted.emit({url});
  },
};
