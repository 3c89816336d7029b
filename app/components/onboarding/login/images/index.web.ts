import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

export const loginImages = {
  videoStill: picture(new URL('./onboarding-video-still.png', import.meta.url)),
  logo: picture(new URL('./nuvaro-white-logo.png', import.meta.url)),
  back: picture(new URL('./back-icon-white-thick.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
