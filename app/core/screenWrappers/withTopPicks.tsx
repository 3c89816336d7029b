import React, {createContext, useContext, type ComponentType} from 'react';

import {hoistStatics} from '../../translations/hoistStatics';
import type {ProfileID} from '../seams/common';
import type {AnyComponent, InstanceRef, PropsOf, Wrapped} from './types';

/** The top-picks schedule: a set's lifetime in seconds, the server's clock now and at the next reset (epoch ms). */
export interface TopPicksTTL {
  ttl: number;
  currentUnixTimeStamp: number;
  resetUnixTimeStamp: number;
}

/** What core reads of a top pick: the profile id, and whether it is unseen. */
export interface TopPickEntry {
  id: ProfileID;
  new?: boolean | null;
}

/** Whether any shown pick is still unseen. */
export function hasUnreadTopPicks(picks: readonly TopPickEntry[] | undefined): boolean {
  return (picks ?? []).some(pick => pick.new === true);
}

/** The signed-in user's top picks, as each screen's top-picks provider (discovery) supplies them. */
export interface TopPicksContextValue {
  topPicksTTL: TopPicksTTL;
  topPicksTTLLoading: boolean;
  refreshTopPicksTTL: () => unknown;
  /** The top picks neither liked nor passed nor removed by this provider; nothing until they are answered. */
  topPicks: readonly TopPickEntry[] | undefined;
  topPicksLoading: boolean;
  refreshTopPicks: () => unknown;
  markTopPicksSeen: (...args: never[]) => unknown;
  removeProfileWithIdFromTopPicks: (id: ProfileID) => void;
}

/** Supplied by the top-picks provider of every screen's tree; nothing until discovery's provider supplies it. */
export const TopPicksContext = createContext<TopPicksContextValue | undefined>(undefined);
TopPicksContext.displayName = 'TopPicksContext';

type TopPicksProps = TopPicksContextValue & {hasUnread: boolean};
type OuterProps<C> = Omit<PropsOf<C>, keyof TopPicksProps> & Partial<TopPicksProps> & InstanceRef<C>;

/** Hands every top-picks value, and `hasUnread`, to the screen as props; the wrapper's own props win on a clash. */
export function withTopPicks<C extends AnyComponent>(Screen: C): Wrapped<C, OuterProps<C>> {
  const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;
  function WithTopPicks(props: OuterProps<C>) {
    const topPicks = useContext(TopPicksContext);
    // React passes `ref` as an ordinary prop, so spreading the props forwards it to the screen.
    const hasUnread = hasUnreadTopPicks(topPicks?.topPicks);
    return <Drawn {...topPicks} hasUnread={hasUnread} {...(props as Record<string, unknown>)} />;
  }
  const {displayName, name} = Screen as {displayName?: string; name?: string};
  WithTopPicks.displayName = `withTopPicks(${displayName ?? name ?? 'Screen'})`;
  return hoistStatics(WithTopPicks, Screen);
}
