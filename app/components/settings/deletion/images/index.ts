import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const deletionImages = {
  groupOfPeople: require('./group-of-people.png'),
  mosque: require('./mosque.png'),
  stealthMode: require('./stealth-mode.png'),
  farewell: require('./farewell.png'),
  congratulations: require('./congratulations.png'),
  profileUpdate: require('./profile-update.png'),
  feedback: require('./feedback.png'),
  otherApps: require('./other-apps.png'),
  dataConcerns: require('./data-concerns.png'),
} as const satisfies Record<string, ImageSourcePropType>;
