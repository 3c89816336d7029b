export type BottomTabName = 'home' | 'explore' | 'matches' | 'dates' | 'events' | 'settings';

/**
 * The position of a bottom tab in the main layout: Home 0, Explore 1, Matches 2, then the Events tab
 * at 3 when events are allowed ("dates" names it too) and Settings last (4, or 3 without Events). The
 * speed-dates restriction adds or removes no tab; the parameter stays for the callers that pass it.
 * A name with no tab gives 0.
 */
export function getIndexForBottomTab(tab: string, _hideSpeedDates = false, hideEvents = false): number {
  switch (tab) {
    case 'home':
      return 0;
    case 'explore':
      return 1;
    case 'matches':
      return 2;
    case 'dates':
    case 'events':
      return hideEvents ? 0 : 3;
    case 'settings':
      return hideEvents ? 3 : 4;
    default:
      return 0;
  }
}
