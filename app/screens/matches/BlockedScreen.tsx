// The modal of the user's former matches and blocked profiles, in two tabs.
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {withAndroidTabs} from '../../components/common/tabs';
import {AccountDeactivatedView} from '../../components/discovery';
import {dismissModal, Screens, showModal} from '../../core/navigation';
import {ScreenWithMatchNotification} from '../../core/screenWrappers';
import {translate as moduleTranslate, type TranslateFn} from '../../translations';
import {updateMyProfile, getCurrentProfile, type WithSignedInProfile} from '../../components/profile';
import type {ProfilePatch} from '../../components/profile/types';
import {colors} from '../../theme';
import {BlockedContainer, BLOCKED_TABS, blockTestIds as ids} from '../../components/matches';

/**
 * Used as the component id, as the id of the opened modal and as the dismiss target, so dismiss()
 * closes exactly what show() opened.
 */
const SCREEN_ID = Screens.BlockedScreen;

/**
 * Built once at module level. Building it during render would give React a new component type each
 * time and remount both tabs, losing their state.
 */
const TabbedLists = withAndroidTabs(undefined, BLOCKED_TABS)<Record<never, never>>(BlockedContainer);

function BlockedScreenView(_props: {componentId?: string}): React.JSX.Element | null {
  const dispatch = useDispatch();
  const currentProfile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // Memoised on dispatch, so AccountDeactivatedView receives the same function on each render.
  const update = useCallback((patch: ProfilePatch) => dispatch(updateMyProfile(patch)), [dispatch]);
  // Comes after the hooks, because React needs the same hooks to run on every render, also when
  // there is no profile and nothing is drawn.
  if (!currentProfile) return null;
  return (
    <View style={styles.fill} testID={ids.blockedScreen}>
      {currentProfile.deactivated ? (
        <AccountDeactivatedView currentProfile={currentProfile} updateMyProfile={update} />
      ) : (
        <TabbedLists />
      )}
    </View>
  );
}

/**
 * Object.assign adds the statics to the wrapped component itself, so the registered component and
 * the object callers use to open it are one value.
 */
export const BlockedScreen = Object.assign(ScreenWithMatchNotification(BlockedScreenView), {
  componentId: SCREEN_ID,
  /** Opens the lists as a full-screen modal with its title and a close button. */
  show: (translate: TranslateFn = moduleTranslate): Promise<void> =>
    showModal({
      componentId: SCREEN_ID,
      title: translate('maches.view.unmatchedAndblocked'),
      leftButton: translate('close'),
    }),
  // Takes no argument, since this modal has one fixed id.
  dismiss: (): Promise<void> => dismissModal(SCREEN_ID),
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
});
