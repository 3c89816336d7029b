import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The icons of the search-filter items. */
export const filterImages = {
  cake: picture(new URL('./cake.png', import.meta.url)),
  location: picture(new URL('./location.png', import.meta.url)),
  cresent: picture(new URL('./cresent.png', import.meta.url)),
  person: picture(new URL('./person.png', import.meta.url)),
  flag: picture(new URL('./flag.png', import.meta.url)),
  cap: picture(new URL('./cap.png', import.meta.url)),
  height: picture(new URL('./height.png', import.meta.url)),
  mosque: picture(new URL('./mosque.png', import.meta.url)),
  hourGlass: picture(new URL('./hour-glass.png', import.meta.url)),
  prayerMat: picture(new URL('./prayer-mat.png', import.meta.url)),
  luggage: picture(new URL('./luggage.png', import.meta.url)),
  chatBubble: picture(new URL('./chat-bubble.png', import.meta.url)),
  twoHearts: picture(new URL('./two-hearts.png', import.meta.url)),
  hijab: picture(new URL('./hijab.png', import.meta.url)),
  children: picture(new URL('./children.png', import.meta.url)),
  wantsKids: picture(new URL('./wants-kids.png', import.meta.url)),
  meat: picture(new URL('./meat.png', import.meta.url)),
  drinking: picture(new URL('./drinking.png', import.meta.url)),
  smoking: picture(new URL('./smoking.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
