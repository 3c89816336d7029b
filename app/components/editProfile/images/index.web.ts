import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The edit-profile form's pictures: the mode toggle's icons and the switch page's illustrations. */
export const editProfileImages = {
  heartIconOutline: picture(new URL('./heart-icon-outline.png', import.meta.url)),
  handIconOutline: picture(new URL('./hand-icon-outline.png', import.meta.url)),
  switchToLove: picture(new URL('./switch-to-love.png', import.meta.url)),
  switchToConnectFemale: picture(new URL('./switch-to-connect-female.png', import.meta.url)),
  switchToConnectMale: picture(new URL('./switch-to-connect-male.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
