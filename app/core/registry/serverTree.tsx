// The parts of a screen's provider tree that reach the server's GraphQL data: the GraphQL provider and the top
// picks. On the phone and in jest every tree has both at once.
import React, {type ReactNode} from 'react';

import type {ScreenName} from '../navigation/screens';
import type {GraphQLTreeProps} from './onDemandServerTree';
import {TopPicksProvider} from '../../components/discovery/topPicks';

export function GraphQLTree({GraphQLProvider, client, children}: GraphQLTreeProps): React.JSX.Element {
  return <GraphQLProvider client={client}>{children}</GraphQLProvider>;
}

export function TopPicksTree({children}: {screenName?: ScreenName; children?: ReactNode}): React.JSX.Element {
  return <TopPicksProvider>{children}</TopPicksProvider>;
}
