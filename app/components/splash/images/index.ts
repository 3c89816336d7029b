import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const splashImages = {
  splashBackground: require('./splash-bg.png'),
  logo: require('./nuvaro-logo.png'),
  appError: require('./app-error.png'),
} as const satisfies Record<string, ImageSourcePropType>;
