export {
  default,
  FlatListWithTitle,
  COLLAPSE_AFTER,
  COLLAPSE_MS,
  type FlatListWithTitleProps,
  type UnreadBadge,
} from './FlatListWithTitle';
export {SegmentedControl, type SegmentedControlChangeEvent, type SegmentedControlProps} from './SegmentedControl';
export {SwipeRow, type SwipeRowControls, type SwipeRowProps} from './SwipeRow';
export {
  getTabHeaderServices,
  setTabHeaderServices,
  type BoostButtonProps,
  type TabHeaderServices,
} from './tabHeaderServices';
export {
  buildTitledRows,
  stickyRowIndices,
  UNMOUNTED_DATA_LIMIT,
  type InternalRow,
  type SpacerRow,
  type TitledRow,
} from './titledRows';
export {TabView, type TabRoute, type TabViewProps} from './TabView';
export {withAndroidTabs, type AndroidTabsProps, type TabMap} from './withAndroidTabs';
