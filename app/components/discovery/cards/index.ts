export {
  Card,
  CARD_RADIUS,
  cardMarginNecessaryFromShadows,
  IOS_BORDER_AFTER_SCROLL,
  type CardProps,
  type CardScrollViewRef,
} from './Card';
export {CardHeader, type CardHeaderProps} from './CardHeader';
export {
  CardScrollIndicator,
  SCROLL_TRACK_HEIGHT,
  SCROLL_VISIBLE_HEIGHT,
  scrollRatio,
  thumbFollows,
  thumbSize,
  type CardScrollIndicatorProps,
} from './CardScrollIndicator';
export {
  CardSwiper,
  type CardSwipe,
  type CardSwiperHandle,
  type CardSwiperProps,
  SWIPE_STATE_INVALID_WARNING,
} from './CardSwiper';
export {CustomCard, type CustomCardProps} from './CustomCard';
export {
  findCustomCard,
  getCustomCardsForMode,
  WILLING_TO_RELOCATE_CARD_ID,
  type CustomCardDefinition,
  type CustomCardOption,
} from './customCards';
export {SwipeInstructions, type SwipeInstructionsProps, type SwipeSide} from './SwipeInstructions';
export {deckTestIds} from './testIds';
export type {NonProfileCard, StackCard} from '../../../core/records/cards/types';
