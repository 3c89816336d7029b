import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// buttonImages.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The pictures of the conversation's top-bar buttons. */
export const buttonImages = {
  navBackIcon: require('./images/nav-back-icon.png'),
  navBackIconRight: require('./images/nav-back-icon-right.png'),
  phone: require('./images/phone.png'),
  phoneChecked: require('./images/phone-checked.png'),
  video: require('./images/video.png'),
  videoChecked: require('./images/video-checked.png'),
} as const satisfies Record<string, ImageSourcePropType>;
