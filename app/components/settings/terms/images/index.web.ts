import type {ImageSourcePropType} from 'react-native';

// Vite turns the `new URL(…, import.meta.url)` of a file beside this module into the file's address.
export const typedLogo: ImageSourcePropType = {uri: new URL('./nuvaro-typed-logo.png', import.meta.url).href};
