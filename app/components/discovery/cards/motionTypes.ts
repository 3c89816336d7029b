import type {Animated, StyleProp, ViewProps, ViewStyle} from 'react-native';

/** A number or string, or an animated node giving one. */
export type MotionValue = number | string | Animated.Value | Animated.AnimatedInterpolation<number | string>;

/** The animated part of a view's style. */
export interface Motion {
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Entries of one key each, in order, as in a style's transform. */
  transform?: readonly Readonly<Record<string, MotionValue>>[];
}

export type MotionViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Kept the same between draws: a new object sets the view's motion again. */
  motion: Motion;
  /** The animated values that `motion`'s nodes are made from. */
  follows: readonly Animated.Value[];
};
