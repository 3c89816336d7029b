export {BasePopup, POPUP_SWIPE_THRESHOLD, type BasePopupProps, type PopupType} from './BasePopup';
export {
  BasePopupContent,
  FULL_SCREEN_CARD_MARGIN,
  LARGER_CARD_HEIGHT,
  type BasePopupContentProps,
} from './BasePopupContent';
export {
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  GenericErrorView,
  type GenericErrorViewProps,
} from './GenericErrorView';
export {PopupContent, type PopupContentProps} from './PopupContent';
export {
  DEFAULT_BACKDROP_OPACITY,
  DEFAULT_SWIPE_THRESHOLD,
  POPUP_ANIMATION_MS,
  PopupModal,
  type PopupEntryAnimation,
  type PopupExitAnimation,
  type PopupModalProps,
} from './PopupModal';
export {closeButtonContainerSize, closeButtonSize, styles, subtitleSize, titleSize} from './styles';
export {
  CUSTOM_TEXT_MAX_LENGTH,
  ItemListPopupContent,
  itemRowKey,
  type ItemListPopupContentProps,
} from './ItemListPopupContent';
export type {ListItem as ItemListEntry} from './itemList';
