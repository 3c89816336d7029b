// The props of the popups, apart from their components so that type tables (the screen props of the
// navigation table) can name them without importing the components.
import type React from 'react';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';

export interface BasePopupContentProps {
  /** Hides the popup when called with false. */
  toggleVisibility: (visible: boolean) => void;
  /** With a centred card, shows the close cross. */
  onClose?: () => void;
  isBottomCard?: boolean;
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Drawn first, above everything but the close cross. */
  headerContent?: () => React.ReactNode;
  imageComponent?: React.ReactNode;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  /** Puts the body above the buttons on a centred card. */
  hasBodyContent?: boolean;
  doneButton?: string;
  cancelButton?: string;
  /** Applied to the done button (after its layout style) and to its label. */
  doneButtonStyle?: StyleProp<TextStyle>;
  /** Applied to the cancel button (before its layout style) and to its label, whose background stays clear. */
  cancelButtonStyle?: StyleProp<TextStyle>;
  onSubmit?: () => void;
  /** Without it the cancel button hides the popup. */
  onCancel?: () => void;
  disableCancelButton?: boolean;
  /** A spinner and "Updating..." in the cancel button, which then has no action. */
  cancelButtonLoading?: boolean;
  horizontalButtons?: boolean;
  inverseActionButtons?: boolean;
  showButtonGradient?: boolean;
  hideClosebutton?: boolean;
  closeButtonStyle?: StyleProp<ViewStyle>;
  largerCard?: boolean;
  fullScreenCard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PopupType = 'bottom-card' | (string & {});

export interface BasePopupProps extends Omit<BasePopupContentProps, 'toggleVisibility' | 'isBottomCard' | 'onClose'> {
  /** Called once the popup has hidden, and at once when a swipe down has closed it: the caller removes it. */
  onClose: () => void;
  /** "bottom-card" slides a card up from the bottom; anything else fades in a centred card. */
  popupType?: PopupType;
  /** On iOS a light blur behind the card; no effect elsewhere. */
  blurBackground?: boolean;
  disableSwipe?: boolean;
  disableBackdropTouch?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  /** Names the dialog for assistive technology; the title (else the subtitle) by default. */
  accessibilityLabel?: string;
}

export interface PopupContentProps {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  /** The body; a text is drawn in the body text style. */
  children: React.ReactNode;
  innerHeader?: React.ReactNode;
  doneButtonText?: string;
  onSubmit?: () => void;
  /** The primary button shows a spinner and ignores presses. */
  loading?: boolean;
  /** Fill of the primary button. */
  mainColor?: string;
  cancelButtonText?: string;
  /** Action of the secondary button and of the close button. */
  onClose?: () => void;
  hideCloseButton?: boolean;
  innerFooter?: React.ReactNode;
  outerFooter?: React.ReactNode;
  darkMode?: boolean;
  /** The popup takes the whole window. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  innerContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Of the round close button; the translated `close` when absent. */
  closeAccessibilityLabel?: string;
}
