import type {ImageRequireSource} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageRequireSource;

export const profilePhotoImages = {
  /** Drawn while nothing has loaded, after a failed load, and for a profile without a photo. */
  noPhoto: require('./no-photo.png'),
} as const satisfies Record<string, ImageRequireSource>;
