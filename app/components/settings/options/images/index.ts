import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

/** The option-row icons that the icon fonts have no glyph for. */
export const optionImages = {
  person: require('./person.png'),
  account: require('./account.png'),
} as const satisfies Record<string, ImageSourcePropType>;
