// The browser's stand-in for `adjustsFontSizeToFit`, which react-native-web ignores: a text limited to a number of
// lines that its box cuts short is drawn again at a smaller size, down to half of its own, until it fits.
import {useLayoutEffect, useRef, useState, type RefCallback} from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';

/** The smallest share of its own size a fitted text is drawn at. */
export const MIN_FONT_SCALE = 0.5;
const DEFAULT_FONT_SIZE = 14;

/** What a drawn text measures: its full width and height, and the room its boxes give it. */
export interface TextMeasure {
  width: number;
  room: number;
  height: number;
  roomHeight: number;
}

/** The size a text that does not fit is tried at next, from the share of it that shows; nothing when it fits. */
export function nextFontScale(measure: TextMeasure, scale: number): number | undefined {
  const wide = measure.width > measure.room + 1;
  const tall = measure.height > measure.roomHeight + 1;
  if ((!wide && !tall) || scale <= MIN_FONT_SCALE) return undefined;
  const shown = Math.min(
    wide ? measure.room / measure.width : 1,
    tall ? Math.sqrt(measure.roomHeight / measure.height) : 1,
  );
  // A little below the share that shows, so that a fit is reached in a step or two.
  return Math.max(MIN_FONT_SCALE, Math.min(scale - 0.05, scale * shown * 0.97));
}

// The page's elements, typed by what is read, so that the native project (no DOM library) checks this file too.
interface PageElement {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
  parentElement: PageElement | null;
  getAttribute(name: string): string | null;
}
const pageWindow = globalThis as unknown as {
  getComputedStyle?: (element: PageElement) => {paddingLeft: string; paddingRight: string};
};

/**
 * The text's width against the room of its own box and of the boxes around it, up to the nearest button: a label
 * that will not wrap stands out of its button's box rather than out of its own.
 */
function measure(text: PageElement): TextMeasure {
  let room = text.clientWidth;
  let box = text.parentElement;
  for (let level = 0; box && level < 4; level += 1, box = box.parentElement) {
    const padding = pageWindow.getComputedStyle?.(box);
    const inner = box.clientWidth - parseFloat(padding?.paddingLeft ?? '0') - parseFloat(padding?.paddingRight ?? '0');
    if (inner > 0) room = Math.min(room, inner);
    if (box.getAttribute('role') === 'button') break;
  }
  return {width: text.scrollWidth, room, height: text.scrollHeight, roomHeight: text.clientHeight};
}

/**
 * For a text on the web that asks to fit: a ref for its element, the style that scales its font and a layout
 * handler. `content` is what the text shows; a new content starts again at full size.
 */
export function useFitText(
  style: StyleProp<TextStyle>,
  content: unknown,
): {ref: RefCallback<unknown>; style: StyleProp<TextStyle>; onLayout: () => void} {
  const element = useRef<PageElement | null>(null);
  const [fit, setFit] = useState<{content: unknown; scale: number}>({content, scale: 1});
  // A box that changes size (a hidden screen shown, a window resized) is measured again.
  const [layouts, setLayouts] = useState(0);
  const scale = fit.content === content ? fit.scale : 1;
  useLayoutEffect(() => {
    if (!element.current) return;
    const next = nextFontScale(measure(element.current), scale);
    if (next !== undefined) setFit({content, scale: next});
  }, [scale, content, layouts]);
  const fontSize = (StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE) * scale;
  return {
    ref: node => {
      element.current = node as PageElement | null;
    },
    style: scale === 1 ? style : [style, {fontSize}],
    onLayout: () => setLayouts(count => count + 1),
  };
}
