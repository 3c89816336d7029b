/*
 * Gives the browser build the same three exports as index.ts, with each picture as a `{uri}`
 * source instead of the result of a require(). The sources are built once, when the module loads,
 * so a view only reads ready objects. Each file name stays a literal inside its own `new URL`
 * call, because Vite finds such assets by reading the source text; a name handed to the helper as
 * a variable would not be found. Keep the keys and the avatar order equal to those of index.ts.
 */
import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the profile view. */
export const viewPictures = {
  idSeal: picture(new URL('./id-seal.png', import.meta.url)),
  idCheck: picture(new URL('./id-check.png', import.meta.url)),
  dottedLine: picture(new URL('./dotted-line.png', import.meta.url)),
  noPhoto: picture(new URL('./no-photo.png', import.meta.url)),
  newUserBadge: picture(new URL('./new-user-badge.png', import.meta.url)),
  responsiveBadge: picture(new URL('./responsive-badge.png', import.meta.url)),
  verifyId: picture(new URL('./verify-id.png', import.meta.url)),
  starBadge: picture(new URL('./star-badge.png', import.meta.url)),
  blueBubbleWallpaper: picture(new URL('./blue-bubble-wallpaper.png', import.meta.url)),
  groupWomen: picture(new URL('./group-women.png', import.meta.url)),
};

/** The placeholder avatars, ten a gender, in order. */
export const maleAvatars: readonly ImageSourcePropType[] = [
  picture(new URL('./avatar-male-1.png', import.meta.url)),
  picture(new URL('./avatar-male-2.png', import.meta.url)),
  picture(new URL('./avatar-male-3.png', import.meta.url)),
  picture(new URL('./avatar-male-4.png', import.meta.url)),
  picture(new URL('./avatar-male-5.png', import.meta.url)),
  picture(new URL('./avatar-male-6.png', import.meta.url)),
  picture(new URL('./avatar-male-7.png', import.meta.url)),
  picture(new URL('./avatar-male-8.png', import.meta.url)),
  picture(new URL('./avatar-male-9.png', import.meta.url)),
  picture(new URL('./avatar-male-10.png', import.meta.url)),
];
/**
 * Position matters here: an endorser's id modulo 10 picks the entry, so id 12 gets entry 2, which
 * is avatar-female-3. Moving an entry changes the face an id shows.
 */
export const femaleAvatars: readonly ImageSourcePropType[] = [
  picture(new URL('./avatar-female-1.png', import.meta.url)),
  picture(new URL('./avatar-female-2.png', import.meta.url)),
  picture(new URL('./avatar-female-3.png', import.meta.url)),
  picture(new URL('./avatar-female-4.png', import.meta.url)),
  picture(new URL('./avatar-female-5.png', import.meta.url)),
  picture(new URL('./avatar-female-6.png', import.meta.url)),
  picture(new URL('./avatar-female-7.png', import.meta.url)),
  picture(new URL('./avatar-female-8.png', import.meta.url)),
  picture(new URL('./avatar-female-9.png', import.meta.url)),
  picture(new URL('./avatar-female-10.png', import.meta.url)),
];
