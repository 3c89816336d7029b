// Opening and closing the invite-friends modal, apart from its screen.
import {Keyboard} from 'react-native';

import {dismissModal, Screens, showModal} from '../../../core/navigation';
import type {Profile} from '../../profile/types';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import fbEventsLogger from '../../../core/support/eventLog';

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

export const inviteFriendsModal = {show, dismiss};
