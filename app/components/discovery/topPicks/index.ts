// The top picks: each screen's provider, the grid modal, and the Home header's button and tooltip (bound into the home
// view in app/core/seams/bindings.ts).
export {TopPicksModalScreen} from './TopPicksModalScreen';
export {TopPicksProvider, useTopPicks} from './TopPicksProvider';
export {TopPicksContainer} from './TopPicksContainer';
export {TopPicksToolTip} from './TopPicksToolTip';
