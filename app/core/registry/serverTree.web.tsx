// In the browser the GraphQL client, the query cache and the top picks they feed are chunks of their own, kept out
// of the trees of the splash and the login-or-signup root (see ./onDemandServerTree.tsx).
import {loadGraphQL} from '../graphql/index.web';
import {onDemandServerTree} from './onDemandServerTree';
import {loadQueryCache} from './queryClient.web';
import {bindRootGate} from './rootGate';
import {firstScreens} from './screenTable.web';

const tree = onDemandServerTree(
  () =>
    Promise.all([loadGraphQL(), loadQueryCache(), import('../../components/discovery/topPicks')]).then(
      ([, queryCache, topPicks]) => ({
        QueryCacheProvider: queryCache.QueryCacheProvider,
        TopPicksProvider: topPicks.TopPicksProvider,
      }),
    ),
  name => name in firstScreens,
);

export const {GraphQLTree, TopPicksTree} = tree;

bindRootGate(tree.afterServerTree);
// Fetched beside the screen table from the start: a restored session's main root waits for it.
tree.preload();
