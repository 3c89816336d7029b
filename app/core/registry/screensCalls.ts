// Voice and video calls.
import {CallPermissionsScreen} from '../../screens/private/overlays/CallPermissionsScreen';
import {CallRatingScreen} from '../../screens/calls/CallRatingScreen';
import {CallScreen} from '../../screens/calls/CallScreen';
import {IncomingCallScreen} from '../../screens/calls/IncomingCallScreen';
import type {ScreenAreaTable} from './screenTypes';

/**
 * The shorthand makes each component's import name its key, and `satisfies` checks the entries
 * while keeping each component's own type for `LoadedScreens`.
 */
export const callsScreens = {
  CallScreen,
  IncomingCallScreen,
  CallRatingScreen,
  CallPermissionsScreen,
} as const satisfies ScreenAreaTable;
