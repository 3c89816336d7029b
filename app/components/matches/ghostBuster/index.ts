export {CantGhostMeScreenView, type BlockingMatch, type CantGhostMeScreenProps} from './CantGhostMeView';
export {GhostTakeover, ScreenWithGhostBuster, type GhostBusterProps} from './ScreenWithGhostBuster';
export {ghostBusterTestIds} from './testIds';
