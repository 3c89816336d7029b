import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The unmatch popup's pictures: the broken heart of the prompt and of the success step, and the success mark. */
export const unmatchImages = {
  brokenHeart: picture(new URL('./broken-heart.png', import.meta.url)),
  brokenHeartLarge: picture(new URL('./broken-heart-large.png', import.meta.url)),
  successMark: picture(new URL('./success-mark.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
