// The composition root: where each feature's slices, workers and services are bound to the seams core calls
// them through, and the kit's seams to the features behind them. The type check holds each line to its seam.
import {boostSaga} from '../../components/discovery/boost/state/sagas';
import {bindBoostButton} from '../../components/discovery/controls/boostButton';
import {requestExploreTab} from '../../components/explore/list/tabRequests';
import {bindExploreListRequest} from '../../components/settings/panels/exploreList';
import {bindHomeNeighbours} from '../../components/discovery/home/seams';
import {SwitchModeToggle} from '../../components/discovery/home/SwitchModeToggle';
import {callsSaga} from '../../components/calls/core/state/sagas';
import cards, {cleanupCardsState, restoreCardsState} from '../../components/discovery/cards/state/reducer';
import {getRemainingCardsProfileIDs} from '../../components/discovery/cards/state/selectors';
import {cardsSaga} from '../../components/discovery/cards/state/sagas';
import {chatConnectionSaga} from '../../components/chat/messages/chatConnectionSaga';
import {communityPosts} from '../../components/engagement/communityPosts/state/reducer';
import {communityPostsSaga} from '../../components/engagement/communityPosts/state/sagas';
import {deepLink} from '../../components/engagement/deepLink/state/reducer';
import {deepLinkSaga} from '../../components/engagement/deepLink/state/sagas';
import {setUpBranchListener, startDeepLinkWatcher} from '../../components/engagement/deepLink/watchers';
import {matchNotifications} from '../../components/matches/matchNotifications/state/reducer';
import matches, {matchesForStorage, restoreMatchesState} from '../../components/matches/state/reducer';
import {getAllProfileIDs as getMatchesProfileIDs} from '../records/matches/selectors';
import {matchesSaga} from '../../components/matches/state/sagas';
import {handleBackgroundNotification} from '../../components/engagement/notifications/handleBackgroundNotification';
import {registerNotificationHandlers} from '../../components/engagement/notifications/hub';
import {bindNotificationHandlers} from '../firebase/services';
import {permissions} from '../../components/engagement/permissions/state/reducer';
import {permissionsSaga} from '../../components/engagement/permissions/state/sagas';
import {review} from '../../components/settings/review/state/reducer';
import {reviewSaga} from '../../components/settings/review/state/sagas';
import {disableScreenshotsOnAndroid} from '../../components/engagement/screenshots/disableScreenshotsOnAndroid';
import {screenshots} from '../../components/engagement/screenshots/state/reducer';
import {screenshotsSaga} from '../../components/engagement/screenshots/state/sagas';
import {requestReadStoragePermission} from '../../components/engagement/screenshots/storagePermission';
import {bindStoragePermissionRequest} from '../../screens/status/neighbours';
import {cancelSpeedDateSheet, showSpeedDateSheet} from '../../components/speedDating/core/homeSheets';
import {appSettingsReducer, speedDatingReducer} from '../../components/speedDating/core/state/reducer';
import {speedDatesSaga} from '../../components/speedDating/core/state/sagas';
import IntercomService from '../support/IntercomService';
import {advancedMenuLightBox} from '../../components/settings/advancedMenu/advancedMenuLightBox';
import {bindHavingProblemsMenu} from '../../components/splash/seams';
import {bindAccountStatusNeighbours} from '../../components/onboarding/accountStatus/seams';
import {TermsModalScreen} from '../../components/settings/terms/TermsModalScreen';
import {BoostButton} from '../../components/settings/panels/BoostButton';
import {setTabHeaderServices} from '../../components/common/tabs/tabHeaderServices';
import {bindPhotoServices} from '../../components/common/profilePhoto/seams';
import {fbEventsLogger} from '../support/eventLog';
import {supportSaga, supportUserContextSaga} from '../../components/settings/support/state/sagas';
import swipes, {
  cleanupSwipesState,
  restoreSwipesState,
  swipesForStorage,
} from '../../components/discovery/swipes/state/reducer';
import {getAllProfileIDs} from '../../components/discovery/swipes/state/selectors';
import {swipesSaga} from '../../components/discovery/swipes/state/sagas';
import {telegrams} from '../../components/telegrams/state/reducer';
import {telegramsSaga} from '../../components/telegrams/state/sagas';
import {
  albumsReducer,
  cleanupProfilesState,
  currentProfileReducer,
  profilesForStorage,
  profilesReducer,
  restoreAlbumsState,
  restoreProfilesState,
  searchedProfilesReducer,
} from '../../components/profile/state/reducer';
import {getByID} from '../../components/profile/state/profiles';
import {auth, getProfileID} from '../../components/onboarding/state/reducer';
import {authSaga} from '../../components/onboarding/state/sagas';
import {withRestoreRule} from '../store/rehydrate';
import {GateSettingsView} from './gateViews';
import {bindSupportPushHandling} from '../watchers/neighbours';
import {albumsSaga, instagramSagaRunner, myProfileSaga, shareProfileSaga} from '../../components/profile/state/sagas';
import {bindProfileNeighbours} from '../../components/profile/seams';
import {bindTelegramInput} from '../../components/profile/view/TelegramInput';
import {bindOnboardingNeighbours} from '../../components/onboarding/seams';
import {bindMatchesNeighbours} from '../../components/matches/seams';
import {bindAnswerCall} from '../../components/matches/list/answerCall';
import {reportPopup} from '../../components/matches/report/reportPopup';
import {unmatchPopup} from '../../components/matches/unmatch/unmatchPopup';
import {bindChatNeighbours} from '../../components/chat/seams';
import {bindChatView} from '../../components/chat/conversation/chatViewSeam';
import {ChatView} from '../../components/chat/views/ChatView';
import {bindCoffeeDeliveryBanner} from '../../components/chat/views/header/giftBanner';
import {CoffeeDeliveryBanner} from '../../components/chat/gift/CoffeeDeliveryBanner';
import {bindSettingsNeighbours} from '../../components/settings/seams';
import {albumPicker} from '../../components/editProfile/albums/albumPicker';
import {idVerificationLightBox} from '../../components/editProfile/idCard';
import {HomeControls} from '../../components/discovery/controls/HomeControls';
import {TopPicksContainer} from '../../components/discovery/topPicks/TopPicksContainer';
import {TopPicksToolTip} from '../../components/discovery/topPicks/TopPicksToolTip';
import {telegramComposer} from '../../components/telegrams/telegramComposer';
import {TelegramInput} from '../../components/telegrams/composer/TelegramInput';
import {answerCall, init as initIncomingCalls, isInCall} from '../../components/calls/core/glue';
import {callPermissionsSheet} from '../../components/calls/screens/CallPermissionsScreen/callPermissionsSheet';
import {infoModal} from '../../components/settings/help/infoModal';
import {appLanguageModal} from '../../components/settings/language/appLanguageModal';
import {inviteFriendsModal} from '../../components/engagement/invite/inviteFriendsModal';
import type {AuthServices} from './auth';
import type {CallsServices} from './calls';
import type {ChatServices} from './chat';
import type {DiscoveryServices} from './discovery';
import type {EngagementServices} from './engagement';
import type {MatchesServices} from './matches';
import type {ProfilesServices} from './profiles';
import type {SettingsServices} from './settings';
import type {SpeedDatingServices} from './speedDating';

export const profilesServices: ProfilesServices = {
  albums: withRestoreRule('albums', albumsReducer, restoreAlbumsState),
  profiles: withRestoreRule('profiles', profilesReducer, restoreProfilesState),
  searchedProfiles: searchedProfilesReducer,
  currentProfile: currentProfileReducer,
  cleanupProfilesState,
  getByID,
  profilesForStorage,
  albumsSaga,
  myProfileSaga,
  instagramSagaRunner,
  shareProfileSaga,
};

export const authServices: AuthServices = {auth, getProfileID, authSaga};

export const discoveryServices: DiscoveryServices = {
  cards: withRestoreRule('cards', cards, restoreCardsState),
  swipes: withRestoreRule('swipes', swipes, restoreSwipesState),
  cleanupCardsState,
  cleanupSwipesState,
  swipesForStorage,
  getRemainingCardsProfileIDs,
  getSwipesProfileIDs: getAllProfileIDs,
  cardsSaga,
  swipesSaga,
  boostSaga,
};

export const matchesServices: MatchesServices = {
  matchNotifications,
  matches: withRestoreRule('matches', matches, restoreMatchesState),
  telegrams,
  getMatchesProfileIDs,
  matchesForStorage,
  matchesSaga,
  telegramsSaga,
};

export const chatServices: ChatServices = {chatConnectionSaga};

export const callsServices: CallsServices = {init: initIncomingCalls, isInCall, callsSaga};

export const speedDatingServices: SpeedDatingServices = {
  appSettings: appSettingsReducer,
  speedDating: speedDatingReducer,
  speedDatesSaga,
};

// Home's speed-date sheets read the speed-dating notices.
bindHomeNeighbours({showSpeedDateSheet, cancelSpeedDateSheet});

export const settingsServices: SettingsServices = {review, reviewSaga, supportSaga, supportUserContextSaga};

// The version label and the login and home shakes open the having-problems menu.
bindHavingProblemsMenu(advancedMenuLightBox.show);

// The account-status gate draws the new-terms page while the profile owes an agreement, and the settings view
// (empty without inputs) for a first-time profile; a rejected profile's ID-card fix opens the ID-card overlay.
bindAccountStatusNeighbours({
  TermsModalScreen,
  SettingsView: GateSettingsView,
  showIDVerificationBadge: props => idVerificationLightBox.show(props),
});

// The Android tab header's title row shows the boost button in its text form.
setTabHeaderServices({BoostButton});
bindPhotoServices({fbEventsLogger});

// The app-state handler hands a pending support push to the messenger each time the app becomes active.
bindSupportPushHandling(IntercomService);

export const engagementServices: EngagementServices = {
  deepLink,
  permissions,
  communityPosts,
  screenshots,
  handleBackgroundNotification,
  setUpBranchListener,
  startDeepLinkWatcher,
  disableScreenshotsOnAndroid,
  screenshotsSaga,
  permissionsSaga,
  communityPostsSaga,
  deepLinkSaga,
};

// The screen-capture permission modal asks the permissions layer for Android's storage permission.
bindStoragePermissionRequest(requestReadStoragePermission);

// The realtime sync registers the notification hub's listeners on the first full load of a signed-in run.
bindNotificationHandlers(registerNotificationHandlers);

// The home tab's love/connect switch and the deck row's boost button (the round form).
bindHomeNeighbours({SwitchModeToggle});
bindBoostButton(BoostButton);
bindExploreListRequest(requestExploreTab);

// The Home header's top-picks button and tooltip.
bindHomeNeighbours({TopPicksContainer, TopPicksToolTip});

// The telegram composer: the profile view's telegram box, and the composer the home deck, the profile page and the
// matches tab open.
bindTelegramInput(TelegramInput);
bindHomeNeighbours({openTelegramComposer: request => telegramComposer.tryShow(request)});

// The profile page's decision row, its report and unmatch popups, and the photo pickers' Facebook album picker.
bindProfileNeighbours({
  DecisionControls: HomeControls,
  openTelegramComposer: request => telegramComposer.tryShow(request),
  showReportPopup: props => reportPopup.show(props),
  showUnmatchPopup: props => unmatchPopup.show(props),
  albumPicker,
});

// The matches tab's telegram tip, and the call banner's answer (the incoming-call glue's).
bindMatchesNeighbours({openTelegramComposer: request => telegramComposer.tryShow(request)});
bindAnswerCall(answerCall);

// The conversation draws the app's chat view and gift banner, and closes the call-permissions sheet once answered.
bindChatView(ChatView);
bindCoffeeDeliveryBanner(CoffeeDeliveryBanner);
bindChatNeighbours({dismissCallPermissions: () => callPermissionsSheet.dismiss()});

// The login and sign-up pages open the help pages and the app-language picker.
bindOnboardingNeighbours({
  showInfoPage: request => infoModal.show(request),
  showAppLanguagePicker: request => appLanguageModal.show(request),
});

// The settings tab's invitation.
bindSettingsNeighbours({showInviteFriends: request => inviteFriendsModal.show(request)});
