// A profile and the sheets and light boxes it opens.
import {BaseInfoPopupScreen, BaseInfoSheet} from '../../components/common/infoSheets';
import {GenericBadgeLightBoxScreen} from '../../components/common/lightbox';
import {AlbumScreen} from '../../screens/profile/AlbumScreen';
import {EndorsementInfoPopupScreen} from '../../screens/private/overlays/EndorsementInfoPopupScreen';
import {EndorsementModalScreen} from '../../screens/profile/EndorsementModalScreen';
import {ProfileScreen} from '../../screens/profile/ProfileScreen';
import {ProfileStatsView} from '../../screens/profile/ProfileStatsView';
import {LongerTopicAnswersScreen} from '../../screens/profile/LongerTopicAnswersScreen';
import type {ScreenAreaTable} from './screenTypes';

/**
 * BaseInfoSheet, BaseInfoPopupScreen and GenericBadgeLightBoxScreen come from the common
 * components, not from a screen folder, but as registered screens they belong to this area. Where
 * screens load by area, showing one of them by name waits for the whole `profile` table,
 * ProfileScreen included.
 */
export const profileScreens = {
  GenericBadgeLightBoxScreen,
  BaseInfoSheet,
  BaseInfoPopupScreen,
  ProfileScreen,
  AlbumScreen,
  EndorsementModalScreen,
  ProfileStatsView,
  LongerTopicAnswersScreen,
  EndorsementInfoPopupScreen,
} as const satisfies ScreenAreaTable;
