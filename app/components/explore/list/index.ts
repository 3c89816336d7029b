export {SwipeHistoryListView, type ListEntry, type SwipeHistoryListViewProps} from './SwipeHistoryListView';
export {
  SwipeHistoryListViewContainer,
  SwipeHistoryListViewContainerView,
  type AttemptFetch,
  type ExploreListsProps,
} from './SwipeHistoryListViewContainer';
export {
  CONNECT_TABS,
  emptyStateFor,
  EXPLORE_TITLE,
  historyFlags,
  LOVE_TABS,
  tabsForMode,
  type ListType,
} from './listTypes';
export {exploreListTestIds} from './testIds';
export {requestExploreTab} from './tabRequests';
