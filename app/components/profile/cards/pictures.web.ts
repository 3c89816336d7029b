/*
 * Maps picture names and asset paths to web addresses for the browser build, each wrapped as a
 * `{uri}` image source. One table is keyed by short names, which the card lists use as typed keys;
 * the other is keyed by the asset path strings that the option lists in contentOptions.ts build.
 * Both are filled once, when the module loads, and a path is looked up through the function at the
 * end. Every path is written out as a literal inside `new URL`, because Vite finds the files by
 * reading the source, so a path put together by a helper would not be bundled dependably. `as
 * const satisfies` checks the values yet keeps the exact key names, on which `keyof typeof
 * cardPictures` in the card lists depends.
 */
import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the profile cards, by their file names under assets/profile-cards/. */
export const cardPictures = {
  affection: picture(new URL('./assets/profile-cards/affection.png', import.meta.url)),
  affectionNeg: picture(new URL('./assets/profile-cards/affection-neg.png', import.meta.url)),
  affectionSimple: picture(new URL('./assets/profile-cards/affection-simple.png', import.meta.url)),
  baby: picture(new URL('./assets/profile-cards/baby.png', import.meta.url)),
  bird: picture(new URL('./assets/profile-cards/bird.png', import.meta.url)),
  cardBlack: picture(new URL('./assets/profile-cards/card-black.png', import.meta.url)),
  cardBlue: picture(new URL('./assets/profile-cards/card-blue.png', import.meta.url)),
  cardGreen: picture(new URL('./assets/profile-cards/card-green.png', import.meta.url)),
  cardPurple: picture(new URL('./assets/profile-cards/card-purple.png', import.meta.url)),
  cardRed: picture(new URL('./assets/profile-cards/card-red.png', import.meta.url)),
  cat: picture(new URL('./assets/profile-cards/cat.png', import.meta.url)),
  chicken: picture(new URL('./assets/profile-cards/chicken.png', import.meta.url)),
  conservative: picture(new URL('./assets/profile-cards/conservative.png', import.meta.url)),
  dad: picture(new URL('./assets/profile-cards/dad.png', import.meta.url)),
  dog: picture(new URL('./assets/profile-cards/dog.png', import.meta.url)),
  ENFJ: picture(new URL('./assets/profile-cards/ENFJ.png', import.meta.url)),
  ENFJSimple: picture(new URL('./assets/profile-cards/ENFJ-simple.png', import.meta.url)),
  ENFP: picture(new URL('./assets/profile-cards/ENFP.png', import.meta.url)),
  ENFPSimple: picture(new URL('./assets/profile-cards/ENFP-simple.png', import.meta.url)),
  ENTJ: picture(new URL('./assets/profile-cards/ENTJ.png', import.meta.url)),
  ENTJSimple: picture(new URL('./assets/profile-cards/ENTJ-simple.png', import.meta.url)),
  ENTP: picture(new URL('./assets/profile-cards/ENTP.png', import.meta.url)),
  ENTPSimple: picture(new URL('./assets/profile-cards/ENTP-simple.png', import.meta.url)),
  ESFJ: picture(new URL('./assets/profile-cards/ESFJ.png', import.meta.url)),
  ESFJSimple: picture(new URL('./assets/profile-cards/ESFJ-simple.png', import.meta.url)),
  ESFP: picture(new URL('./assets/profile-cards/ESFP.png', import.meta.url)),
  ESFPSimple: picture(new URL('./assets/profile-cards/ESFP-simple.png', import.meta.url)),
  ESTJ: picture(new URL('./assets/profile-cards/ESTJ.png', import.meta.url)),
  ESTJSimple: picture(new URL('./assets/profile-cards/ESTJ-simple.png', import.meta.url)),
  ESTP: picture(new URL('./assets/profile-cards/ESTP.png', import.meta.url)),
  ESTPSimple: picture(new URL('./assets/profile-cards/ESTP-simple.png', import.meta.url)),
  familyBg: picture(new URL('./assets/profile-cards/family-bg.png', import.meta.url)),
  fish: picture(new URL('./assets/profile-cards/fish.png', import.meta.url)),
  flexible: picture(new URL('./assets/profile-cards/flexible.png', import.meta.url)),
  gifts: picture(new URL('./assets/profile-cards/gifts.png', import.meta.url)),
  giftsNeg: picture(new URL('./assets/profile-cards/gifts-neg.png', import.meta.url)),
  giftsSimple: picture(new URL('./assets/profile-cards/gifts-simple.png', import.meta.url)),
  goat: picture(new URL('./assets/profile-cards/goat.png', import.meta.url)),
  grandma: picture(new URL('./assets/profile-cards/grandma.png', import.meta.url)),
  grandpa: picture(new URL('./assets/profile-cards/grandpa.png', import.meta.url)),
  homecook: picture(new URL('./assets/profile-cards/homecook.png', import.meta.url)),
  hometown: picture(new URL('./assets/profile-cards/hometown.png', import.meta.url)),
  INFJ: picture(new URL('./assets/profile-cards/INFJ.png', import.meta.url)),
  INFJSimple: picture(new URL('./assets/profile-cards/INFJ-simple.png', import.meta.url)),
  INFP: picture(new URL('./assets/profile-cards/INFP.png', import.meta.url)),
  INFPSimple: picture(new URL('./assets/profile-cards/INFP-simple.png', import.meta.url)),
  INTJ: picture(new URL('./assets/profile-cards/INTJ.png', import.meta.url)),
  INTJSimple: picture(new URL('./assets/profile-cards/INTJ-simple.png', import.meta.url)),
  INTP: picture(new URL('./assets/profile-cards/INTP.png', import.meta.url)),
  INTPSimple: picture(new URL('./assets/profile-cards/INTP-simple.png', import.meta.url)),
  ISFJ: picture(new URL('./assets/profile-cards/ISFJ.png', import.meta.url)),
  ISFJSimple: picture(new URL('./assets/profile-cards/ISFJ-simple.png', import.meta.url)),
  ISFP: picture(new URL('./assets/profile-cards/ISFP.png', import.meta.url)),
  ISFPSimple: picture(new URL('./assets/profile-cards/ISFP-simple.png', import.meta.url)),
  islamicPriorities: picture(new URL('./assets/profile-cards/islamic-priorities.png', import.meta.url)),
  ISTJ: picture(new URL('./assets/profile-cards/ISTJ.png', import.meta.url)),
  ISTJSimple: picture(new URL('./assets/profile-cards/ISTJ-simple.png', import.meta.url)),
  ISTP: picture(new URL('./assets/profile-cards/ISTP.png', import.meta.url)),
  ISTPSimple: picture(new URL('./assets/profile-cards/ISTP-simple.png', import.meta.url)),
  liberal: picture(new URL('./assets/profile-cards/liberal.png', import.meta.url)),
  logo: picture(new URL('./assets/profile-cards/logo.png', import.meta.url)),
  loveHeader: picture(new URL('./assets/profile-cards/love-header.png', import.meta.url)),
  loveHeaderSimple: picture(new URL('./assets/profile-cards/love-header-simple.png', import.meta.url)),
  loveLanguages: picture(new URL('./assets/profile-cards/love-languages.png', import.meta.url)),
  loveLanguagesSimple: picture(new URL('./assets/profile-cards/love-languages-simple.png', import.meta.url)),
  marriageTimeline: picture(new URL('./assets/profile-cards/marriage-timeline.png', import.meta.url)),
  marriageTimelineSimple: picture(new URL('./assets/profile-cards/marriage-timeline-simple.png', import.meta.url)),
  meFemale: picture(new URL('./assets/profile-cards/me-female.png', import.meta.url)),
  meMale: picture(new URL('./assets/profile-cards/me-male.png', import.meta.url)),
  moderate: picture(new URL('./assets/profile-cards/moderate.png', import.meta.url)),
  mom: picture(new URL('./assets/profile-cards/mom.png', import.meta.url)),
  newCountry: picture(new URL('./assets/profile-cards/new-country.png', import.meta.url)),
  nomad: picture(new URL('./assets/profile-cards/nomad.png', import.meta.url)),
  olderBrother: picture(new URL('./assets/profile-cards/older-brother.png', import.meta.url)),
  olderSister: picture(new URL('./assets/profile-cards/older-sister.png', import.meta.url)),
  optimist: picture(new URL('./assets/profile-cards/optimist.png', import.meta.url)),
  pessimist: picture(new URL('./assets/profile-cards/pessimist.png', import.meta.url)),
  planner: picture(new URL('./assets/profile-cards/planner.png', import.meta.url)),
  rabbit: picture(new URL('./assets/profile-cards/rabbit.png', import.meta.url)),
  realist: picture(new URL('./assets/profile-cards/realist.png', import.meta.url)),
  restaurant: picture(new URL('./assets/profile-cards/restaurant.png', import.meta.url)),
  service: picture(new URL('./assets/profile-cards/service.png', import.meta.url)),
  serviceNeg: picture(new URL('./assets/profile-cards/service-neg.png', import.meta.url)),
  serviceSimple: picture(new URL('./assets/profile-cards/service-simple.png', import.meta.url)),
  spontaneous: picture(new URL('./assets/profile-cards/spontaneous.png', import.meta.url)),
  takeout: picture(new URL('./assets/profile-cards/takeout.png', import.meta.url)),
  thisOrThatBg: picture(new URL('./assets/profile-cards/this-or-that-bg.png', import.meta.url)),
  time: picture(new URL('./assets/profile-cards/time.png', import.meta.url)),
  timeNeg: picture(new URL('./assets/profile-cards/time-neg.png', import.meta.url)),
  timeSimple: picture(new URL('./assets/profile-cards/time-simple.png', import.meta.url)),
  toddlerBoy: picture(new URL('./assets/profile-cards/toddler-boy.png', import.meta.url)),
  toddlerGirl: picture(new URL('./assets/profile-cards/toddler-girl.png', import.meta.url)),
  words: picture(new URL('./assets/profile-cards/words.png', import.meta.url)),
  wordsNeg: picture(new URL('./assets/profile-cards/words-neg.png', import.meta.url)),
  wordsSimple: picture(new URL('./assets/profile-cards/words-simple.png', import.meta.url)),
  youngerBrother: picture(new URL('./assets/profile-cards/younger-brother.png', import.meta.url)),
  youngerSister: picture(new URL('./assets/profile-cards/younger-sister.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;

/** The pictures the option lists name by path: the marriage-timeline steps and the Islamic priorities. */
export const optionPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/profile-cards/chat-on-nuvaro.png': picture(
    new URL('./assets/profile-cards/chat-on-nuvaro.png', import.meta.url),
  ),
  'assets/profile-cards/phone-or-video-call.png': picture(
    new URL('./assets/profile-cards/phone-or-video-call.png', import.meta.url),
  ),
  'assets/profile-cards/halal-date-with-wali.png': picture(
    new URL('./assets/profile-cards/halal-date-with-wali.png', import.meta.url),
  ),
  'assets/profile-cards/halal-date.png': picture(new URL('./assets/profile-cards/halal-date.png', import.meta.url)),
  'assets/profile-cards/talk-to-my-wali.png': picture(
    new URL('./assets/profile-cards/talk-to-my-wali.png', import.meta.url),
  ),
  'assets/profile-cards/get-to-know-each-other.png': picture(
    new URL('./assets/profile-cards/get-to-know-each-other.png', import.meta.url),
  ),
  'assets/profile-cards/families-meet.png': picture(
    new URL('./assets/profile-cards/families-meet.png', import.meta.url),
  ),
  'assets/profile-cards/nikkah.png': picture(new URL('./assets/profile-cards/nikkah.png', import.meta.url)),
  'assets/profile-cards/get-married.png': picture(new URL('./assets/profile-cards/get-married.png', import.meta.url)),
  'assets/islamic-priorities/completed-hajj.png': picture(
    new URL('./assets/islamic-priorities/completed-hajj.png', import.meta.url),
  ),
  'assets/islamic-priorities/completed-umrah.png': picture(
    new URL('./assets/islamic-priorities/completed-umrah.png', import.meta.url),
  ),
  'assets/islamic-priorities/deen-over-dunya.png': picture(
    new URL('./assets/islamic-priorities/deen-over-dunya.png', import.meta.url),
  ),
  'assets/islamic-priorities/duaa-for-others.png': picture(
    new URL('./assets/islamic-priorities/duaa-for-others.png', import.meta.url),
  ),
  'assets/islamic-priorities/fasting.png': picture(new URL('./assets/islamic-priorities/fasting.png', import.meta.url)),
  'assets/islamic-priorities/hafith.png': picture(new URL('./assets/islamic-priorities/hafith.png', import.meta.url)),
  'assets/islamic-priorities/islamic-lectures.png': picture(
    new URL('./assets/islamic-priorities/islamic-lectures.png', import.meta.url),
  ),
  'assets/islamic-priorities/kind-to-animals.png': picture(
    new URL('./assets/islamic-priorities/kind-to-animals.png', import.meta.url),
  ),
  'assets/islamic-priorities/kind-to-neighbors.png': picture(
    new URL('./assets/islamic-priorities/kind-to-neighbors.png', import.meta.url),
  ),
  'assets/islamic-priorities/kind-to-parents.png': picture(
    new URL('./assets/islamic-priorities/kind-to-parents.png', import.meta.url),
  ),
  'assets/islamic-priorities/masjid-regular.png': picture(
    new URL('./assets/islamic-priorities/masjid-regular.png', import.meta.url),
  ),
  'assets/islamic-priorities/praying-on-time.png': picture(
    new URL('./assets/islamic-priorities/praying-on-time.png', import.meta.url),
  ),
  'assets/islamic-priorities/prays-sunnah.png': picture(
    new URL('./assets/islamic-priorities/prays-sunnah.png', import.meta.url),
  ),
  'assets/islamic-priorities/read-the-quran.png': picture(
    new URL('./assets/islamic-priorities/read-the-quran.png', import.meta.url),
  ),
  'assets/islamic-priorities/social-impact.png': picture(
    new URL('./assets/islamic-priorities/social-impact.png', import.meta.url),
  ),
  'assets/islamic-priorities/tawakkul.png': picture(
    new URL('./assets/islamic-priorities/tawakkul.png', import.meta.url),
  ),
  'assets/islamic-priorities/teacher-mentor.png': picture(
    new URL('./assets/islamic-priorities/teacher-mentor.png', import.meta.url),
  ),
  'assets/islamic-priorities/volunteering.png': picture(
    new URL('./assets/islamic-priorities/volunteering.png', import.meta.url),
  ),
};

/** The picture an option list names by path, when the app carries it. */
export function optionPicture(file: string): ImageSourcePropType | undefined {
  // The own-property test keeps out names that every object inherits: a plain lookup of "toString"
  // would return a function instead of a picture. The match is exact, so the string has to equal a
  // key letter for letter. For example, the marriage step "nikkah" has the image
  // `assets/profile-cards/nikkah.png`, which is a key here and gives its `{uri}`; the same path
  // with a leading "./" gives undefined. The record type alone does not tell callers that a lookup
  // can fail, so the return type has to carry undefined. Renaming a file in contentOptions.ts
  // therefore means changing the key here as well.
  return Object.prototype.hasOwnProperty.call(optionPictures, file) ? optionPictures[file] : undefined;
}
