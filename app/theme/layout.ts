import {Dimensions} from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The screen-size flags and the metrics that depend on them, for a window of the given size. */
export function layoutForWindow({width, height}: WindowSize) {
  const isSmallHeight = height < 650;
  const isSmallWidth = width < 360;
  const isSmallScreen = isSmallHeight || isSmallWidth;
  return Object.freeze({
    isSmallHeight,
    isSmallWidth,
    isSmallScreen,
    fullHeight: height,
    fullWidth: width,
    radius: 6,
    largeRadius: 12,
    padding: 14,
    newPadding: 16,
    mediumPadding: 20,
    largePadding: 24,
    /** One and a half times `padding`, or `padding` itself on a small screen. */
    variantPadding: isSmallScreen ? 14 : 21,
    iconSmall: 12,
    iconMedium: 22,
    iconLarge: 24,
    buttonHeight: 48,
    borderWidth: 0.5,
  });
}

/**
 * Fixed from the window size when the table loads: a rotation or resize later does not change it. Screens
 * that must follow the window read it themselves.
 */
export const layout = layoutForWindow(Dimensions.get('window'));

export type Layout = typeof layout;
