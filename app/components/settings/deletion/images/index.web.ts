/*
 * Builds the browser's table of deletion pictures: each file's address becomes a `{uri}` image
 * source, under the same keys as index.ts, so the step records can read either table.
 */
import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/**
 * The paths stay literals inside their own `new URL` calls because Vite finds the files by reading
 * the source text.
 */
export const deletionImages = {
  groupOfPeople: picture(new URL('./group-of-people.png', import.meta.url)),
  mosque: picture(new URL('./mosque.png', import.meta.url)),
  stealthMode: picture(new URL('./stealth-mode.png', import.meta.url)),
  farewell: picture(new URL('./farewell.png', import.meta.url)),
  congratulations: picture(new URL('./congratulations.png', import.meta.url)),
  profileUpdate: picture(new URL('./profile-update.png', import.meta.url)),
  feedback: picture(new URL('./feedback.png', import.meta.url)),
  otherApps: picture(new URL('./other-apps.png', import.meta.url)),
  dataConcerns: picture(new URL('./data-concerns.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
