import type {ImageSourcePropType} from 'react-native';

// Vite turns the `new URL(…, import.meta.url)` of a file beside this module into the file's address.
export const pendingDeletionImage: ImageSourcePropType = {uri: new URL('./pending-deletion.png', import.meta.url).href};
