import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The Explore lists' pictures by file name: the empty states and the layout toggle. */
export const exploreIllustrations = {
  'likes-you-male.png': picture(new URL('./likes-you-male.png', import.meta.url)),
  'likes-you-female.png': picture(new URL('./likes-you-female.png', import.meta.url)),
  'i-liked-male.png': picture(new URL('./i-liked-male.png', import.meta.url)),
  'i-liked-female.png': picture(new URL('./i-liked-female.png', import.meta.url)),
  'i-waved-male.png': picture(new URL('./i-waved-male.png', import.meta.url)),
  'i-waved-female.png': picture(new URL('./i-waved-female.png', import.meta.url)),
  'i-passed-male.png': picture(new URL('./i-passed-male.png', import.meta.url)),
  'i-passed-female.png': picture(new URL('./i-passed-female.png', import.meta.url)),
  'grid-icon.png': picture(new URL('./grid-icon.png', import.meta.url)),
  'list-icon.png': picture(new URL('./list-icon.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;

export type ExploreIllustration = keyof typeof exploreIllustrations;
