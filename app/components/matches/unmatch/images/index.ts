import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The unmatch popup's pictures: the broken heart of the prompt and of the success step, and the success mark. */
export const unmatchImages = {
  brokenHeart: require('./broken-heart.png'),
  brokenHeartLarge: require('./broken-heart-large.png'),
  successMark: require('./success-mark.png'),
} as const satisfies Record<string, ImageSourcePropType>;
