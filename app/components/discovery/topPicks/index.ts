// The top picks: each screen's provider, the grid modal, and the Home header's button and tooltip, which this module
// hands to the home view.
import {bindHomeNeighbours} from '../home/seams';
import {TopPicksContainer} from './TopPicksContainer';
import {TopPicksToolTip} from './TopPicksToolTip';

export {TopPicksModalScreen} from './TopPicksModalScreen';
export {TopPicksProvider, useTopPicks} from './TopPicksProvider';
export {TopPicksContainer, TopPicksToolTip};

bindHomeNeighbours({TopPicksContainer, TopPicksToolTip});
