import type {StyleProp, ViewStyle} from 'react-native';

/** A vector animation in the Lottie (Bodymovin) JSON format: the fields every player needs, the rest as drawn. */
export interface VectorAnimationData {
  /** Format version. */
  readonly v: string;
  /** Frames per second. */
  readonly fr: number;
  /** First and last frame. */
  readonly ip: number;
  readonly op: number;
  /** Canvas size. */
  readonly w: number;
  readonly h: number;
  /** Precompositions and images the layers refer to. */
  readonly assets: unknown[];
  readonly layers: unknown[];
  /** Named frames. */
  readonly markers?: unknown[];
  readonly [field: string]: unknown;
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Plays from the start once drawn; otherwise the first frame stays. */
  autoPlay: boolean;
  /** Starts again at the end, without end. */
  loop: boolean;
  /**
   * Draws the frame at this share of the animation (0 to 1) instead of playing it: the caller drives it, and
   * `autoPlay` and `loop` are then false.
   */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
