/*
 * Gives a component its `translate` prop from the context: the wrapper reads TranslationContext,
 * passes its own props through, and carries over the component's statics with a display name built
 * from its name.
 */
import React, {useContext, type ComponentType} from 'react';

import {hoistStatics} from '../../translations/hoistStatics';
import {TranslationContext} from '../../translations/TranslationContext';
import type {TranslateFn} from '../../translations/types';
import type {AnyComponent, PropsOf, Wrapped} from './types';

type OuterProps<C> = Omit<PropsOf<C>, 'translate'> & {translate?: TranslateFn};

/** Hands the component the translate function of the nearest intl provider, in place of any given one. */
export function Translator<C extends AnyComponent>(Component: C): Wrapped<C, OuterProps<C>> {
  const Drawn = Component as unknown as ComponentType<Record<string, unknown>>;
  function WithTranslator(props: OuterProps<C>) {
    const translate = useContext(TranslationContext);
    // `translate` comes after the spread, so the context's value replaces one passed by the
    // parent.
    return <Drawn {...(props as Record<string, unknown>)} translate={translate} />;
  }
  const {displayName, name} = Component as {displayName?: string; name?: string};
  WithTranslator.displayName = `Translator(${displayName ?? name ?? 'Component'})`;
  return hoistStatics(WithTranslator, Component);
}
