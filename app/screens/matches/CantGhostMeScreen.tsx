// The ghost-buster block as a registered screen; the matches tab draws the same view inline.
import {Screens} from '../../core/navigation';
import {CantGhostMeScreenView} from '../../components/matches';

export const CantGhostMeScreen = Object.assign(CantGhostMeScreenView, {componentId: Screens.CantGhostMeScreen});
