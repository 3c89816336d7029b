import type {ImageSourcePropType} from 'react-native';

// Metro (and jest's asset transform) resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The call controls' pictures, by the names the call screens know them under. */
export const callImages = {
  speaker_on: require('./speaker_on.png'),
  speaker_default: require('./speaker_default.png'),
  voice_mute: require('./voice_mute.png'),
  mute_default: require('./mute_default.png'),
  end_call: require('./end_call.png'),
  ic_accept_video_call: require('./ic_accept_video_call.png'),
  ic_accept_audio_call: require('./ic_accept_audio_call.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type CallImageName = keyof typeof callImages;
