// The motion view in the browser. An animated view there draws again through React on every frame of a JavaScript
// animation (its element, its styles and the DOM's diff, for each view an animation moves); this one writes the
// opacity and transform on its element instead, whenever one of the values it follows changes, so a drag or a fly
// out draws nothing in React.
import React, {useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';

import type {Motion, MotionValue, MotionViewProps} from './motionTypes';

/** The part of the view's element written here. */
interface StyledElement {
  style: {opacity: string; transform: string; willChange: string};
}

/** An animated node's current value (interpolations compute theirs from their input on demand). */
function valueOf(value: MotionValue | undefined): number | string | undefined {
  if (value === undefined || typeof value === 'number' || typeof value === 'string') return value;
  return (value as unknown as {__getValue(): number | string}).__getValue();
}

/** One transform entry: its function's name, its value, and whether a number there is a length in pixels. */
type TransformPart = readonly [name: string, value: MotionValue, inPixels: boolean];

function partsOf(transform: Motion['transform']): TransformPart[] {
  return (transform ?? []).flatMap(entry =>
    Object.entries(entry).map(([name, value]) => [name, value, name.startsWith('translate')] as const),
  );
}

function transformText(parts: readonly TransformPart[]): string {
  let text = '';
  for (const [name, given, inPixels] of parts) {
    const value = valueOf(given);
    text += `${text ? ' ' : ''}${name}(${typeof value === 'number' && inPixels ? `${value}px` : String(value)})`;
  }
  return text;
}

/** The CSS transform of a style's transform entries: lengths in pixels, angles and factors as given. */
export function cssTransform(transform: Motion['transform']): string {
  return transformText(partsOf(transform));
}

/**
 * Writes `motion` on `element` now and returns the call that writes it again. Only a style whose text changed is
 * written: each value a view follows calls it, and most change only part of what the view shows.
 */
function motionWriter(element: StyledElement, {opacity, transform}: Motion): () => void {
  const parts = transform === undefined ? undefined : partsOf(transform);
  // A layer of its own: a moved or faded view is then composited again on each frame, not painted again.
  element.style.willChange = [opacity === undefined ? '' : 'opacity', parts === undefined ? '' : 'transform']
    .filter(Boolean)
    .join(', ');
  let opacityText: string | undefined;
  let transformWritten: string | undefined;
  const write = () => {
    if (opacity !== undefined) {
      const next = String(valueOf(opacity));
      if (next !== opacityText) element.style.opacity = opacityText = next;
    }
    if (parts !== undefined) {
      const next = transformText(parts);
      if (next !== transformWritten) element.style.transform = transformWritten = next;
    }
  };
  write();
  return write;
}

export function MotionView({motion, follows, ...props}: MotionViewProps): React.JSX.Element {
  const element = useRef<StyledElement | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return undefined;
    const write = motionWriter(target, motion);
    const listening = follows.map(value => [value, value.addListener(write)] as const);
    return () => listening.forEach(([value, id]) => value.removeListener(id));
  }, [motion, follows]);
  return <View {...props} ref={element as unknown as React.Ref<View>} />;
}
