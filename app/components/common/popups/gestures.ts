import type {GestureResponderEvent} from 'react-native';

/**
 * Whether a request to give up a gesture comes from a text selection. In the browser a mouse drag across text
 * selects it, and the toolkit then asks the dragging view to let go; a drag keeps going instead. Native events
 * never carry this type.
 */
export function isTextSelectionEvent(event: GestureResponderEvent): boolean {
  const type = (event.nativeEvent as {type?: unknown}).type;
  return type === 'selectionchange' || type === 'select';
}

/** The termination rule of the kit's drags: scrolling content may take the gesture over, a text selection may not. */
export const yieldUnlessSelecting = (event: GestureResponderEvent): boolean => !isTextSelectionEvent(event);
