// A profile and the sheets and light boxes it opens.
import {BaseInfoPopupScreen, BaseInfoSheet} from '../../components/common/infoSheets';
import {GenericBadgeLightBoxScreen} from '../../components/common/lightbox';
import {AlbumScreen} from '../../components/profile/albums/AlbumScreen';
import {EndorsementInfoPopupScreen} from '../../components/profile/endorsements/EndorsementInfoPopupScreen';
import {EndorsementModalScreen} from '../../components/profile/endorsements/EndorsementModalScreen';
import {ProfileScreen} from '../../components/profile/screen/ProfileScreen';
import {ProfileStatsView} from '../../components/profile/stats/ProfileStatsView';
import {LongerTopicAnswersScreen} from '../../components/profile/topics/LongerTopicAnswersScreen';
import type {ScreenAreaTable} from './screenTypes';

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
