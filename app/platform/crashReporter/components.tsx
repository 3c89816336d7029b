import React, {Profiler, type ComponentType, type ProfilerOnRenderCallback, type ReactNode} from 'react';
import {StyleSheet, View, type GestureResponderEvent} from 'react-native';

import {crashReporterClient} from './instance';

// Fields React itself reads from a component type; a wrapper keeps every other static field of the screen.
const REACT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'callee',
  'arity',
  'displayName',
  '$$typeof',
  'render',
  'compare',
  'type',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

/** Copies the static fields of `source` (componentId, options, show, dismiss, ...) onto `target`. */
export function hoistStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/**
 * Wraps a component so that its first render is timed and recorded as a span ("ui.react.mount") of the
 * performance transaction running at that moment. The wrapper keeps the component's static fields.
 */
export function withProfiler<C extends ComponentType<never>>(component: C, name: string): C {
  const Inner = component as unknown as ComponentType<Record<string, unknown>>;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase !== 'mount') return;
    crashReporterClient
      .getActiveTransaction()
      ?.addSpan({op: 'ui.react.mount', description: name, durationMs: actualDuration});
  };
  function Profiled(props: Record<string, unknown>) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `profiler(${name})`;
  hoistStatics(Profiled, component);
  return Profiled as unknown as C;
}

/** Records every touch inside it as a "touch" breadcrumb (where on the screen it landed). */
export function TouchEventBoundary({children}: {children?: ReactNode}): React.JSX.Element {
  const onTouchStart = (event: GestureResponderEvent) => {
    const {pageX, pageY} = event.nativeEvent;
    crashReporterClient.addBreadcrumb({
      category: 'touch',
      message: 'Touch event',
      level: 'info',
      data: {x: Math.round(pageX), y: Math.round(pageY)},
    });
  };
  return (
    <View style={styles.fill} onTouchStart={onTouchStart}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
