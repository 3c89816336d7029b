/*
 * Checks the address-book helpers without rendering anything: reading names and numbers,
 * searching, the international form of a number, then order and sections. The contacts come from
 * one builder whose default number lets them pass the filter in `prepareContacts`. The section and
 * search tests send their contacts through `prepareContacts` first, because `sectionContacts`
 * groups neighbours only and so depends on sorted input.
 */
import {
  filterContacts,
  getContactFullName,
  getContactPhoneNumbers,
  matchFilter,
  normalizePhoneNumber,
  prepareContacts,
  sectionContacts,
  type Contact,
} from './contacts';

/**
 * Counts through the whole file, so the built contacts have distinct record ids.
 */
let nextId = 1;
/**
 * `fields` is spread last, so a test can replace the default number or e-mails as well as add a
 * middle name.
 */
function contact(given: string | null, family: string | null, fields: Partial<Contact> = {}): Contact {
  return {
    recordID: String(nextId++),
    givenName: given,
    familyName: family,
    phoneNumbers: [{number: '020 7946 0000', label: 'mobile'}],
    emailAddresses: [],
    ...fields,
  };
}

const names = (list: readonly Contact[]) => list.map(c => getContactFullName(c, false));

describe('contact fields', () => {
  const yusuf = contact('Yusuf', 'Khan', {middleName: 'Ali'});

  it.each([
    [yusuf, true, 'Yusuf Ali Khan'],
    [yusuf, false, 'Yusuf Khan'],
    [contact(null, 'Khan'), true, 'Khan'],
    [contact('Cher', null, {middleName: ''}), true, 'Cher'],
    [contact(null, null), true, ''],
  ])('full name of %#', (c, withMiddle, expected) => {
    expect(getContactFullName(c, withMiddle)).toBe(expected);
  });

  it('leaves out entries with an empty number', () => {
    const c = contact('A', 'B', {phoneNumbers: [{number: ''}, {number: '555 0100', label: 'home'}]});
    expect(getContactPhoneNumbers(c)).toEqual([{number: '555 0100', label: 'home'}]);
  });

  const amina = contact('Amina', 'Farouk', {
    middleName: 'Noor',
    emailAddresses: [{email: 'amina@work.example'}, {email: 'af@home.example'}],
    phoneNumbers: [{number: ''}, {number: '+44 7700 900123'}, {number: '+1 202 555 0199'}],
  });
  it.each([
    ['the given name, any case', 'AMINA', true],
    ['the middle name', 'noor', true],
    ['across the e-mails joined by ";"', 'example;af', true],
    ['the first usable number', '7700', true],
    ['a later number', '202 555', false],
    ['nothing', 'zaid', false],
  ])('matchFilter on %s', (_, filter, found) => {
    expect(matchFilter(amina, filter)).toBe(found);
  });
});

describe('normalizePhoneNumber', () => {
  // The minimum counts digits, not characters: "(1)-2" has two and becomes empty. An empty code
  // falls back to 1 just as an undefined one does.
  it.each([
    ['07 700 900 123', 44, '+44 07 700 900 123'],
    ['212 555 010', undefined, '+1 212 555 010'],
    ['212 555 010', '', '+1 212 555 010'],
    ['+44 7700 900123', 1, '+44 7700 900123'],
    ['0044 7700 900123', 1, '0044 7700 900123'],
    ['12', 44, ''],
    ['(1)-2', 44, ''],
  ])('%s with the code %s', (number, code, expected) => {
    expect(normalizePhoneNumber(number, code)).toBe(expected);
  });
});

describe('the loaded list', () => {
  it('keeps contacts with a number, normalised, in character-code order of the name without the middle name', () => {
    // The middle names would put Zoe Adams before Zoe Abbott if they counted. "bob" comes last
    // because capitals have lower character codes, and Adam stays because "12" is still a number
    // when the contacts are filtered; it is emptied afterwards.
    const list = prepareContacts(
      [
        contact('Zoe', 'Adams', {middleName: 'Aaron'}),
        contact('bob', null),
        contact('Nobody', 'Callable', {phoneNumbers: []}),
        contact('Adam', null, {phoneNumbers: [{number: '12'}, {number: '07 700 900 123'}]}),
        contact('Zoe', 'Abbott', {middleName: 'Zed'}),
      ],
      44,
    );
    expect(names(list)).toEqual(['Adam', 'Zoe Abbott', 'Zoe Adams', 'bob']);
    expect(list[0]?.phoneNumbers.map(p => p.number)).toEqual(['', '+44 07 700 900 123']);
  });

  it('puts the Latin, "-" and "/" sections first and the others after them, in order', () => {
    const list = prepareContacts(
      ['Adam', 'bob', 'Zoe', '1st Aid', 'عائشة', '-dash', '/slash', '+plus', 'Émile']
        .map(n => contact(n, null))
        .concat(contact(null, null)),
      44,
    );
    // Both groups keep the sorted order within themselves: the nameless contact sorts first
    // overall, yet its section opens the second group, after "b".
    expect(sectionContacts(list).map(s => s.title)).toEqual(['-', '/', 'A', 'Z', 'b', '', '+', '1', 'É', 'ع']);
  });

  it('groups by the name without the middle name', () => {
    const sections = sectionContacts(prepareContacts([contact('Omar', null, {middleName: 'Bilal'})], 1));
    expect(sections.map(s => s.title)).toEqual(['O']);
  });
});

describe('filterContacts', () => {
  // The code 1 gives John and Back Slash a "+1 " prefix, so "+" finds them along with Sara, whose
  // number has its own.
  const list = prepareContacts(
    [
      contact('John', 'Smith', {emailAddresses: [{email: 'john.s@mail.example'}]}),
      contact('Sara', 'Q', {phoneNumbers: [{number: '+1 (555) 010*9'}]}),
      contact('Back', 'Slash\\'),
    ],
    1,
  );

  it.each([
    ['smith', ['John Smith']],
    ['s@mail', ['John Smith']],
    ['+', ['John Smith', 'Sara Q', 'Back Slash\\']],
    ['(555', ['Sara Q']],
    ['*', ['Sara Q']],
    ['\\', ['Back Slash\\']],
    ['[', []],
    ['', ['Back Slash\\', 'John Smith', 'Sara Q']],
  ])('"%s" finds %j', (filter, expected) => {
    // Both sides are sorted because this test is about which contacts are found, not their order.
    expect(names(filterContacts(list, filter)).sort()).toEqual([...expected].sort());
  });
});
