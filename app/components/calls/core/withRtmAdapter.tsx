import React, {useContext, type ComponentProps, type ComponentType, type JSXElementConstructor} from 'react';

import {hoistStatics, type Statics} from '../../../translations/hoistStatics';
import {RealTimeMessageContext} from './RealTimeMessageContext';
// Loads the adapter, which fills the holder, before a screen that reads it is drawn.
import type {RtmAdapterHolder} from './RtmAdapter';
import './RtmAdapter';

/**
 * Gives a screen the holder as its `rtmAdapter` property (the call screen's wrapper). Every other property, the
 * reference handle among them, passes through; the screen's statics (`componentId`…) are copied onto the wrapper.
 */
export function withRtmAdapter<C extends JSXElementConstructor<any>>( // eslint-disable-line @typescript-eslint/no-explicit-any
  Screen: C,
): ((props: Omit<ComponentProps<C>, 'rtmAdapter'>) => React.JSX.Element) & Statics<C> {
  const Wrapped = Screen as unknown as ComponentType<Record<string, unknown>>;
  function WithRtmAdapter(props: Omit<ComponentProps<C>, 'rtmAdapter'>) {
    const rtmAdapter = useContext(RealTimeMessageContext) as RtmAdapterHolder;
    return <Wrapped {...(props as Record<string, unknown>)} rtmAdapter={rtmAdapter} />;
  }
  WithRtmAdapter.displayName = `withRtmAdapter(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return hoistStatics(WithRtmAdapter, Screen);
}
