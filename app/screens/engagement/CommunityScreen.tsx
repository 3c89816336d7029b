// The events tab's root screen: answers the in-app route "dates" by selecting its own tab, and draws the events
// list, or the reactivation view for a deactivated profile.
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {getIndexForBottomTab} from '../../core/helpers/bottomTabs';
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../../core/helpers/featureGate';
import {goToTab, Screens} from '../../core/navigation';
import {ScreenWithMatchNotification, ScreenWithTabChangeAnalytics} from '../../core/screenWrappers';
import {deviceEvents} from '../../platform/deviceEvents';
import {testIds} from '../../testIds';
import {AccountDeactivatedView} from '../../components/discovery';
import {updateMyProfileV2, getCurrentProfile, type WithSignedInProfile} from '../../components/profile';
import type {ProfilePatch} from '../../components/profile/types';
import {fbEventsLogger} from '../../core/support/eventLog';
import {Events, eventsTestIds} from '../../components/engagement';

/** The in-app route that selects the events tab. */
export const EVENTS_TAB_ROUTE = 'dates';

export interface CommunityScreenProps {
  componentId?: string;
  isTab?: boolean;
}

function CommunityScreenView(_props: CommunityScreenProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // Computed once: a change of the profile's restrictions reaches the tabs when the main layout is rebuilt.
  const [tabIndex] = useState(() =>
    getIndexForBottomTab(EVENTS_TAB_ROUTE, shouldHideSpeedDateTab(currentProfile), shouldHideEventsTab(currentProfile)),
  );

  useEffect(() => {
    const subscription = deviceEvents.addListener('DeepLink', payload => {
      const link = (payload as {link?: unknown} | null | undefined)?.link;
      if (typeof link !== 'string' || link === '') return;
      fbEventsLogger(`Deeplink: ${link}`);
      if (link === EVENTS_TAB_ROUTE) goToTab(tabIndex);
    });
    return () => subscription.remove();
  }, [tabIndex]);

  const update = useCallback((patch: ProfilePatch) => dispatch(updateMyProfileV2(patch, true)), [dispatch]);

  if (!currentProfile) return null;
  return (
    <View style={styles.fill} testID={testIds.roots.mainTab}>
      <View style={styles.fill} testID={eventsTestIds.screen}>
        {currentProfile.deactivated ? (
          <AccountDeactivatedView currentProfile={currentProfile} updateMyProfile={update} />
        ) : (
          <Events />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

export const CommunityScreen = Object.assign(
  ScreenWithTabChangeAnalytics('tab-speedDate')(ScreenWithMatchNotification(CommunityScreenView)),
  {componentId: Screens.CommunityScreen},
);
