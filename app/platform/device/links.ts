import {Linking} from 'react-native';

import {createListenerSet} from './listeners';
import type {LinkEvents} from './types';

const listeners = createListenerSet<{url: string}>();
let platformSubscribed = false;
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
    if (!platformSubscribed) {
      platformSubscribed = true;
      Linking.addEventListener('url', ({url}: {url: string}) => listeners.emit({url}));
    }
    return listeners.add(listener);
  },
  emitURL(url) {
    listeners.emit({url});
  },
};
