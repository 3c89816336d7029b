// The props of the sheet and the popup, apart from their components so that the opening functions and the
// type tables can name them without importing the components.
import type {BasePopupProps} from '../popups/types';

export type InfoSheetType =
  | 'referral-reward'
  | 'friends-and-networking-brothers'
  | 'friends-and-networking-sisters'
  | 'love'
  | 'upcoming-speed-dates'
  | 'live-speed-dates'
  | 'speed-date-confirmation'
  | 'speed-date-denied';

export type InfoPopupType = 'speed-date-session-completed';

export type BaseInfoSheetProps = Partial<Omit<BasePopupProps, 'onClose'>> & {
  /** A sheet type of the table; any other text draws nothing. */
  type: InfoSheetType | (string & {});
  /** Replaces the type's done action. */
  onDone?: () => void;
  /** Replaces the type's cancel action. */
  onCancel?: () => void;
  /** Whole minutes, filling `{time}` in the texts. */
  speedDateStartsTime?: number;
  /** Replaces the sheet's own close handler, like every other popup prop. */
  onClose?: () => void;
};

export interface BaseInfoPopupProps {
  /** A popup type of the table; any other text draws nothing. */
  type: InfoPopupType | (string & {});
  /** Runs once the popup has closed and pending interactions are over. */
  onDone?: () => void;
}
