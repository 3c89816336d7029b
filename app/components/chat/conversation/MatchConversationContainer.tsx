// The controller of one open conversation: it holds the conversation's state and message store and binds to them
// the parts that do the work: the channel's connection and history (./channelConnection.ts), live events
// (./liveEvents.ts), the partner's presence (./presence.ts), typing signals and the draft, sending (./sending.ts),
// media and voice notes, acting on a message (./messageActionHandlers.ts) and the endorsement card; the chat view
// draws it all (./ConversationLayout.tsx).
import React from 'react';
import {connect} from 'react-redux';

import {pushProfileScreen} from '../../../core/navigation';
import {systemAlert} from '../../../platform/alert';
import {device, type DeviceSubscription} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {withTranslate} from '../../../translations';
import {ConnectionStates} from '../messages/chatService';
import {chatService} from '../messages/chatServiceInstance';
import {MessageManager} from '../messages/MessageManager';
import type {MessageData} from '../messages/types';
import {canUseChatFeature} from '../views/chatFeature';
import {ANDROID_START_DELAY_MS} from './constants';
import {createCallPermissionAnswers} from './callPermissionAnswers';
import {chatNeighbours} from '../seams';
import {ChannelConnection} from './channelConnection';
import {renderConversation} from './ConversationLayout';
import {
  CHANNEL_RESET_STATE,
  INITIAL_CONVERSATION_STATE,
  INITIAL_REPLY_STATE,
  mapDispatchToProps,
  mapStateToProps,
  matchChanged,
  type MatchConversationContainerProps,
  type MatchConversationState,
} from './containerState';
import {createDraftWriter, saveDraft} from './drafts';
import {createEndorsementPromptActions} from './endorsementPromptActions';
import {createAddSheet} from './media';
import {createLiveEvents} from './liveEvents';
import {createMessageActions} from './messageActionHandlers';
import {createPresencePoll} from './presence';
import {cannotSendReason, createSender, sentMessageRecord, type Sender} from './sending';
import {createPartnerTypingIndicator, createTypingSignals} from './typing';
import {sendVoiceNote} from './voiceNoteSend';
import {VoiceNotes} from './voiceNotes';

export {retrieveText} from './drafts';
export type {
  ConversationMatch,
  MatchConversationContainerOwnProps,
  MatchConversationContainerProps,
  MatchConversationState,
} from './containerState';

/**
 * The wait cannot be cancelled, so whoever awaits it has to check afterwards whether the
 * controller is still mounted.
 */
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export class MatchConversationContainer extends React.Component<
  MatchConversationContainerProps,
  MatchConversationState
> {
  /**
   * A copy, so that the shared initial record is not itself the state object of a controller.
   */
  override state: MatchConversationState = {...INITIAL_CONVERSATION_STATE};

  /**
   * Replaced by a new store when the match or its channel changes. The parts below therefore ask
   * for it at each use; one that kept a reference would go on writing into the old conversation.
   */
  lumetoMessageManager = new MessageManager();
  /** Reactions, replies and media from the add sheet; fixed for the controller's life, as the profile was at its start. */
  readonly canUseChatFeature = canUseChatFeature(this.props.currentProfile);
  /**
   * Stays undefined until the first connection attempt has ended, so leaving early finds nothing
   * to remove.
   */
  private handleAppStateChangeEventListener: DeviceSubscription | undefined;
  /**
   * Set as the first step of leaving and never cleared. Work that finishes later checks it before
   * it touches the state.
   */
  private unmounted = false;

  /** The host the parts below share: the inputs, the state and the store as they are when a part reads them. */
  private readonly host = {
    // These are functions because props, state and store are replaced over time; values copied
    // while the fields are built would soon be out of date.
    inputs: () => this.props,
    state: () => this.state,
    // React merges the patch, so keys that are left out keep their value, while a key present with
    // undefined overwrites it. The cast is there because setState's type does not accept a
    // Partial.
    setState: (patch: Partial<MatchConversationState>) => this.setState(patch as MatchConversationState),
    messages: () => this.lumetoMessageManager,
    unmounted: () => this.unmounted,
    refresh: () => this.refresh(),
    showSendFailed: () => this.showSendFailed(),
  };

  /**
   * Class fields are set up from top to bottom. This one has to stand above the live events, which
   * take the object itself and not a function that looks it up later.
   */
  private readonly partnerTyping = createPartnerTypingIndicator(isTyping => {
    if (!this.unmounted) this.setState({isTyping});
  });
  /**
   * Without a channel there is nothing to signal to, and a failed signal is dropped, so typing
   * does not raise alerts.
   */
  private readonly typingSignals = createTypingSignals(typing => {
    const url = this.props.match?.sendBirdChannelUrl;
    if (url) chatService.setIsTyping(typing, url).catch(() => undefined);
  });
  /**
   * Holds draft writes back for a while, so leaving has to flush it or the last text could be
   * lost.
   */
  readonly debouncedSave = createDraftWriter(saveDraft);

  /**
   * Playback and recording can still report after the conversation is left, hence the check before
   * the state is set.
   */
  readonly voiceNotes = new VoiceNotes({
    onPlaybackChange: playbackState => {
      if (!this.unmounted) this.setState({playbackState});
    },
    updateVoiceMessage: (id, elapsedTime, isPlaying, isRecording, isEnded, isPreparing = false) => {
      // No id means there is no message to mark. When the store does not find the id or reports no
      // update, the view is not drawn again.
      if (id === undefined || id === null) return;
      const marks = {elapsedTime, isPlaying, isRecording, isEnded, isPreparing};
      if (this.lumetoMessageManager.updateLumetoMessage(id, marks)) this.refresh();
    },
    translate: () => this.props.translate,
  });

  private readonly sender: Sender = createSender({
    messages: () => this.lumetoMessageManager,
    match: () => this.props.match,
    currentProfile: () => this.props.currentProfile,
    token: () => this.props.token,
    isStateValid: () => this.isStateValid(),
    hasStoppedTyping: () => this.hasStoppedTyping(),
    refresh: () => this.refresh(),
    client: chatService,
    // This sendMessage is the action from the props, which records the message in the app's store.
    // It is not the method of the same name on this class, which would start the sending over
    // again.
    dispatchSendMessage: message => this.props.sendMessage(sentMessageRecord(message)),
    reportSendFailure: error => {
      // The report leaves out the third argument that reportChatServerError passes, and the alert
      // comes from showSendFailed instead, so the user sees the wording for a failed send.
      const {translate} = this.props;
      this.props.reportError(error, translate('matches.notificationView.sendFailedText'));
      this.showSendFailed();
    },
    now: () => Date.now(),
  });

  /**
   * Takes what arrives over the channel. The connection below receives the events and hands them
   * here, so these handlers work on whichever store and match are current when an event comes.
   */
  private readonly live = createLiveEvents({
    inputs: () => this.props,
    messages: () => this.lumetoMessageManager,
    unmounted: () => this.unmounted,
    setMatchRead: (matchId, ids) => this.props.setMatchRead(matchId, ids),
    reloadMatch: matchId => this.props.reloadMatch(matchId),
    // Not waited for, and a failure is dropped: handling the message does not depend on the read
    // marker.
    markChannelAsRead: url => void chatService.markChannelAsRead(url).catch(() => undefined),
    reportChatServerError: error => this.reportChatServerError(error),
    setLastMessageReceivedAt: lastMessageReceivedAt => this.setState({lastMessageReceivedAt}),
    refresh: () => this.refresh(),
    echoRekeyed: (localId, serverId) => this.sender.echoRekeyed(localId, serverId),
    partnerTyping: this.partnerTyping,
  });

  /**
   * Started by the connection through startPresence and stopped on leaving.
   */
  private readonly presence = createPresencePoll({
    inputs: () => this.props,
    known: () => this.state.otherUserOnlineStatus,
    unmounted: () => this.unmounted,
    setStatus: otherUserOnlineStatus => this.setState({otherUserOnlineStatus}),
    checked: () => this.setState({hasCheckedSendbirdLastSeen: true}),
  });

  private readonly endorsement = createEndorsementPromptActions(this.host);

  /**
   * Spreads the host, so that the connection shares its view of props, state and store, and adds
   * where results go: loaded pages to the endorsement check, channel events to the live handlers.
   * The host must therefore be set up before this field.
   */
  private readonly connection = new ChannelConnection({
    ...this.host,
    reportChatServerError: error => this.reportChatServerError(error),
    pageLoaded: page => this.endorsement.checkForEndorsementPrompt(page),
    startPresence: () => this.presence.start(),
    onMessageReceived: (channel, message) => this.live.addMessageToState(channel, message),
    onTypingStatusUpdated: channel => this.live.onTypingStatusUpdated(channel),
    onMessageUpdated: (channel, message) => this.live.onMessageUpdated(channel, message),
  });

  /**
   * Adds the sender to the shared host, so acting on a message can send through the same path as
   * typed text.
   */
  private readonly actions = createMessageActions({...this.host, sender: () => this.sender});

  private readonly addSheet = createAddSheet({
    // Passes an explicit value, so the sheet is opened or closed as asked and not toggled.
    setOpen: open => this.onAddActionButtonTap(open),
    connect: async () => {
      const profile = this.props.currentProfile;
      await chatService.sbConnect(profile?.id, profile?.sendBirdAccessToken ?? '');
    },
    setProgress: processingFileProgress => {
      if (!this.unmounted) this.setState({processingFileProgress});
    },
    // The sheet does not wait for the send; failures are dealt with inside the sender.
    send: (text, payload) => void this.sendMessage(text, payload),
    translate: () => this.props.translate,
  });

  // Call-permission answers (./callPermissionAnswers.ts).
  private readonly callPermissions = createCallPermissionAnswers({
    match: () => this.props.match,
    translate: () => this.props.translate,
    // The neighbour is looked up at the moment of the answer, not while the controller is being
    // built.
    dismissSheet: () => chatNeighbours().dismissCallPermissions(),
    setCallStatus: (matchID, accepted) => this.props.setCallStatus(matchID, accepted),
    sendMessage: (text, payload) => this.sendMessage(text, payload),
  });

  /** The connection's attempts since its last success. */
  get retryCount(): number {
    return this.connection.retryCount;
  }

  /**
   * React does not wait for this method, so the conversation may be left during either await; each
   * is followed by a check. The second check matters most: a listener added after leaving would
   * never be removed.
   */
  override async componentDidMount(): Promise<void> {
    // Handed out before connecting, so the parent can reach the controller while the connection is
    // still being made.
    this.props.inputRef?.(this);
    if (this.props.match) this.lumetoMessageManager.id = String(this.props.match.id);
    this.connection.retryCount = 0;
    if (isAndroid) await wait(ANDROID_START_DELAY_MS);
    if (this.unmounted) return;
    await this.connection.connectWithRetry();
    if (this.unmounted) return;
    this.handleAppStateChangeEventListener = device.appState.addChangeListener(state =>
      chatService.handleAppStateChange(state),
    );
  }

  /**
   * Every setState here sits behind a comparison with the previous props or state. Without that,
   * each update would cause the next one without end.
   */
  override componentDidUpdate(previous: MatchConversationContainerProps, previousState: MatchConversationState): void {
    const {match, isVisible, isMinimized, sbConnectionStatus} = this.props;
    if (matchChanged(match, previous.match)) {
      // The store is replaced before the connection starts again, because the connection reads the
      // current store and would otherwise load the new channel's page into the old one. Resetting
      // the connection and ending the typing indicator keep the earlier channel's progress out of
      // the new conversation.
      this.lumetoMessageManager = new MessageManager();
      this.lumetoMessageManager.id = String(match?.id);
      this.connection.reset();
      this.partnerTyping.cancel();
      this.setState(CHANNEL_RESET_STATE);
      void this.connection.connectWithRetry();
    }
    // Showing, hiding, minimizing and restoring all end the user's own typing signal.
    if (isVisible !== previous.isVisible || isMinimized !== previous.isMinimized) this.isTyping(false);
    // Acts on the change to "CONNECTED", not on the value: going from "DISCONNECTED" to
    // "CONNECTED" connects once, and later updates with the same status do nothing.
    if (sbConnectionStatus === ConnectionStates.CONNECTED && previous.sbConnectionStatus !== 'CONNECTED') {
      void this.connection.connectWithRetry();
    }
    if (
      this.state.connectionState === ConnectionStates.CONNECTING &&
      previousState.connectionState !== ConnectionStates.CONNECTING
    ) {
      const url = match?.sendBirdChannelUrl;
      if (url) chatService.markChannelAsRead(url).catch(() => undefined);
      this.setState({hasCheckedSendbirdLastSeen: true});
    }
  }

  /**
   * The order counts. The flag goes first, so late results are ignored; the draft is flushed and
   * typing is ended while the service is still connected. A failed disconnect is swallowed, so
   * that the listener and the voice notes after it are released in any case.
   */
  override async componentWillUnmount(): Promise<void> {
    this.unmounted = true;
    // The last keystrokes still reach the draft: a held write is carried out, not dropped.
    this.debouncedSave.flush();
    const url = this.props.match?.sendBirdChannelUrl;
    if (this.props.match && url) chatService.disconnectFromChannel(url);
    this.hasStoppedTyping();
    this.partnerTyping.cancel();
    this.presence.stop();
    await chatService.disconnectFromSendbird().catch(() => undefined);
    this.handleAppStateChangeEventListener?.remove();
    this.voiceNotes.dispose();
  }

  /** Reports the failure with the chat-server alert. */
  private reportChatServerError(error: unknown): void {
    // The third argument is what sets this report apart from that of a failed send, which shows
    // its own alert.
    this.props.reportError(error, this.props.translate('matches.notificationView.errorChatServer'), true);
  }

  private showSendFailed(): void {
    const {translate} = this.props;
    systemAlert.alert(
      translate('matches.notificationView.sendFailed'),
      translate('matches.notificationView.sendFailedText'),
    );
  }

  /**
   * Draws the view again after the store changed in place. The view gets a record of its own each time, so that it
   * orders the messages again only when they changed, not on every keystroke.
   */
  refresh = (): void => {
    if (this.unmounted) return;
    // The updater form is needed because mgsSent is derived from its previous value. The spread
    // makes a new record while the message objects in it stay the same ones.
    this.setState(state => ({lumetoMessages: {...this.lumetoMessageManager.lumetoMessages}, mgsSent: !state.mgsSent}));
  };

  // The channel's connection and history (./channelConnection.ts).
  readonly retryConnection = this.connection.retryConnection;
  /**
   * Taken from the connection as it is built, so this field has to stay below the connection's.
   */
  readonly loadMoreMessages = this.connection.loadMoreMessages;

  // The endorsement card (./endorsementPromptActions.ts).
  readonly onCloseEndorsementPrompt = this.endorsement.onCloseEndorsementPrompt;
  readonly onEndorsement = this.endorsement.onEndorsement;
  readonly closeEndorsement = this.endorsement.closeEndorsement;

  // Typing and the draft.
  onInputTextChanged = (text: string): void => {
    const match = this.props.match;
    // An empty text is handed to the draft as well, so clearing the input is not ignored, and the
    // line below ends the typing signal for it.
    if (match) this.debouncedSave.write(match.id, text);
    this.isTyping(text !== '');
  };

  isTyping = (typing: boolean): void => {
    // Ending goes through the method below, which also covers a missing match.
    if (!typing) this.hasStoppedTyping();
    else this.typingSignals.isTyping(true);
  };

  hasStoppedTyping = (): void => {
    if (this.props.match) this.typingSignals.hasStoppedTyping();
  };

  isStillTyping = (): void => this.typingSignals.isStillTyping();

  /**
   * More than a check: when sending is blocked it also reports the reason with an alert. Calling
   * it twice for one message would tell the user twice.
   */
  isStateValid = (): boolean => {
    const blocked = cannotSendReason(this.props);
    if (blocked) this.reportChatServerError(blocked);
    return !blocked;
  };

  readonly onCallPermissionRequest = this.callPermissions.onCallPermissionRequest;
  readonly onCallPermissionAccept = this.callPermissions.onCallPermissionAccept;
  readonly onCallPermissionReject = this.callPermissions.onCallPermissionReject;

  // Sending (./sending.ts).
  sendMessage = (text: string, payload: MessageData = {}): Promise<void> => this.sender.sendMessage(text, payload);
  sendMessageToServer = (id: string, text: string, payload: MessageData): Promise<void> =>
    this.sender.sendMessageToServer(id, text, payload);
  retryMessage = (id: string): void => this.sender.retryMessage(id);

  /**
   * Without an action nothing is sent. The stock sentence stands in for a text that is null or
   * undefined; an empty text is passed on as it is.
   */
  handleSendMatchStatusMessage = (action?: string, text?: string): void => {
    if (!action) return;
    void this.sendMessage(text ?? 'Update to the latest version to see this message', {type: 'matchStatus', action});
  };

  // The add sheet and its media (./media.ts).
  onAddActionButtonTap = (open?: boolean): void => {
    // Called without a value it toggles, so an open sheet closes; called with true it leaves an
    // open sheet open. The updater form makes two quick taps cancel out instead of both reading
    // the same old value.
    this.setState(state => ({showChatActionBottomSheet: open ?? !state.showChatActionBottomSheet}));
  };

  readonly bottomSheetItemTap = this.addSheet.itemTap;
  readonly openImagePicker = this.addSheet.openImagePicker;
  readonly handleOpenGiphy = this.addSheet.openGiphy;

  // Voice notes (./voiceNotes.ts, ./voiceNoteSend.ts).
  onToggleRecordPress = (): Promise<void> => this.voiceNotes.onToggleRecordPress();
  onTogglePlayPress = (messageId?: string | null, path?: string, duration?: number): Promise<void> =>
    this.voiceNotes.onTogglePlayPress(messageId, path, duration);
  onCloseRecorderPress = (): void => this.voiceNotes.closeRecorder();
  stopRecordingOnCallStarts = (): Promise<void> => this.voiceNotes.stopRecording();

  /**
   * Gathers what the voice-note send needs. The token and the state are functions, as they may
   * change while a recording is being sent, and the message itself goes out by the ordinary
   * sendMessage.
   */
  onSendVoiceNote = (): Promise<void> =>
    sendVoiceNote({
      voiceNotes: this.voiceNotes,
      token: () => this.props.token,
      state: () => this.state,
      sendMessage: (text, payload) => this.sendMessage(text, payload),
      showSendFailed: () => this.showSendFailed(),
      resetReplyState: () => this.resetReplyState(),
    });

  resetReplyState = (): void => {
    // Closes the reaction modal along with the reply, and clears the modal's data so the next
    // opening does not start with the earlier message.
    this.setState({...INITIAL_REPLY_STATE, isReactionModalVisible: false, reactionModalPros: null});
  };

  // Acting on a message (./messageActionHandlers.ts).
  readonly onMessageLongPress = this.actions.onMessageLongPress;
  readonly dismissMessageReactModal = this.actions.dismissMessageReactModal;
  readonly onUserReactsWithEmoji = this.actions.onUserReactsWithEmoji;
  readonly sendReaction = this.actions.sendReaction;
  readonly setIsReplyingState = this.actions.setIsReplyingState;
  readonly handleCopyMessage = this.actions.handleCopyMessage;
  readonly onReportAndUnmatch = this.actions.onReportAndUnmatch;
  readonly setSelectedMessage = this.actions.setSelectedMessage;

  onAvatarClick = (): void => {
    const match = this.props.match;
    if (!match) return;
    // The profile screen gets the profile's id as its own argument and the match without the
    // profile. Without a match there is nobody to show and the tap does nothing.
    const {profile, ...rest} = match;
    void pushProfileScreen(profile?.id, {passProps: {match: rest}} as Parameters<typeof pushProfileScreen>[1]);
  };

  dismissNewReactFeatureModal = (): void => {
    // The layout shows the introduction while this flag is true, so setting it to false is what
    // closes the modal.
    this.props.setShowReactionFeature(false);
  };

  override render(): React.JSX.Element {
    // The controller passes itself, so its public members have to match the layout's controller
    // interface; renaming one of them breaks the drawing.
    return renderConversation(this);
  }
}

/**
 * The translation wrapper is outermost, and connect passes on the props it is given, so what the
 * wrapper adds reaches the class together with the store's values and actions.
 */
export default withTranslate(connect(mapStateToProps, mapDispatchToProps)(MatchConversationContainer));
