// The motion view in the browser. An animated view there draws again through React on every frame of a JavaScript
// animation (its element, its styles and the DOM's diff, for each view an animation moves); this one writes the
// opacity and transform on its element instead, whenever one of the values it follows changes, so a drag or a fly
// out draws nothing in React.
import React, {useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';

import type {Motion, MotionValue, MotionViewProps} from './motionTypes';

/** The part of the view's element written here. */
interface StyledElement {
  style: {opacity: string; transform: string};
}

/** An animated node's current value (interpolations compute theirs from their input on demand). */
function valueOf(value: MotionValue | undefined): number | string | undefined {
  if (value === undefined || typeof value === 'number' || typeof value === 'string') return value;
  return (value as unknown as {__getValue(): number | string}).__getValue();
}

/** The CSS transform of a style's transform entries: lengths in pixels, angles and factors as given. */
export function cssTransform(transform: Motion['transform']): string {
  if (!transform || transform.length === 0) return '';
  return transform
    .flatMap(entry =>
      Object.entries(entry).map(([name, given]) => {
        const value = valueOf(given);
        return `${name}(${typeof value === 'number' && name.startsWith('translate') ? `${value}px` : String(value)})`;
      }),
    )
    .join(' ');
}

function applyMotion(element: StyledElement, {opacity, transform}: Motion): void {
  if (opacity !== undefined) element.style.opacity = String(valueOf(opacity));
  if (transform !== undefined) element.style.transform = cssTransform(transform);
}

export function MotionView({motion, follows, ...props}: MotionViewProps): React.JSX.Element {
  const element = useRef<StyledElement | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return undefined;
    applyMotion(target, motion);
    const listening = follows.map(value => [value, value.addListener(() => applyMotion(target, motion))] as const);
    return () => listening.forEach(([value, id]) => value.removeListener(id));
  }, [motion, follows]);
  return <View {...props} ref={element as unknown as React.Ref<View>} />;
}
