// Opening addresses outside the app: the system hands each to the browser or to the app it belongs to (in the
// browser build, a new page). What the app opened is kept for the testing controls, which can also refuse an address
// as a device without the app it names would.
import {Linking} from 'react-native';

import type {UrlOpener} from './types';

export const urlState = {
  opened: [] as string[],
  refused: [] as (string | RegExp)[],
  reset(): void {
    this.opened = [];
    this.refused = [];
  },
};

const isRefused = (url: string): boolean =>
  urlState.refused.some(rule => (typeof rule === 'string' ? url.startsWith(rule) : rule.test(url)));

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    if (isRefused(url)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    if (isRefused(url)) throw new Error(`Nothing on this device opens ${url}`);
    urlState.opened.push(url);
    await Linking.openURL(url);
  },
};
