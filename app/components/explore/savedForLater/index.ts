export {SavedForLaterItem, type SavedForLaterItemProps} from './SavedForLaterItem';
export {
  SAVED_FOR_LATER_QUERY_KEY,
  useSavedForLater,
  type SavedForLaterEntry,
  type SavedForLaterQuery,
} from './useSavedForLater';
