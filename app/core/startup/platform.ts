import {Platform} from 'react-native';

/** The platform start-up runs on; read once, here. */
export const platformOS: typeof Platform.OS = Platform.OS;
