export {CONTROLS_THROTTLE_MS, HomeControls, type HomeControlsProps} from './HomeControls';
export {
  LARGE_BUTTON_SIZE,
  NoButton,
  SMALL_BUTTON_SIZE,
  TelegramButton,
  UndoButton,
  YesButton,
  type RoundButtonProps,
  type TelegramButtonProps,
  type YesButtonProps,
} from './buttons';
export {bindBoostButton, canUseBoostFeature, type RoundBoostButtonProps} from './boostButton';
export {UpgradeYourLikePopup, type UpgradeYourLikePopupProps} from './UpgradeYourLikePopup';
export {homeControlsTestIds} from './testIds';
