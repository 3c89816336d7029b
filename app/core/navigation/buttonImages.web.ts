import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The pictures of the conversation's top-bar buttons. */
export const buttonImages = {
  navBackIcon: picture(new URL('./images/nav-back-icon.png', import.meta.url)),
  navBackIconRight: picture(new URL('./images/nav-back-icon-right.png', import.meta.url)),
  phone: picture(new URL('./images/phone.png', import.meta.url)),
  phoneChecked: picture(new URL('./images/phone-checked.png', import.meta.url)),
  video: picture(new URL('./images/video.png', import.meta.url)),
  videoChecked: picture(new URL('./images/video-checked.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
