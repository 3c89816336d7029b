// The GraphQL provider of every screen tree, bound to the app's Apollo client.
import {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import React, {type ReactNode} from 'react';

import {client as appClient} from '../graphql';
import type {GraphQLBinding} from './seams';

function GraphQLProvider({client, children}: {client: unknown; children?: ReactNode}): React.JSX.Element {
  return <ApolloProvider client={client instanceof ApolloClient ? client : appClient}>{children}</ApolloProvider>;
}

export const appGraphQL: GraphQLBinding = {Provider: GraphQLProvider, client: appClient};
