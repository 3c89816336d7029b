// The invite-friends modal: the user's contacts, searchable, each invited by SMS with the user's share link.
import React from 'react';
import {Keyboard} from 'react-native';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {dismissModal, Screens, showModal, type InviteFriendsModalScreenProps} from '../../core/navigation';
import useCurrentProfile from '../../components/profile/hooks/useCurrentProfile';
import type {Profile} from '../../components/profile/types';
import {colors} from '../../theme';
import type {TranslateFn} from '../../translations';
import fbEventsLogger from '../../core/support/eventLog';
import {InviteFriendsContainer} from '../../components/engagement/invite/InviteFriendsContainer';
import {inviteTestIds} from '../../components/engagement/invite/testIds';

const SCREEN_ID = Screens.InviteFriendsModalScreen;

export interface ShowInviteFriendsRequest {
  currentProfile: Partial<Profile> | null | undefined;
  /** Where the modal is opened from, for the event log. */
  from: string | null | undefined;
  translate: TranslateFn;
}

/** Opens the modal; without a profile or an origin nothing opens. */
function show({currentProfile, from, translate}: ShowInviteFriendsRequest): Promise<void> {
  Keyboard.dismiss();
  if (!currentProfile || !from) return Promise.resolve();
  fbEventsLogger('openReferralModal', 1, {from});
  return showModal({
    componentId: SCREEN_ID,
    title: translate('referral.view.inviteFriends'),
    textColor: colors.black,
    navBarBackgroundColor: colors.white,
    options: {statusBar: {backgroundColor: colors.white, style: 'dark'}},
    props: {from},
  });
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissModal(SCREEN_ID);
}

function InviteFriendsModalView(_props: Partial<InviteFriendsModalScreenProps> & {componentId?: string}) {
  const [profile] = useCurrentProfile();
  if (!profile) return null;
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" isPrivate testID={inviteTestIds.screen}>
      <InviteFriendsContainer />
    </BaseModalScreen>
  );
}

export const InviteFriendsModalScreen = Object.assign(InviteFriendsModalView, {componentId: SCREEN_ID, show, dismiss});
