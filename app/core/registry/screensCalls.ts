// Voice and video calls.
import {CallPermissionsScreen} from '../../components/calls/screens/CallPermissionsScreen/CallPermissionsScreen';
import {CallRatingScreen} from '../../components/calls/screens/CallRatingScreen';
import {CallScreen} from '../../components/calls/screens/CallScreen';
import {IncomingCallScreen} from '../../components/calls/screens/IncomingCallScreen';
import type {ScreenAreaTable} from './screenTypes';

export const callsScreens = {
  CallScreen,
  IncomingCallScreen,
  CallRatingScreen,
  CallPermissionsScreen,
} as const satisfies ScreenAreaTable;
