import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The UI kit's pictures, by the file names the screens know them under. */
export const images = {
  backIcon: require('./back-icon.png'),
  backIconRight: require('./back-icon-right.png'),
  moreIcon: require('./more-icon.png'),
  checkmark: require('./checkmark.png'),
  cross: require('./cross.png'),
  lock: require('./lock.png'),
  unmatchedBrokenHeart: require('./unmatched-broken-heart.png'),
  diamondGradient: require('./diamond-gradient.png'),
} as const satisfies Record<string, ImageSourcePropType>;
