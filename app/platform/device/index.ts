import {deviceInstance} from './instance';
import type {Device} from './types';

export type {Device, NativeSplashScreen} from './types';

/**
 * The device: app restart and the native splash screen. In the browser a restart reloads the page; under jest
 * it is recorded (see ./testing.ts).
 */
export const device: Device = deviceInstance;
