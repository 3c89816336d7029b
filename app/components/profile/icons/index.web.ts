import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the profile rows and pills, by the file names the screens know them under. */
export const profileIcons = {
  location: picture(new URL('./location.png', import.meta.url)),
  flag: picture(new URL('./flag.png', import.meta.url)),
  height: picture(new URL('./height.png', import.meta.url)),
  chatBubble: picture(new URL('./chat-bubble.png', import.meta.url)),
  mosque: picture(new URL('./mosque.png', import.meta.url)),
  prayerMat: picture(new URL('./prayer-mat.png', import.meta.url)),
  cresent: picture(new URL('./cresent.png', import.meta.url)),
  hourGlass: picture(new URL('./hour-glass.png', import.meta.url)),
  children: picture(new URL('./children.png', import.meta.url)),
  wantsKids: picture(new URL('./wants-kids.png', import.meta.url)),
  twoHearts: picture(new URL('./two-hearts.png', import.meta.url)),
  drinking: picture(new URL('./drinking.png', import.meta.url)),
  smoking: picture(new URL('./smoking.png', import.meta.url)),
  meat: picture(new URL('./meat.png', import.meta.url)),
  hijab: picture(new URL('./hijab.png', import.meta.url)),
  briefcaseFlat: picture(new URL('./briefcase-flat.png', import.meta.url)),
  capFlat: picture(new URL('./cap-flat.png', import.meta.url)),
  locationFlat: picture(new URL('./location-flat.png', import.meta.url)),
  cresentFlat: picture(new URL('./cresent-flat.png', import.meta.url)),
  planeFlat: picture(new URL('./plane-flat.png', import.meta.url)),
  heartBg: picture(new URL('./heart-bg.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
