// The root of the Settings tab: keeps the tab's badge at the unread support conversations plus the missing profile
// fields, opens the signup flow for a profile that has not finished onboarding, and shows the settings.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useDispatch} from 'react-redux';

import {SettingsContainer} from '../../components/settings';
import IntercomService, {Notifications} from '../../core/support/IntercomService';
import {isSignupModalVisible, showSignupModal} from '../../components/onboarding';
import {useCurrentProfile} from '../../components/profile';
import type {Profile, StoredProfile} from '../../components/profile/types';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {reportError} from '../../core/errors/actions';
import {getIndexForBottomTab} from '../../core/helpers/bottomTabs';
import {shouldHideEventsTab, shouldHideSpeedDateTab} from '../../core/helpers/featureGate';
import {settingsBottomTabStyle} from '../../core/layouts';
import {Screens, updateTabBadge} from '../../core/navigation';
import {getErrorsFromProfileFields} from '../../core/profileCompleteness';
import {ScreenWithTabChangeAnalytics, type ScrollHandle} from '../../core/screenWrappers';
import {crashReporter} from '../../platform/crashReporter';

const SCREEN_ID = Screens.PreferencesScreen;

export interface PreferencesScreenProps {
  componentId?: string;
  isTab?: boolean;
  scrollViewRef?: (handle: ScrollHandle | null) => void;
}

/** The missing or invalid fields of the profile, optional and family fields included. */
export function profileErrorsCountOf(profile: StoredProfile): number {
  return Object.keys(getErrorsFromProfileFields(profile as Profile, true, true) ?? {}).length;
}

function PreferencesScreenView({scrollViewRef}: PreferencesScreenProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const translate = useKitTranslate();
  const [profile] = useCurrentProfile();
  const [unreadSupportCount, setUnreadSupportCount] = useState(0);
  const [profileErrorsCount, setProfileErrorsCount] = useState(0);
  const currentBadge = useRef(0);
  const shownProfile = useRef(profile);
  const firstShowing = useRef(true);

  const updateProfileErrorsCount = useCallback(
    (current: StoredProfile | undefined) => {
      if (!current) return;
      try {
        setProfileErrorsCount(profileErrorsCountOf(current));
      } catch (error) {
        dispatch(reportError(error));
      }
    },
    [dispatch],
  );

  // On the first showing: the unread-count listener and its first value, the error count, the signup flow.
  useEffect(() => {
    const updateUnreadCount = ({count}: {count?: number | null}) => setUnreadSupportCount(count || 0);
    IntercomService.addEventListener(Notifications.UNREAD_COUNT, updateUnreadCount);
    void IntercomService.getUnreadConversationCount().then(count => updateUnreadCount({count}));
    updateProfileErrorsCount(shownProfile.current);
    if (shownProfile.current?.firstTime && !isSignupModalVisible()) void showSignupModal({});
    return () => IntercomService.removeEventListener(updateUnreadCount);
  }, [updateProfileErrorsCount]);

  // After every later update: the badge, and the error count again for another profile record.
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    const badge = unreadSupportCount + profileErrorsCount;
    if (badge !== currentBadge.current) {
      crashReporter.addBreadcrumb({category: 'SET_TAB_BADGE', type: 'log', data: {badge, screen: SCREEN_ID}});
      currentBadge.current = badge;
      try {
        const index = getIndexForBottomTab('settings', shouldHideSpeedDateTab(profile), shouldHideEventsTab(profile));
        updateTabBadge(index, badge || '', translate('tabs.settings'), settingsBottomTabStyle);
      } catch (error) {
        dispatch(reportError(error));
      }
    }
    if (profile !== shownProfile.current) {
      shownProfile.current = profile;
      updateProfileErrorsCount(profile);
    }
  });

  if (!profile) return null;
  return (
    <SettingsContainer
      unreadSupportCount={unreadSupportCount}
      profileErrorsCount={profileErrorsCount}
      scrollViewRef={scrollViewRef as never}
    />
  );
}

export const PreferencesScreen = Object.assign(ScreenWithTabChangeAnalytics('tab-settings')(PreferencesScreenView), {
  componentId: SCREEN_ID,
});
