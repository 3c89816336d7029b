import type React from 'react';

// Statics React itself reads or that every function or class has; a wrapper keeps its own.
const REACT_STATICS = new Set<string | symbol>([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'propTypes',
  'type',
  'compare',
  '$$typeof',
  'render',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

type ReactStaticKey =
  | 'childContextTypes'
  | 'contextType'
  | 'contextTypes'
  | 'defaultProps'
  | 'displayName'
  | 'getDefaultProps'
  | 'getDerivedStateFromError'
  | 'getDerivedStateFromProps'
  | 'propTypes'
  | 'prototype';

/** A component's own static members (a screen's `componentId`, `show`, `dismiss`, `options`, ...). */
export type Statics<C> = Omit<C, ReactStaticKey>;

/** Copies the component's own statics onto the wrapper, leaving out React's. */
export function hoistStatics<
  W extends React.JSXElementConstructor<never>,
  C extends React.JSXElementConstructor<never>,
>(wrapper: W, component: C): W & Statics<C> {
  for (const key of Reflect.ownKeys(component)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(component, key);
    if (descriptor) {
      try {
        Object.defineProperty(wrapper, key, descriptor);
      } catch {
        // A property the wrapper cannot take (non-configurable on functions) is left out.
      }
    }
  }
  return wrapper as W & Statics<C>;
}
