/*
 * Exercises the source scan on one inline fixture, then the placeholder helpers and the building
 * of the English table on hand-made input. The scan runs once and its three result lists are
 * checked separately, so an edit to the fixture can affect several tests.
 */
import {extractEnglishTable, hasOnlyPlainPlaceholders, placeholdersOf, scanSource} from './messageSources';

const FIXTURE = `
import {defineCatalogOnlyMessages, defineMessages, defineMessagesById, messageKey} from '../defineMessages';

export const a = defineMessagesById({
  'tabs.home': 'Home',
  "settings.helpers.numMilesAway": \`{number} miles away\`,
});
export const b = defineMessages({
  'common.alert.loginAgain': {id: 'common.container.loginAgain', defaultMessage: 'Please log in again'},
});
export const c = defineCatalogOnlyMessages({hidden: 'Hidden'});
export const broken = defineMessagesById({[dynamic]: 'x', ok: text});

function Row({translate, props, code}) {
  translate('tabs.home');
  props.translate?.('settings.helpers.numMilesAway', {number, unit: 'mi'});
  this.props.translate('chat.message.missedCall', {...values});
  translate('common.countries.' + code);
  translate(\`common.countries.\${code}\`);
  return {label: messageKey('tabs.matches')};
}
`;

describe('scanSource', () => {
  const scan = scanSource('fixture.tsx', FIXTURE);

  it('reads both set forms and marks catalog-only messages', () => {
    expect(
      scan.descriptors.map(({key, id, defaultMessage, catalogOnly}) => [key, id, defaultMessage, catalogOnly]),
    ).toEqual([
      ['tabs.home', 'tabs.home', 'Home', false],
      ['settings.helpers.numMilesAway', 'settings.helpers.numMilesAway', '{number} miles away', false],
      ['common.alert.loginAgain', 'common.container.loginAgain', 'Please log in again', false],
      ['hidden', 'hidden', 'Hidden', true],
    ]);
  });

  it('reports entries the extraction cannot read', () => {
    expect(scan.problems.map(p => p.line)).toEqual([12, 12]);
  });

  // The two `common.countries.` calls build their key at run time, so they yield neither a use nor
  // a problem.
  it('finds literal keys with the value names the call shows', () => {
    expect(scan.uses.map(({key, values, line}) => ({key, values, line}))).toEqual([
      {key: 'tabs.home', values: [], line: 15},
      {key: 'settings.helpers.numMilesAway', values: ['number', 'unit'], line: 16},
      // A spread hides the names: nothing to check.
      {key: 'chat.message.missedCall', values: undefined, line: 17},
      {key: 'tabs.matches', values: undefined, line: 20},
    ]);
  });
});

// A placeholder name is letters and digits only, so the plural text yields no names and its
// leftover braces make it not plain.
describe('placeholders', () => {
  it.each([
    ['{name}, {age} and {name}', ['name', 'age'], true],
    ['[Last] {dayOfTheWeek}', ['dayOfTheWeek'], true],
    ['no placeholder', [], true],
    ['{count, plural, one {#} other {#}}', [], false],
    ['a stray } brace', [], false],
  ])('%j', (text, names, plain) => {
    expect(placeholdersOf(text)).toEqual(names);
    expect(hasOnlyPlainPlaceholders(text)).toBe(plain);
  });
});

describe('extractEnglishTable', () => {
  const at = (id: string, defaultMessage: string, catalogOnly = false) => ({
    file: 'f.ts',
    line: 1,
    key: id,
    id,
    defaultMessage,
    catalogOnly,
  });

  it('sorts by code unit and leaves catalog-only ids out', () => {
    const {table} = extractEnglishTable([
      at('settings.helpers.Continental', 'C'),
      at('match_conversationStarter_1000', 'S'),
      at('matches.a', 'M'),
      at('settings.helpers.100Miles', '100'),
      at('maches.z', 'Z'),
      at('hidden', 'Hidden', true),
    ]);
    // `toEqual` on the key list checks order too: `_` (0x5F) sorts before `e` (0x65), and `1`
    // before `C`.
    expect(Object.keys(table)).toEqual([
      'maches.z',
      'match_conversationStarter_1000',
      'matches.a',
      'settings.helpers.100Miles',
      'settings.helpers.Continental',
    ]);
  });

  // Texts are compared exactly, so a difference in case is enough; repeating an id with the same
  // text is no problem.
  it('refuses one id with two texts', () => {
    expect(extractEnglishTable([at('ok', 'Ok'), at('ok', 'OK')]).problems).toHaveLength(1);
  });
});
