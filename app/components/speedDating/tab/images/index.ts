import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own
// index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The pictures of the speed-dating card, its introduction and the people-met list. */
export const speedDatingImages = {
  speedDateIntro: require('./speed-date-intro.png'),
  liveBackground: require('./live-background.png'),
  wereLive: require('./were-live.png'),
  speedDateTimer: require('./speed-date-timer.png'),
  userLate: require('./speed_date_user_late.png'),
  halalReminder: require('./halal-reminder.png'),
  greenCheck: require('./green-check.png'),
  welcome: require('./welcome-to-speed-dates.png'),
  checkmarkWhite: require('./checkmark-white.png'),
  iMetPlaceholder: require('./i-met-placeholder.png'),
} as const satisfies Record<string, ImageSourcePropType>;
