// The Explore lists: their tab maps by mode, the records each list type shows and the empty state it draws.
import type {TabMap} from '../../common/tabs';
import type {ExploreIllustration} from '../assets/illustrations';

/**
 * The values of the tab maps below, and the strings that historyFlags and emptyStateFor compare
 * against. Those two take a plain string, so a new type compiles without a case in them: it would
 * get flags that are all false and no empty state.
 */
export type ListType = 'matchable' | 'liked' | 'passed' | 'savedForLater';

export const EXPLORE_TITLE = 'tabs.explore';

/**
 * The keys are message ids that also name the tabs, and their order is the order in which the tabs
 * are drawn. requestExploreTab is called with these same ids, so a renamed key must be renamed at
 * its callers too.
 */
export const CONNECT_TABS: TabMap = {
  'swipes.viewItem.wavedAtMe': 'matchable',
  'swipes.viewItem.iWaved': 'liked',
  'swipes.viewContainer.iPassed': 'passed',
};

export const LOVE_TABS: TabMap = {
  'swipes.viewContainer.likedMe': 'matchable',
  'swipes.viewContainer.iLiked': 'liked',
  'swipes.viewContainer.iPassed': 'passed',
  'swipes.viewContainer.savedForLater': 'savedForLater',
};

/**
 * Only the exact string 'connect' picks the connect tabs. An undefined or unknown mode falls back
 * to the love tabs, which include the saved one.
 */
export const tabsForMode = (mode: unknown): TabMap => (mode === 'connect' ? CONNECT_TABS : LOVE_TABS);

/** The request flags of a list type's swipe history. */
export function historyFlags(listType: string) {
  // At most one flag is true: 'passed' gives only onlySwipeLeft. For 'savedForLater' all three are
  // false, so these flags don't describe the saved list.
  return {
    onlyLikedMe: listType === 'matchable',
    onlySwipeLeft: listType === 'passed',
    onlySwipeRight: listType === 'liked',
  };
}

export interface EmptyState {
  title: string;
  /** Message ids joined by a space. */
  subtitle: readonly string[];
  illustration: ExploreIllustration;
}

const SHOWING = ['swipes.historyListView.showingToNewPeople', 'swipes.historyListView.showingToNewPeopleTwo'];

/** The empty state of a list type for the user's mode and gender. */
export function emptyStateFor(
  listType: string,
  mode: unknown,
  male: boolean,
  applyPreferences: boolean,
): EmptyState | undefined {
  const connect = mode === 'connect';
  const pick = (forMale: ExploreIllustration, forOther: ExploreIllustration) => (male ? forMale : forOther);
  let state: EmptyState;
  switch (listType) {
    case 'matchable':
      state = {
        title: 'swipes.historyListView.nothingHere',
        subtitle: SHOWING,
        illustration: connect ? pick('likes-you-female.png', 'likes-you-male.png') : 'likes-you-male.png',
      };
      break;
    case 'liked':
      state = connect
        ? {
            title: 'swipes.historyListView.iWavedAt',
            subtitle: ['swipes.historyListView.usersWantToConnect'],
            illustration: pick('i-waved-male.png', 'i-waved-female.png'),
          }
        : {
            title: 'swipes.historyListView.noLikedProfiles',
            subtitle: SHOWING,
            illustration: pick('i-liked-male.png', 'i-liked-female.png'),
          };
      break;
    case 'passed':
      state = {
        title: 'swipes.historyListView.noPassedProfiles',
        subtitle: ['swipes.historyListView.noPassedProfilesDescription'],
        illustration: connect
          ? pick('i-passed-female.png', 'i-passed-male.png')
          : pick('i-passed-male.png', 'i-passed-female.png'),
      };
      break;
    case 'savedForLater':
      state = {
        title: 'swipes.historyListView.noSavedForLaterProfiles',
        subtitle: ['swipes.historyListView.noSavedForLaterProfilesDescription'],
        illustration: connect
          ? pick('i-waved-male.png', 'i-waved-female.png')
          : pick('i-liked-male.png', 'i-liked-female.png'),
      };
      break;
    // An unknown type leaves here, before the dealbreaker override, so it has no empty state with
    // preferences on either.
    default:
      return undefined;
  }
  if (!applyPreferences) return state;
  // With dealbreakers applied, only the texts change and the illustration stays. A man's 'liked'
  // list in connect mode reads noMatching but keeps i-waved-male.png. The spread builds a new
  // object.
  return {...state, title: 'swipes.historyListView.noMatching', subtitle: ['swipes.historyListView.checkBackLater']};
}

/** The key of a list row: the entry's url, else its id, its type, its profile's id. */
export function rowKey(entry: {url?: unknown; id?: unknown; type?: unknown; profile?: {id?: unknown} | null}): string {
  // Only null and undefined fall through to the next field, so an id of 0 still counts. An entry
  // with id 7 and profile id 9 gets the key ending in 7.
  const part = entry.url ?? entry.id ?? entry.type ?? entry.profile?.id;
  // An entry with none of the four fields gets the bare prefix, so two such entries in one list
  // would share a key.
  return `swipe-history-item-match-${part === undefined || part === null ? '' : String(part)}`;
}
