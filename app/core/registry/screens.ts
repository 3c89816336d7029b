// The registry: every screen of the app by its key. Screens whose features are not built yet are placeholders;
// a feature, once built, points its key at the real screen.
import type {ComponentType} from 'react';

import {BaseInfoPopupScreen, BaseInfoSheet} from '../../components/common/infoSheets';
import {BoostProfilePopupScreen} from '../../components/discovery/boost/BoostProfilePopupScreen';
import {GenericBadgeLightBoxScreen} from '../../components/common/lightbox';
import {SplashScreenAnimated, SplashScreenLoading} from '../../components/splash';
import {EditCardDetailsModalScreen} from '../../components/editProfile/cards/EditCardDetailsModalScreen';
import {IDVerificationBadgeLightBoxScreen} from '../../components/editProfile/idCard';
import {AlbumListModalScreen} from '../../components/editProfile/albums/AlbumListModalScreen';
import {AlbumScreen} from '../../components/profile/albums/AlbumScreen';
import {EditProfileDetailsModalScreen} from '../../screens/editProfile/EditProfileDetailsModalScreen';
import {EditProfileModalScreen} from '../../screens/editProfile/EditProfileModalScreen';
import {CoffeeDeliveryScreen} from '../../components/chat/gift/CoffeeDeliveryScreen';
import {CallPermissionsScreen} from '../../components/calls/screens/CallPermissionsScreen/CallPermissionsScreen';
import {GiphyPopupScreen} from '../../components/chat/gifs/GiphyPopupScreen';
import {CallRatingScreen} from '../../components/calls/screens/CallRatingScreen';
import {CallScreen} from '../../components/calls/screens/CallScreen';
import {IncomingCallScreen} from '../../components/calls/screens/IncomingCallScreen';
import {SpeedDatingEventScreen} from '../../components/speedDating/event/SpeedDatingEventScreen';
import {PeopleMet, SpeedDatingInfoSliderModalScreen} from '../../components/speedDating/tab';
import {EndorsementInfoPopupScreen} from '../../components/profile/endorsements/EndorsementInfoPopupScreen';
import {EndorsementModalScreen} from '../../components/profile/endorsements/EndorsementModalScreen';
import {ProfileScreen} from '../../components/profile/screen/ProfileScreen';
import {ProfileStatsView} from '../../components/profile/stats/ProfileStatsView';
import {SettingsOptionsView} from '../../components/settings/options/SettingsOptionsView';
import {PreferencesScreen} from '../../screens/settings/PreferencesScreen';
import {LongerTopicAnswersScreen} from '../../components/profile/topics/LongerTopicAnswersScreen';
import {
  BaseFilterModalScreen,
  LocationFilterInfoSheet,
  SearchFilterModalScreen,
} from '../../components/discovery/filters';
import {TopPicksModalScreen} from '../../components/discovery/topPicks';
import {ExploreScreen} from '../../components/explore/screen/ExploreScreen';
import {DeleteAccountModalScreen} from '../../components/settings/deletion/DeleteAccountModalScreen';
import {PendingProfileDeletionModalScreen} from '../../components/settings/pendingDeletion/PendingProfileDeletionModalScreen';
import {HomeScreen} from '../../screens/home/HomeScreen';
import {MatchesScreen} from '../../screens/matches/MatchesScreen';
import {BlockLightBoxScreen} from '../../components/matches/block';
import {BlockedScreen} from '../../components/matches/blocked';
import {CantGhostMeScreen} from '../../components/matches/ghostBuster';
import {ReportModalScreen} from '../../components/matches/report/ReportModalScreen';
import {ReportPopupScreen} from '../../components/matches/report/ReportPopupScreen';
import {UnmatchPopupScreen} from '../../components/matches/unmatch/UnmatchPopupScreen';
import {LoginScreen, OnboardingScreen, SignupModalScreen} from '../../screens/onboarding';
import {MatchConversationScreen} from '../../screens/chat/MatchConversationScreen';
import {ProfileConversationNavBar} from '../../screens/chat/ProfileConversationNavBar';
import {MatchNotificationModalScreen} from '../../screens/matches/MatchNotificationModalScreen';
import {AboutTelegramsLightBoxScreen} from '../../components/telegrams/AboutTelegramsLightBoxScreen';
import {BuyOrCreateTelegramModalScreen} from '../../components/telegrams/BuyOrCreateTelegramModalScreen';
import {TelegramModalScreen} from '../../components/telegrams/TelegramModalScreen';
import * as placeholders from '../../screens/placeholders';
import {withTranslate} from '../../translations';
import {
  MaintenanceModalScreen,
  RateLimitModalScreen,
  ScreenCapturePermissionModalScreen,
  UpdateAppModalScreen,
} from '../../screens/status';
import {SelectModalScreen} from '../../screens/settings/SelectModalScreen';
import {AdvancedMenuLightBoxScreen} from '../../components/settings/advancedMenu/AdvancedMenuLightBoxScreen';
import {CommunityPostScreen} from '../../components/engagement/communityPosts/CommunityPostScreen';
import {CommunityScreen} from '../../components/engagement/events/CommunityScreen';
import {EventDetailModalScreen} from '../../components/engagement/events/EventDetailModalScreen';
import {InviteFriendsModalScreen} from '../../components/engagement/invite/InviteFriendsModalScreen';
import {FAQModalScreen} from '../../components/settings/help/FAQModalScreen';
import {InfoModalScreen} from '../../components/settings/help/InfoModalScreen';
import {SettingsDetailScreeen} from '../../components/settings/detail/SettingsDetailScreeen';
import {AppLanguageModalScreen} from '../../components/settings/language/AppLanguageModalScreen';
import {ReviewLightBoxScreen} from '../../components/settings/review/ReviewLightBoxScreen';
import type {ScreenName, Screens} from '../navigation/screens';

/** A registered screen: any component that carries its navigation id as a static. */
export type RegisteredScreen<K extends ScreenName = ScreenName> = ComponentType<never> & {
  componentId: (typeof Screens)[K];
};

/** Every screen under its key. */
export type ScreenTable = {readonly [K in ScreenName]: RegisteredScreen<K>};

export const screens = {
  SplashScreenLoading,
  SplashScreenAnimated,
  MaintenanceModalScreen,
  UpdateAppModalScreen,
  RateLimitModalScreen,
  ScreenCapturePermissionModalScreen,
  GenericBadgeLightBoxScreen,
  BaseInfoSheet,
  BaseInfoPopupScreen,
  ProfileScreen,
  AlbumScreen,
  EndorsementModalScreen,
  ProfileStatsView,
  LongerTopicAnswersScreen,
  EndorsementInfoPopupScreen,
  LoginScreen,
  OnboardingScreen,
  SignupModalScreen,
  HomeScreen,
  SearchFilterModalScreen,
  SwipeRateLimitModalScreen: placeholders.SwipeRateLimitModalScreen,
  TopPicksModalScreen,
  BaseFilterModalScreen,
  LocationFilterInfoSheet,
  BoostProfilePopupScreen,
  ExploreScreen,
  MatchesScreen,
  TelegramListScreen: placeholders.TelegramListScreen,
  BlockedScreen,
  BuyOrCreateTelegramModalScreen,
  MatchNotificationModalScreen,
  TelegramModalScreen,
  ReportModalScreen,
  AboutTelegramsLightBoxScreen,
  BlockLightBoxScreen,
  ReportPopupScreen,
  UnmatchPopupScreen,
  CantGhostMeScreen,
  MatchConversationScreen,
  CoffeeDeliveryScreen: withTranslate(CoffeeDeliveryScreen),
  GiphyPopupScreen,
  ProfileConversationNavBar,
  CallScreen,
  IncomingCallScreen,
  CallRatingScreen,
  CallPermissionsScreen,
  SpeedDatingInfoSliderModalScreen,
  SpeedDatingEventModalScreen: SpeedDatingEventScreen,
  PeopleMet,
  AlbumListModalScreen,
  EditProfileModalScreen,
  EditProfileDetailsModalScreen,
  EditCardDetailsModalScreen,
  IDVerificationBadgeLightBoxScreen,
  PreferencesScreen,
  SettingsDetailScreeen,
  FAQModalScreen,
  InfoModalScreen,
  AppLanguageModalScreen,
  SelectModalScreen,
  SettingsOptionsView,
  DeleteAccountModalScreen,
  PendingProfileDeletionModalScreen,
  ReviewLightBoxScreen,
  AdvancedMenuLightBoxScreen,
  CommunityScreen,
  CommunityPostScreen,
  InviteFriendsModalScreen,
  EventDetailModalScreen,
} as const satisfies ScreenTable;

/** The table with each screen's own statics (`show`, `dismiss`…). */
export type LoadedScreens = typeof screens;
