import React, {useCallback, useEffect, useRef, type ComponentType} from 'react';
import {useDispatch, useStore} from 'react-redux';

import {Navigation} from '../../platform/navigation';
import {hoistStatics} from '../../translations/hoistStatics';
import {appTabSwitched} from '../actions/appActions';
import {getIndexForBottomTab} from '../helpers/bottomTabs';
import {shouldHideEventsTab, shouldHideSpeedDateTab, type FeatureRestrictions} from '../helpers/featureGate';
import {getCurrentProfile, type WithSignedInProfile} from '../selectors';
import type {AnyComponent, PropsOf, Wrapped} from './types';

/** The bottom-tab screens; "tab-speedDate" is the Events tab's screen. */
export type TabKey = 'tab-home' | 'tab-explore' | 'tab-matches' | 'tab-speedDate' | 'tab-settings';

/** The home screen hands over its scroll view, the other tab screens their list. */
export interface ScrollHandle {
  scrollTo?(target: {x: number; y: number; animated: boolean}): void;
  scrollToOffset?(target: {offset: number}): void;
}

export interface TabChangeScreenProps {
  /** The screen calls it with its scrollable view or list. */
  scrollViewRef: (handle: ScrollHandle | null) => void;
}

type OuterProps<C> = Omit<PropsOf<C>, keyof TabChangeScreenProps> & {isTab?: boolean};

const TAB_NAMES: Readonly<Record<Exclude<TabKey, 'tab-speedDate'>, string>> = {
  'tab-home': 'home',
  'tab-explore': 'explore',
  'tab-matches': 'matches',
  'tab-settings': 'settings',
};

/** The position of a tab screen's tab for the profile's restrictions; none for the Events tab when it is hidden. */
export function tabPosition(key: TabKey, profile: FeatureRestrictions | null | undefined): number | undefined {
  const speedDatesHidden = shouldHideSpeedDateTab(profile);
  const eventsHidden = shouldHideEventsTab(profile);
  if (key !== 'tab-speedDate') return getIndexForBottomTab(TAB_NAMES[key], speedDatesHidden, eventsHidden);
  if (eventsHidden) return undefined;
  return getIndexForBottomTab(speedDatesHidden ? 'events' : 'dates', speedDatesHidden, eventsHidden);
}

function scrollToTop(key: TabKey, handle: ScrollHandle | null): void {
  if (!handle) return;
  if (key === 'tab-home') handle.scrollTo?.({x: 0, y: 0, animated: true});
  else handle.scrollToOffset?.({offset: 0});
}

/**
 * For the bottom-tab screens: a second tap on the screen's own tab scrolls it to the top, and every other tab
 * selection is reported as a tab switch ("speedDate" for the Events tab). Every mounted tab screen reports, so
 * one switch is reported once per mounted tab screen.
 */
export function ScreenWithTabChangeAnalytics(gaScreenView?: TabKey) {
  return function withTabChangeAnalytics<C extends AnyComponent>(Screen: C): Wrapped<C, OuterProps<C>> {
    if (!gaScreenView) throw new Error('[withScreenViewAnalytics] Argument not provided: gaScreenView');
    const tabKey = gaScreenView;
    const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;

    function WithTabChangeAnalytics(props: OuterProps<C>) {
      const {isTab} = props;
      const dispatch = useDispatch();
      // The profile is read when a tab is pressed, not subscribed to: a change of it (each message sent stamps it)
      // would draw the whole tab screen again.
      const store = useStore<WithSignedInProfile>();
      const scrollHandle = useRef<ScrollHandle | null>(null);

      useEffect(() => {
        if (!isTab) return undefined;
        const subscription = Navigation.events().registerBottomTabSelectedListener(
          ({selectedTabIndex, unselectedTabIndex}) => {
            const current = getCurrentProfile(store.getState());
            if (selectedTabIndex === unselectedTabIndex && selectedTabIndex === tabPosition(tabKey, current)) {
              scrollToTop(tabKey, scrollHandle.current);
              return;
            }
            const isEventsTab = selectedTabIndex === tabPosition('tab-speedDate', current);
            dispatch(appTabSwitched(isEventsTab ? 'speedDate' : 'other'));
          },
        );
        return () => subscription.remove();
      }, [isTab, dispatch, store]);

      const scrollViewRef = useCallback((handle: ScrollHandle | null) => {
        scrollHandle.current = handle;
      }, []);

      return <Drawn {...props} scrollViewRef={scrollViewRef} />;
    }
    const {displayName, name} = Screen as {displayName?: string; name?: string};
    WithTabChangeAnalytics.displayName = `ScreenWithTabChangeAnalytics(${displayName ?? name ?? 'Screen'})`;
    return hoistStatics(WithTabChangeAnalytics, Screen);
  };
}
