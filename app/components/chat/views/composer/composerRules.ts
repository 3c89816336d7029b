// The composer's rules: what it shows, which action the action area offers, and the heights of the input and the
// sheet. Kept free of React so the sheet's UI-thread handlers can share them.
import {INPUT_POSITIONS, LINE_HEIGHT, MIN_NO_OF_LINES} from '../../messages/constants';
import type {PlaybackState} from '../types';

export type InputPosition = (typeof INPUT_POSITIONS)[keyof typeof INPUT_POSITIONS];

export interface ComposerLayout {
  showAddButton: boolean;
  /** The input's width: a share of the row, or none while the recorder takes its place. */
  inputWidth: '85%' | '100%' | 0;
  /** Whether the action area sits in the composer row (else it rides on the keyboard). */
  actionsInRow: boolean;
}

export function composerLayout(
  focused: boolean,
  recorderVisible: boolean,
  text: string,
  allowed: boolean,
): ComposerLayout {
  if (recorderVisible) return {showAddButton: false, inputWidth: 0, actionsInRow: true};
  if (focused) return {showAddButton: false, inputWidth: '100%', actionsInRow: false};
  if (text === '') return {showAddButton: allowed, inputWidth: allowed ? '85%' : '100%', actionsInRow: true};
  return {showAddButton: false, inputWidth: '100%', actionsInRow: true};
}

export type ActionAreaKind = 'send' | 'sendVoice' | 'stop' | 'buttons';

/** The first rule that holds: text to send, a recording to send, a recording to stop, else the buttons. */
export function actionAreaKind(inputText: string, playback: PlaybackState): ActionAreaKind {
  if (inputText !== '') return 'send';
  if (playback.isRecorderVisible && playback.duration !== 0 && playback.duration !== -1) return 'sendVoice';
  if (playback.isRecording) return 'stop';
  return 'buttons';
}

/** The line count a content height makes, and the height the composer reports for it. */
export function contentLines(contentHeight: number): {lines: number; reported: number} {
  const lines = contentHeight / LINE_HEIGHT;
  return {lines, reported: lines > MIN_NO_OF_LINES ? MIN_NO_OF_LINES * LINE_HEIGHT : contentHeight};
}

/** The wrapper's height for a line count: it grows with the text while focused, up to five lines. */
export function wrapperHeight(focused: boolean, lines: number, android: boolean): number {
  if (!focused) return 50;
  if (lines > MIN_NO_OF_LINES) return 120;
  return Math.max(lines * LINE_HEIGHT + 20, android ? 55 : 45);
}

export function minInputHeight(
  recorderVisible: boolean,
  position: InputPosition,
  focused: boolean,
  lines: number,
  maxInputHeight: number,
): number {
  if (recorderVisible) return 0;
  if (position === INPUT_POSITIONS.EXPANDED) return maxInputHeight;
  if (!focused) return 40;
  return lines > MIN_NO_OF_LINES ? 100 : Math.max(lines * LINE_HEIGHT, 25);
}

/** Points past the current position a drag must go before the sheet changes position. */
export const DRAG_BUFFER = 40;

export interface SheetDragState {
  position: InputPosition;
  startHeight: number;
}

/**
 * The sheet's height during a drag, or null when the move leaves it: in the expanded position an upward move is
 * ignored; in the minimized position a downward move only hides the keyboard ("dismiss").
 */
export function sheetDragMove(
  state: SheetDragState,
  translationY: number,
  velocityY: number,
): number | 'ignore' | 'dismiss' {
  'worklet';
  if (state.position === INPUT_POSITIONS.EXPANDED && velocityY < 0) return 'ignore';
  if (state.position === INPUT_POSITIONS.MINIMIZED && velocityY > 0) return 'dismiss';
  return state.startHeight - translationY;
}

/** Where the sheet settles when the drag ends. */
export function sheetDragEnd(
  position: InputPosition,
  height: number,
  minHeight: number,
  expandedHeight: number,
): InputPosition {
  'worklet';
  if (position === INPUT_POSITIONS.MINIMIZED && height > minHeight + DRAG_BUFFER) return INPUT_POSITIONS.EXPANDED;
  if (position === INPUT_POSITIONS.EXPANDED && height < expandedHeight - DRAG_BUFFER) return INPUT_POSITIONS.MINIMIZED;
  return position;
}
