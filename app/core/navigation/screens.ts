// The screen table: every registered screen's navigation id, and the props each screen takes. Navigation
// helpers are generic over it, so a screen opened with a wrong or missing prop fails the type check.
import type {ReactNode} from 'react';

import type {EmbeddedMatch, Profile, ProfileCardData, ProfileID, TopicAnswer} from '../../components/profile/types';
import type {BaseInfoPopupProps, BaseInfoSheetProps} from '../../components/common/infoSheets/types';
import type {GenericBadgeLightBoxProps} from '../../components/common/lightbox/types';
import type {TranslateFn} from '../../translations';
import type {CallRecord} from '../seams/calls';
import type {AlbumListModalScreenProps, AlbumScreenProps} from '../seams/profiles';
import type {
  BaseFilterModalScreenProps,
  LocationFilterInfoSheetProps,
  SearchFilterModalScreenProps,
} from '../seams/discovery';
import type {SelectListChange, SelectListViewProps} from '../../components/common/selectList';

const PREFIX = 'co.lumetome.';

/** Navigation ids of the registered screens, by registry key: "co.lumetome." and the key, but for four. */
export const Screens = {
  // Frame: splash, status modals, screen-capture permission.
  SplashScreenLoading: `${PREFIX}SplashScreenLoading`,
  SplashScreenAnimated: `${PREFIX}SplashScreenAnimated`,
  MaintenanceModalScreen: `${PREFIX}MaintenanceModalScreen`,
  UpdateAppModalScreen: `${PREFIX}UpdateAppModalScreen`,
  RateLimitModalScreen: `${PREFIX}RateLimitModalScreen`,
  ScreenCapturePermissionModalScreen: `${PREFIX}ScreenCapturePermissionModalScreen`,
  // UI kit popups and sheets.
  GenericBadgeLightBoxScreen: `${PREFIX}GenericBadgeLightBoxScreen`,
  BaseInfoSheet: `${PREFIX}BaseInfoSheet`,
  BaseInfoPopupScreen: `${PREFIX}BaseInfoPopupScreen`,
  // Profiles.
  ProfileScreen: `${PREFIX}ProfileScreen`,
  AlbumScreen: `${PREFIX}AlbumScreen`,
  EndorsementModalScreen: `${PREFIX}EndorsementModalScreen`,
  ProfileStatsView: `${PREFIX}ProfileStatsView`,
  LongerTopicAnswersScreen: `${PREFIX}LongerTopicAnswersScreen`,
  EndorsementInfoPopupScreen: `${PREFIX}EndorsementInfoPopupScreen`,
  // Sign-in and onboarding.
  LoginScreen: `${PREFIX}LoginScreen`,
  OnboardingScreen: `${PREFIX}OnboardingScreen`,
  SignupModalScreen: `${PREFIX}SignupModalScreen`,
  // Discovery.
  HomeScreen: `${PREFIX}HomeScreen`,
  SearchFilterModalScreen: `${PREFIX}SearchFilterModalScreen`,
  SwipeRateLimitModalScreen: `${PREFIX}SwipeRateLimitModalScreen`,
  TopPicksModalScreen: `${PREFIX}TopPicksModalScreen`,
  BaseFilterModalScreen: `${PREFIX}BaseFilterModalScreen`,
  LocationFilterInfoSheet: `${PREFIX}LocationFilterInfoSheet`,
  BoostProfilePopupScreen: `${PREFIX}BoostProfilePopupScreen`,
  // Matches, likes and telegrams.
  ExploreScreen: `${PREFIX}ExploreScreen`,
  MatchesScreen: `${PREFIX}MatchesScreen`,
  TelegramListScreen: `${PREFIX}TelegramListScreen`,
  BlockedScreen: `${PREFIX}BlockedScreen`,
  BuyOrCreateTelegramModalScreen: `${PREFIX}BuyOrCreateTelegramModalScreen`,
  MatchNotificationModalScreen: `${PREFIX}MatchNotificationModalScreen`,
  TelegramModalScreen: `${PREFIX}TelegramModalScreen`,
  ReportModalScreen: `${PREFIX}ReportModalScreen`,
  AboutTelegramsLightBoxScreen: `${PREFIX}AboutTelegramsLightBoxScreen`,
  BlockLightBoxScreen: `${PREFIX}BlockLightBoxScreen`,
  ReportPopupScreen: `${PREFIX}ReportPopupScreen`,
  UnmatchPopupScreen: `${PREFIX}UnmatchPopupScreen`,
  CantGhostMeScreen: `${PREFIX}CantGhostMeScreen`,
  // Chat.
  MatchConversationScreen: `${PREFIX}MatchConversationScreen`,
  CoffeeDeliveryScreen: `${PREFIX}CoffeeDeliveryScreen`,
  GiphyPopupScreen: `${PREFIX}GiphyPopupScreen`,
  ProfileConversationNavBar: `${PREFIX}ProfileConversationNavBar`,
  // Calls.
  CallScreen: `${PREFIX}CallScreen`,
  IncomingCallScreen: `${PREFIX}IncomingCallScreen`,
  CallRatingScreen: `${PREFIX}CallRatingModalScreen`,
  CallPermissionsScreen: `${PREFIX}CallPermissionsScreen`,
  // Speed dating.
  SpeedDatingInfoSliderModalScreen: `${PREFIX}SpeedDatingInfoSliderModalScreen`,
  SpeedDatingEventModalScreen: `${PREFIX}SpeedDatingEventModalScreen`,
  PeopleMet: `${PREFIX}PeopleMet`,
  // Profile editing.
  AlbumListModalScreen: `${PREFIX}AlbumListModalScreen`,
  EditProfileModalScreen: `${PREFIX}EditProfileModalScreen`,
  EditProfileDetailsModalScreen: `${PREFIX}EditProfileDetailsModalScreen`,
  EditCardDetailsModalScreen: `${PREFIX}EditCardDetailsModalScreen`,
  IDVerificationBadgeLightBoxScreen: `${PREFIX}IDVerificationBadgeLightBoxScreen`,
  // Settings and account.
  PreferencesScreen: `${PREFIX}SettingsScreen`,
  SettingsDetailScreeen: `${PREFIX}SettingsDetailScreeen`,
  FAQModalScreen: `${PREFIX}FAQModalScreen`,
  InfoModalScreen: `${PREFIX}InfoModalScreen`,
  AppLanguageModalScreen: `${PREFIX}AppLanguageModalScreen`,
  SelectModalScreen: `${PREFIX}SelectModalScreen`,
  SettingsOptionsView: `${PREFIX}SettingsOptionsView`,
  // Registered under this spelling; keep it.
  DeleteAccountModalScreen: 'co.lumetoxme.DeleteAccountModalScreen',
  PendingProfileDeletionModalScreen: `${PREFIX}PendingProfileDeletionModalScreen`,
  ReviewLightBoxScreen: `${PREFIX}ReviewLightBoxScreen`,
  AdvancedMenuLightBoxScreen: `${PREFIX}AdvancedMenuLightBoxScreen`,
  // Engagement.
  CommunityScreen: `${PREFIX}SpeedDateScreen`,
  CommunityPostScreen: `${PREFIX}CommunityPostScreen`,
  InviteFriendsModalScreen: `${PREFIX}InviteFriendsModalScreen`,
  EventDetailModalScreen: `${PREFIX}EventDetailModalScreen`,
} as const;

export type ScreenName = keyof typeof Screens;
export type ScreenId = (typeof Screens)[ScreenName];

/** The registry key of a navigation id. */
export type ScreenNameOf<I extends ScreenId> = {
  [K in ScreenName]: (typeof Screens)[K] extends I ? K : never;
}[ScreenName];

/** A screen that takes no props of its own. */
export type NoProps = Record<never, never>;

/** The top-picks grid; the current profile comes from the store. */
export interface TopPicksModalScreenProps {
  translate?: TranslateFn;
}

/**
 * Props of a placeholder screen: an open record until the screen itself is registered and narrows its
 * entry below.
 */
export type PendingScreenProps = Readonly<Record<string, unknown>>;

/** Given to the ID-card overlay; any further field goes on to its popup card. */
export interface IDVerificationBadgeLightBoxScreenProps {
  /** The profile whose badge was pressed. */
  profile: Partial<Profile>;
  /** Opened from the rejected-profile view: the body asks for the card. */
  fromRejected?: boolean;
  /** Called after the overlay has closed. */
  onClose?: () => void;
  /** Called once the user closes the alert of a successful upload. */
  onUpload?: () => void;
  [field: string]: unknown;
}

/** The options of the signup modal: they narrow its step machine to the sign-in steps or to one step. */
export interface SignupModalScreenProps {
  /** Runs only this step (a step's id); "phone-number" and "email" run the sign-in steps. */
  showSingleStep?: string;
  /** Back on the single phone step asks to verify the number or log out. */
  forceStep?: boolean;
  /** Leaves the step with this id out. */
  excludeStep?: string;
  /** Called once the single step was continued. */
  onSubmit?: () => void;
  /** Opens at the first step, even where the first steps are filled in already. */
  forceAllSteps?: boolean;
}

/** Given by the main layout to the root screen of each tab. */
export interface TabRootProps {
  isTab?: boolean;
}

/** What the profile screen reads of a match its opener hands over. */
export interface ProfileScreenMatch {
  id?: ProfileID | null;
  matched?: boolean | null;
  /** The user's earlier decision on this person. */
  liked?: boolean | null;
  hasLiked?: boolean | null;
  telegramSent?: boolean | null;
  telegramId?: ProfileID | null;
  profile?: unknown;
}

export interface ProfileScreenProps {
  /** The instance id the screen was pushed under. */
  currentScreenId?: string;
  /** The profile, or its id when the caller holds only that. */
  profileOrProfileID: Profile | ProfileID;
  /** The match between the user and this person, when the opener has one. */
  match?: ProfileScreenMatch | null;
  /** The like, pass and telegram actions are offered. */
  showLikeButtons?: boolean;
  /** Opened from the card deck or a shared link; passed on to the like or pass. */
  isFromCards?: boolean;
  /** Opened from an Explore list: a decision updates the existing swipe. */
  isFromExplore?: boolean;
  isFromTopPicks?: boolean;
  isFromSeeWhoLikesYou?: boolean;
  /** Called with the profile after a decision from top picks or the likers' list, and after a sent telegram. */
  onDecisionMade?: (profile: Profile) => void;
  /** Shown as a shared link's modal: a close control, and a decision dismisses the modal. */
  isFromDeepLink?: boolean;
  /** Shown without a back control. */
  isTab?: boolean;
  /** The origin; "saved-for-later" and "speed-dating" change behaviour. */
  from?: string;
  /** Called after going back when `from` is "speed-dating". */
  refetch?: () => void;
  [extra: string]: unknown;
}

/** Given to the call rating modal: the record of the call to rate. */
export interface CallRatingScreenProps {
  callData: CallRecord;
}

/** Given to the endorsement modal: the match to endorse. */
export interface EndorsementModalScreenProps {
  match: EmbeddedMatch & {profile?: Partial<Profile> | null};
}

export interface MatchConversationScreenProps {
  currentScreenId: string;
  matchId: ProfileID;
  [extra: string]: unknown;
}

export interface CoffeeDeliveryScreenProps {
  matchId: ProfileID;
  matchName: string;
  /** The conversation's send function. */
  sendMessage(text: string, data?: Record<string, unknown>): Promise<void> | void;
  translate: (key: string, values?: Record<string, string | number>) => string;
  hideBanner(): void;
}

export interface GiphyPopupScreenProps {
  /** Gets the chosen GIF's rendition. */
  onSelect(gif: {url: string; width: number | string; height: number | string}): void;
}

/** Given to the call-permission sheet by the conversation screen: the match, the two flags and the handlers. */
export interface CallPermissionsScreenProps {
  /** Only its profile's first name is read. */
  match: {profile?: {first_name?: string | null} | null} | null | undefined;
  hasEnableNotificationPermission: boolean;
  /** The user answers a request the match sent. */
  fromReceiver: boolean;
  handleCallPermissionClick(): unknown;
  handleCallPermissionAccept(): unknown;
  handleCallPermissionReject(): unknown;
  handlePushNotificationRequest(): unknown;
}

export interface CallScreenProps {
  matchID: ProfileID;
  channelName: string;
  agoraRTCToken: string;
  displayName: string;
  isVideo: boolean;
  isHost: boolean;
  callUUID: string;
  callDurationLimit: number | null | undefined;
  myProfileImageUrl: string | null | undefined;
  theirProfileImageUrl: string | null | undefined;
  sendMessage: ((...args: never[]) => unknown) | undefined;
}

/**
 * The incoming-call screen's properties: the fields of the call's notification as the call module hands them over
 * (`id`, `channelName`, `agoraRTCToken`, `agoraRTMToken`, `name`, `video`, `uuid`, `callDurationLimit`, the two
 * image addresses), each as the push carried it.
 */
export type IncomingCallScreenProps = Readonly<Record<string, unknown>>;

/** A live speed-dating event: its id, and what opens the people-met list. */
export interface SpeedDatingEventModalScreenProps {
  eventId: number | string;
  goToIMet?: () => void;
}

export interface RateLimitModalScreenProps {
  /** Seconds from the "Retry-After" header; NaN when the server gave no usable value. */
  retryAfter: number;
}

/** A pending match announcement as the popup receives it: the realtime database's child key and value. */
export interface MatchNotificationProp {
  key: string;
  data: {[field: string]: unknown};
}

export interface MatchNotificationModalScreenProps {
  matchNotification: MatchNotificationProp;
}

/** The properties the profile-details modal has an editor for. */
export type ProfileDetailsProperty = 'topics' | 'setBadges' | 'employment' | 'educationHistory';

/** Given to the profile-details modal; the edited value reaches `onValueChange` on Save only. */
export interface EditProfileDetailsModalScreenProps {
  property?: ProfileDetailsProperty;
  /** The property's current value; the editor starts from it. */
  value?: unknown;
  /** A method, so that each caller names the value type of its own property. */
  onValueChange?(value: unknown): void;
  /** Only `currentlySelectedTopics` is read, for "topics". */
  extraData?: {currentlySelectedTopics?: readonly (TopicAnswer | null | undefined)[]};
  /** Shown instead of any editor. */
  component?: ReactNode;
  componentId?: string;
}

/** Given to the card editor modal: the cards editor's working value and where the edited card goes. */
export interface EditCardDetailsModalScreenProps {
  /** A card type key. */
  property: string;
  /** Either part may be missing: no cards chosen, no values kept. */
  value: {currentCards?: string[]; data?: ProfileCardData};
  /** A method, so that each caller names its own value type. */
  onValueChange(value: {currentCards: string[]; data: ProfileCardData}): void;
  /** The type the edited card replaces in place. */
  switchWith?: string;
  gender?: string | null;
}

/** Given to the select modal; every prop but its own five reaches the option list unchanged. */
export interface SelectModalScreenProps extends Omit<
  SelectListViewProps,
  'translate' | 'onChange' | 'ref' | 'onboarding'
> {
  /** Called by the onboarding look's close cross only. */
  onCancel: () => void;
  /** The list's report: one value, or the whole list when `multiple`. */
  onChange: (change: SelectListChange) => void;
  /** Called for the top-bar button "save"; closing is left to the caller. */
  onSave?: () => void;
  /** The sign-up look: no top bar, its own close cross and the "Country Code" title. */
  onboarding?: boolean;
  /** The screen does not bind the top-bar buttons to itself. */
  dontCreateNavigatorListener?: boolean;
  /** The select editors' name for the list's `maxMultipleItemsLength`. */
  maxMultipleItemsLenght?: number;
  translate?: TranslateFn;
  componentId?: string;
}

/** The match the report and unmatch screens read: its id and state, its last message and its other member. */
export interface FlowMatch {
  id?: number | string | null;
  unmatched?: unknown;
  isConnect?: boolean | null;
  lastMessage?: string | null;
  lastMessageBy?: ProfileID | null;
  /** The other member's profile record, as the caller holds it. */
  profile?: unknown;
}

/** A reason a report can give: its value for the server, its message id and whether it needs details. */
export interface ReportReasonEntry {
  value: string;
  label: string;
  report: boolean;
}

/** Given to the report popup; nothing is drawn without a profile. */
export interface ReportPopupScreenProps {
  profile: Partial<Profile> | null | undefined;
  match?: FlowMatch | null;
  /** Called when the report is done, or for a reason that needs no report. */
  onReport?: () => void;
}

/** Given to the report modal: the chosen reason and what the popup was given. */
export interface ReportModalScreenProps {
  profile: Partial<Profile> | null | undefined;
  match?: FlowMatch | null;
  reason: ReportReasonEntry;
  onReport?: () => void;
  translate?: TranslateFn;
}

/** Given to the boost popup: true opens the summary of a finished boost, false the running boost. */
export interface BoostProfilePopupScreenProps {
  showBoostCompleted?: boolean;
}

/** Given to the block overlay: the profile to block and, when the two are matched, the match to end with it. */
export interface BlockLightBoxScreenProps {
  profile: Partial<Profile> | null | undefined;
  matchID?: number | string | null;
  /** Unmatch as well; acted on only with a `matchID`. */
  shouldUnmatch?: boolean;
  /** Opened from the card deck: the report moves the deck on first. */
  isFromCards?: boolean;
  /** Called once the block is dispatched and the overlay closed. */
  onBlock?: () => void;
  /** Dark card with light text; on by default. */
  darkMode?: boolean;
}

/** Given to the invite-friends modal: where it was opened from. */
export interface InviteFriendsModalScreenProps {
  from: string;
}

/** Given to the unmatch popup. */
export interface UnmatchPopupScreenProps {
  match: FlowMatch;
  /** Called right after the unmatch is dispatched. */
  onUnmatch?: () => void;
}

/** Given to the received-telegram modal: the telegram's own id (`telegram_id`). */
export interface TelegramModalScreenProps {
  id: number;
}

/** Given to the telegram composer: the recipient and where the telegram is written from. */
export interface BuyOrCreateTelegramModalScreenProps {
  profile: Partial<Profile>;
  match?: Record<string, unknown> | null;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  isFromSavedForLater?: boolean;
  sendEvent?: string;
  /** Called once a telegram was sent and the composer closed. */
  onSubmit?: () => void;
}

/** Given to the telegrams explainer. */
export interface AboutTelegramsLightBoxScreenProps {
  onContinue?: () => void;
  onClose?: () => void;
}

/** Given to the edit-profile modal; every field is optional. */
export interface EditProfileModalScreenProps {
  /** A form row to scroll to when the form first shows. */
  scrollToItem?: string;
  /** Called on every Save and on resubmit, before the checks. */
  onSave?: () => void;
  /** The mode page shown first. */
  selectedSlide?: 'love' | 'connect';
  /** The caller's resubmission, after the resubmit button's save attempt. */
  onSubmit?: () => void;
  /** Opened from the rejected-profile view: no Save or Cancel, a resubmit button instead. */
  fromRejected?: boolean;
}

/** Given to a settings detail page: the page (`SettingsType`) and the support messenger's unread count. */
export interface SettingsDetailScreeenProps {
  type: number;
  /** As it was when the caller opened the page; absent where there is none (the link-opened modal). */
  unreadSupportCount?: number;
}

/** Given to an info page: its address and whether its top bar offers the share button. */
export interface InfoModalScreenProps {
  url: string;
  enableSharing?: boolean;
}

/** Given to the deletion flow's modal: true for the deactivation flow, absent for the deletion flow. */
export interface DeleteAccountModalScreenProps {
  showDeactivationFlow?: boolean;
}

/** Given to the pending-deletion blocker: the time left until the deletion, in words. */
export interface PendingProfileDeletionModalScreenProps {
  daysLeft: string;
}

/** Given to the review prompt overlay. */
export interface ReviewLightBoxScreenProps {
  darkMode?: boolean;
  /** Where it was opened from; only its `show` reads it. */
  from?: string | null;
}

/** Given to the having-problems menu. */
export interface AdvancedMenuLightBoxScreenProps {
  darkMode?: boolean;
}

/** Given to a community post's page. */
export interface CommunityPostScreenProps {
  post: {id?: number | string; type?: string; title?: string; description?: string; link?: string};
}

/**
 * Given to the attendee list: the event's id as a number (from the events tab) or as text (from a link); the
 * list reads it as a number.
 */
export interface EventDetailModalScreenProps {
  eventId: unknown;
}

/** The props of each screen, by registry key. */
export interface ScreenPropsMap {
  SplashScreenLoading: NoProps;
  SplashScreenAnimated: NoProps;
  MaintenanceModalScreen: NoProps;
  UpdateAppModalScreen: NoProps;
  RateLimitModalScreen: RateLimitModalScreenProps;
  ScreenCapturePermissionModalScreen: NoProps;
  GenericBadgeLightBoxScreen: GenericBadgeLightBoxProps;
  BaseInfoSheet: BaseInfoSheetProps;
  BaseInfoPopupScreen: BaseInfoPopupProps;
  ProfileScreen: ProfileScreenProps;
  AlbumScreen: AlbumScreenProps;
  EndorsementModalScreen: EndorsementModalScreenProps;
  ProfileStatsView: NoProps;
  LongerTopicAnswersScreen: NoProps;
  EndorsementInfoPopupScreen: NoProps;
  LoginScreen: NoProps;
  OnboardingScreen: NoProps;
  SignupModalScreen: SignupModalScreenProps;
  HomeScreen: TabRootProps;
  SearchFilterModalScreen: SearchFilterModalScreenProps;
  SwipeRateLimitModalScreen: PendingScreenProps;
  TopPicksModalScreen: TopPicksModalScreenProps;
  BaseFilterModalScreen: BaseFilterModalScreenProps;
  LocationFilterInfoSheet: LocationFilterInfoSheetProps;
  BoostProfilePopupScreen: BoostProfilePopupScreenProps;
  ExploreScreen: TabRootProps;
  MatchesScreen: TabRootProps;
  TelegramListScreen: PendingScreenProps;
  BlockedScreen: NoProps;
  BuyOrCreateTelegramModalScreen: BuyOrCreateTelegramModalScreenProps;
  MatchNotificationModalScreen: MatchNotificationModalScreenProps;
  TelegramModalScreen: TelegramModalScreenProps;
  ReportModalScreen: ReportModalScreenProps;
  AboutTelegramsLightBoxScreen: AboutTelegramsLightBoxScreenProps;
  BlockLightBoxScreen: BlockLightBoxScreenProps;
  ReportPopupScreen: ReportPopupScreenProps;
  UnmatchPopupScreen: UnmatchPopupScreenProps;
  CantGhostMeScreen: PendingScreenProps;
  MatchConversationScreen: MatchConversationScreenProps;
  CoffeeDeliveryScreen: CoffeeDeliveryScreenProps;
  GiphyPopupScreen: GiphyPopupScreenProps;
  ProfileConversationNavBar: PendingScreenProps;
  CallScreen: CallScreenProps;
  IncomingCallScreen: IncomingCallScreenProps;
  CallRatingScreen: CallRatingScreenProps;
  CallPermissionsScreen: CallPermissionsScreenProps;
  SpeedDatingInfoSliderModalScreen: NoProps;
  SpeedDatingEventModalScreen: SpeedDatingEventModalScreenProps;
  PeopleMet: NoProps;
  AlbumListModalScreen: AlbumListModalScreenProps;
  EditProfileModalScreen: EditProfileModalScreenProps;
  EditProfileDetailsModalScreen: EditProfileDetailsModalScreenProps;
  EditCardDetailsModalScreen: EditCardDetailsModalScreenProps;
  IDVerificationBadgeLightBoxScreen: IDVerificationBadgeLightBoxScreenProps;
  PreferencesScreen: TabRootProps;
  SettingsDetailScreeen: SettingsDetailScreeenProps;
  FAQModalScreen: NoProps;
  InfoModalScreen: InfoModalScreenProps;
  AppLanguageModalScreen: NoProps;
  SelectModalScreen: SelectModalScreenProps;
  SettingsOptionsView: PendingScreenProps;
  DeleteAccountModalScreen: DeleteAccountModalScreenProps;
  PendingProfileDeletionModalScreen: PendingProfileDeletionModalScreenProps;
  ReviewLightBoxScreen: ReviewLightBoxScreenProps;
  AdvancedMenuLightBoxScreen: AdvancedMenuLightBoxScreenProps;
  CommunityScreen: TabRootProps;
  CommunityPostScreen: CommunityPostScreenProps;
  InviteFriendsModalScreen: InviteFriendsModalScreenProps;
  EventDetailModalScreen: EventDetailModalScreenProps;
}

// Fails to compile when a screen lacks its props entry or an entry names no screen.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const propsCoverEveryScreen: Exact<keyof ScreenPropsMap, ScreenName> = true;
void propsCoverEveryScreen;

/** The props of the screen registered under a navigation id. */
export type ScreenPropsOf<I extends ScreenId> = ScreenPropsMap[ScreenNameOf<I>];

/** The id of the stack a modal is shown in. */
export function modalStackId(componentId: string): string {
  return `${componentId}-stack`;
}

/** Every registry key, in table order. */
export const screenNames = Object.keys(Screens) as ScreenName[];
