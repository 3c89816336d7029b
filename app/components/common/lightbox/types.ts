// The lightbox's props, apart from its screen so that the navigation table can name them without importing it.
import type {ImageSourcePropType} from 'react-native';

import type {PopupContentProps} from '../popups/types';

/** The card props the lightbox sets itself; the caller's further props cannot replace them. */
type CardPropsSetHere =
  | 'title'
  | 'children'
  | 'innerHeader'
  | 'contentContainerStyle'
  | 'hideCloseButton'
  | 'cancelButtonText'
  | 'onClose'
  | 'darkMode';

export type GenericBadgeLightBoxProps = Omit<PopupContentProps, CardPropsSetHere> & {
  title: string;
  description: string;
  okButtonText: string;
  /** The badge's picture, drawn whole above the texts. */
  icon?: ImageSourcePropType;
  /** Light texts for the dark backdrop; true unless given. */
  darkMode?: boolean;
  /** Runs when the button is pressed, right after the closing has been asked for. */
  onClose?: () => void;
};
