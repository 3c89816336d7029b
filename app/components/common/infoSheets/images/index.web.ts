import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the info sheets and the info popup, by the file names the tables know them under. */
export const infoImages = {
  newUpdate: picture(new URL('./new-update.png', import.meta.url)),
  speedDateNotification: picture(new URL('./speed-date-notification.png', import.meta.url)),
  youAreAllSet: picture(new URL('./you-are-all-set.png', import.meta.url)),
  deniedSpeedDate: picture(new URL('./denied-speed-date.png', import.meta.url)),
  speedDatingSessionCompleted: picture(new URL('./speedDating_session_completed.png', import.meta.url)),
  dislike: picture(new URL('./dislike.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
