import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

export const statusImages = {
  maintenance: picture(new URL('./maintenance.png', import.meta.url)),
  slowDown: picture(new URL('./slow-down.png', import.meta.url)),
  updateApp: picture(new URL('./update-app-ilustration.png', import.meta.url)),
  warning: picture(new URL('./warning.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
