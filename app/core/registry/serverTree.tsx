// The parts of a screen's provider tree that reach the server's data: the GraphQL provider with the query cache's,
// and the top picks. On the phone and in jest every tree has them all at once.
import React, {type ReactNode} from 'react';

import type {ScreenName} from '../navigation/screens';
import type {GraphQLTreeProps} from './onDemandServerTree';
import {TopPicksProvider} from '../../components/discovery/topPicks';
import {QueryCacheProvider} from './queryCacheAtStart';

export function GraphQLTree({GraphQLProvider, client, children}: GraphQLTreeProps): React.JSX.Element {
  return (
    <GraphQLProvider client={client}>
      <QueryCacheProvider>{children}</QueryCacheProvider>
    </GraphQLProvider>
  );
}

export function TopPicksTree({children}: {screenName?: ScreenName; children?: ReactNode}): React.JSX.Element {
  return <TopPicksProvider>{children}</TopPicksProvider>;
}
