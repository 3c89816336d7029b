import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The icons of the search-filter items. */
export const filterImages = {
  cake: require('./cake.png'),
  location: require('./location.png'),
  cresent: require('./cresent.png'),
  person: require('./person.png'),
  flag: require('./flag.png'),
  cap: require('./cap.png'),
  height: require('./height.png'),
  mosque: require('./mosque.png'),
  hourGlass: require('./hour-glass.png'),
  prayerMat: require('./prayer-mat.png'),
  luggage: require('./luggage.png'),
  chatBubble: require('./chat-bubble.png'),
  twoHearts: require('./two-hearts.png'),
  hijab: require('./hijab.png'),
  children: require('./children.png'),
  wantsKids: require('./wants-kids.png'),
  meat: require('./meat.png'),
  drinking: require('./drinking.png'),
  smoking: require('./smoking.png'),
} as const satisfies Record<string, ImageSourcePropType>;
