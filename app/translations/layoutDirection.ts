/*
 * Reads the layout direction from React Native's I18nManager and, when forced, sets the permission
 * and the direction to the same value.
 */
import {I18nManager} from 'react-native';

import type {LayoutDirection} from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  force(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
};
