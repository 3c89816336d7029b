// The English table as a whole, and the discovery, matches, chat, call, speed-dating, settings, help, dialog and overlay
// areas: their ids, the texts that bind and the properties callers and translators rely on.
import {AREA_IDS as FIRST_AREA_IDS} from '../../test/englishTableAreas';
import {TABLE_ADDITIONS} from '../../test/englishTableAdditions';
import {AREA_IDS, QUOTED_TEXTS} from '../../test/englishTableMoreAreas';
import {
  AREA_COUNTS,
  BULLETS,
  CATALOG_ONLY_IDS,
  CHECK_MARKS,
  ELLIPSIS,
  EM_DASH,
  EMOJI,
  LEADING_BLANK,
  LINE_BREAKS,
  NAMES_PRODUCT,
  PLACEHOLDERS,
  TRAILING_BLANK,
  TYPOGRAPHIC_QUOTES,
} from '../../test/englishTableWhole';
import {formatCalendar} from '../core/helpers/dateFormat';
import {summaryMessages} from '../core/settingsSummary/messages';
import {catalog} from './catalog';
import {translate} from './index';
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
import {placeholdersOf} from './tooling/messageSources';
import {readTable, scanAppSources} from './tooling/sourceFiles';

const english = readTable('en');
const scan = scanAppSources();
/**
 * The area is the part before the first dot: "home.swiper.like" belongs to "home", while "hidden",
 * having no dot, counts as "flat".
 */
const areaOf = (id: string) => (id.includes('.') ? id.slice(0, id.indexOf('.')) : 'flat');
/**
 * Flattens area → prefix → items into full ids: the item "telegram" under "info.faqView" becomes
 * "info.faqView.telegram". An empty prefix leaves the item as it is, which is how ids without a
 * dot are listed.
 */
const idsOf = (areas: typeof AREA_IDS) =>
  Object.values(areas).flatMap(groups =>
    Object.entries(groups).flatMap(([prefix, items]) =>
      items.map(item => (prefix === '' ? item : `${prefix}.${item}`)),
    ),
  );
/**
 * Takes the descriptors' ids, not the sets' keys, because the two may differ and the table goes by
 * id.
 */
const vocabularyIds = [
  topicMessages,
  languageNameMessages,
  religionMessages,
  regionAndCountryMessages,
  traitMessages,
  endorsementMessages,
  speedDatingTabMessages,
  profileCardMessages,
  conversationStarterMessages,
].flatMap(set => Object.values(set).map(d => d.id));
/**
 * Duplicates stay in this list and are merged only in the Set below, so an id listed twice alters
 * the count of listed ids but not that of the specified ones.
 */
const listedIds = [...idsOf(FIRST_AREA_IDS), ...idsOf(AREA_IDS)];
// The ids the table is specified with: the listed ids of every area and those of the vocabulary and content sets.
const specified = [...new Set([...listedIds, ...vocabularyIds])].sort();
/**
 * A missing id reads as an empty text here, so the text checks still run; the test of the table's
 * exact ids is the one that reports it.
 */
const texts = specified.map(id => [id, english[id] ?? ''] as const);
const idsWhere = (test: (text: string) => boolean) =>
  texts
    .filter(([, text]) => test(text))
    .map(([id]) => id)
    .sort();
const sorted = (ids: readonly string[]) => [...ids].sort();

describe.each(Object.keys(AREA_IDS))('the area %s', area => {
  it('holds exactly its listed ids and the declared additions', () => {
    // Wrapping the single area in an object of the same shape lets idsOf build its ids.
    const own = idsOf({[area]: AREA_IDS[area] ?? {}});
    // Declared additions are left out, so they neither count as unlisted nor alter the area's
    // number of entries.
    const inTable = Object.keys(english).filter(id => areaOf(id) === area && !(id in TABLE_ADDITIONS));
    expect(own.filter(id => !(id in english))).toEqual([]);
    expect(inTable.filter(id => !own.includes(id))).toEqual([]);
    // An area without a declared count gets -1, which no list can match, so a new area needs its
    // count as well.
    expect(inTable).toHaveLength(AREA_COUNTS[area] ?? -1);
  });
});

describe('the texts of these areas', () => {
  it('hold every binding text character for character', () => {
    expect(Object.entries(QUOTED_TEXTS).filter(([id, text]) => english[id] !== text)).toEqual([]);
  });

  it('keep the stamps and the no-events line in capitals, and one text for both boost refusals', () => {
    expect(
      ['home.swiper.like', 'home.swiper.pass', 'speedDate.feature.noUpcomingEvent'].map(id => english[id]),
    ).toEqual(['LIKE', 'PASS', 'NO EVENTS AT THIS TIME']);
    expect(english['boost.popup.discoverability']).toBe(english['boost.popup.enabledStealthMode']);
  });

  it('put a grave accent after the name in the message-report header', () => {
    expect(translate('modal.reportMessage.header', {name: 'Sara'})).toBe('Report Sara`s Message');
  });

  it('label the countdown fields without numbers', () => {
    const labels = ['days', 'hours', 'minutes', 'seconds'].map(item => english[`speedDate.feature.${item}`]);
    expect(labels).toEqual(['Days', 'Hours', 'Min', 'Sec']);
  });

  it('pair every help question with an answer, and number four reasons for an unapproved profile', () => {
    // Questions whose answer is not stored under their own name plus "Details": "telegram" is
    // answered by "whatIsTelegramDetails". A new question of this kind has to be entered here to
    // be checked.
    const exceptions: Record<string, string> = {
      accountNotApproved: 'reasons',
      howDoIReport: 'safetyConcern',
      discoverableFeature: 'discoverableAllows',
      howToChangePictures: 'editYourProfile',
      deleteAccount: 'permanentlyDelete',
      conversationDisappeared: 'otherUnmatchedYou',
      howToFilterPeople: 'visitYourPreferences',
      changeCity: 'phoneLocation',
      telegram: 'whatIsTelegramDetails',
    };
    const faq = (item: string) => english[`info.faqView.${item}`] ?? '';
    // The other questions are found by their answers: an item counts as one when the table has a
    // text under its name plus "Details".
    const questions = [
      ...Object.keys(exceptions),
      ...(AREA_IDS.info?.['info.faqView'] ?? []).filter(item => faq(`${item}Details`)),
    ];
    // A pair fails if the question lacks its question mark, if the answer is missing, or if the
    // answer is itself a question, which would point to a wrong entry in the exceptions.
    const unpaired = questions.filter(question => {
      const answer = faq(exceptions[question] ?? `${question}Details`);
      return !faq(question).endsWith('?') || !answer || answer.endsWith('?');
    });
    expect(unpaired).toEqual([]);
    expect(faq('reasons').match(/\b[1-9]\./g)).toEqual(['1.', '2.', '3.', '4.']);
  });

  it('give the weekday of a date five days back as "Last" and its name', () => {
    // Noon UTC keeps the date the same in zones less than twelve hours from UTC. Five days back
    // from Friday the 16th is Sunday the 11th.
    const now = Date.UTC(2026, 0, 16, 12); // a Friday
    // The message yields a date pattern, not a finished text: the token dddd goes in as the value,
    // and the brackets keep the letters of "Last" from being read as tokens.
    const format = translate('matches.messages.lastDayOfTheWeek', {dayOfTheWeek: 'dddd'});
    expect(format).toBe('[Last] dddd');
    expect(formatCalendar(now - 5 * 24 * 3600 * 1000, {lastWeek: format}, now)).toBe('Last Sunday');
  });

  it('show the summary of one preference and several dealbreakers', () => {
    expect(translate(summaryMessages.singlePreferenceAndMultipleDealbreakerSet, {number1: 1, number2: 3})).toBe(
      '1 Preference and 3 Dealbreakers Set',
    );
  });

  it('are named as message keys where the settings summaries keep them, so the catalog check sees them', () => {
    // Only uses found in the summaries' own file count, so a key that is merely mentioned
    // elsewhere does not satisfy the check.
    const used = new Set(scan.uses.filter(use => use.file.endsWith('settingsSummary/messages.ts')).map(use => use.key));
    expect(Object.values(summaryMessages).filter(key => !used.has(key))).toEqual([]);
  });
});

describe('the English table', () => {
  it('holds exactly the specified ids and the declared additions', () => {
    expect(listedIds).toHaveLength(1866);
    expect(specified).toHaveLength(2544);
    // The table must equal the two groups together; the next check keeps them disjoint, so an
    // addition that becomes specified has to leave the additions.
    expect(Object.keys(english).sort()).toEqual(sorted([...specified, ...Object.keys(TABLE_ADDITIONS)]));
    expect(Object.keys(TABLE_ADDITIONS).filter(id => specified.includes(id))).toEqual([]);
  });

  it('has the specified entries per area and ids of the specified forms', () => {
    const perArea: Record<string, number> = {};
    for (const id of specified) perArea[areaOf(id)] = (perArea[areaOf(id)] ?? 0) + 1;
    expect(perArea).toEqual(AREA_COUNTS);
    const forms: Record<number, number> = {};
    for (const id of specified) forms[id.split('.').length] = (forms[id.split('.').length] ?? 0) + 1;
    // Ids counted by their number of dotted parts; "home.swiper.like" has three. The counts add up
    // to the 2544 specified ids, so a new id changes both this line and that total.
    expect(forms).toEqual({1: 69, 2: 46, 3: 2375, 4: 50, 5: 4});
  });

  it('gives every id exactly one descriptor, in the catalog or in one of the two own sets', () => {
    const ownIds = new Set(scan.descriptors.filter(d => d.ownSet).map(d => d.id));
    const descriptorsOf = new Map<string, number>();
    // Counted by id, not by key: two keys that lead to the same id give 2 and fail below.
    for (const [, d] of catalog.entries()) descriptorsOf.set(d.id, (descriptorsOf.get(d.id) ?? 0) + 1);
    // The sum must be exactly 1. An id nobody describes gives 0, and one that is both in the
    // catalog and in an own set gives 2.
    const wrong = Object.keys(english).filter(id => (descriptorsOf.get(id) ?? 0) + (ownIds.has(id) ? 1 : 0) !== 1);
    expect(wrong).toEqual([]);
    expect(sorted([...ownIds]).filter(id => id in english)).toHaveLength(14);
  });

  it('holds none of the catalog-only ids, nor does any other table', () => {
    const tables = LANGUAGE_TAGS.map(tag => readTable(tag));
    const catalogOnly = [
      ...CATALOG_ONLY_IDS,
      'home.swiper.swipingLeft',
      'matches.notificationView.likedYourTelegramAndMatched',
      'modals.modalScreen.remainingSwipes',
      'settings.view.completeLoveProfile',
      'speedDate.SessionCompletedModal.buttonTextDesc',
      'speedDate.noDate.header',
    ];
    // Comes first because a misspelt id would pass the next check trivially, being in no table
    // either.
    expect(catalogOnly.filter(id => !catalog.get(id)?.defaultMessage)).toEqual([]);
    expect(catalogOnly.filter(id => tables.some(table => id in table))).toEqual([]);
    // With no table entry the English default is shown, and it must stay equal to the table's text
    // for a related id.
    expect(translate('settings.view.completeLoveProfile')).toBe(english['settings.view.completeProfileFirst']);
  });

  it('names exactly the specified placeholders', () => {
    // Both lists are sorted before they are compared as JSON, so the order of placeholders in a
    // text is free. A text without an entry in PLACEHOLDERS must have none.
    const wrong = texts.filter(
      ([id, text]) => JSON.stringify(placeholdersOf(text).sort()) !== JSON.stringify(sorted(PLACEHOLDERS[id] ?? [])),
    );
    expect(wrong).toEqual([]);
    expect(Object.keys(PLACEHOLDERS)).toHaveLength(92);
    // 92 texts use placeholders, with 31 different names among them; a name spelt in a new way
    // raises the second number.
    expect(new Set(Object.values(PLACEHOLDERS).flat()).size).toBe(31);
  });

  it.each([
    ['line breaks', (text: string) => text.includes('\n'), LINE_BREAKS, 19],
    ['a leading blank', (text: string) => /^\s/.test(text), LEADING_BLANK, 29],
    ['a trailing blank', (text: string) => /\s$/.test(text), TRAILING_BLANK, 11],
    ['typographic double quotes', (text: string) => /[“”]/.test(text), TYPOGRAPHIC_QUOTES, 12],
    ['bullets', (text: string) => text.includes('•'), BULLETS, 4],
    ['check marks', (text: string) => text.includes('✓'), CHECK_MARKS, 2],
    ['an em dash', (text: string) => text.includes('—'), EM_DASH, 1],
    ['an ellipsis character', (text: string) => text.includes('…'), ELLIPSIS, 1],
    ['the product name', (text: string) => text.includes('Nuvaro'), NAMES_PRODUCT, 118],
  ])('has %s in exactly the texts that call for it', (_, test, expected, count) => {
    // Equality works both ways: a listed text that lost the feature fails, and so does an unlisted
    // one that gained it. Only the specified ids are searched, not the declared additions.
    expect(idsWhere(test)).toEqual(sorted(expected));
    // The count pins the list itself, so editing a text and its list together still calls for a
    // deliberate change here.
    expect(expected).toHaveLength(count);
  });

  it.each(Object.entries(EMOJI))('has %s in exactly its texts', (emoji, ids) => {
    expect(idsWhere(text => text.includes(emoji))).toEqual(sorted(ids));
  });

  it('has no emoji beyond those', () => {
    const all = new Set(Object.values(EMOJI).flat());
    // Check marks are removed first because they have their own row above. The property also
    // covers signs such as © and ™, so a text that gains one of them is reported here too.
    expect(
      idsWhere(text => /\p{Extended_Pictographic}/u.test(text.replace(/✓/g, ''))).filter(id => !all.has(id)),
    ).toEqual([]);
  });

  it('never names a former product name and never mixes the two apostrophes', () => {
    expect(Object.keys(english).filter(id => /lumeto/i.test(english[id] ?? ''))).toEqual([]);
    // Either apostrophe may be used, but a single text must keep to one of them.
    expect(idsWhere(text => text.includes("'") && text.includes('’'))).toEqual([]);
  });
});
