// The GraphQL provider in the browser: drawn only in the trees of screens that wait for the client's chunk, so the
// loaded client is there; a test's own client is passed through as it is.
import React, {type ReactNode} from 'react';

import {client as appClient, loadedGraphQL} from '../graphql/index.web';
import type {GraphQLBinding} from './seams';

function GraphQLProvider({client, children}: {client: unknown; children?: ReactNode}): React.JSX.Element {
  const graphQL = loadedGraphQL();
  if (!graphQL) throw new Error('The GraphQL provider was drawn before the GraphQL client had loaded');
  const {ApolloClient, ApolloProvider} = graphQL;
  return (
    <ApolloProvider client={client !== appClient && client instanceof ApolloClient ? client : graphQL.client}>
      {children}
    </ApolloProvider>
  );
}

export const appGraphQL: GraphQLBinding = {Provider: GraphQLProvider, client: appClient};
