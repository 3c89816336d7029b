// What the home tab needs of features that are not built yet: each a stand-in that does what the tab can do
// without it, with a bind the feature calls once it exists.
import type {ComponentType} from 'react';
import type {UnknownAction} from 'redux';

import type {StoredProfile} from '../../profile/types';
import type {TelegramEvent} from '../../../core/analytics';
import type {TranslateFn} from '../../../translations/types';

export interface SwitchModeToggleProps {
  style?: object;
}

export interface TopPicksButtonProps {
  currentProfile: StoredProfile;
}

export interface TelegramComposerRequest {
  profile: StoredProfile;
  currentProfile: StoredProfile | undefined;
  isFromCards: boolean;
  translate: TranslateFn;
  sendEvent: TelegramEvent;
  /** Called once the telegram was sent. */
  onSubmit: () => void;
}

export interface SpeedDateSheetRequest {
  translate: TranslateFn;
  /** Switches to the dates tab; does nothing when the tab is hidden. */
  goToDatesTab: () => void;
  /** The app's store: the sheets read the speed-dating notices and mark them shown. */
  store: {getState: () => unknown; dispatch: (action: UnknownAction) => unknown};
}

export interface HomeNeighbours {
  /** The love/connect switch; draws nothing until the mode-switch feature binds it. */
  SwitchModeToggle: ComponentType<SwitchModeToggleProps> | null;
  /** The header's top-picks button and the tab's tooltip; nothing until the top picks bind them. */
  TopPicksContainer: ComponentType<TopPicksButtonProps> | null;
  TopPicksToolTip: ComponentType<Record<never, never>> | null;
  /** Opens the telegram composer; until it exists, the opening is reported as a failure. */
  openTelegramComposer: (request: TelegramComposerRequest) => Promise<void>;
  /**
   * Shows the mount's speed-date sheet when one is due (a result, or a date about to start) and answers
   * whether it counts as the mount's sheet; none until speed dating binds it.
   */
  showSpeedDateSheet: (request: SpeedDateSheetRequest) => boolean;
  /** Cancels a speed-date sheet still waiting for its time; called when the screen unmounts. */
  cancelSpeedDateSheet: () => void;
}

const standIns: HomeNeighbours = {
  SwitchModeToggle: null,
  TopPicksContainer: null,
  TopPicksToolTip: null,
  openTelegramComposer: () => Promise.reject(new Error('The telegram composer is not available')),
  showSpeedDateSheet: () => false,
  cancelSpeedDateSheet: () => undefined,
};

let bound: HomeNeighbours = standIns;

export function bindHomeNeighbours(neighbours: Partial<HomeNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function homeNeighbours(): HomeNeighbours {
  return bound;
}
