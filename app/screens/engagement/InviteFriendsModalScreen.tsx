// The invite-friends modal: the user's contacts, searchable, each invited by SMS with the user's share link.
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Screens, type InviteFriendsModalScreenProps} from '../../core/navigation';
import {useCurrentProfile} from '../../components/profile';
import {InviteFriendsContainer, inviteFriendsModal, inviteTestIds} from '../../components/engagement';

const SCREEN_ID = Screens.InviteFriendsModalScreen;

/**
 * The props are ignored, and the user comes from useCurrentProfile. Without a profile nothing is
 * drawn, not even the modal's frame, so the invite list never mounts without a user.
 */
function InviteFriendsModalView(_props: Partial<InviteFriendsModalScreenProps> & {componentId?: string}) {
  const [profile] = useCurrentProfile();
  if (!profile) return null;
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View" isPrivate testID={inviteTestIds.screen}>
      <InviteFriendsContainer />
    </BaseModalScreen>
  );
}

/**
 * The spread comes last, so a key of the same name in inviteFriendsModal would replace
 * componentId.
 */
export const InviteFriendsModalScreen = Object.assign(InviteFriendsModalView, {
  componentId: SCREEN_ID,
  ...inviteFriendsModal,
});
