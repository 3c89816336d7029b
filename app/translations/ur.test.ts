/*
 * Holds the shipped Urdu table to its kinds map, to fixed counts and to the form its texts must
 * keep, then tries the tooling on a tiny table and the translate function with Urdu as the
 * language. Both tables and the map are read once at load and shared by the tests. One test
 * rebuilds the table from the map; the others judge ids by the text actually held, through kindOf,
 * so they do not lean on the map. The expected lists are exact, so adding, translating or dropping
 * an entry means updating the lists and totals with it.
 */
import {readFileSync} from 'fs';
import path from 'path';

import {loggedLines, spyOnConsole} from '../../test/console';
import {TABLE_ADDITIONS} from '../../test/englishTableAdditions';
import {catalog} from './catalog';
import {placeholdersOf} from './tooling/messageSources';
import {readTable, serializeTable, TRANSLATIONS_ROOT} from './tooling/sourceFiles';
import {edgeBlankProblems} from './tooling/tableChecks';
import {buildUrduTable, URDU_PENDING_MARK, type UrduKind, type UrduKinds} from './tooling/urduTable';
import {setTranslateFallbackLanguage, translate} from './index';

const english = readTable('en');
const urdu = readTable('ur');
/**
 * The cast checks nothing at run time. Only the rebuild test reads this map, so an entry moved to
 * another kind without a rebuild shows up there.
 */
const kindsMap = JSON.parse(readFileSync(path.join(TRANSLATIONS_ROOT, 'ur.kinds.json'), 'utf8')) as UrduKinds;

// The ids of the English lists: the English table without the ids it declares beyond them.
const listIds = Object.keys(english).filter(id => !(id in TABLE_ADDITIONS));

/**
 * Keep these in table order: the copies test compares them with a filtered walk over the table.
 * kindOf also reads this list, so an id missing here is counted as an Urdu text.
 */
const COPIES = [
  'profile.editProfileView.employment',
  'profile.editProfileView.employmentOptional',
  'profile.editProfileView.islamicPriorities',
  'profile.editProfileView.islamicPrioritiesOptional',
  'profile.relocate.internationally',
  'profile.relocate.null',
  'profile.sectionLabel.educationAndCareer',
  'profile.sectionLabel.educationOptional',
  'profile.sectionLabel.lifestyle',
];

/**
 * Works from the text alone, with "urdu" as the remainder. An id the table does not hold would
 * therefore come out as "urdu", so callers pass held ids only.
 */
function kindOf(id: string): UrduKind {
  const text = urdu[id];
  if (text === '') return 'empty';
  if (text === URDU_PENDING_MARK) return 'pending';
  return COPIES.includes(id) ? 'englishCopy' : 'urdu';
}

/** An id's area: its first segment, two for "common." ids, and one group for the flat ids. */
const areaOf = (id: string) =>
  !id.includes('.')
    ? 'flat'
    : id
        .split('.')
        .slice(0, id.startsWith('common.') ? 2 : 1)
        .join('.');

// Per area: ids in the lists, held, Urdu texts, English copies, marks, empty entries, lacking.
const COVERAGE: Readonly<Record<string, readonly number[]>> = {
  settings: [163, 78, 52, 0, 15, 11, 85],
  steps: [91, 58, 44, 0, 12, 2, 33],
  swipes: [80, 63, 39, 0, 0, 24, 17],
  telegrams: [18, 15, 15, 0, 0, 0, 3],
  lightboxes: [47, 39, 9, 0, 25, 5, 8],
  maches: [43, 31, 8, 0, 12, 11, 12],
  auth: [23, 12, 6, 0, 5, 1, 11],
  private: [70, 68, 5, 0, 5, 58, 2],
  flat: [69, 19, 3, 0, 6, 10, 50],
  filters: [18, 11, 3, 0, 5, 3, 7],
  badges: [5, 2, 2, 0, 0, 0, 3],
  select: [10, 7, 1, 0, 4, 2, 3],
  profile: [239, 167, 0, 9, 115, 43, 72],
  home: [75, 57, 0, 0, 48, 9, 18],
  edit: [39, 38, 0, 0, 36, 2, 1],
  referral: [40, 36, 0, 0, 30, 6, 4],
  onboarding: [56, 33, 0, 0, 27, 6, 23],
  info: [56, 39, 0, 0, 24, 15, 17],
  permissions: [25, 9, 0, 0, 9, 0, 16],
  community: [8, 8, 0, 0, 8, 0, 0],
  review: [5, 5, 0, 0, 5, 0, 0],
  premium: [20, 3, 0, 0, 2, 1, 17],
  modals: [79, 21, 0, 0, 1, 20, 58],
  setps: [1, 1, 0, 0, 1, 0, 0],
};

// Areas held only as empty entries (held of the ids in the lists), and areas not held at all (ids in the lists).
const EMPTY_ONLY: Readonly<Record<string, readonly [number, number]>> = {
  'common.countries': [250, 250],
  'common.professions': [91, 91],
  components: [83, 104],
  topics: [79, 95],
  'common.traits': [46, 46],
  matches: [35, 101],
  'common.languages': [30, 41],
  popups: [22, 27],
  cards: [18, 18],
  'common.islamicProperties': [18, 18],
  'common.flavors': [8, 9],
  'common.reportView': [7, 8],
  'common.region': [6, 6],
  overlays: [6, 18],
  'common.religiosity': [5, 5],
  'common.prayer': [4, 4],
  customCard: [3, 3],
  tabs: [3, 7],
  app: [1, 1],
  'common.container': [1, 17],
  modal: [1, 9],
};
/**
 * Key order is free in these records because toEqual ignores it. Once one of these areas gains a
 * held id, its row belongs in one of the two tables above.
 */
const NOT_HELD: Readonly<Record<string, number>> = {
  speedDate: 97,
  finances: 42,
  personalityType: 38,
  familyHousehold: 34,
  'common.endorsements': 25,
  thisOrThat: 19,
  boost: 16,
  'common.alert': 14,
  endorsements: 14,
  constants: 11,
  chat: 10,
  'common.marriageTimeline': 9,
  public: 9,
  call: 8,
  event: 5,
  marriageTimeline: 5,
  loveLanguages: 4,
  profiles: 4,
  blocker: 3,
  'common.relationshipStatus': 3,
  filter: 3,
  signup: 3,
  financials: 2,
  islamicPriorities: 2,
  speedDating: 2,
  step: 2,
  commom: 1,
  platinum: 1,
};

// Groups with Urdu texts: Urdu texts among the group's list ids, and the group's list ids.
const URDU_GROUPS: Readonly<Record<string, readonly [number, number]>> = {
  'steps.selfie': [15, 15],
  'steps.verification': [13, 22],
  'steps.name': [6, 8],
  'steps.text': [5, 7],
  'steps.lumeto': [3, 4],
  'steps.birthday': [1, 1],
  'steps.number': [1, 9],
  'settings.detailsView': [37, 75],
  'settings.view': [13, 22],
  'settings.filtersView': [2, 2],
  'swipes.viewItem': [19, 33],
  'swipes.limitView': [9, 9],
  'swipes.resetsView': [5, 5],
  'swipes.historyListView': [4, 22],
  'swipes.modalContainer': [2, 2],
  'telegrams.creatingtelegramsView': [10, 10],
  'telegrams.telegramView': [3, 6],
  'telegrams.listView': [2, 2],
  'lightboxes.BoxScreen': [9, 15],
  'maches.view': [7, 18],
  'maches.error': [1, 1],
  'auth.bottom': [6, 14],
  'private.conversationScreen': [5, 8],
  'filters.prompt': [3, 9],
  'badges.responsivenessBadge': [2, 3],
  'select.list': [1, 4],
};

/**
 * The held flat ids with their kinds. They must add up to the "flat" coverage row: 3 Urdu texts, 6
 * marks and 10 empty entries make its 19 held ids.
 */
const FLAT_KINDS: Readonly<Record<string, UrduKind>> = {
  cancel: 'pending',
  charactersRemaining: 'empty',
  close: 'urdu',
  comma: 'empty',
  details: 'empty',
  done: 'empty',
  editProfile: 'urdu',
  no: 'pending',
  none: 'empty',
  notPracicing: 'pending',
  ok: 'empty',
  other: 'empty',
  otherWithField: 'empty',
  refresh: 'empty',
  save: 'pending',
  share: 'empty',
  success: 'pending',
  viewProfile: 'urdu',
  yes: 'pending',
};

/**
 * Ids absent from English are not list ids, so the coverage tables leave them out. They add 3 Urdu
 * texts, 4 marks and 13 empty entries to the totals.
 */
const URDU_ONLY: Readonly<Record<string, UrduKind>> = {
  'auth.view.slogan': 'urdu',
  'components.deletion.deactivateDescription': 'empty',
  'info.faqView.telegramDetails': 'empty',
  'lightboxes.blockLightBoxScreen.block': 'empty',
  'lightboxes.blockLightBoxScreen.blockUnmatch': 'empty',
  'overlays.bottomSheet.newUpdatesSubTitle': 'empty',
  'overlays.bottomSheet.newUpdatesTitle': 'empty',
  'private.profileReport.he': 'empty',
  'private.profileReport.she': 'empty',
  'private.profileReport.warningOne': 'empty',
  'profile.sectionLabel.personalityTraitsOptional': 'empty',
  'settings.detailsView.deleteAccount': 'urdu',
  'steps.lumeto.actAccordinglyMessage': 'urdu',
  'support.view.contactLumeto': 'pending',
  'support.view.error': 'pending',
  'support.view.failedToLoad': 'pending',
  'support.view.lumetoSupport': 'pending',
  'swipes.historyListView.apply': 'empty',
  'swipes.historyListView.dealbreakers': 'empty',
  'tabs.community': 'empty',
};

/**
 * In ascending code-unit order, because urduWhere sorts what it finds before the comparison.
 */
const APP_NAMING = [
  'lightboxes.BoxScreen.indentityVerfied',
  'settings.detailsView.tipsToMakeBetter',
  'steps.birthday.ageRestriction',
  'steps.lumeto.actAccordinglyMessage',
  'steps.selfie.cameraPermission',
  'steps.selfie.cantSave',
  'steps.selfie.needsPermission',
  'swipes.viewItem.blockedByYou',
];

/**
 * Object.keys keeps the order of the table, which the copies test and the order test depend on.
 */
const heldIds = Object.keys(urdu);
const ofKind = (kind: UrduKind) => heldIds.filter(id => kindOf(id) === kind);
const urduTexts = ofKind('urdu');
/**
 * Filtering makes a new array, so the sort leaves urduTexts as it was.
 */
const urduWhere = (test: (text: string) => boolean) => urduTexts.filter(id => test(urdu[id] ?? '')).sort();

describe('the ur table', () => {
  it('is what the tooling makes of the kinds map and the English table (run `npm run messages:urdu`)', () => {
    // Comparing two strings from the same serializer leaves only content to differ, not file
    // layout.
    expect(serializeTable(buildUrduTable(english, kindsMap))).toBe(serializeTable(urdu));
  });

  it('holds the list ids of each area with the kinds of both coverage tables', () => {
    const listed = new Set(listIds);
    // Row positions follow the COVERAGE comment. For settings, 52 + 0 + 15 + 11 gives the 78 held,
    // and 163 - 78 gives the 85 lacking.
    const column: Record<UrduKind, number> = {urdu: 2, englishCopy: 3, pending: 4, empty: 5};
    const counted: Record<string, number[]> = {};
    // The first id of an area creates its row of zeros, so an area needs no registration before it
    // is counted.
    const bump = (id: string, i: number) => {
      const row = (counted[areaOf(id)] ??= [0, 0, 0, 0, 0, 0, 0]);
      row[i] = (row[i] ?? 0) + 1;
    };
    for (const id of listIds) bump(id, 0);
    // Held ids outside the lists are skipped; otherwise an area could hold more ids than it lists
    // and its lacking count would be wrong.
    for (const id of heldIds.filter(held => listed.has(held))) {
      bump(id, 1);
      bump(id, column[kindOf(id)]);
    }
    const at = (row: readonly number[], i: number) => row[i] ?? 0;
    // The lacking count is derived only after both loops are done, and must be in place before the
    // rows are compared below.
    for (const row of Object.values(counted)) row[6] = at(row, 0) - at(row, 1);
    const rows = (test: (row: readonly number[]) => boolean) =>
      Object.fromEntries(Object.entries(counted).filter(([, row]) => test(row)));

    // The three filters split the rows without overlap: some text, copy or mark; only empty
    // entries; nothing held. An area missing from the expected tables therefore fails one of the
    // three comparisons.
    expect(rows(row => at(row, 2) + at(row, 3) + at(row, 4) > 0)).toEqual(COVERAGE);
    // Each pair is widened to a full row: components, 83 held of 104, becomes [104, 83, 0, 0, 0,
    // 83, 21].
    expect(rows(row => at(row, 1) > 0 && at(row, 1) === at(row, 5))).toEqual(
      Object.fromEntries(
        Object.entries(EMPTY_ONLY).map(([area, [held, all]]) => [area, [all, held, 0, 0, 0, held, all - held]]),
      ),
    );
    expect(rows(row => at(row, 1) === 0)).toEqual(
      Object.fromEntries(Object.entries(NOT_HELD).map(([area, all]) => [area, [all, 0, 0, 0, 0, 0, all]])),
    );
  });

  it('holds 190 Urdu texts, 9 English copies, 399 marks and 959 empty entries', () => {
    // The totals are the coverage tables plus the ids only Urdu holds: 187 + 3 Urdu texts, 395 + 4
    // marks, and 229 + 717 + 13 empty entries.
    expect([ofKind('urdu'), ofKind('englishCopy'), ofKind('pending'), ofKind('empty')].map(ids => ids.length)).toEqual([
      190, 9, 399, 959,
    ]);
  });

  it('places its Urdu texts in the groups of the sign-up, settings, swipe and telegram screens', () => {
    const listed = new Set(listIds);
    // Unlike areaOf, this takes two segments for any dotted id, so "steps.selfie.cantSave" counts
    // under "steps.selfie".
    const group = (id: string) => id.split('.').slice(0, 2).join('.');
    const sizes = new Map<string, number>();
    // Sizes count all list ids of a group, translated or not, which gives pairs such as 13 of 22
    // for "steps.verification".
    for (const id of listIds) sizes.set(group(id), (sizes.get(group(id)) ?? 0) + 1);
    const counted: Record<string, [number, number]> = {};
    for (const id of urduTexts.filter(held => listed.has(held) && held.includes('.'))) {
      counted[group(id)] = [(counted[group(id)]?.[0] ?? 0) + 1, sizes.get(group(id)) ?? 0];
    }
    expect(counted).toEqual(URDU_GROUPS);
  });

  it('copies English in exactly the nine copies, and nowhere else', () => {
    expect(COPIES.map(id => urdu[id])).toEqual(COPIES.map(id => english[id]));
    // Looks for equal texts directly instead of asking kindOf, so an unlisted copy is found. Empty
    // entries are left out because they show English by default and are not copies.
    expect(heldIds.filter(id => urdu[id] !== '' && urdu[id] === english[id])).toEqual(COPIES);
  });

  it.each([
    ['flat ids', FLAT_KINDS, (id: string) => !id.includes('.')],
    ['ids only this table holds', URDU_ONLY, (id: string) => !(id in english)],
  ])('gives the %s their kinds', (_, kinds, select) => {
    // Comparing whole records catches an extra or missing id as well as a wrong kind.
    expect(Object.fromEntries(heldIds.filter(select).map(id => [id, kindOf(id)]))).toEqual(kinds);
  });

  it('holds one and the same mark in every pending entry', () => {
    // Spreading counts code points: words of 5, 4 and 4 letters with two spaces make 15.
    expect([...URDU_PENDING_MARK]).toHaveLength(15);
    // The escapes pin the exact letters. Arabic has look-alikes, such as U+0643 beside U+06A9,
    // that a reader could not tell apart in the literal.
    expect(URDU_PENDING_MARK.normalize('NFC')).toBe(
      '\u062a\u0631\u062c\u0645\u06c1 \u0634\u0627\u0645\u0644 \u06a9\u0631\u06cc\u06ba',
    );
    // Finds near misses, such as a mark with a trailing space, which kindOf would count as an Urdu
    // text.
    expect(heldIds.filter(id => urdu[id]?.includes('شامل کریں') && urdu[id] !== URDU_PENDING_MARK)).toEqual([]);
  });

  it('holds no brace, and only empty entries for English texts with placeholders', () => {
    expect(heldIds.filter(id => /[{}]/.test(urdu[id] ?? ''))).toEqual([]);
    // An id English lacks is read as an empty text, so it has no placeholders and drops out here.
    const withPlaceholders = heldIds.filter(id => placeholdersOf(english[id] ?? '').length > 0);
    expect(withPlaceholders).toHaveLength(9);
    expect(withPlaceholders).toEqual(expect.arrayContaining(['charactersRemaining', 'otherWithField']));
    expect(withPlaceholders.filter(id => kindOf(id) !== 'empty')).toEqual([]);
  });

  it('keeps the edge spaces of English in its Urdu texts and copies', () => {
    const shown = Object.fromEntries([...urduTexts, ...COPIES].map(id => [id, urdu[id] ?? '']));
    expect(edgeBlankProblems(shown, english)).toEqual([]);
    // With no English text to compare against, ids only Urdu holds may have no blank at either
    // edge.
    expect(urduWhere(text => text !== text.trim()).filter(id => !(id in english))).toEqual([]);
    // These two texts are joined to other text, so one must start with exactly one space and the
    // other must end with exactly one.
    expect(shown['swipes.viewItem.byYou']).toMatch(/^ \S/);
    expect(shown['telegrams.creatingtelegramsView.to']).toMatch(/\S $/);
  });

  it('names the app Nuvaro in Latin letters in the eight app-naming texts only', () => {
    expect(urduWhere(text => text.includes('Nuvaro'))).toEqual(APP_NAMING);
    // Rejects spellings of the name in Urdu script, and "lumeto" in any letter case. Only texts
    // are tested, so ids containing that word do not matter.
    expect(urduWhere(text => /نو[وا]ر|نووا/.test(text) || /lumeto/i.test(text))).toEqual([]);
  });

  it('writes Urdu punctuation and Western digits, and no direction mark', () => {
    // A full stop is reported only when it stands alone. In "..." each dot has another dot beside
    // it, so an ellipsis passes.
    expect(urduWhere(text => /[,?;]|(?<!\.)\.(?!\.)/.test(text))).toEqual([]);
    // Covers both the Arabic-Indic and the extended Arabic-Indic digits, since Urdu keyboards and
    // Arabic ones produce different code points.
    expect(urduWhere(text => /[\u0660-\u0669\u06f0-\u06f9]/.test(text))).toEqual([]);
    // These characters are invisible in an editor, so only a test on code points can find them.
    expect(urduWhere(text => /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
    expect(urdu['settings.view.pendingApproval']).toMatch(/24/);
  });

  it('breaks lines, carries emoji and quotes its examples as the form rules ask', () => {
    expect(urduWhere(text => text.includes('\n'))).toEqual([
      'settings.view.pendingApproval',
      'telegrams.creatingtelegramsView.sendEmail',
    ]);
    // match gives null when nothing is found, hence the fallback to an empty list. The u flag is
    // needed for the property escape.
    const emoji = (text: string) => text.match(/\p{Extended_Pictographic}/gu) ?? [];
    const withEmoji = urduWhere(text => emoji(text).length > 0);
    expect(withEmoji).toHaveLength(4);
    // Compares the emoji themselves and their order with English, not just their number.
    expect(withEmoji.map(id => emoji(urdu[id] ?? ''))).toEqual(withEmoji.map(id => emoji(english[id] ?? '')));
    // Four straight quotes are two quoted examples.
    expect(urdu['steps.text.examples']?.match(/"/g)).toHaveLength(4);
    expect(urdu['steps.text.examples']).not.toMatch(/[“”]/);
  });

  it('stands in the English order but for "success", which follows "referral.invite.sentSuccessfully"', () => {
    const withoutSuccess = heldIds.filter(id => id !== 'success');
    // The default sort orders by code unit, as the builder does. "success" is taken out first
    // because it is the one id moved from its sorted place.
    expect(withoutSuccess).toEqual([...withoutSuccess].sort());
    expect(heldIds[heldIds.indexOf('referral.invite.sentSuccessfully') + 1]).toBe('success');
  });
});

describe('the Urdu tooling step', () => {
  // One id of each kind; the refusal cases below replace a single list and keep the rest valid.
  const small: UrduKinds = {urdu: {close: 'بند کریں'}, englishCopies: ['ok'], pending: ['yes'], empty: ['comma']};

  it('builds each kind from the English table', () => {
    expect(buildUrduTable({close: 'Close', ok: 'Ok', yes: 'Yes', comma: ', '}, small)).toEqual({
      close: 'بند کریں',
      comma: '',
      ok: 'Ok',
      yes: URDU_PENDING_MARK,
    });
  });

  // The double listing is thrown while the kinds are gathered, with the earlier kind named first:
  // "yes" is met under pending, then under empty. The other three reach the list of problems,
  // which is thrown as one message.
  it.each([
    ['an id listed twice', {...small, empty: ['comma', 'yes']}, /yes is listed as both pending and empty/],
    ['a copy of an id English lacks', {...small, englishCopies: ['gone']}, /gone: no English text/],
    ['a mark for a text with placeholders', {...small, pending: ['charactersRemaining']}, /charactersRemaining/],
    ['a brace in an Urdu text', {...small, urdu: {close: 'بند {x}'}}, /close: an Urdu text holds a brace/],
  ])('refuses %s', (_, kinds, message) => {
    // The same source serves all cases, since English ids the map does not name are no problem for
    // the builder.
    const source = {close: 'Close', ok: 'Ok', yes: 'Yes', comma: ', ', charactersRemaining: '{remaining} left'};
    expect(() => buildUrduTable(source, kinds)).toThrow(message);
  });
});

describe('Urdu through the machinery', () => {
  let undoFallback: () => void;
  beforeAll(() => {
    // Set in a hook because a describe body runs while tests are collected, before the tests of
    // the blocks above.
    undoFallback = setTranslateFallbackLanguage(() => ({languageTag: 'ur', isRTL: true}));
  });
  afterAll(() => undoFallback());

  // Covers the ways a text is found: a mark and an Urdu text show as held, "ok" and
  // "charactersRemaining" are empty and fall back to English with the values filled in, and
  // "lifestyle" shows its copy.
  it.each([
    ['yes', undefined, URDU_PENDING_MARK],
    ['cancel', undefined, URDU_PENDING_MARK],
    ['close', undefined, 'بند کریں'],
    ['ok', undefined, 'Ok'],
    ['charactersRemaining', {remaining: 37}, 'characters remaining 37'],
    ['profile.sectionLabel.lifestyle', undefined, 'LIFESTYLE'],
  ])('shows %s as %j', (id, values, shown) => {
    expect(translate(id, values)).toBe(shown);
  });

  it('shows the Urdu sentence with the app named in Latin letters', () => {
    expect(translate('steps.birthday.ageRestriction')).toBe(urdu['steps.birthday.ageRestriction']);
    expect(translate('steps.birthday.ageRestriction')).toMatch(/^Nuvaro [\u0600-\u06ff]/);
  });

  it('shows English for every message of the areas the table lacks', () => {
    // The area is matched on the message id, while translate is given the catalog key.
    const lacked = [...catalog.entries()].filter(([, d]) => /^(speedDate|finances|personalityType)\./.test(d.id));
    // Keeps the test from passing on an empty selection if the ids are renamed.
    expect(lacked.length).toBeGreaterThan(100);
    const shown = lacked.flatMap(([key, d]) => {
      // Each placeholder gets its own name as value, so "{count} left" should read "<count> left",
      // and a swapped or unfilled value is visible.
      const values = Object.fromEntries(placeholdersOf(d.defaultMessage).map(name => [name, `<${name}>`]));
      const expected = d.defaultMessage.replace(/\{(\w+)\}/g, (_, name: string) => `<${name}>`);
      return translate(key, values) === expected ? [] : [key];
    });
    expect(shown).toEqual([]);
  });

  it('reaches no id only the Urdu table holds', () => {
    const warn = spyOnConsole('warn');
    // The table holds this id as an empty entry, so the empty result alone proves little. The
    // warning shows that the catalog lookup failed.
    expect(translate('tabs.community')).toBe('');
    expect(loggedLines(warn)).toEqual(['Translation ID not found for key tabs.community']);
  });
});
