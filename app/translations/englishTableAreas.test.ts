// The English table's common, sign-in, onboarding and profile areas: their ids, the texts that bind, and the
// properties callers and translators rely on.
import {
  AREA_COUNTS,
  AREA_IDS,
  BULLETS,
  CATALOG_ONLY_KEYS,
  EMOJI,
  HEADINGS,
  LEADING_BLANK,
  LINE_BREAKS,
  NAMES_PRODUCT,
  PERMISSION_PANEL_IDS,
  PLACEHOLDERS,
  QUOTED_TEXTS,
  TRAILING_BLANK,
  TYPOGRAPHIC_QUOTES,
  WITHOUT_COUNT,
} from '../../test/englishTableAreas';
import {catalog} from './catalog';
import {LANGUAGE_TAGS} from './languages';
import {conversationStarterMessages} from './messages/conversationStarters';
import {endorsementMessages} from './messages/endorsements';
import {languageNameMessages} from './messages/languageNames';
import {profileCardMessages} from './messages/profileCards';
import {regionAndCountryMessages} from './messages/regions';
import {religionMessages} from './messages/religion';
import {speedDatingTabMessages} from './messages/speedDatingTab';
import {topicMessages} from './messages/topics';
import {traitMessages} from './messages/traits';
import {hasOnlyPlainPlaceholders, placeholdersOf} from './tooling/messageSources';
import {readTable} from './tooling/sourceFiles';

const english = readTable('en');
/**
 * The area is the part before the first dot: 'profile.sectionLabel.religiosity' gives 'profile'.
 * Ids without a dot all share the area 'flat'.
 */
const areaOf = (id: string) => (id.includes('.') ? id.slice(0, id.indexOf('.')) : 'flat');
const AREAS = Object.keys(AREA_IDS);
/**
 * Rebuilds full ids from the nested listing: prefix 'a.b' with item 'c' gives 'a.b.c', and an
 * empty prefix leaves the item as it is. An area without a listing gives an empty list.
 */
const listed = (area: string) =>
  Object.entries(AREA_IDS[area] ?? {}).flatMap(([prefix, items]) =>
    items.map(item => (prefix === '' ? item : `${prefix}.${item}`)),
  );
// The vocabulary and content sets hold the other ids of these areas.
const vocabularyIds = new Set(
  [
    topicMessages,
    languageNameMessages,
    religionMessages,
    regionAndCountryMessages,
    traitMessages,
    endorsementMessages,
    speedDatingTabMessages,
    profileCardMessages,
    conversationStarterMessages,
  ].flatMap(set => Object.values(set).map(d => d.id)),
);
const areaTexts = Object.entries(english).filter(([id]) => AREAS.includes(areaOf(id)));
/**
 * Returns the ids in sorted order, so an expected list has to be sorted the same way before it is
 * compared.
 */
const idsWhere = (test: (text: string) => boolean) =>
  areaTexts
    .filter(([, text]) => test(text))
    .map(([id]) => id)
    .sort();

describe.each(AREAS)('the area %s', area => {
  it('holds exactly its listed ids and those of the vocabulary and content sets', () => {
    const own = listed(area);
    const inTable = Object.keys(english).filter(id => areaOf(id) === area);
    // Three checks are needed together. This one finds listed ids the table lacks, and the next
    // finds table ids that neither source accounts for. Only the count notices a vocabulary id
    // that has gone from the table, since the first check looks at listed ids alone. An area
    // without a count is compared with -1, which no length equals, so it fails.
    expect(own.filter(id => !(id in english))).toEqual([]);
    expect(inTable.filter(id => !own.includes(id) && !vocabularyIds.has(id))).toEqual([]);
    expect(inTable).toHaveLength(AREA_COUNTS[area] ?? -1);
  });
});

describe('the texts of these areas', () => {
  it('hold every binding text character for character', () => {
    // An id the table lacks reads as undefined, differs from its quoted text and is therefore
    // reported too.
    const differing = Object.entries(QUOTED_TEXTS).filter(([id, text]) => english[id] !== text);
    expect(differing).toEqual([]);
  });

  it('give no member count in the slogans and the welcome slide', () => {
    // The `!text` part keeps missing and empty texts in the result; without it, an id that
    // vanished would pass as a text without a number.
    expect(WITHOUT_COUNT.map(id => english[id]).filter(text => !text || /\d|million/i.test(text))).toEqual([]);
  });

  it('name exactly their placeholders, and hold braces nowhere else', () => {
    // Both name lists are sorted before they are compared, so a text may use its placeholders in
    // any order. An id without an entry in PLACEHOLDERS must have none. The expected list is
    // copied first because sort works in place and would reorder the shared fixture.
    const wrong = areaTexts.filter(
      ([id, text]) =>
        !hasOnlyPlainPlaceholders(text) ||
        JSON.stringify(placeholdersOf(text).sort()) !== JSON.stringify([...(PLACEHOLDERS[id] ?? [])].sort()),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['line breaks', (text: string) => text.includes('\n'), LINE_BREAKS],
    ['a leading blank', (text: string) => /^\s/.test(text), LEADING_BLANK],
    ['a trailing blank', (text: string) => /\s$/.test(text), TRAILING_BLANK],
    ['the product name', (text: string) => text.includes('Nuvaro'), NAMES_PRODUCT],
    ['typographic double quotes', (text: string) => /[“”]/.test(text), TYPOGRAPHIC_QUOTES],
    ['bullets', (text: string) => text.includes('•'), BULLETS],
    ['emoji', (text: string) => /\p{Extended_Pictographic}/u.test(text), EMOJI],
  ])('have %s in exactly the texts that call for it', (_, test, expected) => {
    // Equality works both ways: a text that gains the property without being listed fails, and so
    // does a listed text that loses it.
    expect(idsWhere(test)).toEqual([...expected].sort());
  });

  it('never mix the ASCII and the typographic apostrophe, and never name the former product', () => {
    expect(idsWhere(text => text.includes("'") && text.includes('’'))).toEqual([]);
    expect(idsWhere(text => /lumeto/i.test(text))).toEqual([]);
  });

  it('store the section headings in capitals', () => {
    // A heading passes when upper-casing changes nothing; a missing or empty one is reported as
    // well.
    expect(HEADINGS.filter(id => !english[id] || english[id] !== english[id]?.toUpperCase())).toEqual([]);
    expect(english['profile.sectionLabel.religiosity']).toBe('RELIGIOUSNESS');
  });
});

describe('descriptors outside the catalog or the tables', () => {
  // Read once while the tests are collected, so that the cases generated below share the same
  // tables.
  const tables = LANGUAGE_TAGS.map(tag => readTable(tag));

  it("keeps the permission panels' own ids in the table but out of the catalog", () => {
    expect(PERMISSION_PANEL_IDS.filter(id => !english[id])).toEqual([]);
    // A catalog key and the id of its descriptor can differ, so both are searched; a look at the
    // keys alone would miss a panel id served under another key.
    expect(
      [...catalog.entries()].filter(
        ([key, d]) => PERMISSION_PANEL_IDS.includes(d.id) || PERMISSION_PANEL_IDS.includes(key),
      ),
    ).toEqual([]);
  });

  it.each(CATALOG_ONLY_KEYS)('has %s in the catalog and in no table', key => {
    // Fails for a key the catalog lacks as well as for an empty default, which would leave nothing
    // to show, as no table holds a text for it.
    expect(catalog.get(key)?.defaultMessage).toBeTruthy();
    expect(tables.filter(table => key in table)).toEqual([]);
  });
});
