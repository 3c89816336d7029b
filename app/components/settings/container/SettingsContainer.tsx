// Hands the settings view the own profile, the counts and the handlers that open every screen reachable from the
// Settings tab.
import React, {useCallback} from 'react';
import type {FlatList} from 'react-native';
import {useDispatch} from 'react-redux';

import {pushProfileScreen, Screens, showModal} from '../../../core/navigation';
import {colors} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {showSignupModal} from '../../onboarding';
import {useCurrentProfile, updateMyProfileFilters, profileStats} from '../../profile';
import type {SearchFilter} from '../../profile/types';
import {reviewLightBox} from '../review/reviewLightBox';
import {SettingsView} from '../view/SettingsView';
import {openSearchFilters, openSettingsDetail, type SettingsType} from './pushes';
import {settingsNeighbours} from '../seams';

/**
 * unreadSupportCount goes two ways: to the view, and into the passProps of a detail page when its
 * row is pressed. The errors count and the list ref are handed to the view alone.
 */
export interface SettingsContainerProps {
  unreadSupportCount: number;
  profileErrorsCount: number;
  scrollViewRef?: React.Ref<FlatList<never>>;
}

/** Opens the edit-profile modal with Cancel on the left and Save on the right. */
export function openEditProfile(translate: (id: string) => string): Promise<void> {
  // The button ids are fixed strings while the labels follow the language, so code that reacts to
  // the buttons should compare ids. The page sheet look and the white status bar are passed along
  // as options.
  return showModal({
    componentId: Screens.EditProfileModalScreen,
    title: translate('editProfile'),
    leftButton: translate('cancel'),
    leftButtonsId: 'cancelEditProfileModalScreen',
    rightButton: translate('settings.helpers.save'),
    rightButtonsId: 'save',
    options: {modalPresentationStyle: 'pageSheet', statusBar: {backgroundColor: colors.white, style: 'dark'}},
  });
}

/**
 * The current profile can be undefined here, which is why the view-profile handler reads its id
 * with optional chaining.
 */
export function SettingsContainer({unreadSupportCount, profileErrorsCount, scrollViewRef}: SettingsContainerProps) {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const [currentProfile] = useCurrentProfile();

  // Keeps one identity for as long as dispatch does, unlike the inline handlers below, which are
  // new on each render. The patch holds just the filter fields to change, and resetCards is passed
  // on untouched.
  const handleProfileFilterUpdate = useCallback(
    (patch: Partial<SearchFilter>, resetCards: boolean) => dispatch(updateMyProfileFilters(patch, resetCards)),
    [dispatch],
  );

  // The opening handlers drop their promises with void, so the view has nothing to wait for. The
  // two signup handlers open the same modal: the empty object lets it resume at the first
  // incomplete step, while forceAllSteps makes it start from the first. The detail handler adds
  // the translate function and the current support count to the title and kind the view supplies.
  return (
    <SettingsView
      currentProfile={currentProfile}
      unreadSupportCount={unreadSupportCount}
      profileErrorsCount={profileErrorsCount}
      scrollViewRef={scrollViewRef}
      handleProfileFilterUpdate={handleProfileFilterUpdate}
      handleOpenSettingsDetailView={(title: string, type: SettingsType) =>
        void openSettingsDetail(translate, title, type, unreadSupportCount)
      }
      handleOpenSearchFilters={() => void openSearchFilters(translate)}
      handlePressSignup={() => void showSignupModal({})}
      handlePressRestartSignup={() => void showSignupModal({forceAllSteps: true})}
      handleRateApp={() => void reviewLightBox.show({from: 'settingsView'})}
      handleInvite={() =>
        void settingsNeighbours().showInviteFriends({currentProfile, from: 'settingsView', translate})
      }
      handleViewProfile={() => void pushProfileScreen(currentProfile?.id)}
      handleViewProfileStats={() => void profileStats.show({})}
      handleEditProfile={() => void openEditProfile(translate)}
    />
  );
}
