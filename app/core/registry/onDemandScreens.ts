import {loadOnce, type LoadOnce} from '../helpers/loadOnce';
import {Screens, screenNames, type ScreenName} from '../navigation/screens';
import type {ScreenAreaName} from './screenAreas';
import type {ScreenLoader} from './screenGate';
import type {LoadedScreens, RegisteredScreen, ScreenAreaTable} from './screens';

export interface ScreenSource {
  /** The screen under `name` if its module is loaded already, else nothing. */
  loadedScreen(name: ScreenName): RegisteredScreen | undefined;
  /** The screen under `name` with its statics, once its area's module is loaded. */
  loadScreen<K extends ScreenName>(name: K): Promise<LoadedScreens[K]>;
  /** The whole table, once every area's module is loaded. */
  loadScreenTable(): Promise<LoadedScreens>;
  /** Loads the areas not loaded yet one after another, each once the page is idle; a failure is left for later. */
  prefetch(idle: () => Promise<void>): Promise<void>;
}

export type AreaLoaders = {readonly [A in Exclude<ScreenAreaName, 'first'>]: () => Promise<ScreenAreaTable>};

/**
 * A table whose `first` screens are there at once and whose other screens come in by area, each area's module
 * loaded once, when one of its screens is asked for: a load that fails is tried again on the next call.
 */
export function onDemandScreens(
  first: ScreenAreaTable,
  areas: AreaLoaders,
  areaOf: {readonly [K in ScreenName]: ScreenAreaName},
): ScreenSource {
  const loads = new Map<ScreenAreaName, LoadOnce<ScreenAreaTable>>();
  for (const [area, load] of Object.entries(areas) as [ScreenAreaName, () => Promise<ScreenAreaTable>][]) {
    loads.set(area, loadOnce(load));
  }

  function loadedScreen(name: ScreenName): RegisteredScreen | undefined {
    return first[name] ?? loads.get(areaOf[name])?.loaded()?.[name];
  }

  async function loadScreen<K extends ScreenName>(name: K): Promise<LoadedScreens[K]> {
    const screen = first[name] ?? (await loads.get(areaOf[name])?.load())?.[name];
    if (!screen) throw new Error(`No screen ${name} in the table's ${areaOf[name]} area`);
    // Each area's table is the part of the whole table under its keys.
    return screen as unknown as LoadedScreens[K];
  }

  async function loadScreenTable(): Promise<LoadedScreens> {
    const tables = await Promise.all([...loads.values()].map(area => area.load()));
    return Object.assign({}, first, ...tables) as LoadedScreens;
  }

  async function prefetch(idle: () => Promise<void>): Promise<void> {
    for (const area of loads.values()) {
      if (area.loaded()) continue;
      await idle();
      await area.load().catch(() => undefined);
    }
  }

  return {loadedScreen, loadScreen, loadScreenTable, prefetch};
}

const nameOfId = new Map<string, ScreenName>(screenNames.map(name => [Screens[name], name]));

/**
 * The navigation commands' loader for a table on demand: the screens of these navigation ids whose modules are not
 * there yet. A screen whose chunk fails is laid out all the same: it draws blank and asks for its chunk again.
 */
export function screenLoader(source: Pick<ScreenSource, 'loadedScreen' | 'loadScreen'>): ScreenLoader {
  return ids => {
    const missing: ScreenName[] = [];
    for (const id of ids) {
      const name = nameOfId.get(id);
      if (name !== undefined && !source.loadedScreen(name)) missing.push(name);
    }
    if (missing.length === 0) return undefined;
    return Promise.all(missing.map(name => source.loadScreen(name))).then(
      () => undefined,
      (error: unknown) => console.error('Could not load the screens', missing, error),
    );
  };
}
