// The action-sheet items of a profile: edit for the user's own profile; share, unmatch, report and block (or
// unblock) for anyone else's.
import {Keyboard} from 'react-native';

import {sendTrackingEvent} from '../../core/analytics';
import {isProfileBlocked, isSameProfile, parseId} from '../../core/helpers/ids';
import {popCurrentScreen, Screens, showModal, showOverlay} from '../../core/navigation';
import {systemAlert} from '../../platform/alert';
import {colors} from '../../theme';
import type {TranslateFn} from '../../translations/types';
import type {EmbeddedMatch, Profile, ProfileID} from './types';
import {profileNeighbours} from './seams';

export interface ActionItem {
  title: string;
  onSelect: () => void;
  destructive: boolean;
}

/** What the items read of the match with the shown profile. */
export type ActionMatch = Pick<EmbeddedMatch, 'id' | 'matched' | 'unmatched' | 'fake'> & {profile?: unknown};

export interface ExtraActionsInput {
  profile: Partial<Profile> | null | undefined;
  currentProfile: Partial<Profile> | null | undefined;
  match?: ActionMatch | null;
  translate: TranslateFn;
  /** Whether the profile is shown from the card deck. */
  isFromCards?: boolean;
  onShareProfile?: (profile: Partial<Profile>) => void;
  unblockProfile?: (request: {profileID: ProfileID}) => void;
  /** Steps the deck past the card; `final` when the step may not be undone. */
  nextCard?: (profileID: ProfileID, final?: boolean) => void;
}

// A one-line change once the app has its own alert facility.
function showSystemAlert(title: string, message: string): void {
  systemAlert.alert(title, message);
}

/** A match the server has confirmed: not a placeholder, with an id whose leading digits are above 0. */
const isRealMatch = (match: ActionMatch) => !match.fake && parseId(match.id) !== undefined;

export function getExtraActions(input: ExtraActionsInput): ActionItem[] {
  const {profile, currentProfile, match, translate: t, isFromCards, onShareProfile, unblockProfile, nextCard} = input;
  if (!profile || profile.id === undefined || profile.id === null) return [];
  const profileID: ProfileID = profile.id;

  if (isSameProfile(currentProfile, profile)) {
    return [
      {
        title: t('editProfile'),
        destructive: false,
        onSelect: () => {
          Keyboard.dismiss();
          void showModal({
            componentId: Screens.EditProfileModalScreen,
            title: t('editProfile'),
            leftButton: t('cancel'),
            leftButtonsId: 'cancelEditProfileModalScreen',
            rightButton: t('settings.helpers.save'),
            rightButtonsId: 'save',
            options: {
              statusBar: {backgroundColor: colors.white, style: 'dark'},
              modalPresentationStyle: 'pageSheet',
            },
          });
        },
      },
    ];
  }

  const warnIfPlaceholder = (): boolean => {
    if (match && !isRealMatch(match)) {
      showSystemAlert(t('profile.profileView.Oops'), t('profile.profileView.goBack'));
      return true;
    }
    return false;
  };
  // After a report or a block: leave the profile screen, or step the deck past the card.
  const leaveProfile = async (final: boolean) => {
    // A failing pop is logged by the helper and does not stop what follows.
    if (!isFromCards) await popCurrentScreen();
    else if (nextCard) {
      if (final) nextCard(profileID, true);
      else nextCard(profileID);
    }
  };

  const items: ActionItem[] = [];

  if (onShareProfile && currentProfile?.approved && currentProfile?.discoverable) {
    items.push({
      title: t('profile.profileView.shareProfile'),
      destructive: false,
      onSelect: () => {
        Keyboard.dismiss();
        sendTrackingEvent('profile_shared', {profileId: profileID});
        onShareProfile(profile);
      },
    });
  }

  if (match && match.id !== undefined && match.id !== null && match.profile && match.matched === true) {
    items.push({
      title: t('private.conversationScreen.unmatch'),
      destructive: true,
      onSelect: () => {
        Keyboard.dismiss();
        if (warnIfPlaceholder()) return;
        void profileNeighbours().showUnmatchPopup({match, onUnmatch: () => void popCurrentScreen()});
      },
    });
  }

  items.push({
    title: t('profile.profileView.report'),
    destructive: true,
    onSelect: () => {
      Keyboard.dismiss();
      if (warnIfPlaceholder()) return;
      void profileNeighbours().showReportPopup({
        match: match ?? undefined,
        profile,
        onReport: async () => {
          await leaveProfile(false);
          showSystemAlert(t('profile.profileView.profileReported'), t('profile.profileView.reportReceived'));
        },
      });
    },
  });

  if (isProfileBlocked(profile, currentProfile)) {
    if (unblockProfile) {
      items.push({
        title: t('profile.profileView.unblock'),
        destructive: false,
        onSelect: () => {
          Keyboard.dismiss();
          unblockProfile({profileID});
        },
      });
    }
  } else {
    const unmatches = Boolean(
      match && match.id !== undefined && match.id !== null && match.matched && !match.unmatched,
    );
    items.push({
      title: unmatches ? t('profile.profileView.blockAndUnmatch') : t('profile.profileView.block'),
      destructive: true,
      onSelect: () => {
        Keyboard.dismiss();
        if (warnIfPlaceholder()) return;
        void showOverlay({
          componentId: Screens.BlockLightBoxScreen,
          props: {
            isFromCards,
            matchID: match?.id,
            profile,
            shouldUnmatch: Boolean(match?.matched),
            onBlock: () => leaveProfile(true),
          },
        });
      },
    });
  }

  return items;
}
