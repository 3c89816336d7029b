// The signalling adapter's holder for screens: every registered screen renders inside `RealTimeMessageProvider`.
import React, {createContext, useContext, type ComponentType, type ReactNode} from 'react';

import {getRtmAdapter, recordRtmAdapterHolder, type RtmAdapterHolder} from './RtmAdapter';

export const RealTimeMessageContext = createContext<RtmAdapterHolder>(getRtmAdapter());

export function RealTimeMessageProvider({children}: {children?: ReactNode}) {
  const holder = getRtmAdapter();
  recordRtmAdapterHolder(holder);
  return <RealTimeMessageContext.Provider value={holder}>{children}</RealTimeMessageContext.Provider>;
}

/** Gives a screen the holder as its `rtmAdapter` property (the call screen's wrapper). */
export function withRtmAdapter<P extends {rtmAdapter?: RtmAdapterHolder}>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'rtmAdapter'>> {
  function WithRtmAdapter(props: Omit<P, 'rtmAdapter'>) {
    const rtmAdapter = useContext(RealTimeMessageContext);
    return <Screen {...(props as P)} rtmAdapter={rtmAdapter} />;
  }
  WithRtmAdapter.displayName = `withRtmAdapter(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithRtmAdapter;
}
