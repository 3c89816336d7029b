// The browser build parses every text while it builds and its formatter is handed parsed texts only: each text must
// read there as the phone's formatter reads it from the table's own text, in every language.
import {parse} from '@formatjs/icu-messageformat-parser';
import {createIntl, createIntlCache, type IntlShape} from 'react-intl';

import {addEnglishFormsAsBuilt} from '../../test/englishTextForms';
import {isLiteralText} from './compiledText';
import {LANGUAGE_TAGS} from './languages';
import {tableSources as phoneTables} from './tables';
import {englishTextForm, tableSources as browserTables, translatedTable} from './tables.web';
import {compileTable, englishFormsRegistration} from './tooling/compileTexts';
import {placeholdersOf} from './tooling/messageSources';
import {readTable, scanAppSources} from './tooling/sourceFiles';
import type {LanguageTag, MessageTable} from './types';

/**
 * Scanned once while the module loads; the tests below share the list and only read it.
 */
const descriptors = scanAppSources().descriptors;

// Has to run before the tests, which expect englishTextForm to give a parsed form for each English
// default.
beforeAll(addEnglishFormsAsBuilt);

/**
 * Each formatter gets its own cache, so the phone's and the browser's share nothing although they
 * have the same locale. Errors are silenced because a missing translation is reported as one,
 * while here only the resulting text counts.
 */
function formatter(locale: LanguageTag, messages: MessageTable): IntlShape {
  return createIntl(
    {locale, messages: messages as Record<string, string>, defaultLocale: 'en', onError: () => undefined},
    createIntlCache(),
  );
}

function browserTable(tag: LanguageTag): MessageTable {
  // Compiling and then passing through JSON follows the route of a shipped table, so a form that
  // JSON could not carry would show up as a difference.
  return tag === 'en' ? browserTables.en() : translatedTable(JSON.stringify(compileTable(readTable(tag), tag)));
}

describe('texts parsed by the build', () => {
  it.each(LANGUAGE_TAGS.map(tag => [tag]))('read in %s as the formatter reads the table', tag => {
    const phoneTable = phoneTables[tag]();
    const table = browserTable(tag);
    // Nothing is left for the browser's formatter to parse: a text is parsed, or empty to show the English one.
    expect(Object.entries(table).filter(([, text]) => typeof text === 'string' && text !== '')).toEqual([]);

    const phone = formatter(tag, phoneTable);
    const browser = formatter(tag, table);
    const differences = [];
    for (const {id, defaultMessage} of descriptors) {
      // Names come from both the English and the translated text, so a placeholder that occurs in
      // just one of them still gets a value. For "name" the value is "<name>", which makes a
      // swapped placeholder visible in the output.
      const names = [...placeholdersOf(defaultMessage), ...placeholdersOf(String(phoneTable[id] ?? ''))];
      const values = Object.fromEntries(names.map(name => [name, `<${name}>`]));
      // An id that is absent or empty in the table falls back to the default text, so this
      // comparison covers the fallback as well as the translations.
      const expected = phone.formatMessage({id, defaultMessage}, values, {ignoreTag: true});
      const shown = browser.formatMessage({id, defaultMessage: englishTextForm(defaultMessage)}, values, {
        ignoreTag: true,
      });
      // Differences are collected, not asserted one by one, so a failing run lists them all for
      // the language.
      if (shown !== expected) differences.push({id, expected, shown});
    }
    expect(differences).toEqual([]);
  });

  it('hands every English default to the formatter parsed, with the forms its own module added', () => {
    expect(
      descriptors.map(({defaultMessage}) => defaultMessage).filter(text => !Array.isArray(englishTextForm(text))),
    ).toEqual([]);
  });

  // Texts taken as their own literal form without the parser: exactly those the parser reads as themselves.
  it.each([
    ["It's a match"],
    ["Don't '# plan'"],
    ["say ''hi''"],
    ["'{name}' stays"],
    ["a '<b>' tag"],
    ["quote at the end'"],
    ['Hello {name}'],
    ['<b>bold</b> & a > b'],
  ])('%j is literal only where the parser reads it as itself', text => {
    const parsed = parse(text, {ignoreTag: true});
    // One literal element is not enough; its value must equal the text too. "say ''hi''" parses to
    // a single literal, say 'hi', which has lost two apostrophes and so does not read as itself.
    const readsAsItself = parsed.length === 1 && parsed[0]?.type === 0 && parsed[0].value === text;
    expect(isLiteralText(text)).toBe(readsAsItself);
  });

  it('adds to a module only the forms of its texts that are not plain, and nothing to one whose texts all are', () => {
    const source = (texts: string) => `import {defineMessagesById} from './defineMessages';
export const set = defineMessagesById({${texts}});`;
    const added = englishFormsRegistration('a.ts', source(`one: 'Plain', two: 'Hi {name}', three: "It's"`), 'forms');
    expect(added).toContain('from "forms"');
    // The added code passes a quoted string to JSON.parse. The inner call here undoes the quoting
    // and the outer one reads the forms. If the pattern finds nothing, the outer call gets an
    // empty string and throws, so the test fails.
    const forms = JSON.parse(JSON.parse(/JSON\.parse\((".*")\)\);$/.exec(added ?? '')?.[1] ?? '""')) as unknown;
    expect(forms).toEqual({'Hi {name}': parse('Hi {name}', {ignoreTag: true})});
    expect(englishFormsRegistration('b.ts', source(`one: 'Plain', three: "It's"`), 'forms')).toBeNull();
  });
});
