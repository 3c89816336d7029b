import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. The pictures are drawn by design/drawIcons.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The pictures of the profile rows and pills, by the file names the screens know them under. */
export const profileIcons = {
  location: require('./location.png'),
  flag: require('./flag.png'),
  height: require('./height.png'),
  chatBubble: require('./chat-bubble.png'),
  mosque: require('./mosque.png'),
  prayerMat: require('./prayer-mat.png'),
  cresent: require('./cresent.png'),
  hourGlass: require('./hour-glass.png'),
  children: require('./children.png'),
  wantsKids: require('./wants-kids.png'),
  twoHearts: require('./two-hearts.png'),
  drinking: require('./drinking.png'),
  smoking: require('./smoking.png'),
  meat: require('./meat.png'),
  hijab: require('./hijab.png'),
  briefcaseFlat: require('./briefcase-flat.png'),
  capFlat: require('./cap-flat.png'),
  locationFlat: require('./location-flat.png'),
  cresentFlat: require('./cresent-flat.png'),
  planeFlat: require('./plane-flat.png'),
  heartBg: require('./heart-bg.png'),
} as const satisfies Record<string, ImageSourcePropType>;
