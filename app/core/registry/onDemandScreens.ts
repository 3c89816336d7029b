import {loadOnce} from '../helpers/loadOnce';
import type {ScreenName} from '../navigation/screens';
import type {LoadedScreens, RegisteredScreen, ScreenTable} from './screens';

export interface ScreenSource {
  /** The screen under `name` if its module is loaded already, else nothing. */
  loadedScreen(name: ScreenName): RegisteredScreen | undefined;
  /** The whole table, once every screen's module is loaded. */
  loadScreenTable(): Promise<LoadedScreens>;
}

/**
 * A table whose `first` screens are there at once and whose whole table `load` brings in, once: a load that
 * fails is tried again on the next call.
 */
export function onDemandScreens(
  first: Partial<ScreenTable>,
  load: () => Promise<{screens: LoadedScreens}>,
): ScreenSource {
  const table = loadOnce(() => load().then(module => module.screens));
  return {
    loadedScreen: name => table.loaded()?.[name] ?? first[name],
    loadScreenTable: table.load,
  };
}
