// Fixed lists of the content features: endorsement tags, interface languages, Islamic priorities, the
// marriage-timeline steps and the topic prompts.
import {AppLanguageTag} from './enums';

export const EndorsementType = {
  POSITIVE: 'positive',
  NEUTRAL: 'neutral',
  NEGATIVE: 'negative',
} as const;
export type EndorsementType = (typeof EndorsementType)[keyof typeof EndorsementType];

/** A tag with its kind, as the endorsement step sends it. Its label is "common.endorsements." + the tag. */
export interface EndorsementOption {
  readonly tag: string;
  readonly type: EndorsementType;
}

/** The only negative tag. */
export const WAS_GHOSTED_TAG = 'wasGhosted';

const POSITIVE_TAGS = [
  'responsive',
  'seriousAboutMarriage',
  'respectful',
  'portraysIslamicValues',
  'hasFamilyValues',
  'wouldRecommend',
  'funny',
  'conversationalist',
  'easyGoing',
  'takesLead',
  'kind',
  'ambitious',
  'wantsMarriage',
  'practicingMuslim',
  'thoughtful',
  'notCatfish',
];
const NEUTRAL_TAGS = ['reserved', 'differentTimelines', 'differentPriorities', 'neverTalked', 'notCompatible'];

export const endorsementOptions: readonly EndorsementOption[] = [
  ...POSITIVE_TAGS.map(tag => ({tag, type: EndorsementType.POSITIVE})),
  ...NEUTRAL_TAGS.map(tag => ({tag, type: EndorsementType.NEUTRAL})),
  {tag: WAS_GHOSTED_TAG, type: EndorsementType.NEGATIVE},
];

export interface AppLanguageOption {
  readonly languageTag: AppLanguageTag;
  /** Shown as it stands in every language, never translated. */
  readonly label: string;
  readonly isRTL: boolean;
}

/** The interface languages the user can choose, in picker order; the first is the fallback. */
export const appLanguageOptions: readonly AppLanguageOption[] = [
  {languageTag: AppLanguageTag.English, label: 'English', isRTL: false},
  {languageTag: AppLanguageTag.Arabic, label: 'Arabic ・ العربية', isRTL: true},
  {languageTag: AppLanguageTag.French, label: 'French・Français', isRTL: false},
  {languageTag: AppLanguageTag.German, label: 'German・Deutsch', isRTL: false},
  {languageTag: AppLanguageTag.Indonesian, label: 'Indonesian ・ bahasa Indonesia', isRTL: false},
  {languageTag: AppLanguageTag.Malay, label: 'Malay ・ Bahasa Melayu', isRTL: false},
  {languageTag: AppLanguageTag.Turkish, label: 'Turkish ・ Türk', isRTL: false},
];

export interface IslamicPriority {
  /** Message id; also the stored answer of the Islamic-priorities card. */
  readonly label: string;
  /** Asset path of the picture. */
  readonly image: string;
}

const ISLAMIC_PRIORITIES: readonly (readonly [string, string])[] = [
  ['Praying Sunnah', 'prays-sunnah.png'],
  ['Completed Hajj', 'completed-hajj.png'],
  ['Volunteering', 'volunteering.png'],
  ['Hafith', 'hafith.png'],
  ['Completed Umrah', 'completed-umrah.png'],
  ['Read the Quran', 'read-the-quran.png'],
  ['#DeenOverDunya', 'deen-over-dunya.png'],
  ['Praying on Time', 'praying-on-time.png'],
  ['Kind to Parents', 'kind-to-parents.png'],
  ['Kind to Neighbors', 'kind-to-neighbors.png'],
  ['Kind to Animals', 'kind-to-animals.png'],
  ['Masjid Regular', 'masjid-regular.png'],
  ['Fasting', 'fasting.png'],
  ['Duaa for Others', 'duaa-for-others.png'],
  ['Tawakkul Allah', 'tawakkul.png'],
  ['Teacher/Mentor', 'teacher-mentor.png'],
  ['Social Impact', 'social-impact.png'],
  ['#IslamicLectures', 'islamic-lectures.png'],
];

// The ids keep the blanks, capitals and "#" of the names: they are stored answers, so they never change.
export const islamicPriorities: readonly IslamicPriority[] = ISLAMIC_PRIORITIES.map(([name, image]) => ({
  label: `common.islamicProperties.${name}`,
  image: `assets/islamic-priorities/${image}`,
}));

export const islamicPrioritiesOptions: readonly (IslamicPriority & {readonly value: string})[] = islamicPriorities.map(
  priority => ({label: priority.label, value: priority.label, image: priority.image}),
);

export interface MarriageTimelineOption {
  /** The stored answer; shown as "common.marriageTimeline.options." + the label. */
  readonly label: string;
  readonly image: string;
}

const MARRIAGE_TIMELINE: readonly (readonly [string, string])[] = [
  ['chatOnNuvaro', 'chat-on-nuvaro.png'],
  ['phoneOrVideoCall', 'phone-or-video-call.png'],
  ['halalDateWithWali', 'halal-date-with-wali.png'],
  ['halalDate', 'halal-date.png'],
  ['meetMyWali', 'talk-to-my-wali.png'],
  ['getToKnowEachOther', 'get-to-know-each-other.png'],
  ['familiesMeet', 'families-meet.png'],
  ['nikkah', 'nikkah.png'],
  ['getMarried', 'get-married.png'],
];

export const marriageTimelineOptions: readonly MarriageTimelineOption[] = MARRIAGE_TIMELINE.map(([label, image]) => ({
  label,
  image: `assets/profile-cards/${image}`,
}));

/** A topic: its prompt's message id (stored with the answer, so it never changes) and its placeholder's. */
export interface TopicOption {
  readonly prompt: string;
  readonly placeholder: string;
}

const topic = (name: string, placeholder = name): TopicOption => ({
  prompt: `topics.prompt.${name}`,
  placeholder: `topics.placeholder.${placeholder}`,
});

// Topics both modes share, in the order both lists give them.
const SHARED_TAIL = [
  'pineapplesPizza',
  'learnMoreAbout',
  'mostKnownFor',
  'skillLikeToMaster',
  'whatGivePresentaionWithoutPrep',
];
const CLOSING = [
  'chapterOfLife',
  'keepsUpAtNight',
  'spendAllTimeIfCould',
  'cityMostWantToLive',
  'cantLiveWithout',
  'mostInstertingPlaceBeen',
  'bestBookRead',
  'relaxLongDay',
];

export const topicOptionsLove: readonly TopicOption[] = [
  topic('aboutMe', 'aboutMeThoughtfulAnswer'),
  ...[
    'greeting',
    'loveAboutIslam',
    'idealMarriageProcess',
    'lifeGoal',
    'kindOfMuslim',
    'whatILoveAboutMyMother',
    'idealSpouseIs',
    'tmiYouShouldKnow',
    'changeMyMindAbout',
    'iBetYouCant',
    'iGeekOutOn',
    'competitiveAbout',
    'introToMyFamilyIf',
    'mostEmbarasingMoment',
    'keyToMyHeart',
    'mostIrrationalFear',
    'neverDoAgain',
    'pandemicHobby',
    'lastTimeICried',
    'favoriteFood',
    'ifYouCouldHaveDinnerWithAnyone',
    'perfectDayLookLike',
    'whereDoYouSeeYourself5Years',
    ...SHARED_TAIL,
    ...CLOSING,
  ].map(name => topic(name)),
];

// Three connect topics have placeholders of their own.
const CONNECT_PLACEHOLDERS = new Set(['ifYouCouldHaveDinnerWithAnyone', 'neverDoAgain', 'spendAllTimeIfCould']);

export const topicOptionsConnect: readonly TopicOption[] = [
  'usingConnectTo',
  'aboutMe',
  'greeting',
  'supportMyWork',
  'connectSocialMedia',
  'ifYouCouldHaveDinnerWithAnyone',
  'whereDoYouSeeYourself5Years',
  'perfectDayLookLike',
  ...SHARED_TAIL,
  'neverDoAgain',
  ...CLOSING,
].map(name => topic(name, CONNECT_PLACEHOLDERS.has(name) ? `${name}Connect` : name));
