// The signalling adapter's holder for screens: every registered screen renders inside `RealTimeMessageProvider`.
import React, {
  createContext,
  useContext,
  type ComponentProps,
  type ComponentType,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';

import {hoistStatics, type Statics} from '../../../translations/hoistStatics';
import {getRtmAdapter, recordRtmAdapterHolder, type RtmAdapterHolder} from './RtmAdapter';

export const RealTimeMessageContext = createContext<RtmAdapterHolder>(getRtmAdapter());

export function RealTimeMessageProvider({children}: {children?: ReactNode}) {
  const holder = getRtmAdapter();
  recordRtmAdapterHolder(holder);
  return <RealTimeMessageContext.Provider value={holder}>{children}</RealTimeMessageContext.Provider>;
}

/**
 * Gives a screen the holder as its `rtmAdapter` property (the call screen's wrapper). Every other property, the
 * reference handle among them, passes through; the screen's statics (`componentId`…) are copied onto the wrapper.
 */
export function withRtmAdapter<C extends JSXElementConstructor<any>>( // eslint-disable-line @typescript-eslint/no-explicit-any
  Screen: C,
): ((props: Omit<ComponentProps<C>, 'rtmAdapter'>) => React.JSX.Element) & Statics<C> {
  const Wrapped = Screen as unknown as ComponentType<Record<string, unknown>>;
  function WithRtmAdapter(props: Omit<ComponentProps<C>, 'rtmAdapter'>) {
    const rtmAdapter = useContext(RealTimeMessageContext);
    return <Wrapped {...(props as Record<string, unknown>)} rtmAdapter={rtmAdapter} />;
  }
  WithRtmAdapter.displayName = `withRtmAdapter(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return hoistStatics(WithRtmAdapter, Screen);
}
