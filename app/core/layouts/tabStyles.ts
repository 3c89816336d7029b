/*
 * Builds the look of each bottom tab from its label and a plain and selected picture, with one
 * shared red for selected text and badges. The main layout spreads a style into each tab root's
 * options, so these module-level objects are shared sources, not per-layout state.
 */
import type {ImageSourcePropType} from 'react-native';

import {colors} from '../../theme';
import {tabBarImages} from './tabBarImages';

/** How a bottom tab looks: its English label (until translated labels replace it), icons and colours. */
export interface BottomTabStyle {
  text: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /**
   * Colours the label; the icon's selected look comes from its own picture.
   */
  selectedTextColor: string;
  badgeColor: string;
}

/**
 * Changing a colour here changes it for every tab, including the ringing Matches style.
 */
function tabStyle(text: string, icon: ImageSourcePropType, selectedIcon: ImageSourcePropType): BottomTabStyle {
  return {text, icon, selectedIcon, selectedTextColor: colors.lumetoRed, badgeColor: colors.lumetoRed};
}

export const homeBottomTabStyle = tabStyle('Home', tabBarImages.home, tabBarImages.homeSelected);
export const exploreBottomTabStyle = tabStyle('Explore', tabBarImages.explore, tabBarImages.exploreSelected);
export const matchesBottomTabStyle = tabStyle('Matches', tabBarImages.matches, tabBarImages.matchesSelected);
/** The Matches tab while a call rings. */
export const matchesReceivingCallBottomTabStyle = tabStyle(
  'Matches',
  tabBarImages.matchesReceivingCall,
  tabBarImages.matchesReceivingCallSelected,
);
export const eventsBottomTabStyle = tabStyle('Events', tabBarImages.events, tabBarImages.eventsSelected);
export const settingsBottomTabStyle = tabStyle('Settings', tabBarImages.settings, tabBarImages.settingsSelected);
