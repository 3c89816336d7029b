import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The Explore lists' pictures by file name: the empty states and the layout toggle. */
export const exploreIllustrations = {
  'likes-you-male.png': require('./likes-you-male.png'),
  'likes-you-female.png': require('./likes-you-female.png'),
  'i-liked-male.png': require('./i-liked-male.png'),
  'i-liked-female.png': require('./i-liked-female.png'),
  'i-waved-male.png': require('./i-waved-male.png'),
  'i-waved-female.png': require('./i-waved-female.png'),
  'i-passed-male.png': require('./i-passed-male.png'),
  'i-passed-female.png': require('./i-passed-female.png'),
  'grid-icon.png': require('./grid-icon.png'),
  'list-icon.png': require('./list-icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ExploreIllustration = keyof typeof exploreIllustrations;
