// Tab switching, tab badges and tab labels. A tab is addressed by its position and reached through the root
// screen recorded for it by the last main layout; a bad position or a tab without a root only logs.
import type {Options} from '../../platform/navigation';
import {colors} from '../../theme';
import {messageKey} from '../../translations/defineMessages';
import {getIndexForBottomTab} from '../helpers/bottomTabs';
import {shouldHideEventsTab, type FeatureRestrictions} from '../helpers/featureGate';
import type {BottomTabStyle} from '../layouts';
import type {HelperContext} from './context';

export interface TabHelpers {
  mergeOptions(componentId: string | number, options: Options): Promise<void>;
  mergeTabOptions(tabIndex: number, options?: Options): void;
  goToTab(tabIndex: number): void;
  updateTabBadge(
    tabIndex: number,
    count: number | string | null | undefined,
    label: string,
    tabStyle: Partial<BottomTabStyle>,
  ): void;
  updateBottomBarLabels(profile: FeatureRestrictions | null | undefined): void;
}

export function createTabHelpers({deps}: HelperContext): TabHelpers {
  // A rejected merge is logged here and the returned promise still resolves, so callers can drop
  // it without an unhandled rejection, but they can't tell from it whether the options were
  // applied.
  function mergeOptions(componentId: string | number, options: Options): Promise<void> {
    return deps.navigation
      .mergeOptions(String(componentId), options)
      .catch((error: unknown) => console.error('Error mergeOptions', error));
  }

  function mergeTabOptions(tabIndex: number, options: Options = {}): void {
    // The layout is read on each call, so a tab's root id is looked up afresh and not kept from an
    // earlier layout.
    const layout = deps.getCurrentNavigationStack();
    // Negating the whole range test also turns away NaN, which fails both comparisons. With five
    // tabs, 0 to 4 pass and 5 is refused.
    if (!layout || !(tabIndex >= 0 && tabIndex < layout.length)) {
      // The same text for every caller.
      console.error('Desired tab out of index in updateTabBadge', layout, tabIndex);
      return;
    }
    const root = layout[tabIndex]?.stack?.children?.[0]?.component;
    if (!root?.id) {
      console.error(
        'Invalid tab outlined in navigation stack. Please make sure the desired tab exists and has an id property',
      );
      return;
    }
    void mergeOptions(root.id, options);
  }

  function updateTabBadge(
    tabIndex: number,
    count: number | string | null | undefined,
    label: string,
    tabStyle: Partial<BottomTabStyle>,
  ): void {
    // The badge, its colour and the text come after the spread, so they win over the same fields
    // in `tabStyle`. A count of 3 gives "3"; 0, null and undefined give an empty badge, while the
    // string "0" is truthy and stays "0".
    mergeTabOptions(tabIndex, {
      bottomTab: {...tabStyle, badge: count ? String(count) : '', badgeColor: colors.lumetoRed, text: label},
    });
  }

  function updateBottomBarLabels(profile: FeatureRestrictions | null | undefined): void {
    if (!profile) return;
    // One flag both drops the events row and goes into the index lookup below, so the labels and
    // the positions rest on the same set of tabs.
    const hideEvents = shouldHideEventsTab(profile);
    const labels: [tab: string, messageId: string][] = [
      ['home', messageKey('tabs.home')],
      ['explore', messageKey('tabs.explore')],
      ['matches', messageKey('tabs.matches')],
      ...(hideEvents ? [] : ([['events', messageKey('tabs.events')]] as [string, string][])),
      ['settings', messageKey('tabs.settings')],
    ];
    for (const [tab, messageId] of labels) {
      // The speed-dates tab is always counted as hidden: it adds no tab.
      mergeTabOptions(getIndexForBottomTab(tab, true, hideEvents), {bottomTab: {text: deps.translate(messageId)}});
    }
  }

  return {
    mergeOptions,
    mergeTabOptions,
    // The switch is itself an option merged into the target tab's root, so it passes the same
    // checks as a badge update.
    goToTab: tabIndex => mergeTabOptions(tabIndex, {bottomTabs: {currentTabIndex: tabIndex}}),
    updateTabBadge,
    updateBottomBarLabels,
  };
}
