export {DragReorderList, LONG_PRESS_MS, type DragReorderListProps, type ReorderRowInfo} from './DragReorderList';
export {dropRow, dropTarget} from './reorder';
