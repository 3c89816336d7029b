import React, {createContext, useContext} from 'react';

import {hoistStatics, type Statics} from './hoistStatics';
import type {TranslateFn} from './types';

/** The translate function of the nearest intl provider; absent outside every provider. */
export const TranslationContext = createContext<TranslateFn | undefined>(undefined);
TranslationContext.displayName = 'TranslationContext';

/** The nearest provider's translate function (absent outside every provider). */
export function useTranslator(): {translate: TranslateFn | undefined} {
  return {translate: useContext(TranslationContext)};
}

/** Props a component wrapped by `withTranslate` receives. */
export interface TranslateProps {
  translate: TranslateFn;
}

type PropsOf<C> = C extends React.JSXElementConstructor<infer P> ? P : never;
// A class component's ref reaches its instance; a function component declares `ref` among its props itself.
type InstanceRef<C> = C extends abstract new (...args: never[]) => infer I ? {ref?: React.Ref<I>} : unknown;

/** The wrapper's props: the component's own, with `translate` optional, and its ref. */
export type WithTranslateProps<C> = Omit<PropsOf<C>, 'translate'> & {translate?: TranslateFn} & InstanceRef<C>;

/**
 * Gives the component the context's `translate` (a `translate` passed by the parent wins), forwards a ref to the
 * component and carries its statics over (a screen's `componentId`, `show`, `dismiss`, options).
 */
export function withTranslate<C extends React.JSXElementConstructor<never>>(
  Component: C,
): React.FunctionComponent<WithTranslateProps<C>> & Statics<C> {
  function WithTranslate(props: WithTranslateProps<C>) {
    const translate = useContext(TranslationContext);
    // React 19 passes `ref` as an ordinary prop, so spreading the props forwards it.
    const Inner = Component as unknown as React.ComponentType<Record<string, unknown>>;
    return <Inner translate={translate} {...(props as Record<string, unknown>)} />;
  }
  const {displayName, name} = Component as {displayName?: string; name?: string};
  WithTranslate.displayName = `withTranslate(${displayName ?? name ?? 'Component'})`;
  return hoistStatics(WithTranslate, Component);
}
