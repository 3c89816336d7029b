import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const eventImages = {
  eventsIllustration: require('./events-illustration.png'),
  scanAgain: require('./scan-again.png'),
  tag: require('./tag.png'),
} as const satisfies Record<string, ImageSourcePropType>;
