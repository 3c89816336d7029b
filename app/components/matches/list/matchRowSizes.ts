// A match row's height is known from its data: each line has a fixed height (its texts keep to one line and end
// in an ellipsis), so the list can place its rows without measuring them. The texts' line heights and the lines
// grow with the text scale; the paddings and the row's least height do not.
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';

import {DIVIDER_THICKNESS} from '../../common/containers/Divider';

const PADDING = 10;
const GAP = 4;
const MIN_HEIGHT = 80;
const RESPOND_PADDING = 3;
/** The texts' line heights at the text scale 1. */
const LINE = {name: 20, small: 16, second: 18, respond: 16} as const;

export interface MatchRowSizes {
  /** A row without the reply nudge, its divider included. */
  height: number;
  /** A row with the reply nudge, its divider included. */
  nudgedHeight: number;
  styles: {
    row: ViewStyle;
    nudgedRow: ViewStyle;
    firstLine: ViewStyle;
    secondLine: ViewStyle;
    name: TextStyle;
    small: TextStyle;
    second: TextStyle;
    respond: ViewStyle;
    respondText: TextStyle;
    nudge: TextStyle;
  };
}

const byScale = new Map<number, MatchRowSizes>();

/** The row's sizes at a text scale (1 where the app draws its texts at their own sizes). */
export function matchRowSizes(textScale: number): MatchRowSizes {
  const known = byScale.get(textScale);
  if (known) return known;
  const line = (height: number) => Math.ceil(height * textScale);
  const firstLine = line(LINE.name);
  const secondLine = Math.max(line(LINE.second), 2 * RESPOND_PADDING + line(LINE.respond));
  const nudgeLine = line(LINE.small);
  const content = 2 * PADDING + firstLine + GAP + secondLine;
  const row = Math.max(MIN_HEIGHT, content);
  const nudgedRow = Math.max(MIN_HEIGHT, content + GAP + GAP + nudgeLine);
  const sizes: MatchRowSizes = {
    height: row + DIVIDER_THICKNESS,
    nudgedHeight: nudgedRow + DIVIDER_THICKNESS,
    styles: StyleSheet.create({
      row: {height: row},
      nudgedRow: {height: nudgedRow},
      firstLine: {height: firstLine},
      secondLine: {height: secondLine, marginTop: GAP},
      name: {lineHeight: firstLine},
      small: {lineHeight: nudgeLine},
      second: {lineHeight: line(LINE.second)},
      respond: {paddingVertical: RESPOND_PADDING},
      respondText: {lineHeight: line(LINE.respond)},
      nudge: {lineHeight: nudgeLine, height: nudgeLine, marginTop: GAP},
    }),
  };
  byScale.set(textScale, sizes);
  return sizes;
}
