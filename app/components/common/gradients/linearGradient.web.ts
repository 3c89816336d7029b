import type {ViewStyle} from 'react-native';

import {linearGradientCss, type GradientStop} from './linearGradientCss';

export {linearGradientCss, type GradientStop};

/** A view style that fills the view with a linear gradient (the browser's CSS background image). */
export function linearGradientStyle(angleDeg: number, stops: readonly GradientStop[]): ViewStyle {
  // react-native-web passes the CSS property through; React Native's types do not list it.
  return {backgroundImage: linearGradientCss(angleDeg, stops)} as ViewStyle;
}
