// The two tabs of the unmatched-and-blocked screen, in order, and the list each shows.
import type {TabMap} from '../../common/tabs';
import type {TranslateFn} from '../../../translations';

export const UNMATCHED_TAB = 'swipes.viewItem.unmatched';
export const BLOCKED_TAB = 'swipes.viewItem.blocked';

export const BLOCKED_TABS: TabMap = {[UNMATCHED_TAB]: 'Unmatched', [BLOCKED_TAB]: 'Blocked'};

/** The tab key of a segment's translated name. */
export function blockedTabOfText(text: string, translate: TranslateFn): string | undefined {
  return Object.keys(BLOCKED_TABS).find(key => translate(key) === text);
}
