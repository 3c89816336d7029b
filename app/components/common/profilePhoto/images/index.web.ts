import type {ImageURISource} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageURISource => ({uri: url.href});

export const profilePhotoImages = {
  /** Drawn while nothing has loaded, after a failed load, and for a profile without a photo. */
  noPhoto: picture(new URL('./no-photo.png', import.meta.url)),
} as const satisfies Record<string, ImageURISource>;
