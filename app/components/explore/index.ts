// The explore feature as other folders see it: what they import of it, by name.
export type {OpenProfileFn} from './items';
export {type AttemptFetch, SwipeHistoryListViewContainer} from './list';
export {exploreListTestIds} from './list/testIds';
export {useSavedForLater} from './savedForLater/useSavedForLater';
export {createFetchQueryBuilder, PAGE_SIZE} from './screen/fetchQueryBuilder';
export {
  type CreateMatchFn,
  type ItemProfile,
  type ItemRecord,
  type RematchFn,
  type SwipeFn,
  SwipeHistoryListViewItem,
} from './items';
