// The registry: every screen of the app by its key. Screens whose features are not built yet are placeholders;
// a feature, once built, points its key at the real screen.
import type {ComponentType} from 'react';

import {BaseInfoPopupScreen, BaseInfoSheet} from '../../components/common/infoSheets';
import {GenericBadgeLightBoxScreen} from '../../components/common/lightbox';
import {CallRatingScreen} from '../../screens/calls/CallRatingScreen';
import {CallScreen} from '../../screens/calls/CallScreen';
import {IncomingCallScreen} from '../../screens/calls/IncomingCallScreen';
import {CoffeeDeliveryScreen} from '../../screens/chat/CoffeeDeliveryScreen';
import {MatchConversationScreen} from '../../screens/chat/MatchConversationScreen';
import {ProfileConversationNavBar} from '../../screens/chat/ProfileConversationNavBar';
import {BaseFilterModalScreen} from '../../screens/discovery/BaseFilterModalScreen';
import {SearchFilterModalScreen} from '../../screens/discovery/SearchFilterModalScreen';
import {TopPicksModalScreen} from '../../screens/discovery/TopPicksModalScreen';
import {AlbumListModalScreen} from '../../screens/editProfile/AlbumListModalScreen';
import {EditCardDetailsModalScreen} from '../../screens/editProfile/EditCardDetailsModalScreen';
import {EditProfileDetailsModalScreen} from '../../screens/editProfile/EditProfileDetailsModalScreen';
import {EditProfileModalScreen} from '../../screens/editProfile/EditProfileModalScreen';
import {CommunityPostScreen} from '../../screens/engagement/CommunityPostScreen';
import {CommunityScreen} from '../../screens/engagement/CommunityScreen';
import {EventDetailModalScreen} from '../../screens/engagement/EventDetailModalScreen';
import {InviteFriendsModalScreen} from '../../screens/engagement/InviteFriendsModalScreen';
import {ExploreScreen} from '../../screens/explore/ExploreScreen';
import {HomeScreen} from '../../screens/home/HomeScreen';
import {BlockedScreen} from '../../screens/matches/BlockedScreen';
import {CantGhostMeScreen} from '../../screens/matches/CantGhostMeScreen';
import {MatchNotificationModalScreen} from '../../screens/matches/MatchNotificationModalScreen';
import {MatchesScreen} from '../../screens/matches/MatchesScreen';
import {ReportModalScreen} from '../../screens/matches/ReportModalScreen';
import {LoginScreen, OnboardingScreen, SignupModalScreen} from '../../screens/onboarding';
import {AboutTelegramsLightBoxScreen} from '../../screens/private/overlays/AboutTelegramsLightBoxScreen';
import {AdvancedMenuLightBoxScreen} from '../../screens/private/overlays/AdvancedMenuLightBoxScreen';
import {BlockLightBoxScreen} from '../../screens/private/overlays/BlockLightBoxScreen';
import {BoostProfilePopupScreen} from '../../screens/private/overlays/BoostProfilePopupScreen';
import {CallPermissionsScreen} from '../../screens/private/overlays/CallPermissionsScreen';
import {EndorsementInfoPopupScreen} from '../../screens/private/overlays/EndorsementInfoPopupScreen';
import {GiphyPopupScreen} from '../../screens/private/overlays/GiphyPopupScreen';
import {IDVerificationBadgeLightBoxScreen} from '../../screens/private/overlays/IDVerificationBadgeLightBoxScreen';
import {LocationFilterInfoSheet} from '../../screens/private/overlays/LocationFilterInfoSheet';
import {ReportPopupScreen} from '../../screens/private/overlays/ReportPopupScreen';
import {ReviewLightBoxScreen} from '../../screens/private/overlays/ReviewLightBoxScreen';
import {UnmatchPopupScreen} from '../../screens/private/overlays/UnmatchPopupScreen';
import {AlbumScreen} from '../../screens/profile/AlbumScreen';
import {EndorsementModalScreen} from '../../screens/profile/EndorsementModalScreen';
import {LongerTopicAnswersScreen} from '../../screens/profile/LongerTopicAnswersScreen';
import {ProfileScreen} from '../../screens/profile/ProfileScreen';
import {ProfileStatsView} from '../../screens/profile/ProfileStatsView';
import {AppLanguageModalScreen} from '../../screens/settings/AppLanguageModalScreen';
import {DeleteAccountModalScreen} from '../../screens/settings/DeleteAccountModalScreen';
import {FAQModalScreen} from '../../screens/settings/FAQModalScreen';
import {InfoModalScreen} from '../../screens/settings/InfoModalScreen';
import {PendingProfileDeletionModalScreen} from '../../screens/settings/PendingProfileDeletionModalScreen';
import {PreferencesScreen} from '../../screens/settings/PreferencesScreen';
import {SelectModalScreen} from '../../screens/settings/SelectModalScreen';
import {SettingsDetailScreeen} from '../../screens/settings/SettingsDetailScreeen';
import {SettingsOptionsView} from '../../screens/settings/SettingsOptionsView';
import {PeopleMet} from '../../screens/speedDating/PeopleMet';
import {SpeedDatingEventScreen} from '../../screens/speedDating/SpeedDatingEventScreen';
import {SpeedDatingInfoSliderModalScreen} from '../../screens/speedDating/SpeedDatingInfoSliderModalScreen';
import {SplashScreenAnimated} from '../../screens/splash/SplashScreenAnimated';
import {SplashScreenLoading} from '../../screens/splash/SplashScreenLoading';
import {
  MaintenanceModalScreen,
  RateLimitModalScreen,
  ScreenCapturePermissionModalScreen,
  UpdateAppModalScreen,
} from '../../screens/status';
import {BuyOrCreateTelegramModalScreen} from '../../screens/telegrams/BuyOrCreateTelegramModalScreen';
import {TelegramModalScreen} from '../../screens/telegrams/TelegramModalScreen';
import {withTranslate} from '../../translations';
import * as placeholders from '../../screens/placeholders';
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
