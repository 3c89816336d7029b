// Buttons beside the focused input. In the browser a press first moves the focus off the input, which hides the
// keyboard's action row and shrinks the composer before the press ends, so the press lands on whatever is then
// under it. A phone's keyboard row keeps the input focused; these props make the browser do the same.
import {isWeb} from '../../../../platform/device/os';

type KeepFocusProps = {onMouseDown?: (event: {preventDefault(): void}) => void};

const keep: KeepFocusProps = {onMouseDown: event => event.preventDefault()};

/** Props for a view of buttons that must leave the focus in the input. */
export function keepInputFocus(): KeepFocusProps {
  return isWeb ? keep : {};
}
