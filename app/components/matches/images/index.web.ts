import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The Matches tab's pictures: the tips, the boost rocket, the strip's arrows, the ghost and the call answer. */
export const matchesImages = {
  profileIcon: picture(new URL('./profile-icon.png', import.meta.url)),
  likeIcon: picture(new URL('./like-icon.png', import.meta.url)),
  telegramIcon: picture(new URL('./telegram-icon.png', import.meta.url)),
  arrowIcon: picture(new URL('./arrow-icon.png', import.meta.url)),
  boostRocket: picture(new URL('./boost-rocket.png', import.meta.url)),
  polygonUp: picture(new URL('./polygon-up.png', import.meta.url)),
  polygonDown: picture(new URL('./polygon-down.png', import.meta.url)),
  matchesGhost: picture(new URL('./matches-ghost.png', import.meta.url)),
  phoneChecked: picture(new URL('./phone-checked.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
