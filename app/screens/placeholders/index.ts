// The placeholder of every registered screen whose feature is not built yet. When a feature is built, the registry
// points its key at the real screen and the placeholder line here goes.
import {placeholderScreen as p} from './PlaceholderScreen';

export {describeProps, placeholderScreen, type Presentation} from './PlaceholderScreen';
export {placeholderTestIds} from './testIds';

// Discovery.
export const SwipeRateLimitModalScreen = p('SwipeRateLimitModalScreen', 'modal');

// Matches, likes and telegrams.
export const TelegramListScreen = p('TelegramListScreen', 'stack');
