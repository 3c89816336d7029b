import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The call controls' pictures, by the names the call screens know them under. */
export const callImages = {
  speaker_on: picture(new URL('./speaker_on.png', import.meta.url)),
  speaker_default: picture(new URL('./speaker_default.png', import.meta.url)),
  voice_mute: picture(new URL('./voice_mute.png', import.meta.url)),
  mute_default: picture(new URL('./mute_default.png', import.meta.url)),
  end_call: picture(new URL('./end_call.png', import.meta.url)),
  ic_accept_video_call: picture(new URL('./ic_accept_video_call.png', import.meta.url)),
  ic_accept_audio_call: picture(new URL('./ic_accept_audio_call.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;

export type CallImageName = keyof typeof callImages;
