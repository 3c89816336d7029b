// What the profile page hands the telegram composer. A leaf type file, so that the placeholder and its callers
// share it without importing each other.
import type {TelegramEvent} from '../../core/analytics/events';
import type {TranslateFn} from '../../translations/types';

export interface TelegramComposerRequest {
  currentProfile: unknown;
  profile: unknown;
  match?: unknown;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  isFromSavedForLater?: boolean;
  translate: TranslateFn;
  sendEvent: TelegramEvent;
  /** Called once a telegram was sent. */
  onSubmit: () => void;
}
