// Editing the owner's profile.
import {EditCardDetailsModalScreen} from '../../components/editProfile/cards/EditCardDetailsModalScreen';
import {IDVerificationBadgeLightBoxScreen} from '../../components/editProfile/idCard';
import {AlbumListModalScreen} from '../../components/editProfile/albums/AlbumListModalScreen';
import {EditProfileDetailsModalScreen} from '../../screens/editProfile/EditProfileDetailsModalScreen';
import {EditProfileModalScreen} from '../../screens/editProfile/EditProfileModalScreen';
import type {ScreenAreaTable} from './screenTypes';

export const editProfileScreens = {
  AlbumListModalScreen,
  EditProfileModalScreen,
  EditProfileDetailsModalScreen,
  EditCardDetailsModalScreen,
  IDVerificationBadgeLightBoxScreen,
} as const satisfies ScreenAreaTable;
