/*
 * Feeds made-up device preference lists to the first-start language choice, and language records
 * to the label lookup, and compares the results with fixed values.
 */
import {deviceLocales} from '../../translations/deviceLocale';
import {getAppLanguageLabel, getDefaultAppLanguage} from './defaultLanguage';

describe('getDefaultAppLanguage', () => {
  afterEach(() => jest.restoreAllMocks());

  // The expected tag is the pickable one, not the device's: de-AT gives de.
  it.each<[string[], {languageTag: string; isRTL: boolean}]>([
    // Urdu has a message table but is not offered, so the next preference wins.
    [['ur-PK', 'ar-SA', 'en'], {languageTag: 'ar', isRTL: true}],
    [['ur'], {languageTag: 'en', isRTL: false}],
    [['in_ID'], {languageTag: 'id', isRTL: false}],
    [['de-AT', 'fr'], {languageTag: 'de', isRTL: false}],
    [[], {languageTag: 'en', isRTL: false}],
  ])('for a device preferring %j starts in %j', (preferred, expected) => {
    // The spy takes effect because the choice calls preferredLanguages through the shared
    // deviceLocales object each time it runs.
    jest.spyOn(deviceLocales, 'preferredLanguages').mockReturnValue(preferred);
    expect(getDefaultAppLanguage()).toEqual(expected);
  });
});

describe('getAppLanguageLabel', () => {
  it.each([
    [{languageTag: 'ar', isRTL: true}, 'Arabic ・ العربية'],
    [{languageTag: 'fr'}, 'French・Français'],
    [{languageTag: 'ur'}, ''],
    [undefined, ''],
  ])('labels %j "%s"', (language, label) => {
    expect(getAppLanguageLabel(language)).toBe(label);
  });
});
