// The Matches tab's own tabs: Matches always, Telegrams while there are telegrams.
import type {TabMap, UnreadBadge} from '../../common/tabs';
import type {TranslateFn} from '../../../translations';

export const MATCHES_TAB_KEY = 'tabs.matches';
export const TELEGRAMS_TAB_KEY = 'maches.view.telegramsTab';

export const TWO_TABS: TabMap = {[MATCHES_TAB_KEY]: 'matches', [TELEGRAMS_TAB_KEY]: 'telegrams'};
export const ONE_TAB: TabMap = {[MATCHES_TAB_KEY]: 'matches'};

/** The map wanted for this many telegrams, or nothing when the current one already has its size. */
export function updatedTabsMap(current: TabMap, telegramCount: number): TabMap | undefined {
  const wanted = telegramCount > 0 ? 2 : 1;
  if (Object.keys(current).length === wanted) return undefined;
  return wanted === 2 ? TWO_TABS : ONE_TAB;
}

export function getTabsText(translate: TranslateFn): string[] {
  return [translate(MATCHES_TAB_KEY), translate(TELEGRAMS_TAB_KEY)];
}

/** The tab key of a segment's text. */
export function tabKeyOfText(text: string, translate: TranslateFn): string | undefined {
  return [MATCHES_TAB_KEY, TELEGRAMS_TAB_KEY].find(key => translate(key) === text);
}

/** The segment badges: unread matches (unless the last fetch failed) at 38% from the left, telegrams 13% from the right. */
export function segmentBadges({
  unreadMatches,
  telegramCount,
  loadMatchesFailure,
}: {
  unreadMatches: number;
  telegramCount: number;
  loadMatchesFailure: boolean;
}): UnreadBadge[] | undefined {
  const badges: UnreadBadge[] = [];
  if (!loadMatchesFailure && unreadMatches > 0) badges.push({text: String(unreadMatches), style: {left: '38%'}});
  if (telegramCount > 0) badges.push({text: String(telegramCount), style: {right: '13%'}});
  return badges.length > 0 ? badges : undefined;
}
