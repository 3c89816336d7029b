import type {ViewStyle} from 'react-native';

import {linearGradientCss, type GradientStop} from './linearGradientCss';

export {linearGradientCss, type GradientStop};

/** A view style that fills the view with a linear gradient (React Native's own background-image support). */
export function linearGradientStyle(angleDeg: number, stops: readonly GradientStop[]): ViewStyle {
  return {experimental_backgroundImage: linearGradientCss(angleDeg, stops)};
}
