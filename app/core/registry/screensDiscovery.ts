// The deck's filters, top picks and boost.
import {BoostProfilePopupScreen} from '../../components/discovery/boost/BoostProfilePopupScreen';
import {
  BaseFilterModalScreen,
  LocationFilterInfoSheet,
  SearchFilterModalScreen,
} from '../../components/discovery/filters';
import {TopPicksModalScreen} from '../../components/discovery/topPicks';
import * as placeholders from '../../screens/placeholders';
import type {ScreenAreaTable} from './screenTypes';

export const discoveryScreens = {
  SearchFilterModalScreen,
  SwipeRateLimitModalScreen: placeholders.SwipeRateLimitModalScreen,
  TopPicksModalScreen,
  BaseFilterModalScreen,
  LocationFilterInfoSheet,
  BoostProfilePopupScreen,
} as const satisfies ScreenAreaTable;
