import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The conversation's pictures, by the file names the bubbles and system messages know them under. */
export const chatImages = {
  callVideoOutgoing: require('./callVideoOutgoing.png'),
  callAudioOutgoing: require('./callAudioOutgoing.png'),
  callVideoIncoming: require('./callVideoIncoming.png'),
  callAudioIncoming: require('./callAudioIncoming.png'),
  playIcon: require('./play_icon.png'),
  playIconGrey: require('./play_icon_grey.png'),
  playIconConnect: require('./play_icon_connect.png'),
  pauseIcon: require('./pause_icon.png'),
  pauseIconBlack: require('./pause_icon_black.png'),
  undo: require('./undo.png'),
  imageBlockedIcon: require('./image_blocked_icon.png'),
  videoPlayIcon: require('./videoPlayIcon.png'),
  placeHolderImage: require('./place_holder_image.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ChatImageName = keyof typeof chatImages;
