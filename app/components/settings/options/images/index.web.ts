import type {ImageSourcePropType} from 'react-native';

// Vite turns each `new URL(…, import.meta.url)` of a file beside this module into the file's address.
const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

/** The option-row icons that the icon fonts have no glyph for. */
export const optionImages = {
  person: picture(new URL('./person.png', import.meta.url)),
  account: picture(new URL('./account.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
