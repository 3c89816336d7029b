import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

export const splashImages = {
  splashBackground: picture(new URL('./splash-bg.png', import.meta.url)),
  logo: picture(new URL('./nuvaro-logo.png', import.meta.url)),
  appError: picture(new URL('./app-error.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
