import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has its own index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const typedLogo: ImageSourcePropType = require('./nuvaro-typed-logo.png');
