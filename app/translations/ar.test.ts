/*
 * Checks the Arabic translation table against the English one, then reads some of its texts
 * through the running translate function. The first half compares ids, order, placeholders, digits
 * and punctuation, with the accepted differences declared up front in one expectations object that
 * the table checks share. The second half makes Arabic the fallback language and checks what a
 * user would read. Fallback language and date locale are shared module state, so the hooks that
 * set them also put them back.
 */
import {readSameAsEnglish} from '../../test/translatedTable';
import {spyOnConsole, loggedLines} from '../../test/console';
import {messageDayLabel} from '../components/chat/messages/convert';
import {dayjs, setDateLocale} from '../core/helpers/dateFormat';
import {preferencesSummaryMessage} from '../core/settingsSummary/preferencesLabel';
import {placeholdersOf} from './tooling/messageSources';
import {readTable} from './tooling/sourceFiles';
import {
  edgeBlankProblems,
  emptyTexts,
  idProblems,
  placeholderProblems,
  textsEqualToEnglish,
  type TableExpectations,
} from './tooling/tableChecks';
import {setTranslateFallbackLanguage, translate} from './index';

const english = readTable('en');
const arabic = readTable('ar');

// Plural-category copies of the "Other" choices: each group's base id and the categories it holds. The copies are
// carried for older clients only; nothing looks them up.
const PLURAL_GROUPS: Readonly<Record<string, readonly string[]>> = {
  'common.flavors.other': ['other', 'zero'],
  'constants.rejectionReasons.other': ['few', 'many', 'one', 'other', 'two', 'zero'],
  'popups.block.other': ['few', 'many', 'one', 'other', 'two', 'zero'],
  'profile.editProfileView.other': ['few', 'many', 'one', 'other', 'two', 'zero'],
  'profile.info.other': ['other', 'zero'],
  // The two ids the table leaves out: their copies extend the id itself.
  'common.languages.Other': ['few', 'many', 'one', 'two', 'zero'],
  'common.professions.Other': ['few', 'many', 'one', 'other', 'two', 'zero'],
};

/** The id of a plural copy: the base with its last segment replaced, or, for a left-out base, extended. */
function pluralId(base: string, category: string): string {
  // The match is case-sensitive: 'popups.block.other' with 'few' gives 'popups.block.few', but
  // 'common.languages.Other' keeps its capital segment and gives 'common.languages.Other.few'.
  return base.endsWith('.other') ? `${base.slice(0, -'other'.length)}${category}` : `${base}.${category}`;
}

/**
 * The groups spell out 33 ids. Those that English also holds are ordinary ids, not additions, and
 * are filtered out; declaring them as extra would misstate the difference between the tables.
 */
const pluralCopies = Object.entries(PLURAL_GROUPS).flatMap(([base, categories]) =>
  categories.map(category => pluralId(base, category)).filter(id => !(id in english)),
);

/**
 * Each member contributes one familyHousehold.option id ending in '.multiple' to the extra ids.
 */
const HOUSEHOLD_MEMBERS = [
  'baby',
  'bird',
  'cat',
  'chicken',
  'dog',
  'fish',
  'olderBrother',
  'olderSister',
  'rabbit',
  'toddlerBoy',
  'toddlerGirl',
  'youngerBrother',
  'youngerSister',
];

// Ids the English table has dropped that Arabic still carries.
const OLDER_IDS = [
  'auth.bottom.postFacebook',
  'auth.view.slogan',
  'common.container.appleLoginError',
  'common.endorsements.aloof',
  'common.endorsements.apathetic',
  'common.endorsements.impulsive',
  'common.hearedAboutNuvaro.blog',
  'common.hearedAboutNuvaro.facebookAndInstagram',
  'common.hearedAboutNuvaro.friendsAndFamily',
  'common.hearedAboutNuvaro.influencer',
  'common.hearedAboutNuvaro.snapchat',
  'common.hearedAboutNuvaro.youtube',
  'components.deletion.deactivateConfirmationTitle',
  'components.deletion.deactivateDescription',
  'constants.rejectionReasons.faceNotVisibleSelfie',
  'home.discoverable.nothingToSee',
  'home.discoverable.profileIsHidden',
  'info.faqView.telegramDetails',
  'lightboxes.blockLightBoxScreen.block',
  'lightboxes.blockLightBoxScreen.blockUnmatch',
  'matches.messages.requestAcceptedPhone',
  'matches.messages.requestAcceptedVideo',
  'modals.callPermission.initiateVideoCall',
  'modals.callTimeIndicator.dialing',
  'modals.callTimeIndicator.ringing',
  'overlays.bottomSheet.friendsAndNetworkingSubTitle',
  'overlays.bottomSheet.friendsAndNetworkingTitle',
  'overlays.bottomSheet.iVotedDescription',
  'overlays.bottomSheet.iVotedTitle',
  'overlays.bottomSheet.iVotedYesBotton',
  'overlays.bottomSheet.makeAVotingPlan',
  'overlays.bottomSheet.newUpdatesSubTitle',
  'overlays.bottomSheet.newUpdatesTitle',
  'profile.sectionLabel.personalityTraitsOptional',
  'settings.detailsView.deleteAccount',
  'speedDate.feature.arriveOnTime',
  'speedDate.feature.goodLighting',
  'speedDate.feature.noRecording',
  'speedDate.feature.noUpcomingEvents',
  'steps.lumeto.actAccordinglyMessage',
  'swipes.historyListView.apply',
  'swipes.historyListView.dealbreakers',
  'tabs.community',
];

/**
 * The total of 84 asserted below is 28 plural copies, 13 household ids and 43 older ids.
 */
const EXTRA_IDS = [
  ...pluralCopies,
  ...HOUSEHOLD_MEMBERS.map(m => `familyHousehold.option.${m}.multiple`),
  ...OLDER_IDS,
];

/**
 * An exception lists the placeholders the Arabic text really has, not the ones it lacks: an empty
 * list means none at all. Names stand in the order placeholdersOf returns them, because the test
 * compares the lists exactly.
 */
const expectations: TableExpectations = {
  extraIds: EXTRA_IDS,
  omittedIds: ['common.languages.Other', 'common.professions.Other'],
  sameAsEnglish: readSameAsEnglish('ar'),
  placeholderExceptions: {
    'matches.notificationView.likedYourTelegram': [],
    'endorsements.byUsers': [],
    'profile.section.nameAndAge': ['age', 'name'],
  },
};

// The Arabic order: ids compared with small letters raised to capitals, and each plural group where its base id
// sorts, its members by category name.
const pluralBaseOf = new Map(
  Object.entries(PLURAL_GROUPS).flatMap(([base, categories]) =>
    categories.map(category => [pluralId(base, category), {base, category}] as const),
  ),
);

/**
 * Capitals matter for more than letter case: '_' sorts after 'Z' but before 'a'. Raised to
 * capitals, 'matches.…' comes before 'match_…', since 'E' is below '_'; in small letters the two
 * would swap.
 */
function compareArabicOrder(a: string, b: string): number {
  const groupA = pluralBaseOf.get(a);
  const groupB = pluralBaseOf.get(b);
  // A plural copy borrows its base id as key, so the whole group lands in one place:
  // 'constants.rejectionReasons.few' sorts as if it were '….other'.
  const keyA = (groupA?.base ?? a).toUpperCase();
  const keyB = (groupB?.base ?? b).toUpperCase();
  // Compared by code unit rather than by locale, which keeps the position of '.' and '_' fixed.
  if (keyA !== keyB) return keyA < keyB ? -1 : 1;
  // Equal keys mean members of one group, which then go by category: few, many, one, other, two,
  // zero. An id outside the groups counts as an empty category.
  return (groupA?.category ?? '').localeCompare(groupB?.category ?? '');
}

const ARABIC_INDIC_DIGITS = [
  'settings.helpers.50Miles',
  'settings.helpers.100Miles',
  'settings.helpers.300Miles',
  'profile.editProfileView.max4Schools',
  'profile.editProfileView.pickUpto6',
  'topics.prompt.whereDoYouSeeYourself5Years',
  'referral.banner.earnOneTelegram',
];

/**
 * Has no g flag on purpose of reuse: with one, test() would remember its position between texts
 * and could skip a match.
 */
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The result is sorted by code unit, not in table order, so expected lists must be sorted the same
 * way.
 */
const idsWhere = (test: (text: string, id: string) => boolean) =>
  Object.keys(arabic)
    .filter(id => test(arabic[id] ?? '', id))
    .sort();

describe('the ar table', () => {
  it('holds the English ids but two, the Arabic-only ids and the declared additions', () => {
    // Guards the declarations themselves: an id added to or dropped from the lists above fails
    // here, even if the table was changed to match.
    expect(EXTRA_IDS).toHaveLength(84);
    expect(idProblems(arabic, english, expectations)).toEqual({missing: [], unexpected: []});
  });

  it('stands in its own order, not the English one', () => {
    const ids = Object.keys(arabic);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...ids].sort(compareArabicOrder)).toEqual(ids);
    // The points where the two orders part.
    const at = (id: string) => ids.indexOf(id);
    // A plain code unit comparison would put 'Funny' first, as capitals precede small letters.
    expect(at('common.endorsements.easyGoing')).toBeLessThan(at('common.endorsements.Funny'));
    expect(at('common.endorsements.Funny')).toBeLessThan(at('common.endorsements.hasFamilyValues'));
    expect(at('matches.notificationView.youMatchedWith')).toBeLessThan(at('match_conversationStarter_1000'));
    // The slice runs from the first category to the last, so a foreign id between them would fail
    // as well.
    expect(ids.slice(at('constants.rejectionReasons.few'), at('constants.rejectionReasons.zero') + 1)).toEqual(
      ['few', 'many', 'one', 'other', 'two', 'zero'].map(c => `constants.rejectionReasons.${c}`),
    );
  });

  it('has a text for every id, with exactly the placeholders of its English text', () => {
    expect(emptyTexts(arabic)).toEqual([]);
    expect(placeholderProblems(arabic, english, expectations)).toEqual([]);
    for (const [id, wanted] of Object.entries(expectations.placeholderExceptions ?? {})) {
      // The id travels with the placeholders so that a failure names the text at fault.
      expect([id, placeholdersOf(arabic[id] ?? '')]).toEqual([id, wanted]);
    }
    // Extra ids have no English text to be compared with, so they must be free of braces
    // altogether.
    expect(idsWhere((text, id) => EXTRA_IDS.includes(id) && /[{}]/.test(text))).toEqual([]);
  });

  it('keeps the edge blanks of joined fragments', () => {
    expect(edgeBlankProblems(arabic, english)).toEqual([]);
  });

  it('equals English in exactly the declared five texts', () => {
    // The declared list is read from elsewhere; spelling it out here means a new entry there
    // cannot quietly excuse an untranslated text.
    expect(expectations.sameAsEnglish).toEqual([
      'settings.detailsView.nuvaroConect',
      'settings.detailsView.nuvaroLove',
      'speedDate.feature.andNames',
      'steps.chooseMode.connect',
      'steps.chooseMode.love',
    ]);
    expect(textsEqualToEnglish(arabic, english)).toEqual(expectations.sameAsEnglish);
  });

  it('writes Arabic-Indic digits in the seven texts that use them, ASCII digits elsewhere', () => {
    expect(idsWhere(text => /[\u0660-\u0669]/.test(text))).toEqual([...ARABIC_INDIC_DIGITS].sort());
    // Rules out a text that mixes both kinds of digit.
    expect(idsWhere((text, id) => ARABIC_INDIC_DIGITS.includes(id) && /[0-9]/.test(text))).toEqual([]);
    // These are the extended digits used for Persian and Urdu, several of which look the same as
    // the Arabic-Indic ones but are different characters.
    expect(idsWhere(text => /[\u06f0-\u06f9]/.test(text))).toEqual([]);
  });

  it('carries no direction control but the two leading embeddings', () => {
    expect(idsWhere(text => DIRECTION_CONTROLS.test(text))).toEqual([
      'private.conversationScreen.unblock',
      'topics.prompt.mostIrrationalFear',
    ]);
    // U+202B opens a right-to-left embedding, U+202A below a left-to-right one.
    expect(arabic['private.conversationScreen.unblock']?.startsWith('\u202b')).toBe(true);
    expect(arabic['topics.prompt.mostIrrationalFear']?.startsWith('\u202a')).toBe(true);
    // Dropping the first character leaves nothing to find, so the leading control is the only one
    // in either text.
    expect(idsWhere(text => DIRECTION_CONTROLS.test(text.slice(1)))).toEqual([]);
  });

  it('uses the Arabic comma and question mark', () => {
    const outsidePlaceholders = (text: string) => text.replace(/\{\w+\}/g, '');
    expect(idsWhere(text => /[,?]/.test(outsidePlaceholders(text)))).toEqual([]);
  });

  it('names the app in Latin letters but in five texts, and never by its former name', () => {
    expect(idsWhere(text => text.includes('نوفارو'))).toHaveLength(5);
    expect(idsWhere(text => /lumeto/i.test(text))).toEqual([]);
  });
});

describe('Arabic through the machinery', () => {
  let undoFallback: () => void;
  beforeAll(() => {
    // Must run before any translate call below; the returned function restores the earlier
    // fallback.
    undoFallback = setTranslateFallbackLanguage(() => ({languageTag: 'ar', isRTL: true}));
  });
  afterAll(() => undoFallback());

  describe('chat day labels', () => {
    beforeAll(() => setDateLocale('ar'));
    afterAll(() => setDateLocale('en'));

    // Months count from zero, so this is 17 June 2026, 15:00 local time. Mid-afternoon keeps steps
    // of exactly 24 hours on the intended calendar day even across a one-hour clock change.
    const now = new Date(2026, 5, 17, 15, 0).getTime();
    const daysBack = (days: number) => now - days * 24 * 3600 * 1000;

    it('names the weekday of a date five days back inside the Arabic pattern', () => {
      // The weekday name comes from the date library, so the test pins the pattern around it and
      // not the library's spelling.
      const weekday = dayjs(daysBack(5)).locale('ar').format('dddd');
      expect(messageDayLabel(daysBack(5), translate, now)).toBe(`${weekday} الماضي`);
    });

    it.each([
      [0, 'اليوم'],
      [1, 'أمس'],
    ])('labels a message %i day(s) back with its Arabic word', (days, label) => {
      expect(messageDayLabel(daysBack(days), translate, now)).toBe(label);
    });
  });

  it('puts the age before the name', () => {
    const line = translate('profile.section.nameAndAge', {name: 'Amina', age: 29});
    // Needed before the comparison: a missing age gives -1, which would count as standing before
    // the name.
    expect(line.indexOf('29')).toBeGreaterThanOrEqual(0);
    expect(line.indexOf('29')).toBeLessThan(line.indexOf('Amina'));
  });

  // The first case has both counts in the plural; the second takes the singular form and drops the
  // deal-breaker part, as its count is zero.
  it.each([
    [{set: 3, dealBreakers: 2}, 'تم ضبط 3 تفضيلات و2 شروط أساسية'],
    [{set: 1, dealBreakers: 0}, 'تم ضبط 1 تفضيل'],
  ])('summarises the search preferences %o in Arabic', (counts, summary) => {
    const {id, values} = preferencesSummaryMessage(counts);
    expect(translate(id, values)).toBe(summary);
  });

  it('reaches no Arabic-only id, though the table holds a text for it', () => {
    const warn = spyOnConsole('warn');
    // Shows that the text exists, so the empty answer below comes from the lookup and not from a
    // gap in the table.
    expect(arabic['constants.rejectionReasons.zero']).toBeTruthy();
    expect(translate('constants.rejectionReasons.zero')).toBe('');
    expect(loggedLines(warn)).toEqual(['Translation ID not found for key constants.rejectionReasons.zero']);
  });

  it('shows the English default for the two ids the table leaves out', () => {
    // The id is among the omitted ones, so the table cannot supply this word.
    expect(translate('common.professions.Other')).toBe('Other');
  });
});
