import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const statusImages = {
  maintenance: require('./maintenance.png'),
  slowDown: require('./slow-down.png'),
  updateApp: require('./update-app-ilustration.png'),
  warning: require('./warning.png'),
} as const satisfies Record<string, ImageSourcePropType>;
