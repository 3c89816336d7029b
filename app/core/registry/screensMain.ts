// The main root's tabs.
import {ExploreScreen} from '../../screens/explore/ExploreScreen';
import {PreferencesScreen} from '../../screens/settings/PreferencesScreen';
import {HomeScreen} from '../../screens/home/HomeScreen';
import {MatchesScreen} from '../../screens/matches/MatchesScreen';
import {CommunityScreen} from '../../screens/engagement/CommunityScreen';
import type {ScreenAreaTable} from './screenTypes';

/**
 * The tabs arrive together when loaded by area: asking for HomeScreen brings MatchesScreen and
 * ExploreScreen too, which the on-demand test checks with a single `main` load.
 */
export const mainScreens = {
  HomeScreen,
  ExploreScreen,
  MatchesScreen,
  CommunityScreen,
  PreferencesScreen,
} as const satisfies ScreenAreaTable;
