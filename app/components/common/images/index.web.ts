import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The UI kit's pictures, by the file names the screens know them under. */
export const images = {
  backIcon: picture(new URL('./back-icon.png', import.meta.url)),
  backIconRight: picture(new URL('./back-icon-right.png', import.meta.url)),
  moreIcon: picture(new URL('./more-icon.png', import.meta.url)),
  checkmark: picture(new URL('./checkmark.png', import.meta.url)),
  cross: picture(new URL('./cross.png', import.meta.url)),
  lock: picture(new URL('./lock.png', import.meta.url)),
  unmatchedBrokenHeart: picture(new URL('./unmatched-broken-heart.png', import.meta.url)),
  diamondGradient: picture(new URL('./diamond-gradient.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
