// Where the registry finds its screens. On the phone and in jest every screen is in the one bundle, so the whole
// table is there from the start; the browser build loads it by area, on demand (screenTable.web.ts).
import type {ScreenName} from '../navigation/screens';
import {screens, type LoadedScreens, type RegisteredScreen} from './screens';

export function loadedScreen(name: ScreenName): RegisteredScreen | undefined {
  return screens[name];
}

export function loadScreen<K extends ScreenName>(name: K): Promise<LoadedScreens[K]> {
  return Promise.resolve(screens[name]);
}

export function loadScreenTable(): Promise<LoadedScreens> {
  return Promise.resolve(screens);
}
