import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. The pictures are drawn by design/drawPictures.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The pictures of the profile view. */
export const viewPictures = {
  idSeal: require('./id-seal.png'),
  idCheck: require('./id-check.png'),
  dottedLine: require('./dotted-line.png'),
  noPhoto: require('./no-photo.png'),
  newUserBadge: require('./new-user-badge.png'),
  responsiveBadge: require('./responsive-badge.png'),
  verifyId: require('./verify-id.png'),
  starBadge: require('./star-badge.png'),
  blueBubbleWallpaper: require('./blue-bubble-wallpaper.png'),
  groupWomen: require('./group-women.png'),
};

/** The placeholder avatars, ten a gender, in order. */
export const maleAvatars: readonly ImageSourcePropType[] = [
  require('./avatar-male-1.png'),
  require('./avatar-male-2.png'),
  require('./avatar-male-3.png'),
  require('./avatar-male-4.png'),
  require('./avatar-male-5.png'),
  require('./avatar-male-6.png'),
  require('./avatar-male-7.png'),
  require('./avatar-male-8.png'),
  require('./avatar-male-9.png'),
  require('./avatar-male-10.png'),
];
export const femaleAvatars: readonly ImageSourcePropType[] = [
  require('./avatar-female-1.png'),
  require('./avatar-female-2.png'),
  require('./avatar-female-3.png'),
  require('./avatar-female-4.png'),
  require('./avatar-female-5.png'),
  require('./avatar-female-6.png'),
  require('./avatar-female-7.png'),
  require('./avatar-female-8.png'),
  require('./avatar-female-9.png'),
  require('./avatar-female-10.png'),
];
