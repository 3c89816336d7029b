export {BoostBadge} from './BoostBadge';
export {
  SwipeHistoryListViewItem,
  type CreateMatchFn,
  type OpenProfileFn,
  type SwipeFn,
  type SwipeHistoryListViewItemProps,
} from './SwipeHistoryListViewItem';
export {
  matchesAreEqual,
  SwipeHistoryListViewItemContainer,
  type SwipeHistoryListViewItemContainerProps,
} from './SwipeHistoryListViewItemContainer';
export {getBlockedPressHandler, getUnmatchedPressHandler, type RematchFn, type UnblockProfileFn} from './notices';
export {UnavailableButton, type UnavailableButtonProps} from './ItemButtons';
export {exploreItemTestIds} from './testIds';
export type {ItemProfile, ItemRecord, ItemViewer} from './itemState';
