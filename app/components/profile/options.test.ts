/*
 * Pins the contents, display order and message ids of the profile answer lists, the country table
 * and the professions, so that an edit to any of these tables shows up as a failing case. The
 * tables are module constants that the cases only read, so no case depends on another having run.
 * Texts are checked through `translateInEnglish` or the catalog, while the sorting cases pass
 * small hand-made translate functions whose few names force a known order.
 */
import {catalog} from '../../translations/catalog';
import type {TranslateFn} from '../../translations/types';
import {appLanguageOptions, endorsementOptions, topicOptionsConnect, topicOptionsLove} from './contentOptions';
import {countries, countryCodeOptions, countryKeys, countryOptions, getCountry, regionOptions} from './countries';
import {
  educationOptions,
  flavorOptions,
  genderOptions,
  getOptionDisplayValue,
  idealMaritalTimingOptions,
  idealMaritalTimingOptionsFromSliderMapping,
  idealMaritalTimingOptionsToSliderMapping,
  languageOptions,
  prayerLevelOptions,
  religiosityIntOptions,
  religiosityOptions,
  traitsOptions,
  yesNoOptions,
} from './options';
import {professionOptions, PROFESSIONS} from './professions';
import {translateInEnglish} from './testing';

describe('getOptionDisplayValue', () => {
  // The rows reach each branch of the lookup: a Map, a Set, and anything else. Only the first
  // column is printed as the case name.
  it.each<[string, unknown, unknown, unknown]>([
    ['a text key', 'other', flavorOptions, 'common.flavors.other'],
    ['a value the map lacks', 'wahhabi', flavorOptions, undefined],
    ['the null key', null, prayerLevelOptions, 'profile.relocate.null'],
    ['a boolean key', true, yesNoOptions, 'yes'],
    ['a number key', 3, religiosityIntOptions, 'common.religiosity.fairlyPracticing'],
    // Keys compare exactly: the number's text form is another value.
    ['a number as text', '3', religiosityIntOptions, undefined],
    ['a set that holds the value', 'a', new Set(['a']), 'a'],
    ['a set that lacks it', 'b', new Set(['a']), undefined],
    ['something that is no list', 'a', {a: 'x'}, null],
  ])('%s', (_, value, options, expected) => {
    // `toBe` tells undefined from null, and the difference matters: undefined means the list lacks
    // the value, null means `options` was neither a Map nor a Set.
    expect(getOptionDisplayValue(value, options)).toBe(expected);
  });
});

describe('option lists', () => {
  it('keep their display order', () => {
    // Spreading the keys into an array makes order count. Moving an entry in the source map
    // changes what users see first, and fails here.
    expect([...genderOptions.keys()]).toEqual(['female', 'male']);
    expect([...yesNoOptions.keys()]).toEqual([null, true, false]);
  });

  it('find no education answer by a newly made pair; walking the entries does', () => {
    const pair = {level: 'Bachelors', status: 'Pursuing'} as const;
    // A Map finds object keys by identity, so a pair with equal fields is still a miss.
    expect(educationOptions.get(pair)).toBeUndefined();
    // Both fields must be compared, because Bachelors occurs twice. By level alone, a completed
    // degree would stop at the earlier Pursuing entry and read as `inCollege`.
    const found = [...educationOptions].find(([key]) => key.level === pair.level && key.status === pair.status);
    expect(found?.[1]).toBe('edit.options.inCollege');
  });

  it('map the timing slider both ways, never to the no-answer position', () => {
    // Positions come from list order, index less one: "unsure" is at index 0 and gets -1, "3-5y"
    // is at index 4 and gets 3. Inserting a timing in the middle therefore shifts every later
    // position.
    expect(Object.fromEntries(idealMaritalTimingOptionsToSliderMapping)).toEqual({
      unsure: -1,
      never: 0,
      '1y': 1,
      '1-2y': 2,
      '3-5y': 3,
    });
    // The reverse map is built from the forward one. If two timings shared a position, the later
    // would overwrite the earlier there and this round trip would fail.
    for (const [value, position] of idealMaritalTimingOptionsToSliderMapping) {
      expect(idealMaritalTimingOptionsFromSliderMapping.get(position)).toBe(value);
    }
    const positions = [...idealMaritalTimingOptionsToSliderMapping.values()];
    // The slider starts one below the lowest position; that position removes the answer.
    expect(Math.min(...positions) - 1).toBe(-2);
    expect(idealMaritalTimingOptionsFromSliderMapping.has(-2)).toBe(false);
    expect(idealMaritalTimingOptions.size).toBe(positions.length);
  });

  it('name only message ids the catalog holds, for every vocabulary list', () => {
    // The null prayer answer is filtered out; its id is the one shared with the relocation and
    // marital lists, so this case does not check it.
    const ids = [
      ...flavorOptions.values(),
      ...religiosityOptions.values(),
      ...religiosityIntOptions.values(),
      ...[...prayerLevelOptions].filter(([value]) => value !== null).map(([, id]) => id),
      ...languageOptions.values(),
      ...traitsOptions.values(),
      ...countryKeys.map(code => `common.countries.${code}`),
      ...regionOptions.map(region => region.name),
      ...PROFESSIONS.map(name => `common.professions.${name}`),
    ];
    // Comparing the leftovers with an empty array makes a failure print the offending ids. An id
    // whose text is empty counts as absent too.
    expect(ids.filter(id => !catalog.get(id))).toEqual([]);
  });

  it.each([
    ['Geek / Nerd', 'common.traits.geek/nerd', 'Geek / Nerd'],
    ['Film/TV Junkie', 'common.traits.film/tvjunkie', 'Film/TV Junkie'],
    ['Hopeless Romantic', 'common.traits.hopelessromantic', 'Hopeless Romantic'],
  ])('read the trait %s under %s', (trait, id, text) => {
    // The key keeps the stored spelling while the id drops blanks and capitals but keeps the
    // slash: "Geek / Nerd" becomes "geek/nerd".
    expect(traitsOptions.get(trait)).toBe(id);
    expect(translateInEnglish(id)).toBe(text);
  });

  it.each([
    ['LSF', 'LSF (French Sign Language)'],
    ['Arabic', 'Arabic'],
    ['other', 'Other'],
  ])('show the spoken language %s as "%s"', (language, text) => {
    expect(translateInEnglish(languageOptions.get(language) ?? '')).toBe(text);
  });

  it('show religiosity 3 and "fairly_practicing" alike', () => {
    const byNumber = religiosityIntOptions.get(3) ?? '';
    // The two maps spell out their ids separately, so changing the label of one scale without the
    // other fails here.
    expect(religiosityOptions.get('fairly_practicing')).toBe(byNumber);
    expect(translateInEnglish(byNumber)).toBe('Fairly Practicing');
  });

  it('hold 22 endorsement tags, one of them negative, and the seven pickable languages', () => {
    expect(endorsementOptions).toHaveLength(22);
    expect(endorsementOptions.filter(option => option.type === 'negative').map(option => option.tag)).toEqual([
      'wasGhosted',
    ]);
    expect(appLanguageOptions.map(option => option.languageTag)).toEqual(['en', 'ar', 'fr', 'de', 'id', 'ms', 'tr']);
  });

  it('pair topic prompts with their placeholders, with the exceptions of each mode', () => {
    expect(topicOptionsLove).toHaveLength(37);
    expect(topicOptionsConnect).toHaveLength(22);
    // A prompt that is not in the list yields undefined, so renaming or dropping one fails the
    // comparisons below.
    const placeholderOf = (list: typeof topicOptionsLove, name: string) =>
      list.find(option => option.prompt === `topics.prompt.${name}`)?.placeholder;
    expect(placeholderOf(topicOptionsLove, 'aboutMe')).toBe('topics.placeholder.aboutMeThoughtfulAnswer');
    expect(placeholderOf(topicOptionsConnect, 'aboutMe')).toBe('topics.placeholder.aboutMe');
    expect(placeholderOf(topicOptionsLove, 'neverDoAgain')).toBe('topics.placeholder.neverDoAgain');
    expect(placeholderOf(topicOptionsConnect, 'neverDoAgain')).toBe('topics.placeholder.neverDoAgainConnect');
  });
});

describe('the country table', () => {
  it.each([
    ['XK', 'Kosovo'],
    ['MM', 'Myanmar [Burma]'],
    ['CW', 'Curacao'],
  ])('names %s "%s"', (code, text) => {
    expect(translateInEnglish(`common.countries.${code}`)).toBe(text);
    expect(countries[code]?.name).toBe(text);
  });

  it('has 250 entries with a flag and a dialling code, keyed by their codes', () => {
    expect(countryKeys).toHaveLength(250);
    expect(countries.AE).toEqual({key: 'AE', name: 'United Arab Emirates', emoji: '🇦🇪', countryCode: '971'});
    // Accepts digit groups joined by single commas, such as "971"; a plus sign, a blank or a
    // trailing comma is rejected.
    expect(Object.values(countries).filter(entry => !/^\d+(,\d+)*$/.test(entry.countryCode))).toEqual([]);
  });

  it('reads Kosovo\'s older code "KV" as "XK", and every region lists only codes it has', () => {
    expect(getCountry('KV')?.key).toBe('XK');
    const europe = regionOptions.find(region => region.value === 'europe');
    expect(europe?.countries).toContain('XK');
    expect(regionOptions.flatMap(region => region.countries).filter(code => !countries[code])).toEqual([]);
    // Sizes follow the order of the regions. They add up to 148, so at least 102 of the 250
    // countries belong to no region.
    expect(regionOptions.map(region => region.countries.length)).toEqual([18, 49, 47, 7, 19, 8]);
  });

  it('orders the options by English name without a translation function', () => {
    const names = countryOptions().map(option => option.name);
    // "Åland" folds to "aland", which falls between "afghanistan" and "albania"; by raw character
    // codes it would come after every name starting with A to Z.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland', 'Albania']);
    expect(countryCodeOptions()).toHaveLength(250);
  });

  it('orders the options by folded translated name, ties in table order', () => {
    // The name for EG is the beginning of the one for DE, so the shorter sorts first.
    const texts: Record<string, string> = {
      'common.countries.DE': 'Ägypten-West',
      'common.countries.EG': 'Ägypten',
      'common.countries.FR': 'Égypte',
    };
    const translate: TranslateFn = key => texts[key] ?? `zz ${key}`;
    // "Égypte" and "Ägypten" fold to "egypte" and "agypten"; every other name sorts after them.
    expect(
      countryOptions(translate)
        .slice(0, 3)
        .map(option => option.value),
    ).toEqual(['EG', 'DE', 'FR']);
  });

  it('orders names of a non-Latin script by length, ties in table order', () => {
    // Every letter folds to a blank, so only the length tells names apart.
    const translate: TranslateFn = key => (key === 'common.countries.ZW' ? 'ز' : 'زززز');
    const options = countryOptions(translate);
    expect(options[0]?.value).toBe('ZW');
    // AD and AE both fold to five blanks and so tie, while the single blank of ZW sorts ahead of
    // them.
    expect(options.slice(1, 3).map(option => option.value)).toEqual(['AD', 'AE']);
  });

  it('labels options left to right with the flag after the name', () => {
    const option = countryOptions(translateInEnglish).find(entry => entry.value === 'AF');
    expect(option?.label(translateInEnglish)).toBe('Afghanistan 🇦🇫');
    // Looked up by `countryName`, since countries can share a dialling code, as the United States
    // and Canada share 1.
    const uae = countryCodeOptions(translateInEnglish).find(entry => entry.countryName === 'AE');
    expect(uae).toMatchObject({countryCode: ' +(971) ', value: '971', key: '971'});
    expect(uae?.label(translateInEnglish)).toBe(' 🇦🇪 United Arab Emirates (+971)');
  });
});

describe('professionOptions', () => {
  it('orders by folded translated label, ties keeping list order', () => {
    const texts: Record<string, string> = {
      'common.professions.Writer': 'Écrivain',
      'common.professions.Editor': 'Ecrivain',
      'common.professions.Accountant': 'Comptable',
    };
    const translate: TranslateFn = key => texts[key] ?? `zz ${key}`;
    const values = professionOptions(translate).map(option => option.value);
    // "Écrivain" and "Ecrivain" fold alike: Editor comes first, as in the list.
    expect(values.slice(0, 3)).toEqual(['Accountant', 'Editor', 'Writer']);
    expect(values).toHaveLength(91);
  });

  it('keeps the stored names as written', () => {
    // The label stays a message id even though sorting uses its translation. The stored spelling
    // is part of that id, so respelling it would break both the id and the match with saved
    // answers.
    expect(professionOptions(translateInEnglish).find(option => option.value === 'Advertisor')?.label).toBe(
      'common.professions.Advertisor',
    );
  });
});
