// The registered screen of one match's conversation: finds the match (fetching the list when it is missing), keeps
// the top bar in step with it, answers the top-bar buttons and the action sheet, and hosts the conversation
// controller.
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {connect} from 'react-redux';

import {CallPermissionsScreen} from '../private/overlays/CallPermissionsScreen';
import {callIdentifierForMatch, updateCallStatus} from '../../components/calls';
import type {ConversationHandle} from '../../components/chat';
import {setCurrentConversationScreen, MatchConversationContainer} from '../../components/chat';
import {Loading} from '../../components/common/loaders/Loading';
import {createActionSheetHandler, type ActionSheetItem} from '../../components/common/seams/actionSheet';
import {localNotificationServices} from '../../core/notifications/localNotifications';
import {fetchMatches, reloadMatch} from '../../core/records/matches/actions';
import {getOpenConversationMatchID, setOpenConversationMatchID} from '../../components/matches';
import {AppFeatures} from '../../components/profile/enums';
import {unblockProfile} from '../../components/profile';
import type {ProfileID} from '../../components/profile/types';
import {fbEventsLogger} from '../../core/support/eventLog';
import {isFeatureAllowedForProfile} from '../../core/helpers/featureGate';
import {isProfileBlocked} from '../../core/helpers/ids';
import {
  hasGrantedNotificationPermissions,
  requestPushPermission,
  sharedPermissionHandler,
} from '../../core/permissions';
import {
  mergeOptions,
  popCurrentScreen,
  pushCallScreen,
  pushProfileScreen,
  Screens,
  type MatchConversationScreenProps,
} from '../../core/navigation';
import {getCurrentProfile, getMatches, getMatchesLoading} from '../../core/selectors';
import type {MatchWithProfile} from '../../core/selectors/matches';
import {systemAlert} from '../../platform/alert';
import {deviceEvents} from '../../platform/deviceEvents';
import {isIOS} from '../../platform/device/os';
import {Navigation, type EventSubscription, type NavigationButtonPressedEvent} from '../../platform/navigation';
import {isRTL} from '../../theme';
import {withTranslate} from '../../translations';
import type {TranslateFn} from '../../translations/types';
import {revealPhotos} from './revealPhotos';
import {conversationTopBar, SMALL_WINDOW_HEIGHT} from './conversationTopBar';
import {conversationScreenTestIds as ids} from './testIds';
import {useConversationVisibility} from './visibility';
import {ReportPopupScreen} from '../private/overlays/ReportPopupScreen';
import {UnmatchPopupScreen} from '../private/overlays/UnmatchPopupScreen';

/**
 * Runs one match's conversation from mount to unmount. The constructor records the open match id
 * and listens for top-bar presses; mounting then fetches the list if the match is missing and
 * draws the bar. Later prop changes pass through updateMatch, which moves the current record into
 * state.match, the copy that rendering, calls, the action sheet and photo reveal read. Button
 * presses and sheet items reach the conversation controller through child, which the container
 * hands back. The open match id lives outside the class and must be set before the bar is drawn,
 * because setNavigationBar ignores a match with another id.
 */
export const CALL_LOCK_MS = 2000;
/**
 * Presses within 750 ms of the last accepted one are dropped: presses at 0, 300 and 800 ms open
 * the profile twice, at 0 and at 800.
 */
export const OPEN_PROFILE_GUARD_MS = 750;
/**
 * Compared by updateMatch between the old and the new record of the same match. A change in one of
 * them redraws the bar; a change in a field left out of this list, other than the channel URL,
 * does not reach state.match.
 */
const CALL_FIELDS = [
  'voiceCallPermissionStatus',
  'videoCallPermissionStatus',
  'voiceCallCompleted',
  'videoCallCompleted',
] as const;

type ScreenMatch = MatchWithProfile;

/**
 * Intersection of what the three selectors accept, so a selector added to mapStateToProps may need
 * its state added here too.
 */
type ScreenStoreState = Parameters<typeof getCurrentProfile>[0] &
  Parameters<typeof getMatches>[0] &
  Parameters<typeof getMatchesLoading>[0];

const mapStateToProps = (state: ScreenStoreState) => ({
  currentProfile: getCurrentProfile(state),
  matches: getMatches(state),
  isFetchingMatches: Boolean(getMatchesLoading(state)),
});

/**
 * Given as an object, so connect dispatches what each function returns.
 */
const mapDispatchToProps = {
  fetchMatches: (force: boolean) => fetchMatches(force),
  reloadMatch: (matchID: number) => reloadMatch(matchID),
  unblockProfile: (profileID: ProfileID) => unblockProfile({profileID}),
};

export type MatchConversationScreenViewProps = MatchConversationScreenProps &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    componentId?: string;
    isVisible: boolean;
    isMinimized: boolean;
    translate: TranslateFn;
  };

interface ScreenState {
  /**
   * The last record taken over from the list. It stays when the match drops out of the list, so
   * the conversation keeps its content until the screen is popped.
   */
  match: ScreenMatch | undefined;
  canClickCallButton: boolean;
  revealedPhotos: boolean;
}

/**
 * Ids may be numbers or strings, so 12 and '12' are equal here. A null or undefined id equals
 * nothing, not even another null; without that test String() would make two missing ids look
 * alike.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const findMatch = (matches: readonly ScreenMatch[], id: unknown) => matches.find(m => sameId(m.id, id));

export class MatchConversationScreenView extends React.Component<MatchConversationScreenViewProps, ScreenState> {
  child: ConversationHandle | undefined;
  /**
   * Limits the missing-match fetch in updateMatch to one, so a list that comes back without the
   * match does not start another fetch on each update. Moving to a different match that is found
   * clears it.
   */
  hasReloadedMatches = false;
  /**
   * The match the user has chosen to unmatch, report or unblock. Its absence from the list is then
   * expected, and updateMatch does not refetch for it.
   */
  ignoreEmptyMatchID: ProfileID | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private callLock: ReturnType<typeof setTimeout> | undefined;
  private subscription: EventSubscription | undefined;
  private popped = false;

  constructor(props: MatchConversationScreenViewProps) {
    super(props);
    this.state = {match: findMatch(props.matches, props.matchId), canClickCallButton: true, revealedPhotos: false};
    // Has to precede componentDidMount, whose setNavigationBar call returns early unless this id
    // equals the match's.
    setOpenConversationMatchID(props.matchId);
    this.subscription = Navigation.events().registerComponentListener(
      {navigationButtonPressed: event => this.navigationButtonPressed(event)},
      this.screenId,
    );
    setCurrentConversationScreen(this);
  }

  override componentDidMount(): void {
    if (!this.state.match) this.props.fetchMatches(true);
    this.removeShownNotification(this.props.matchId);
    fbEventsLogger('openConversation');
    if (!this.props.currentProfile) {
      this.pop();
      return;
    }
    if (this.state.match) this.setNavigationBar(this.state.match);
  }

  override componentDidUpdate(previous: MatchConversationScreenViewProps, previousState: ScreenState): void {
    // A setState in updateMatch leads back here, but with the same props before and after, so the
    // second pass finds no difference and stops.
    this.updateMatch(previous);
    // The timer starts only on the change from true to false; other updates during the 2000 ms
    // neither restart nor extend it.
    if (previousState.canClickCallButton && !this.state.canClickCallButton) {
      this.callLock = setTimeout(() => this.setState({canClickCallButton: true}), CALL_LOCK_MS);
    }
  }

  override componentWillUnmount(): void {
    // Another conversation may have registered its own id before this one unmounts. That id must
    // survive, so only this screen's own is cleared.
    if (sameId(getOpenConversationMatchID(), this.props.matchId)) setOpenConversationMatchID(null);
    this.subscription?.remove();
    clearTimeout(this.timer);
    clearTimeout(this.callLock);
  }

  /** Emits the link that opens the conversation; the receiver ignores the one already showing. */
  static goToMatch(matchId: ProfileID): void {
    // For matchId 42 the link is 'matches/42/conversation'.
    deviceEvents.emit('DeepLink', {link: `matches/${String(matchId)}/conversation`});
  }

  private get screenId(): string {
    // The button listener and mergeOptions both use this id, so presses and bar changes concern
    // the same screen. An empty string falls through to the next choice, just like undefined.
    return this.props.currentScreenId || this.props.componentId || Screens.MatchConversationScreen;
  }

  private pop(): void {
    // Several paths ask to leave, and updateMatch asks on every update while there is no profile.
    // Without the flag a repeated request could also pop the screen underneath.
    if (this.popped) return;
    this.popped = true;
    void popCurrentScreen();
  }

  private removeShownNotification(matchId: unknown): void {
    if (matchId === undefined || matchId === null) return;
    localNotificationServices.removeNotification(String(matchId)).catch(() => undefined);
  }

  /**
   * updateMatch calls this before setNavigationBar, which would otherwise still see the former id
   * and return without drawing.
   */
  private setMatchId(matchId: ProfileID | undefined): void {
    setOpenConversationMatchID(matchId);
    this.removeShownNotification(matchId);
  }

  /**
   * Brings state and bar in line with new props. No profile pops the screen; a missing match is
   * fetched once; a new match id adopts the found record; an unchanged id adopts its record only
   * when the channel URL or a call field differs. Returning early in the remaining cases keeps
   * setState from looping through componentDidUpdate.
   */
  updateMatch(previous: MatchConversationScreenViewProps): void {
    const {currentProfile, matches, matchId} = this.props;
    if (!currentProfile) {
      this.pop();
      return;
    }
    const found = findMatch(matches, matchId);
    // Looks up the previous id in the current list, not in the previous one. With an unchanged
    // matchId, found and before are therefore the same object, and the branch for a new match is
    // passed over.
    const before = findMatch(matches, previous.matchId);
    if (!found && !this.hasReloadedMatches) {
      if (!sameId(previous.matchId, this.ignoreEmptyMatchID)) {
        this.hasReloadedMatches = true;
        this.props.fetchMatches(true);
      }
      return;
    }
    if (found && (!before || !sameId(before.id, found.id) || before.sendBirdChannelUrl !== found.sendBirdChannelUrl)) {
      this.hasReloadedMatches = false;
      this.setMatchId(found.id);
      this.setNavigationBar(found);
      this.setState({match: found});
      return;
    }
    if (!before || !sameId(matchId, previous.matchId)) return;
    const old = findMatch(previous.matches, previous.matchId);
    // With no old record, a field counts as changed once the new one defines it, so a match
    // arriving with a channel URL is taken over. Otherwise values are compared: 'pending-incoming'
    // turning into 'accepted' counts, a fresh record with equal values does not.
    const changed = (field: string) => (old ? old[field] !== before[field] : before[field] !== undefined);
    const callsChanged = CALL_FIELDS.some(changed);
    if (!changed('sendBirdChannelUrl') && !callsChanged) return;
    this.setMatchId(before.id);
    // A match that arrives after the screen opened without one gets its title too.
    if (callsChanged || !this.state.match) this.setNavigationBar(before);
    this.setState({match: before});
  }

  private callsAllowed(): boolean {
    return isFeatureAllowedForProfile(this.props.currentProfile, AppFeatures.CallingV2);
  }

  setNavigationBar(match: ScreenMatch): void {
    // Keeps a call for some other match from putting its title and buttons on this screen.
    if (!sameId(getOpenConversationMatchID(), match.id)) return;
    // The time becomes part of the title component's id, so draws at different milliseconds name
    // different title components, for example one ending in -navBar-1000 and the next in
    // -navBar-1500.
    const options = conversationTopBar({
      componentId: Screens.MatchConversationScreen,
      match,
      callsAllowed: this.callsAllowed(),
      windowHeight: Dimensions.get('window').height,
      isIOS,
      isRTL,
      now: Date.now(),
      openProfile: this.openProfile,
    });
    void mergeOptions(this.screenId, options);
  }

  navigationButtonPressed({buttonId}: NavigationButtonPressedEvent): void {
    switch (buttonId) {
      case 'back':
        this.pop();
        return;
      case 'phone-permissions-waiting':
      case 'video-permissions-waiting':
        this.askForCallPermission();
        return;
      case 'phone-permissions-granted':
      case 'video-permissions-granted':
        // Both granted buttons land here, so the id picks the kind: 'phone-permissions-granted'
        // gives false, a voice call.
        void this.call(buttonId === 'video-permissions-granted');
        return;
      case 'chat-flag':
        this.showActionSheet();
        return;
      default:
    }
  }

  private askForCallPermission(): void {
    const {match} = this.state;
    const {translate} = this.props;
    // The video status alone picks the dialog, also when a phone button or the sheet's voice entry
    // led here.
    const status = match?.videoCallPermissionStatus;
    if (status === 'pending-outgoing') {
      systemAlert.alert(
        translate('matches.messages.videoCallPermissionAlreadySend'),
        translate('matches.messages.videoCallPermissionAlreadySendBody', {name: match?.profile.first_name ?? ''}),
      );
    } else {
      void this.showCallPermissionsScreen(status === 'pending-incoming');
    }
  }

  showCallPermissionsScreen = async (fromReceiver = false): Promise<void> => {
    let notificationsPermitted = false;
    try {
      // A failed check counts as not permitted, and the permissions screen still opens.
      notificationsPermitted = await hasGrantedNotificationPermissions();
    } catch (error) {
      console.log('Check notification Permissions Request Error', error);
    }
    // Read when a handler runs, not when the permissions screen opens, so the handlers reach the
    // controller current at that moment and do nothing if there is none.
    const child = () => this.child;
    await CallPermissionsScreen.show({
      match: findMatch(this.props.matches, this.props.matchId),
      handleCallPermissionClick: () => child()?.onCallPermissionRequest(),
      handleCallPermissionAccept: () => child()?.onCallPermissionAccept(),
      handleCallPermissionReject: () => child()?.onCallPermissionReject(),
      handlePushNotificationRequest: requestPushPermission,
      fromReceiver,
      hasEnableNotificationPermission: notificationsPermitted,
    });
  };

  /**
   * Takes the lock, has the controller stop recording, dismisses the call status and asks for
   * permissions before pushing the call screen. The match is read from state once, so a record
   * replaced during the awaits does not mix into the call's details.
   */
  async call(video: boolean): Promise<void> {
    const {match, canClickCallButton} = this.state;
    if (!canClickCallButton || !match) return;
    this.setState({canClickCallButton: false});
    await this.child?.stopRecordingOnCallStarts();
    const callUUID = callIdentifierForMatch(match.id as number);
    updateCallStatus(callUUID, 'dismissed');
    const permitted = await sharedPermissionHandler(this.props.translate, true, () => undefined);
    // A refusal ends here with the lock still set; the timer started in componentDidUpdate
    // releases it.
    if (!permitted) return;
    // A duration limit that is missing, zero or not numeric becomes null: Number(undefined) is
    // NaN, and NaN || null is null, while '300' becomes 300.
    await pushCallScreen({
      matchID: match.id as number,
      channelName: String(match.sendBirdChannelUrl ?? ''),
      agoraRTCToken: String(match.agoraRTCToken ?? ''),
      displayName: match.profile.first_name ?? '',
      isVideo: video,
      isHost: true,
      callUUID,
      callDurationLimit: Number(video ? match.videoCallDurationLimit : match.voiceCallDurationLimit) || null,
      myProfileImageUrl: '',
      theirProfileImageUrl: '',
      sendMessage: ((text: string, data?: never) => this.child?.sendMessage(text, data)) as never,
    });
  }

  /** What the phone or the video button does for the match's current permission state. */
  private callOrAsk(video: boolean): void {
    const status = video ? this.state.match?.videoCallPermissionStatus : this.state.match?.voiceCallPermissionStatus;
    // A missing status counts as not accepted and leads to the permission dialog.
    if (status === 'accepted') void this.call(video);
    else this.askForCallPermission();
  }

  /**
   * Each side of the match has its own reveal flag, and the user's id decides which one is read.
   * With me.id 7, profile_id '7' and profileRevealed false the result is true; an id on neither
   * side gives false.
   */
  canRevealPhotos(): boolean {
    const {match, revealedPhotos} = this.state;
    const me = this.props.currentProfile;
    // revealedPhotos hides the entry right after a reveal, before the reloaded record can bring
    // the server's flag.
    if (revealedPhotos || !match?.id || !me?.blurPhotos) return false;
    if (sameId(match.profile_id, me.id)) return !match.profileRevealed;
    if (sameId(match.user_profile_id, me.id)) return !match.userProfileRevealed;
    return false;
  }

  showActionSheet(): void {
    const {match} = this.state;
    const {translate, currentProfile} = this.props;
    if (!match) return;
    const items: ActionSheetItem[] = [];
    // Counterpart of the height test in conversationTopBar: a window 667 high gets these entries,
    // one of exactly 680 does not.
    if (Dimensions.get('window').height < SMALL_WINDOW_HEIGHT && this.callsAllowed()) {
      items.push({title: translate('audioCall'), onSelect: () => this.callOrAsk(false)});
      items.push({title: translate('videoCall'), onSelect: () => this.callOrAsk(true)});
    }
    if (match.profile?.id) items.push({title: translate('viewProfile'), onSelect: this.openProfile});
    if (this.canRevealPhotos()) {
      items.push({title: translate('home.unblurPhotos.revealYourPhotos'), onSelect: () => void this.revealPhotos()});
    }
    items.push({
      title: translate('private.conversationScreen.unmatch'),
      onSelect: () => {
        // Set before the popup opens, because the match can leave the list while this screen is
        // still mounted.
        this.ignoreEmptyMatchID = match.id;
        void UnmatchPopupScreen.show({match, onUnmatch: () => this.pop()});
      },
    });
    items.push({
      title: translate('private.conversationScreen.report'),
      destructive: true,
      onSelect: () => {
        this.ignoreEmptyMatchID = match.id;
        void ReportPopupScreen.show({
          match,
          profile: match.profile,
          onReport: () => {
            this.ignoreEmptyMatchID = match.id;
            this.pop();
            systemAlert.alert(
              translate('private.conversationScreen.profileReported'),
              translate('private.conversationScreen.reportReceived'),
            );
          },
        });
      },
    });
    if (isProfileBlocked(match.profile, currentProfile)) {
      items.push({
        title: translate('private.conversationScreen.unblock'),
        onSelect: () => {
          this.ignoreEmptyMatchID = match.id;
          this.props.unblockProfile(match.profile.id);
          this.pop();
        },
      });
    }
    // The handler factory returns a function, and the trailing call runs it at once.
    createActionSheetHandler(items, {title: match.profile?.first_name}, translate)();
  }

  /** The match-status message goes out only once the server has revealed the photos. */
  async revealPhotos(): Promise<void> {
    const match = this.state.match;
    if (!match?.id) return;
    const outcome = await revealPhotos(match.id);
    if (outcome === 'failed') {
      systemAlert.alert(
        'Error',
        'There was an error revealing your photos for this match. Please try again and contact us if the problem persists.',
      );
      return;
    }
    // A refusal, meaning an answer other than true, ends here with neither a message nor an alert.
    if (outcome !== 'revealed') return;
    this.child?.handleSendMatchStatusMessage(
      'photosRevealed',
      this.props.translate('home.unblurPhotos.photosRevealed'),
    );
    this.props.reloadMatch(Number(match.id));
    this.setState({revealedPhotos: true});
  }

  /**
   * An arrow property, because it is handed as a plain value to the top bar and the action sheet.
   * It reads state.match at each press, so a title that keeps an older handler still opens the
   * current match's profile.
   */
  openProfile = (): void => {
    const {match} = this.state;
    if (this.timer !== undefined || !match) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
    }, OPEN_PROFILE_GUARD_MS);
    void pushProfileScreen(match.profile.id, {
      passProps: {match: match.matched ? match : undefined, profile: match.profile} as never,
      options: {bottomTabs: {visible: false}},
    });
  };

  // Of fixed identity, so that a change of the matches list that leaves this match alone does not draw the
  // conversation again.
  private readonly openCallPermissions = (fromReceiver?: boolean): void =>
    void this.showCallPermissionsScreen(fromReceiver);
  private readonly setChild = (controller: ConversationHandle): void => {
    this.child = controller;
  };

  override render(): React.JSX.Element {
    const {match} = this.state;
    const {isFetchingMatches, isVisible, isMinimized} = this.props;
    // Only a fetch without a match shows the loader. A refetch with a match in state keeps the
    // container mounted, and with it the controller held in child.
    if (isFetchingMatches && !match?.id) {
      return (
        <View testID={ids.loader} style={styles.loader}>
          <Loading />
        </View>
      );
    }
    return (
      <View testID={ids.screen} style={styles.fill}>
        <MatchConversationContainer
          match={match}
          isVisible={isVisible}
          isMinimized={isMinimized}
          isDeviceConnected
          showCallPermissionsScreen={this.openCallPermissions}
          inputRef={this.setChild}
        />
      </View>
    );
  }
}

const ConnectedScreen = withTranslate(connect(mapStateToProps, mapDispatchToProps)(MatchConversationScreenView));

/** The screen as registered: the visibility and the app state come from its wrapper. */
function RegisteredConversationScreen(props: MatchConversationScreenProps & {componentId?: string}) {
  // Same order of ids as screenId, but without the constant as last resort.
  const {isVisible, isMinimized} = useConversationVisibility(props.currentScreenId || props.componentId);
  return <ConnectedScreen {...props} isVisible={isVisible} isMinimized={isMinimized} />;
}

/**
 * matchId is a getter because a plain value given to Object.assign would be fixed at module load.
 * goToMatch is copied over since the registered function does not carry the class's statics; it
 * uses no this, so it works detached.
 */
export const MatchConversationScreen = Object.defineProperty(
  Object.assign(RegisteredConversationScreen, {
    componentId: Screens.MatchConversationScreen,
    goToMatch: MatchConversationScreenView.goToMatch,
  }),
  // The match whose conversation shows, or null; other features read it.
  'matchId',
  {get: getOpenConversationMatchID, enumerable: true},
) as typeof RegisteredConversationScreen & {
  componentId: typeof Screens.MatchConversationScreen;
  goToMatch: typeof MatchConversationScreenView.goToMatch;
  readonly matchId: ProfileID | null;
};

const styles = StyleSheet.create({
  fill: {flex: 1},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
