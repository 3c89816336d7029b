import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

export const ghostBusterImages = {
  wallpaper: picture(new URL('./ghost-wallpaper.png', import.meta.url)),
  icon: picture(new URL('./ghost-icon.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
