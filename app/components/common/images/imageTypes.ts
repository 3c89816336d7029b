import type {ImageProps} from 'react-native';

export interface FixedSizeImageProps extends ImageProps {
  /** Draws through the caching image view. */
  forceCache?: boolean;
}
