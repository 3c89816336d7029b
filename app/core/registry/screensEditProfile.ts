// Editing the owner's profile.
import {EditCardDetailsModalScreen} from '../../screens/editProfile/EditCardDetailsModalScreen';
import {IDVerificationBadgeLightBoxScreen} from '../../screens/private/overlays/IDVerificationBadgeLightBoxScreen';
import {AlbumListModalScreen} from '../../screens/editProfile/AlbumListModalScreen';
import {EditProfileDetailsModalScreen} from '../../screens/editProfile/EditProfileDetailsModalScreen';
import {EditProfileModalScreen} from '../../screens/editProfile/EditProfileModalScreen';
import type {ScreenAreaTable} from './screenTypes';

/**
 * The area's name is `editProfile`, here and in `screenAreas`. A key added to this table without
 * the same area in `screenAreas` fails the area's test case, which compares the two sorted lists
 * of names.
 */
export const editProfileScreens = {
  AlbumListModalScreen,
  EditProfileModalScreen,
  EditProfileDetailsModalScreen,
  EditCardDetailsModalScreen,
  IDVerificationBadgeLightBoxScreen,
} as const satisfies ScreenAreaTable;
