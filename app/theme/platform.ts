import {Platform} from 'react-native';

// The one place the UI kit reads the platform, so a test sets it once by mocking this module.

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
/** An iPad or an Apple TV: never a notched iPhone. */
export const isIPadOrTV = Platform.isTV || (Platform.OS === 'ios' && Platform.isPad);
/** Android's API level; undefined elsewhere. */
export const androidApiLevel: number | undefined = isAndroid ? Number(Platform.Version) : undefined;
