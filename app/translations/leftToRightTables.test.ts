// The five left-to-right tables through the machinery, at full size: how their texts format, the ids they hold that
// no screen reads, the ids they lack, and the first start on a device that prefers one of them.
import {
  DEVICE_LOCALE,
  FULL_LEFT_TO_RIGHT_TABLES,
  LEFT_TO_RIGHT_TAGS,
  VALUE_CHECKS,
  type LeftToRightTag,
} from '../../test/leftToRightTables';
import {catalog} from './catalog';
import {createTranslationMachinery} from './machinery';
import {tableSources} from './tables';
import {placeholdersOf} from './tooling/messageSources';
import {readTable} from './tooling/sourceFiles';
import type * as AppReducer from '../core/app/reducer';
import type * as DeviceLocale from './deviceLocale';
import type * as Translations from './index';
import type * as LayoutDirection from './layoutDirection';
import type {LanguageTag, MessageTable} from './types';

/**
 * Builds a new machinery over the real tables unless a test hands in its own. No screen is drawn
 * and no device language is offered, so the fallback source set here decides the language of
 * translate.
 */
function machineryIn(tag: LanguageTag, sources: Record<LanguageTag, () => MessageTable> = {...tableSources}) {
  const warn = jest.fn();
  const machinery = createTranslationMachinery({
    catalog,
    tableSources: sources,
    direction: {isRTL: () => false, force: jest.fn()},
    deviceLocales: {preferredLanguages: () => []},
    warn,
  });
  machinery.setFallbackLanguageSource(() => ({languageTag: tag}));
  return {machinery, warn};
}

// Only the full tables run; the others join by being added to the list.
const full = LEFT_TO_RIGHT_TAGS.filter(tag => FULL_LEFT_TO_RIGHT_TABLES.includes(tag));

describe.each(full)('the %s table through the machinery', tag => {
  const table = readTable(tag);
  const english = readTable('en');

  it('formats every catalog text from the table, as a plain substitution of its values', () => {
    const {machinery} = machineryIn(tag);
    // Ids only the catalog holds (no table has them) show their English text.
    const wrong = [...catalog.entries()].flatMap(([key, {id, defaultMessage}]) => {
      // Tells two gaps apart: an id English holds but this table lacks is an error, while an id
      // missing from both falls through to the catalog's default text.
      if (id in english && !(id in table)) return [`${key}: not in the table`];
      const text = table[id] ?? defaultMessage;
      // The value of a placeholder is its own name in angle brackets, so '{number} miles away'
      // must become '<number> miles away'. A swapped or dropped value shows up by name, and a
      // value that looks like markup must come through unchanged.
      const values = Object.fromEntries(placeholdersOf(text).map(name => [name, `<${name}>`]));
      // The expected text is made by a plain replacement without the formatter, so a text whose
      // characters the formatter treats as syntax shows up as a difference.
      const expected = text.replace(/\{([A-Za-z0-9]+)\}/g, (_, name: string) => `<${name}>`);
      const actual = machinery.translate(key, values);
      return actual === expected ? [] : [`${key}: ${actual}`];
    });
    expect(wrong).toEqual([]);
  });

  const checks = VALUE_CHECKS.filter(check => check.tag === tag);
  // Jest throws when it.each gets an empty list, so a table without value checks must skip the
  // call.
  if (checks.length > 0) {
    it.each(checks)('formats $key with its value in place', ({key, values}) => {
      const {machinery} = machineryIn(tag);
      const text = machinery.translate(key, values);
      const id = catalog.get(key)?.id ?? key;
      // Proves that the text came from this table and not from the English fallback, which would
      // also contain the value.
      expect(text).not.toBe(english[id]);
      for (const [name, value] of Object.entries(values)) {
        expect(text).toContain(String(value));
        // The whole text is compared after filling this one placeholder once, so a check has to
        // carry a single value whose placeholder appears once in the text.
        expect(text).toBe((table[id] ?? '').replace(`{${name}}`, String(value)));
      }
    });
  }

  it('holds "auth.view.slogan", which the catalog does not serve', () => {
    const {machinery, warn} = machineryIn(tag);
    expect(table['auth.view.slogan']).toBeTruthy();
    // Lookup starts at the catalog: a key it does not hold gives an empty string and a warning,
    // even though the table has a text under that id.
    expect(machinery.translate('auth.view.slogan')).toBe('');
    expect(warn).toHaveBeenCalledWith('Translation ID not found for key auth.view.slogan');
  });

  it('shows the English text of an id the table lacks', () => {
    // The rest pattern makes a copy without 'tabs.home', so the table the other cases share stays
    // whole.
    const {'tabs.home': _lacking, ...rest} = table;
    const {machinery} = machineryIn(tag, {...tableSources, [tag]: () => rest});
    expect(machinery.translate('tabs.home')).toBe(english['tabs.home']);
    // The fallback works text by text: one missing id must not turn the rest of the screen
    // English.
    expect(machinery.translate('tabs.matches')).toBe(table['tabs.matches']);
  });
});

describe('a first start on a device that prefers a left-to-right language', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(LEFT_TO_RIGHT_TAGS)('%s: the app language is that language, drawn left to right from its table', tag => {
    // Fresh modules: the store's first app language and the machinery read the device when they load.
    jest.isolateModules(() => {
      const {deviceLocales} = require('./deviceLocale') as typeof DeviceLocale;
      const {layoutDirection} = require('./layoutDirection') as typeof LayoutDirection;
      // The spies have to be in place before the reducer and ./index are required below, since a
      // value read at load time cannot be changed afterwards. Requiring everything inside the same
      // isolated registry makes those modules receive the very objects spied on here.
      jest.spyOn(deviceLocales, 'preferredLanguages').mockReturnValue([DEVICE_LOCALE[tag as LeftToRightTag], 'en-US']);
      const force = jest.spyOn(layoutDirection, 'force').mockImplementation(() => {});
      jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(false);
      const {initialAppState} = require('../core/app/reducer') as typeof AppReducer;
      const {setI18nConfig} = require('./index') as typeof Translations;

      expect(initialAppState.appLanguage).toEqual({languageTag: tag, isRTL: false});
      const config = setI18nConfig(initialAppState.appLanguage);
      expect(config.language).toBe(tag);
      expect(config.messages).toEqual(readTable(tag));
      // The platform already reports left to right, which is what these languages need, so nothing
      // has to be forced.
      expect(force).not.toHaveBeenCalled();
    });
  });
});
