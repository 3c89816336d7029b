import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The login screen's pictures: the background video's still, the white logo and the back arrow. */
export const loginImages = {
  videoStill: require('./onboarding-video-still.png'),
  logo: require('./nuvaro-white-logo.png'),
  back: require('./back-icon-white-thick.png'),
} as const satisfies Record<string, ImageSourcePropType>;
