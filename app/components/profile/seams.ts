// What the profile page and its pickers need of features above them (the deck's decision row, the telegram composer,
// the report and unmatch popups, the album picker): each a stand-in until app/core/seams/bindings.ts binds it.
import type {ComponentType} from 'react';

import type {ReportPopupScreenProps, UnmatchPopupScreenProps} from '../../core/navigation/screens';
import type {TelegramComposerRequest} from './telegramComposer';
import type {AlbumListModalScreenProps} from './albums/types';

export interface DecisionControlsProps {
  /** Pass; when given, the pass and undo buttons show. */
  onNo?: () => void;
  /** Like; when given, the like button shows. */
  onYes?: () => void;
  /** When given, the telegram button shows. */
  onOpenTelegram?: () => void;
  /** The like button shows the connect-mode mark. */
  isConnectMode?: boolean;
}

/** The album picker modal: its navigation id, whether it is open, and its opening and closing. */
export interface AlbumPicker {
  readonly componentId: string;
  readonly isVisible: boolean;
  show(props?: Omit<AlbumListModalScreenProps, 'componentId'>): Promise<void>;
  dismiss(): Promise<void>;
}

export interface ProfileNeighbours {
  /** The like, pass and telegram row under a profile; nothing until bound. */
  DecisionControls: ComponentType<DecisionControlsProps> | null;
  /** Opens the telegram composer; until bound, the opening is reported as a failure. */
  openTelegramComposer(request: TelegramComposerRequest): Promise<void>;
  showReportPopup(props: ReportPopupScreenProps): Promise<void>;
  showUnmatchPopup(props: UnmatchPopupScreenProps): Promise<void>;
  /** The Facebook album picker; none until bound (the pick then answers nothing). */
  albumPicker: AlbumPicker | null;
}

const standIns: ProfileNeighbours = {
  DecisionControls: null,
  openTelegramComposer: () => Promise.reject(new Error('The telegram composer is not available')),
  showReportPopup: () => Promise.resolve(),
  showUnmatchPopup: () => Promise.resolve(),
  albumPicker: null,
};

let bound: ProfileNeighbours = standIns;

export function bindProfileNeighbours(neighbours: Partial<ProfileNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function profileNeighbours(): ProfileNeighbours {
  return bound;
}
