import type React from 'react';

import type {Statics} from '../../translations/hoistStatics';

/** The props of a component type. */
export type PropsOf<C> = C extends React.JSXElementConstructor<infer P> ? P : never;

/** A class component's `ref` reaches its instance; a function component declares `ref` among its props itself. */
export type InstanceRef<C> = C extends abstract new (...args: never[]) => infer I ? {ref?: React.Ref<I>} : unknown;

/** A screen component of any props (wrappers are generic over it). */
export type AnyComponent = React.JSXElementConstructor<never>;

/** A wrapper's result: a function component of the outer props carrying the wrapped component's statics. */
export type Wrapped<C, Props> = React.FunctionComponent<Props> & Statics<C>;
