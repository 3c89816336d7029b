// The server parts of the screens' provider trees (the GraphQL and query-cache providers, the top picks) when their
// code arrives later. The first screens draw without them (and start their load, should nothing have started it
// yet); every other screen's tree waits for it, blank, and then draws once, with the client and the cache there. Roots set through `afterServerTree` (bound as the root gate) wait for it too, so their screens draw at once (a screen
// drawn after its root was set would miss its first appearance events).
import React, {useEffect, useState, type ComponentType, type ReactNode} from 'react';

import {loadOnce} from '../helpers/loadOnce';
import type {ScreenName} from '../navigation/screens';
import type {GraphQLProviderComponent} from '../startup/seams';

export interface GraphQLTreeProps {
  /** The screen the tree draws; nothing for a tree drawn outside the registry. */
  screenName?: ScreenName;
  GraphQLProvider: GraphQLProviderComponent;
  client: unknown;
  children?: ReactNode;
}

export interface ServerTreeCode {
  QueryCacheProvider: ComponentType<{children?: ReactNode}>;
  TopPicksProvider: ComponentType<{children?: ReactNode}>;
}

export interface ServerTree {
  GraphQLTree(props: GraphQLTreeProps): React.JSX.Element;
  TopPicksTree(props: {screenName?: ScreenName; children?: ReactNode}): React.JSX.Element;
  /** Runs `setRoot` once the code is there; should it fail, the root is set all the same, its screens blank. */
  afterServerTree<T>(setRoot: () => Promise<T>): Promise<T>;
  /** Starts the load; a failure is left to the trees and roots that wait for it. */
  preload(): void;
}

export function onDemandServerTree(
  importCode: () => Promise<ServerTreeCode>,
  isFirstScreen: (name: ScreenName) => boolean,
): ServerTree {
  const {load, loaded} = loadOnce(importCode);

  const drawnFirst = (name: ScreenName | undefined) => name !== undefined && isFirstScreen(name);

  function GraphQLTree({screenName, GraphQLProvider, client, children}: GraphQLTreeProps): React.JSX.Element {
    const first = drawnFirst(screenName);
    const [code, setCode] = useState(loaded());
    useEffect(() => {
      if (code) return undefined;
      let live = true;
      load().then(
        ready => {
          if (live && !first) setCode(ready);
        },
        (error: unknown) => {
          // A first screen only starts the load; a tree that waits for it says why it stays blank.
          if (!first) console.error('Could not load the GraphQL client', error);
        },
      );
      return () => {
        live = false;
      };
    }, [first, code]);
    if (first) return <>{children}</>;
    if (!code) return <></>;
    const {QueryCacheProvider} = code;
    return (
      <GraphQLProvider client={client}>
        <QueryCacheProvider>{children}</QueryCacheProvider>
      </GraphQLProvider>
    );
  }

  function TopPicksTree({screenName, children}: {screenName?: ScreenName; children?: ReactNode}): React.JSX.Element {
    // Inside `GraphQLTree`, which draws a screen other than the first ones only once the code is there.
    const code = loaded();
    if (drawnFirst(screenName) || !code) return <>{children}</>;
    const {TopPicksProvider} = code;
    return <TopPicksProvider>{children}</TopPicksProvider>;
  }

  function afterServerTree<T>(setRoot: () => Promise<T>): Promise<T> {
    if (loaded()) return setRoot();
    return load().then(setRoot, (error: unknown) => {
      console.error('Could not load the GraphQL client', error);
      return setRoot();
    });
  }

  return {GraphQLTree, TopPicksTree, afterServerTree, preload: () => void load().catch(() => undefined)};
}
