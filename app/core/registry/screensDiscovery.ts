// The deck's filters, top picks and boost.
import {BoostProfilePopupScreen} from '../../screens/private/overlays/BoostProfilePopupScreen';
import {BaseFilterModalScreen} from '../../screens/discovery/BaseFilterModalScreen';
import {LocationFilterInfoSheet} from '../../screens/private/overlays/LocationFilterInfoSheet';
import {SearchFilterModalScreen} from '../../screens/discovery/SearchFilterModalScreen';
import {TopPicksModalScreen} from '../../screens/discovery/TopPicksModalScreen';
import * as placeholders from '../../screens/placeholders';
import type {ScreenAreaTable} from './screenTypes';

/**
 * SwipeRateLimitModalScreen is taken from the placeholders; its key is what navigation uses, so a
 * real component can take its place under the same key. The on-demand tests find this entry by its
 * placeholder test id and depend on it.
 */
export const discoveryScreens = {
  SearchFilterModalScreen,
  SwipeRateLimitModalScreen: placeholders.SwipeRateLimitModalScreen,
  TopPicksModalScreen,
  BaseFilterModalScreen,
  LocationFilterInfoSheet,
  BoostProfilePopupScreen,
} as const satisfies ScreenAreaTable;
