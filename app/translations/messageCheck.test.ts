// The message check CI runs: the catalog, the sources that name messages and the eight tables agree.
import {catalog} from './catalog';
import {LANGUAGE_TAGS} from './languages';
import {createTranslationMachinery} from './machinery';
import {tableSources} from './tables';
import {extractEnglishTable, hasOnlyPlainPlaceholders, placeholdersOf} from './tooling/messageSources';
import {readTable, scanAppSources, serializeTable} from './tooling/sourceFiles';

const scan = scanAppSources();
const english = readTable('en');
/**
 * Read while the module loads rather than in a hook, because the describe.each callback below
 * picks its table while the tests are still being collected.
 */
const tables = Object.fromEntries(LANGUAGE_TAGS.map(tag => [tag, readTable(tag)]));

const where = (p: {file: string; line: number}) => `${p.file}:${p.line}`;
// The ids of the features' own sets, which those features format without the catalog.
const ownIds = new Set(scan.descriptors.filter(d => d.ownSet).map(d => d.id));

describe('the sources', () => {
  it('hold readable descriptor sets', () => {
    expect(scan.problems.map(p => `${where(p)} ${p.message}`)).toEqual([]);
    // An empty scan has no problems either, and the filters over scan.uses below would then find
    // nothing to report.
    expect(scan.descriptors.length).toBeGreaterThan(0);
  });

  it('name only messages the catalog holds', () => {
    const unknown = scan.uses
      .filter(use => !catalog.get(use.key) && !ownIds.has(use.key))
      .map(use => `${where(use)} ${use.key}`);
    expect(unknown).toEqual([]);
  });

  it("keep the ids of the features' own sets out of the catalog", () => {
    expect(ownIds.size).toBeGreaterThan(0);
    // Key and id are both compared because they can differ: the key
    // topics.placeholder.keepsUpAtNight has an id without the final t.
    expect([...catalog.entries()].filter(([key, d]) => ownIds.has(key) || ownIds.has(d.id))).toEqual([]);
  });

  it('pass every value a text names', () => {
    const missing = scan.uses.flatMap(use => {
      const descriptor = catalog.get(use.key);
      // A use whose key the catalog lacks, or that has no values list, is skipped. An empty list
      // is still checked, since [] is truthy: a text with {name} is then reported.
      if (!descriptor || !use.values) return [];
      return placeholdersOf(descriptor.defaultMessage)
        .filter(name => !use.values?.includes(name))
        .map(name => `${where(use)} ${use.key} needs {${name}}`);
    });
    expect(missing).toEqual([]);
  });
});

describe('the English table', () => {
  it('is what the extraction step makes of the sources (run `npm run messages:extract`)', () => {
    const {table, problems} = extractEnglishTable(scan.descriptors);
    expect(problems).toEqual([]);
    expect(serializeTable(english)).toBe(serializeTable(table));
  });

  it('has every catalog default as its text, except for the catalog-only ids', () => {
    const catalogOnly = new Set(scan.descriptors.filter(d => d.catalogOnly).map(d => d.id));
    const differing = [...catalog.entries()].filter(
      ([, d]) => !catalogOnly.has(d.id) && english[d.id] !== d.defaultMessage,
    );
    expect(differing).toEqual([]);
    expect([...catalogOnly].filter(id => id in english)).toEqual([]);
  });

  it('is ordered by id, code unit by code unit, and has no empty text', () => {
    const ids = Object.keys(english);
    // The default sort compares code units, so ReplyButton comes before replyTo: capital R is 82,
    // small r is 114. It sorts a copy, since sorting in place would compare the array with itself.
    expect(ids).toEqual([...ids].sort());
    expect(ids.filter(id => english[id] === '')).toEqual([]);
  });
});

describe.each(LANGUAGE_TAGS)('the %s table', tag => {
  const table = tables[tag] ?? {};

  it('names only placeholders of the English text of each id', () => {
    const wrong = Object.entries(table).filter(([id, text]) => {
      const allowed = placeholdersOf(english[id] ?? '');
      // Only extra names are reported: a translation may leave out {name}, but may not add {time}
      // where the English has only {name}.
      return !hasOnlyPlainPlaceholders(text) || placeholdersOf(text).some(name => !allowed.includes(name));
    });
    expect(wrong).toEqual([]);
  });

  it('formats every text as a plain substitution of its values', () => {
    // The formatter speaks a richer syntax than the tables use; an apostrophe, "#" or "<" must not change a text.
    const machinery = createTranslationMachinery({
      catalog,
      tableSources,
      direction: {isRTL: () => false, force: () => {}},
      deviceLocales: {preferredLanguages: () => []},
    });
    // No screen translator is created here, so translate stays on the fallback, which asks this
    // source for the language on each call.
    machinery.setFallbackLanguageSource(() => ({languageTag: tag}));
    const broken = [...catalog.entries()].flatMap(([key, descriptor]) => {
      // An empty entry shows English, hence || here: ?? would keep the empty text and expect that.
      const source = table[descriptor.id] || descriptor.defaultMessage;
      // Each value is its own name in angle brackets, so a formatter that treated values as markup
      // would produce a different text.
      const values = Object.fromEntries(placeholdersOf(source).map(name => [name, `<${name}>`]));
      const expected = source.replace(/\{([A-Za-z0-9]+)\}/g, (_, name: string) => `<${name}>`);
      const actual = machinery.translate(key, values);
      return actual === expected ? [] : [`${key}: ${actual}`];
    });
    expect(broken).toEqual([]);
  });
});
