// The signalling adapter's holder for screens: every registered screen renders inside `RealTimeMessageProvider`.
import React, {createContext, type ReactNode} from 'react';

import {rtmAdapterHolder, type UntypedRtmAdapterHolder} from './rtmAdapterHolder';

export const RealTimeMessageContext = createContext<UntypedRtmAdapterHolder>(rtmAdapterHolder);

export function RealTimeMessageProvider({children}: {children?: ReactNode}) {
  return <RealTimeMessageContext.Provider value={rtmAdapterHolder}>{children}</RealTimeMessageContext.Provider>;
}
