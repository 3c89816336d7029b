// Whether a windowed list's cell is handed what it was drawn with: its row element, its style and its layout handler.
import type {CellRendererProps} from 'react-native';

const sameItems = (before: unknown, after: unknown): boolean =>
  before === after ||
  (Array.isArray(before) &&
    Array.isArray(after) &&
    before.length === after.length &&
    before.every((item, i) => item === after[i]));

export const sameCellInputs = (before: CellRendererProps<unknown>, after: CellRendererProps<unknown>): boolean =>
  sameItems(before.children, after.children) &&
  sameItems(before.style, after.style) &&
  before.onLayout === after.onLayout;
