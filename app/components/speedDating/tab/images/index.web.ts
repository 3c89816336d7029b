import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the speed-dating card, its introduction and the people-met list. */
export const speedDatingImages = {
  speedDateIntro: picture(new URL('./speed-date-intro.png', import.meta.url)),
  liveBackground: picture(new URL('./live-background.png', import.meta.url)),
  wereLive: picture(new URL('./were-live.png', import.meta.url)),
  speedDateTimer: picture(new URL('./speed-date-timer.png', import.meta.url)),
  userLate: picture(new URL('./speed_date_user_late.png', import.meta.url)),
  halalReminder: picture(new URL('./halal-reminder.png', import.meta.url)),
  greenCheck: picture(new URL('./green-check.png', import.meta.url)),
  welcome: picture(new URL('./welcome-to-speed-dates.png', import.meta.url)),
  checkmarkWhite: picture(new URL('./checkmark-white.png', import.meta.url)),
  iMetPlaceholder: picture(new URL('./i-met-placeholder.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
