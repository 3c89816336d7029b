import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The edit-profile form's pictures: the mode toggle's icons and the switch page's illustrations. */
export const editProfileImages = {
  heartIconOutline: require('./heart-icon-outline.png'),
  handIconOutline: require('./hand-icon-outline.png'),
  switchToLove: require('./switch-to-love.png'),
  switchToConnectFemale: require('./switch-to-connect-female.png'),
  switchToConnectMale: require('./switch-to-connect-male.png'),
} as const satisfies Record<string, ImageSourcePropType>;
