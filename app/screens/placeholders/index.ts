// The placeholder of every registered screen whose feature is not built yet, by owner. When a feature is built,
// the registry points its key at the real screen and the placeholder line here goes.
import {placeholderScreen as p} from './PlaceholderScreen';

export {describeProps, placeholderScreen, type Presentation} from './PlaceholderScreen';
export {placeholderTestIds} from './testIds';

// Frame: status modals and the screen-capture permission.

// UI kit popups and sheets.
export const GenericBadgeLightBoxScreen = p('GenericBadgeLightBoxScreen', 'overlay');
export const BaseInfoSheet = p('BaseInfoSheet', 'overlay');
export const BaseInfoPopupScreen = p('BaseInfoPopupScreen', 'overlay');

// Profiles.

// Discovery.
export const SwipeRateLimitModalScreen = p('SwipeRateLimitModalScreen', 'modal');

// Matches, likes and telegrams.
export const ExploreScreen = p('ExploreScreen', 'tab');
export const TelegramListScreen = p('TelegramListScreen', 'stack');
export const CantGhostMeScreen = p('CantGhostMeScreen', 'inPlace');

// Chat.

// Calls.

// Speed dating.

// Profile editing.
export const EditCardDetailsModalScreen = p('EditCardDetailsModalScreen', 'modal');

// Settings and account.
export const PreferencesScreen = p('PreferencesScreen', 'tab');
export const SettingsOptionsView = p('SettingsOptionsView', 'modal');

// Engagement.
