export {CantGhostMeScreen, type BlockingMatch, type CantGhostMeScreenProps} from './CantGhostMeScreen';
export {GhostTakeover, ScreenWithGhostBuster, type GhostBusterProps} from './ScreenWithGhostBuster';
export {ghostBusterTestIds} from './testIds';
