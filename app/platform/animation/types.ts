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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
