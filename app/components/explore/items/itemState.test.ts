/*
 * Checks the pure functions behind an Explore item with tables of small records and people,
 * comparing the exact text, date or button kind they give. The cases share one viewer and mostly
 * one person, with each row overriding just the fields it is about. Several rows set two competing
 * fields at once, so they fix the order in which the functions test their conditions as well as
 * the results.
 */
import {translate as englishTranslate} from '../../../translations';
import {
  flagsOf,
  matchButtonKind,
  nameLine,
  shownDate,
  telegramUnavailableText,
  unmatchNoticeText,
  type ItemRecord,
} from './itemState';

/**
 * Id 9 is the blocked one: a row makes its person blocked by overriding the id with 9. Id 1 marks
 * what the viewer did.
 */
const ME = {id: 1, blockedIds: [9]};
const person = {id: 5, first_name: 'Omar', age: 30};

describe('the name line', () => {
  it.each([
    ['the first name and the age', person, true, 'Omar, 30'],
    ['only the first word of a two-word first name', {...person, first_name: 'Emre Can'}, true, 'Emre, 30'],
    ['no age when hidden', {...person, hideAge: true}, true, 'Omar'],
    ['no age while unavailable', person, false, 'Omar'],
    ['the name when there is no first name', {id: 5, name: ' Omar Farouk', age: 30}, true, 'Omar, 30'],
    ['nothing for neither', {id: 5}, true, ''],
  ])('%s', (_case, profile, showAge, expected) => {
    // Covers the fallback too: " Omar Farouk" under `name` is trimmed and cut to "Omar".
    expect(nameLine(profile, showAge)).toBe(expected);
  });
});

describe('the flags', () => {
  it.each([
    ['the country first, repeats dropped', {country: 'TR', familyOrigin: ['TR', 'MA']}, '🇹🇷 🇲🇦'],
    ['two at most', {country: 'GB', familyOrigin: ['TR', 'MA', 'EG']}, '🇬🇧 🇹🇷'],
    ['unknown codes dropped', {country: 'XX', familyOrigin: ['EG']}, '🇪🇬'],
    ['none', {}, ''],
  ])('%s', (_case, profile, expected) => {
    // An unknown code takes up none of the two places, so XX followed by EG still shows the
    // Egyptian flag.
    expect(flagsOf(profile)).toBe(expected);
  });
});

describe('the shown date', () => {
  const dates = {createdAt: 'c', secondPersonSwipedAt: 's'};
  it.each<[string, ItemRecord, string | undefined]>([
    ['the main date first', {...dates, mainDate: 'm', unmatched: 'u', userProfileID: 2}, 'm'],
    ['then the unmatch', {...dates, unmatched: 'u', userProfileID: 2}, 'u'],
    ["then the other side's swipe when the record is theirs", {...dates, userProfileID: 2}, 's'],
    ['the creation for the user’s own record, ids compared as text', {...dates, userProfileID: '1'}, 'c'],
  ])('%s', (_case, record, expected) => {
    // Single letters serve as dates because `shownDate` returns the stored string without parsing
    // it.
    expect(shownDate(record, ME)).toBe(expected);
  });
});

describe('the button of a record', () => {
  it.each<[string, ItemRecord, object, string]>([
    ['banned before everything', {matched: true}, {banned: true, id: 9}, 'banned'],
    ['blocked', {matched: true}, {id: 9}, 'blocked'],
    ['unmatched by the other', {unmatched: 'u', unmatchedBy: 5}, {}, 'unmatched'],
    ['unmatched again after the rematch', {unmatched: 'u', unmatchedBy: 1, rematched: 'r'}, {}, 'unmatched'],
    ['unmatched by the user', {unmatched: 'u', unmatchedBy: '1', matched: true}, {}, 'rematch'],
    ['matched', {matched: true, liked: true}, {}, 'matched'],
    ['liked', {liked: true}, {}, 'unlike'],
    ['liked in a placeholder', {hasLiked: true}, {}, 'unlike'],
    ['passed', {liked: false}, {}, 'like'],
  ])('%s', (_case, record, profile, expected) => {
    // The banned row also has the blocked id 9 and a match, so it fails if either is tested before
    // the ban. The rematch row likewise keeps `matched` true.
    expect(matchButtonKind(record, {...person, ...profile}, ME)).toBe(expected);
  });
});

describe('the telegram alert', () => {
  it.each<[string, ItemRecord | undefined, string]>([
    ['matched', {matched: true}, 'You have already matched with Omar.'],
    ['a telegram sent', {telegramId: 3}, 'You have already sent Omar a Telegram.'],
    ['unmatched after a match', {matched: true, unmatched: 'u'}, 'This option is not available anymore.'],
    ['no record', undefined, 'This option is not available anymore.'],
  ])('%s', (_case, record, expected) => {
    // The third row keeps `matched` true, which shows that an unmatch overrides it.
    expect(telegramUnavailableText(record, person, englishTranslate)).toBe(expected);
  });
});

describe('the unmatch notice', () => {
  // The expected texts show 3:30 PM for 15:30 UTC, so these rows hold only where dates are
  // formatted at UTC's offset.
  const unmatched = '2026-01-10T15:30:00.000Z';
  it.each<[string, ItemRecord, object, string, string]>([
    [
      'unmatched by them',
      {unmatched, unmatchedBy: 5},
      {},
      'Unmatched',
      'This match was unmatched by Omar on Saturday, January 10, 2026 3:30 PM.',
    ],
    [
      'unmatched by the user after the rematch',
      {unmatched, unmatchedBy: 1, rematched: 'r'},
      {},
      'Unmatched',
      'This match was unmatched by you on Saturday, January 10, 2026 3:30 PM.  You can only rematch once.',
    ],
    ['a reported person', {unmatched, unmatchedBy: 7}, {reported: 'x'}, 'Unmatched & Reported', 'on Saturday'],
    ['a blocked person', {unmatched}, {id: 9, reported: 'x'}, 'Blocked', 'This match was unmatched on '],
  ])('%s', (_case, record, profile, title, text) => {
    const notice = unmatchNoticeText(record, {...person, ...profile}, ME, englishTranslate);
    expect(notice.title).toBe(title);
    // A fragment is enough here: 7 is neither the viewer nor the person, so that message names
    // nobody.
    expect(notice.message).toContain(text);
  });
});
