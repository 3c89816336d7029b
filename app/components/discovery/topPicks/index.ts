// The top picks: each screen's provider, and the Home header's button and tooltip (bound into the home
// view in app/core/seams/bindings.ts).
export {TopPicksProvider, useTopPicks} from './TopPicksProvider';
export {TopPicksContainer} from './TopPicksContainer';
export {TopPicksToolTip} from './TopPicksToolTip';
