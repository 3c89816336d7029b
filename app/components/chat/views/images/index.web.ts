import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The conversation's pictures, by the file names the bubbles and system messages know them under. */
export const chatImages = {
  callVideoOutgoing: picture(new URL('./callVideoOutgoing.png', import.meta.url)),
  callAudioOutgoing: picture(new URL('./callAudioOutgoing.png', import.meta.url)),
  callVideoIncoming: picture(new URL('./callVideoIncoming.png', import.meta.url)),
  callAudioIncoming: picture(new URL('./callAudioIncoming.png', import.meta.url)),
  playIcon: picture(new URL('./play_icon.png', import.meta.url)),
  playIconGrey: picture(new URL('./play_icon_grey.png', import.meta.url)),
  playIconConnect: picture(new URL('./play_icon_connect.png', import.meta.url)),
  pauseIcon: picture(new URL('./pause_icon.png', import.meta.url)),
  pauseIconBlack: picture(new URL('./pause_icon_black.png', import.meta.url)),
  undo: picture(new URL('./undo.png', import.meta.url)),
  imageBlockedIcon: picture(new URL('./image_blocked_icon.png', import.meta.url)),
  videoPlayIcon: picture(new URL('./videoPlayIcon.png', import.meta.url)),
  placeHolderImage: picture(new URL('./place_holder_image.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;

export type ChatImageName = keyof typeof chatImages;
