// The registered profile screen: works out which profile to show and how the screen is left, then draws the page.
import React, {useCallback, useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {Screen} from '../../components/common/containers/Screen';
import {fbEventsLogger} from '../../core/support/eventLog';
import {dismissModal, popCurrentScreen, Screens, type ProfileScreenProps} from '../../core/navigation';
import {
  getCurrentProfile,
  type WithSignedInProfile,
  ProfilePage,
  profileScreenTestIds as ids,
} from '../../components/profile';
import type {ProfileID} from '../../components/profile/types';

/** The id of the profile to show: the given id itself, or the record's id; nothing without one. */
export function profileIdOf(value: ProfileScreenProps['profileOrProfileID'] | null | undefined): ProfileID | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Some openers hold the id as text.
  if (typeof value === 'string') return value === '' ? undefined : value;
  const id = value?.id as ProfileID | null | undefined;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export type ProfileScreenComponentProps = ProfileScreenProps & {componentId?: string};

export function ProfileScreen(props: ProfileScreenComponentProps): React.JSX.Element | null {
  const {profileOrProfileID, isTab, isFromDeepLink, from, refetch, componentId} = props;
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const id = profileIdOf(profileOrProfileID);

  useEffect(() => {
    // Once, when first mounted: the support log hears that another person's full profile was opened.
    if (id !== undefined && String(id) !== String(currentProfile?.id)) {
      fbEventsLogger('fullProfileView', 1, {profileID: id});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(async () => {
    await popCurrentScreen();
    if (from === 'speed-dating') refetch?.();
  }, [from, refetch]);
  const modalId = componentId ?? `${Screens.ProfileScreen}-${String(id)}-modal`;
  const close = useCallback(() => dismissModal(modalId), [modalId]);

  if (!currentProfile || id === undefined) return null;
  return (
    <Screen key={`profile-screen-${String(id)}`} container="View" style={styles.fill} testID={ids.screen}>
      <ProfilePage
        {...props}
        profileID={id}
        currentProfile={currentProfile}
        onBack={isTab ? undefined : goBack}
        onClose={isFromDeepLink ? close : undefined}
      />
    </Screen>
  );
}
ProfileScreen.componentId = Screens.ProfileScreen;

const styles = StyleSheet.create({
  fill: {flex: 1},
});
