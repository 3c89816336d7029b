import React, {createContext, useContext, type ComponentType} from 'react';

import {hoistStatics} from '../../translations/hoistStatics';
import type {ProfileID} from '../seams/common';
import type {AnyComponent, InstanceRef, PropsOf, Wrapped} from './types';

/** The top-picks expiry: seconds to live and the server's clock now and at the next reset (Unix seconds). */
export interface TopPicksTTL {
  ttl: number;
  currentUnixTimeStamp: number;
  resetUnixTimeStamp: number;
}

/** The signed-in user's top picks, as each screen's top-picks provider (discovery) supplies them. */
export interface TopPicksContextValue {
  topPicksTTL: TopPicksTTL;
  topPicksTTLLoading: boolean;
  refreshTopPicksTTL: () => unknown;
  /** The top picks neither liked nor passed nor removed in this session. */
  topPicks: readonly unknown[];
  topPicksLoading: boolean;
  refreshTopPicks: () => unknown;
  markTopPicksSeen: (...args: never[]) => unknown;
  removeProfileWithIdFromTopPicks: (id: ProfileID) => void;
}

/** Supplied by the top-picks provider of every screen's tree; nothing until discovery's provider supplies it. */
export const TopPicksContext = createContext<TopPicksContextValue | undefined>(undefined);
TopPicksContext.displayName = 'TopPicksContext';

type OuterProps<C> = Omit<PropsOf<C>, keyof TopPicksContextValue> & Partial<TopPicksContextValue> & InstanceRef<C>;

/** Hands every top-picks value to the screen as props; the wrapper's own props win on a clash. */
export function withTopPicks<C extends AnyComponent>(Screen: C): Wrapped<C, OuterProps<C>> {
  const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;
  function WithTopPicks(props: OuterProps<C>) {
    const topPicks = useContext(TopPicksContext);
    // React passes `ref` as an ordinary prop, so spreading the props forwards it to the screen.
    return <Drawn {...topPicks} {...(props as Record<string, unknown>)} />;
  }
  const {displayName, name} = Screen as {displayName?: string; name?: string};
  WithTopPicks.displayName = `withTopPicks(${displayName ?? name ?? 'Screen'})`;
  return hoistStatics(WithTopPicks, Screen);
}
