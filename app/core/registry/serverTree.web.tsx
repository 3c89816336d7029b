// In the browser the GraphQL client and the top picks it feeds are a chunk of their own, kept out of the trees of
// the splash and the login-or-signup root (see ./onDemandServerTree.tsx).
import {loadGraphQL} from '../graphql/index.web';
import {onDemandServerTree} from './onDemandServerTree';
import {bindRootGate} from './rootGate';
import {firstScreens} from './screenTable.web';

const tree = onDemandServerTree(
  () =>
    Promise.all([loadGraphQL(), import('../../components/discovery/topPicks')]).then(([, topPicks]) => ({
      TopPicksProvider: topPicks.TopPicksProvider,
    })),
  name => name in firstScreens,
);

export const {GraphQLTree, TopPicksTree} = tree;

bindRootGate(tree.afterServerTree);
// Fetched beside the screen table from the start: a restored session's main root waits for it.
tree.preload();
