/*
 * Checks the languages and region the device locale derives from the browser's list and the script
 * engine's default. Each table row plays both sources before asking for the answers. The hook
 * after each row restores the real ones, so nothing leaks into the next.
 */
import {deviceLocale} from './locale';

const holder = globalThis as {navigator?: unknown};
/**
 * Undefined where the global object has no `navigator` of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser's language list as the page sees it; `undefined` plays a platform without one. */
function playNavigatorLanguages(languages: readonly string[] | undefined) {
  // Configurable, so that the next row can define it again and the cleanup can delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: languages === undefined ? undefined : {languages},
    configurable: true,
    writable: true,
  });
}

function playEngineLocale(locale: string) {
  jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
    resolvedOptions: () => ({locale}) as Intl.ResolvedDateTimeFormatOptions,
  } as Intl.DateTimeFormat);
}

afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete holder.navigator;
});

describe('the device locale', () => {
  it.each<[string, readonly string[] | undefined, string, string[], string | undefined]>([
    ['the browser list, first entry', ['en-GB', 'en'], 'en-US', ['en-GB', 'en'], 'GB'],
    // A bare language first: the region comes from the first entry that names one.
    ['a list that starts with a bare language', ['en', 'ur_PK'], 'en-US', ['en', 'ur_PK'], 'PK'],
    ['a list without any region falls back to the engine', ['ar'], 'de-AT', ['ar'], 'AT'],
    ['no browser list: the engine locale', undefined, 'tr-TR', ['tr-TR'], 'TR'],
    ['no region anywhere', ['fr'], 'fr', ['fr'], undefined],
  ])('%s', (_what, languages, engine, preferred, region) => {
    playNavigatorLanguages(languages);
    playEngineLocale(engine);
    expect(deviceLocale.preferredLanguages()).toEqual(preferred);
    // The engine's tag is tried last: ["ar"] names no region, so "de-AT" gives AT.
    expect(deviceLocale.regionCode()).toBe(region);
  });
});
