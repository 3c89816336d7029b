import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const ghostBusterImages = {
  wallpaper: require('./ghost-wallpaper.png'),
  icon: require('./ghost-icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;
