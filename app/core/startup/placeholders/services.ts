// Placeholders of the services start-up calls that have no facility yet, bound in ../bindings.ts until
// the facility replaces them there. Each does what the app can do without its facility.
import type {ReactNode} from 'react';

import type {GraphQLBinding} from '../seams';

function PassThroughGraphQLProvider({children}: {client: unknown; children?: ReactNode}): ReactNode {
  return children;
}

export const placeholderGraphQL: GraphQLBinding = {Provider: PassThroughGraphQLProvider, client: undefined};
