import type {ImageSourcePropType} from 'react-native';

const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

export const eventImages = {
  eventsIllustration: picture(new URL('./events-illustration.png', import.meta.url)),
  scanAgain: picture(new URL('./scan-again.png', import.meta.url)),
  tag: picture(new URL('./tag.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
