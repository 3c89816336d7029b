// The address book's entries as the invite list reads them: names, numbers and e-mails, the search matchers, the
// numbers in international form, the order and the sections.
import type {Contact} from '../../../platform/contacts';

export type {Contact} from '../../../platform/contacts';
export type PhoneEntry = Contact['phoneNumbers'][number];

/** The list key of a contact. */
export function getContactId(contact: Contact): string {
  return `contact-${contact.recordID}`;
}

/** The names that are set, joined by a blank; the middle name only when asked for. */
export function getContactFullName(contact: Contact, withMiddleName: boolean): string {
  const parts = withMiddleName
    ? [contact.givenName, contact.middleName, contact.familyName]
    : [contact.givenName, contact.familyName];
  return parts.filter((part): part is string => Boolean(part)).join(' ');
}

export function getContactEmails(contact: Contact): string[] {
  return contact.emailAddresses.map(entry => entry.email).filter(Boolean);
}

/** The entries with a number; an emptied or blank entry is left out. */
export function getContactPhoneNumbers(contact: Contact): PhoneEntry[] {
  return contact.phoneNumbers.filter(entry => Boolean(entry.number));
}

// Plain, case-insensitive text search: the typed text never acts as a pattern.
const holds = (text: string, filter: string) => text.toLowerCase().includes(filter.toLowerCase());

export function matchNameFilter(contact: Contact, filter: string): boolean {
  return holds(getContactFullName(contact, true), filter);
}

export function matchEmailFilter(contact: Contact, filter: string): boolean {
  return holds(getContactEmails(contact).join(';'), filter);
}

/** Only the first usable number is searched. */
export function matchPhoneFilter(contact: Contact, filter: string): boolean {
  const first = getContactPhoneNumbers(contact)[0];
  return first !== undefined && holds(first.number, filter);
}

export function matchFilter(contact: Contact, filter: string): boolean {
  return matchNameFilter(contact, filter) || matchEmailFilter(contact, filter) || matchPhoneFilter(contact, filter);
}

/**
 * A number in international form: kept when it starts with "+" or "00", else prefixed with "+", the country code
 * (1 when there is none) and a blank. Fewer than three digits cannot be dialled and become the empty text.
 */
export function normalizePhoneNumber(number: string, countryCode: string | number | null | undefined): string {
  const digits = number.replace(/\D/g, '').length;
  if (digits < 3) return '';
  if (number.startsWith('+') || number.startsWith('00')) return number;
  const code = countryCode === null || countryCode === undefined || countryCode === '' ? 1 : countryCode;
  return `+${code} ${number}`;
}

// Code-unit order on purpose: digits before capitals before small letters before other scripts.
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The contacts the invite list shows: those with a number, each number in international form, in character-code
 * order of the name without the middle name.
 */
export function prepareContacts(list: readonly Contact[], countryCode: string | number | null | undefined): Contact[] {
  return list
    .filter(contact => getContactPhoneNumbers(contact).length > 0)
    .map(contact => ({
      ...contact,
      phoneNumbers: contact.phoneNumbers.map(entry => ({
        ...entry,
        number: normalizePhoneNumber(entry.number, countryCode),
      })),
    }))
    .map(contact => ({contact, name: getContactFullName(contact, false)}))
    .sort((a, b) => byCharCode(a.name, b.name))
    .map(({contact}) => contact);
}

export interface ContactSection {
  title: string;
  data: Contact[];
}

const LEADING_TITLE = /^[A-Za-z/-]$/;

/**
 * The contacts grouped by the first character of their name, in list order; the Latin-letter, "-" and "/"
 * sections first, then the others (digits, signs, other scripts, no name) in their order.
 */
export function sectionContacts(list: readonly Contact[]): ContactSection[] {
  const sections: ContactSection[] = [];
  let current: ContactSection | undefined;
  for (const contact of list) {
    const title = Array.from(getContactFullName(contact, false))[0] ?? '';
    if (current?.title !== title) {
      current = {title, data: []};
      sections.push(current);
    }
    current.data.push(contact);
  }
  return [
    ...sections.filter(section => LEADING_TITLE.test(section.title)),
    ...sections.filter(section => !LEADING_TITLE.test(section.title)),
  ];
}

interface SearchTexts {
  name: string;
  emails: string;
  phone: string;
}

// The lower-cased texts each loaded contact is searched in, made once per contact rather than on every keystroke.
const searchTexts = new WeakMap<Contact, SearchTexts>();

function searchTextsOf(contact: Contact): SearchTexts {
  let texts = searchTexts.get(contact);
  if (!texts) {
    texts = {
      name: getContactFullName(contact, true).toLowerCase(),
      emails: getContactEmails(contact).join(';').toLowerCase(),
      phone: (getContactPhoneNumbers(contact)[0]?.number ?? '').toLowerCase(),
    };
    searchTexts.set(contact, texts);
  }
  return texts;
}

/** The contacts the search text finds (as `matchFilter` decides); all of them for an empty text. */
export function filterContacts(list: readonly Contact[], filter: string): Contact[] {
  if (filter === '') return [...list];
  const typed = filter.toLowerCase();
  return list.filter(contact => {
    const {name, emails, phone} = searchTextsOf(contact);
    return name.includes(typed) || emails.includes(typed) || phone.includes(typed);
  });
}
