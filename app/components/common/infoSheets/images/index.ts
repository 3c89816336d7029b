import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts. Declared here so both TypeScript projects type the calls the same way.
declare const require: (path: string) => ImageSourcePropType;

/** The pictures of the info sheets and the info popup, by the file names the tables know them under. */
export const infoImages = {
  newUpdate: require('./new-update.png'),
  speedDateNotification: require('./speed-date-notification.png'),
  youAreAllSet: require('./you-are-all-set.png'),
  deniedSpeedDate: require('./denied-speed-date.png'),
  speedDatingSessionCompleted: require('./speedDating_session_completed.png'),
  dislike: require('./dislike.png'),
} as const satisfies Record<string, ImageSourcePropType>;
