// The controller of one open conversation: connects to the chat service with retries, opens the match's channel,
// pages its history into the conversation's message store, takes live events, polls the partner's presence, sends
// the user's typing signals, keeps the draft, and hands all of it to the chat view. Sending and media live in
// ./sending.ts and ./voiceNotes.ts; this component binds them to its state.
import React from 'react';
import type {GestureResponderEvent} from 'react-native';
import {connect} from 'react-redux';

import {sendTrackingEvent} from '../../../core/analytics';
import {popCurrentScreen, pushProfileScreen, type EndorsementModalScreenProps} from '../../../core/navigation';
import {APP_ENV} from '../../../core/config';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {getVoiceNoteSignedUrl, uploadVoiceNoteToAws} from '../../../core/uploads';
import {systemAlert} from '../../../platform/alert';
import type {ChatMessage, GroupChannel} from '../../../platform/chat/types';
import {device, type DeviceSubscription} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {withTranslate} from '../../../translations';
import {CUSTOM_TEXT_STRINGS} from '../../matches/constants';
import {EndorsementModalScreen} from '../../profile/endorsements/EndorsementModalScreen';
import {AppFeatures} from '../../profile/enums';
import type {ProfileID} from '../../profile/types';
import {ConnectionStates, type ConnectionState, type LoadPreviousMessagesParams} from '../messages/chatService';
import {chatService} from '../messages/chatServiceInstance';
import {MessageManager} from '../messages/MessageManager';
import type {LumetoMessage, MessageData, MessageReaction, OutgoingChatMessage} from '../messages/types';
import {canUseChatFeature} from '../views/chatFeature';
import type {BubbleInputs, SelectedMessage} from '../views/types';
import {
  ANDROID_START_DELAY_MS,
  MESSAGES_TO_LOAD_COUNT,
  NEWER_MESSAGES_TO_LOAD_COUNT,
  ONLINE_STATUS_POLL_MS,
  RETRY_ATTEMPTS,
  RETRY_WAIT_STEP_MS,
  VOICE_NOTE_CONTENT_TYPE,
  VOICE_NOTE_FILE_NAME,
} from './constants';
import {createCallPermissionAnswers} from './callPermissionAnswers';
import {renderConversation} from './ConversationLayout';
import {dedupeMessages} from './dedupe';
import {
  INITIAL_REPLY_STATE,
  mapDispatchToProps,
  mapStateToProps,
  matchChanged,
  type MatchConversationContainerProps,
  type MatchConversationState,
} from './containerState';
import {createDraftWriter, saveDraft} from './drafts';
import {closedPromptStatus, shouldShowEndorsementPrompt} from './endorsementPrompt';
import {openConversationImagePicker, showGiphyPopup} from './media';
import {createLiveEvents} from './liveEvents';
import {buildReactionPayload, createBubblePosition, nextReactions, replyStateFor, reportReason} from './messageActions';
import {createSender, type Sender} from './sending';
import {createPartnerTypingIndicator, createTypingSignals} from './typing';
import {INITIAL_PLAYBACK_STATE, VoiceNotes} from './voiceNotes';
import {chatNeighbours} from '../seams';

export {retrieveText} from './drafts';
export type {
  ConversationMatch,
  MatchConversationContainerOwnProps,
  MatchConversationContainerProps,
  MatchConversationState,
} from './containerState';

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export class MatchConversationContainer extends React.Component<
  MatchConversationContainerProps,
  MatchConversationState
> {
  override state: MatchConversationState = {
    connectionState: ConnectionStates.CONNECTING,
    hasMoreToLoad: false,
    canLoadMore: true,
    lumetoMessages: {},
    isTyping: false,
    otherUserOnlineStatus: null,
    hasCheckedSendbirdLastSeen: false,
    lastMessageReceivedAt: null,
    mgsSent: false,
    messageUpdate: false,
    playbackState: INITIAL_PLAYBACK_STATE,
    processingFileProgress: 0,
    showChatActionBottomSheet: false,
    isReactionModalVisible: false,
    reactionModalPros: null,
    ...INITIAL_REPLY_STATE,
    selectedMessage: null,
    showEndorsementPrompt: false,
  };

  lumetoMessageManager = new MessageManager();
  retryCount = 0;
  /** Reactions, replies and media from the add sheet; fixed for the controller's life, as the profile was at its start. */
  readonly canUseChatFeature = canUseChatFeature(this.props.currentProfile);
  /** Read by the workers between their waits, ahead of the state the view draws. */
  private canLoadMore = true;
  private connectionState: ConnectionState = ConnectionStates.CONNECTING;
  private updateUserStatusInterval: ReturnType<typeof setInterval> | undefined;
  private handleAppStateChangeEventListener: DeviceSubscription | undefined;
  private unmounted = false;

  private readonly partnerTyping = createPartnerTypingIndicator(isTyping => {
    if (!this.unmounted) this.setState({isTyping});
  });
  private readonly typingSignals = createTypingSignals(typing => {
    const url = this.props.match?.sendBirdChannelUrl;
    if (url) chatService.setIsTyping(typing, url).catch(() => undefined);
  });
  readonly debouncedSave = createDraftWriter(saveDraft);

  readonly voiceNotes = new VoiceNotes({
    onPlaybackChange: playbackState => {
      if (!this.unmounted) this.setState({playbackState});
    },
    updateVoiceMessage: (...args) => this.updateVoiceMessage(...args),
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
    dispatchSendMessage: message => this.dispatchSendMessage(message),
    reportSendFailure: error => {
      const {translate} = this.props;
      this.props.reportError(error, translate('matches.notificationView.sendFailedText'));
      this.showSendFailed();
    },
    now: () => Date.now(),
  });

  override async componentDidMount(): Promise<void> {
    this.props.inputRef?.(this);
    if (this.props.match) this.lumetoMessageManager.id = String(this.props.match.id);
    this.retryCount = 0;
    if (isAndroid) await wait(ANDROID_START_DELAY_MS);
    if (this.unmounted) return;
    await this.connectWithRetry();
    if (this.unmounted) return;
    this.handleAppStateChangeEventListener = device.appState.addChangeListener(state =>
      chatService.handleAppStateChange(state),
    );
  }

  override componentDidUpdate(previous: MatchConversationContainerProps, previousState: MatchConversationState): void {
    const {match, isVisible, isMinimized, sbConnectionStatus} = this.props;
    if (matchChanged(match, previous.match)) {
      this.lumetoMessageManager = new MessageManager();
      this.lumetoMessageManager.id = String(match?.id);
      this.canLoadMore = true;
      this.connectionState = ConnectionStates.CONNECTING;
      this.partnerTyping.cancel();
      this.setState({
        isTyping: false,
        connectionState: ConnectionStates.CONNECTING,
        hasMoreToLoad: false,
        canLoadMore: true,
        otherUserOnlineStatus: null,
        hasCheckedSendbirdLastSeen: false,
        lastMessageReceivedAt: null,
      });
      void this.connectWithRetry();
    }
    if (isVisible !== previous.isVisible || isMinimized !== previous.isMinimized) this.isTyping(false);
    if (sbConnectionStatus === ConnectionStates.CONNECTED && previous.sbConnectionStatus !== 'CONNECTED') {
      void this.connectWithRetry();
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

  override async componentWillUnmount(): Promise<void> {
    this.unmounted = true;
    // The last keystrokes still reach the draft: a held write is carried out, not dropped.
    this.debouncedSave.flush();
    const url = this.props.match?.sendBirdChannelUrl;
    if (this.props.match && url) chatService.disconnectFromChannel(url);
    this.hasStoppedTyping();
    this.partnerTyping.cancel();
    if (this.updateUserStatusInterval !== undefined) clearInterval(this.updateUserStatusInterval);
    this.updateUserStatusInterval = undefined;
    await chatService.disconnectFromSendbird().catch(() => undefined);
    this.handleAppStateChangeEventListener?.remove();
    this.voiceNotes.dispose();
  }

  /** Reports the failure with the chat-server alert. */
  private reportChatServerError(error: unknown): void {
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
    this.setState(state => ({lumetoMessages: {...this.lumetoMessageManager.lumetoMessages}, mgsSent: !state.mgsSent}));
  };

  private setConnectionState(connectionState: ConnectionState, extra: Partial<MatchConversationState> = {}): void {
    this.connectionState = connectionState;
    if (!this.unmounted) this.setState({connectionState, ...extra} as MatchConversationState);
  }

  setDisconnectedState = (error: unknown): void => {
    if (this.connectionState !== ConnectionStates.DISCONNECTED) this.setConnectionState(ConnectionStates.DISCONNECTED);
    this.reportChatServerError(error);
  };

  connectWithRetry = async (): Promise<void> => {
    for (;;) {
      try {
        await this.connect();
        return;
      } catch (error) {
        if (this.unmounted) return;
        this.retryCount += 1;
        if (this.retryCount >= RETRY_ATTEMPTS) {
          this.retryCount = 0;
          this.setDisconnectedState(error);
          return;
        }
        await chatService.disconnectFromSendbird().catch(() => undefined);
        await wait(RETRY_WAIT_STEP_MS * this.retryCount);
        if (this.unmounted) return;
      }
    }
  };

  connect = async (): Promise<void> => {
    const {match, currentProfile} = this.props;
    if (!match || !currentProfile) return;
    if (!match.sendBirdChannelUrl) {
      this.props.reloadMatch(match.id as number);
      return;
    }
    await chatService.sbConnect(currentProfile.id, currentProfile.sendBirdAccessToken ?? '');
    await this.openChannel(match.sendBirdChannelUrl);
    await this.setupUserStatusUpdateInterval();
    this.retryCount = 0;
  };

  /** The one attempt the status line's retry tap runs; its failure changes nothing on screen. */
  retryConnection = (): Promise<void> => this.connect().catch(() => undefined);

  /** Whether the answer of a wait still belongs to the conversation on show. */
  private isCurrent(store: MessageManager, url: string): boolean {
    return !this.unmounted && this.lumetoMessageManager === store && this.props.match?.sendBirdChannelUrl === url;
  }

  openChannel = async (url: string): Promise<void> => {
    const store = this.lumetoMessageManager;
    const channel = await chatService.openChannel(url);
    if (!this.isCurrent(store, url)) return;
    this.setConnectionState(ConnectionStates.CONNECTED);
    const result = await this.loadMessages(channel, store.count() > 0);
    if (!this.isCurrent(store, url)) return;
    this.setState({
      ...result,
      lastMessageReceivedAt: chatService.getLastMessageReceivedAt(channel),
    } as MatchConversationState);
    this.setState({hasMoreToLoad: this.canLoadMore});
    chatService.createChannelMessageHandler(
      url,
      this.addMessageToState,
      this.onTypingStatusUpdated,
      updated => {
        this.lumetoMessageManager.updateReadStatuses(updated);
        this.refresh();
      },
      this.onReconnectStarted,
      this.onReconnectSucceeded,
      this.onReconnectFailed,
      this.onMessageUpdated,
    );
  };

  loadMessages = async (channel: GroupChannel, newer = false): Promise<{canLoadMore?: boolean}> => {
    const {match, currentProfile} = this.props;
    const store = this.lumetoMessageManager;
    if (!match) return {};
    const request: LoadPreviousMessagesParams = {channelUrl: channel.url, limit: MESSAGES_TO_LOAD_COUNT};
    const anchor = newer ? store.getMostRecentSendbirdMessage() : store.getOldestSendbirdMessage();
    if (anchor) {
      request.messageId = Number(anchor.messageId);
      request.prevCount = newer ? 0 : MESSAGES_TO_LOAD_COUNT;
      request.nextCount = newer ? NEWER_MESSAGES_TO_LOAD_COUNT : 0;
    } else {
      request.isInitialLoad = true;
    }
    const page = await chatService.loadPreviousMessages(request);
    if (store !== this.lumetoMessageManager) return {};
    if (isFeatureAllowedForProfile(currentProfile, AppFeatures.Endorsements) && !match.isConnect) {
      this.checkForEndorsementPrompt(page);
    }
    const {kept, notificationIds} = dedupeMessages(page, store, currentProfile?.id);
    if (newer && store.count() > 0) store.prependSendbirdMessages(kept, match, currentProfile, channel);
    else store.appendSendbirdMessages(kept, match, currentProfile, channel);
    this.refresh();
    this.props.setMatchRead(match.id, notificationIds);
    await chatService.markChannelAsRead(channel.url);
    if (newer) return {};
    this.canLoadMore = kept.length === MESSAGES_TO_LOAD_COUNT;
    return {canLoadMore: this.canLoadMore};
  };

  // The endorsement card (./endorsementPrompt.ts).
  checkForEndorsementPrompt = (page: readonly ChatMessage[]): void => {
    const {match, currentProfile, endorsementPromptStatus} = this.props;
    if (!match) return;
    const due = shouldShowEndorsementPrompt({
      match,
      profileId: currentProfile?.id,
      status: endorsementPromptStatus[String(match.id)],
      pageSize: page.length,
      now: Date.now(),
      env: APP_ENV,
    });
    if (due) this.showEndorsementPrompt();
  };

  showEndorsementPrompt = (): void => {
    if (!this.unmounted) this.setState({showEndorsementPrompt: true});
  };

  /** "Maybe Later" or "No Thanks" on the card: the first close puts the prompt off, the next one ends it. */
  onCloseEndorsementPrompt = (): void => {
    const match = this.props.match;
    this.setState({showEndorsementPrompt: false});
    if (!match) return;
    this.props.setEndorsementPromptStatus(closedPromptStatus(this.props.endorsementPromptStatus, match.id, Date.now()));
  };

  /** "Tell Us": the endorsement form; the status stays, so the card comes back while its conditions hold. */
  onEndorsement = (): void => {
    const match = this.props.match;
    if (match) void EndorsementModalScreen.show({match: match as EndorsementModalScreenProps['match']});
    this.setState({showEndorsementPrompt: false});
  };

  /** The composer's sheet was pulled open; the status stays. */
  closeEndorsement = (): void => {
    if (this.state.showEndorsementPrompt) this.setState({showEndorsementPrompt: false});
  };

  loadMoreMessages = async (): Promise<void> => {
    const url = this.props.match?.sendBirdChannelUrl;
    if (!url) return;
    const store = this.lumetoMessageManager;
    try {
      const channel = await chatService.openChannel(url);
      const result = await this.loadMessages(channel);
      if (!this.isCurrent(store, url)) return;
      this.setState(result as MatchConversationState);
      this.setState({hasMoreToLoad: this.canLoadMore});
    } catch {
      // A failed page is not shown; the paging state keeps its value.
    }
  };

  private readonly live = createLiveEvents({
    inputs: () => this.props,
    messages: () => this.lumetoMessageManager,
    unmounted: () => this.unmounted,
    setMatchRead: (matchId, ids) => this.props.setMatchRead(matchId, ids),
    reloadMatch: matchId => this.props.reloadMatch(matchId),
    markChannelAsRead: url => void chatService.markChannelAsRead(url).catch(() => undefined),
    reportChatServerError: error => this.reportChatServerError(error),
    setLastMessageReceivedAt: lastMessageReceivedAt => this.setState({lastMessageReceivedAt}),
    refresh: () => this.refresh(),
    echoRekeyed: (localId, serverId) => this.sender.echoRekeyed(localId, serverId),
    partnerTyping: this.partnerTyping,
  });

  addMessageToState = (channel: GroupChannel, message: ChatMessage): void =>
    this.live.addMessageToState(channel, message);
  onMessageUpdated = (channel: GroupChannel, message: ChatMessage): void =>
    this.live.onMessageUpdated(channel, message);
  onTypingStatusUpdated = (channel: GroupChannel): void => this.live.onTypingStatusUpdated(channel);

  onReconnectStarted = (): void => {
    this.setConnectionState(ConnectionStates.CONNECTING, {hasMoreToLoad: false});
  };

  onReconnectSucceeded = (): void => {
    const match = this.props.match;
    if (match) {
      this.props.setMatchRead(match.id, []);
      if (match.sendBirdChannelUrl) chatService.markChannelAsRead(match.sendBirdChannelUrl).catch(() => undefined);
    }
    this.setConnectionState(ConnectionStates.CONNECTED, {hasMoreToLoad: this.canLoadMore});
  };

  onReconnectFailed = (): void => {
    this.setConnectionState(ConnectionStates.DISCONNECTED, {hasMoreToLoad: false});
  };

  updateUserStatus = async (): Promise<void> => {
    const {match, currentProfile} = this.props;
    try {
      if (!match?.sendBirdChannelUrl || currentProfile?.id === undefined || currentProfile.id === null) return;
      const status = await chatService.getUserOnlineStatus(match.sendBirdChannelUrl, currentProfile.id);
      const stored = this.state.otherUserOnlineStatus;
      const differs =
        !stored || stored.connectionStatus !== status?.connectionStatus || stored.lastSeenAt !== status?.lastSeenAt;
      if (status && differs && !this.unmounted) this.setState({otherUserOnlineStatus: status});
    } catch {
      // The status line falls back to what it knows.
    } finally {
      if (!this.unmounted) this.setState({hasCheckedSendbirdLastSeen: true});
    }
  };

  setupUserStatusUpdateInterval = async (): Promise<void> => {
    await this.updateUserStatus();
    if (this.unmounted) return;
    if (this.updateUserStatusInterval !== undefined) clearInterval(this.updateUserStatusInterval);
    this.updateUserStatusInterval = setInterval(() => void this.updateUserStatus(), ONLINE_STATUS_POLL_MS);
  };

  onInputTextChanged = (text: string): void => {
    const match = this.props.match;
    if (match) this.debouncedSave.write(match.id, text);
    this.isTyping(text !== '');
  };

  isTyping = (typing: boolean): void => {
    if (!typing) this.hasStoppedTyping();
    else this.typingSignals.isTyping(true);
  };

  hasStoppedTyping = (): void => {
    if (this.props.match) this.typingSignals.hasStoppedTyping();
  };

  isStillTyping = (): void => this.typingSignals.isStillTyping();

  isStateValid = (): boolean => {
    const {token, match, currentProfile} = this.props;
    try {
      const valid =
        Boolean(token) &&
        match?.id !== undefined &&
        match.id !== null &&
        match.profile?.id !== undefined &&
        match.profile.id !== null &&
        currentProfile?.id !== undefined &&
        currentProfile.id !== null;
      if (valid) return true;
      throw new Error(
        `The conversation cannot send: profile ${String(currentProfile?.id)}, match ${JSON.stringify(
          match ? {id: match.id, profileID: match.profile?.id} : null,
        )}, token ${token ? 'present' : 'missing'}`,
      );
    } catch (error) {
      this.reportChatServerError(error);
      return false;
    }
  };

  private dispatchSendMessage(message: OutgoingChatMessage): void {
    this.props.sendMessage({
      id: message.id,
      matchID: Number(message.matchID),
      profileID: message.profileID as ProfileID,
      text: String(message.text ?? ''),
      toProfileID: message.toProfileID as ProfileID,
    });
  }

  // Call-permission answers (./callPermissionAnswers.ts).
  private readonly callPermissions = createCallPermissionAnswers({
    match: () => this.props.match,
    translate: () => this.props.translate,
    dismissSheet: () => chatNeighbours().dismissCallPermissions(),
    setCallStatus: (matchID, accepted) => this.props.setCallStatus(matchID, accepted),
    sendMessage: (text, payload) => this.sendMessage(text, payload),
  });

  requestAudioVideoPermissions = (kind: 'video' | 'audio'): Promise<boolean> =>
    this.callPermissions.requestAudioVideoPermissions(kind);
  onCallPermissionRequest = (): Promise<void> => this.callPermissions.onCallPermissionRequest();
  onCallPermissionAccept = (): Promise<void> => this.callPermissions.onCallPermissionAccept();
  onCallPermissionReject = (): Promise<void> => this.callPermissions.onCallPermissionReject();

  // Sending (./sending.ts).
  sendMessage = (text: string, payload: MessageData = {}): Promise<void> => this.sender.sendMessage(text, payload);
  sendMessageToServer = (id: string, text: string, payload: MessageData): Promise<void> =>
    this.sender.sendMessageToServer(id, text, payload);
  retryMessage = (id: string): void => this.sender.retryMessage(id);

  handleSendMatchStatusMessage = (action?: string, text?: string): void => {
    if (!action) return;
    void this.sendMessage(text ?? 'Update to the latest version to see this message', {type: 'matchStatus', action});
  };

  onAddActionButtonTap = (open?: boolean): void => {
    this.setState(state => ({showChatActionBottomSheet: open ?? !state.showChatActionBottomSheet}));
  };

  bottomSheetItemTap = (id: string): void => {
    if (id === 'camera' || id === 'library' || id === 'camera-video') void this.openImagePicker(id);
    else if (id === 'gif') {
      this.handleOpenGiphy();
      this.onAddActionButtonTap(false);
    }
  };

  openImagePicker = (kind: string): Promise<void> =>
    openConversationImagePicker(kind, {
      closeAddSheet: () => this.onAddActionButtonTap(false),
      connect: async () => {
        const profile = this.props.currentProfile;
        await chatService.sbConnect(profile?.id, profile?.sendBirdAccessToken ?? '');
      },
      setProgress: processingFileProgress => {
        if (!this.unmounted) this.setState({processingFileProgress});
      },
      send: (text, payload) => void this.sendMessage(text, payload),
      translate: this.props.translate,
    });

  handleOpenGiphy = (): void => {
    showGiphyPopup(gif => void this.sendMessage('GIF message.', {...gif, type: 'gif'}));
  };

  // Voice notes (./voiceNotes.ts).
  updateVoiceMessage = (
    id: string | null | undefined,
    elapsedTime: number,
    isPlaying: boolean,
    isRecording: boolean,
    isEnded: boolean,
    isPreparing = false,
  ): void => {
    if (id === undefined || id === null) return;
    if (this.lumetoMessageManager.updateLumetoMessage(id, {elapsedTime, isPlaying, isRecording, isEnded, isPreparing}))
      this.refresh();
  };

  onToggleRecordPress = (): Promise<void> => this.voiceNotes.onToggleRecordPress();
  onTogglePlayPress = (messageId?: string | null, path?: string, duration?: number): Promise<void> =>
    this.voiceNotes.onTogglePlayPress(messageId, path, duration);
  onCloseRecorderPress = (): void => this.voiceNotes.closeRecorder();
  stopRecordingOnCallStarts = (): Promise<void> => this.voiceNotes.stopRecording();

  onSendVoiceNote = async (): Promise<void> => {
    const voice = this.voiceNotes;
    const {duration} = voice.playback;
    voice.closeRecorder();
    const {isReplying, replyMessageId, replyMessageType} = this.state;
    const reply = isReplying
      ? {msgId: String(replyMessageId), mgs: isReplying, mgsType: replyMessageType || undefined, createdAt: Date.now()}
      : undefined;
    // A note is sent only once its file is in storage: a message pointing at nothing would play nothing.
    let url: string | undefined;
    try {
      const urls = await getVoiceNoteSignedUrl(this.props.token, VOICE_NOTE_FILE_NAME);
      const uploaded = voice.localVoiceNoteUri
        ? await uploadVoiceNoteToAws({url: urls.put}, voice.localVoiceNoteUri, VOICE_NOTE_CONTENT_TYPE)
        : false;
      if (uploaded !== false) url = urls.get;
    } catch {
      url = undefined;
    }
    if (url === undefined) {
      voice.reopenRecorder(duration);
      this.showSendFailed();
      return;
    }
    await this.sendMessage(CUSTOM_TEXT_STRINGS.voiceNote, {url, duration, type: 'voice', ...(reply ? {reply} : {})});
    this.resetReplyState();
  };

  resetReplyState = (): void => {
    this.setState({...INITIAL_REPLY_STATE, isReactionModalVisible: false, reactionModalPros: null});
  };

  // Acting on a message (./messageActions.ts).
  onMessageLongPress = (bubble: BubbleInputs, event: GestureResponderEvent, reactions?: MessageReaction[]): void => {
    device.haptics.trigger('impactMedium');
    this.setIsReplyingState(false, {});
    const {pageY, locationY} = event.nativeEvent;
    const message = bubble.currentMessage;
    this.setState({
      isReactionModalVisible: true,
      reactionModalPros: {
        ...bubble,
        reactions,
        touchPosition: createBubblePosition(pageY - locationY, message.msgType, message.text),
      },
    });
  };

  dismissMessageReactModal = (): void => {
    this.setState({isReactionModalVisible: false});
  };

  onUserReactsWithEmoji = (emoji: string, message: LumetoMessage): void => {
    const profileId = this.props.currentProfile?.id;
    if (profileId === undefined || profileId === null) return;
    // The stored record holds the reactions that arrived since the overlay opened.
    const current = this.lumetoMessageManager.lumetoMessages[message.msgId] ?? message;
    const reactions = nextReactions(current.reactions, emoji, profileId, Date.now());
    if (!reactions) return;
    void this.sendReaction(CUSTOM_TEXT_STRINGS.reaction, buildReactionPayload(current, reactions));
    this.setState({selectedMessage: message, isReactionModalVisible: false});
  };

  /**
   * Shows the reaction at once and sends it. The reacted-to message keeps its delivery status; a failed send puts
   * its reactions back as they were and says so.
   */
  sendReaction = async (text: string, payload: MessageData): Promise<void> => {
    const id = String(payload.currentMessageId);
    const store = this.lumetoMessageManager;
    const before = store.lumetoMessages[id]?.reactions;
    store.updateLumetoMessage(id, {reactions: payload.reactions});
    this.refresh();
    const sent = await this.sender.sendReactionToServer(id, text, payload);
    if (sent || this.unmounted || store !== this.lumetoMessageManager) return;
    store.updateLumetoMessage(id, {reactions: before});
    this.refresh();
    this.showSendFailed();
  };

  setIsReplyingState = (on: boolean, message?: Partial<LumetoMessage>): void => {
    const pressed = this.state.reactionModalPros?.currentMessage;
    this.setState({...replyStateFor(on, message, pressed), isReactionModalVisible: false});
  };

  handleCopyMessage = (msgId: string): void => {
    const {translate} = this.props;
    const record = this.lumetoMessageManager.lumetoMessages[msgId];
    if (!record) {
      systemAlert.alert(translate('matches.notificationView.error'), translate('matches.notificationView.errorText'));
      return;
    }
    device.clipboard.setString(record.text ?? '');
    systemAlert.alert(translate('matches.notificationView.copied'), translate('matches.notificationView.copiedText'));
    this.setState({isReactionModalVisible: false});
  };

  onReportAndUnmatch = (message: LumetoMessage, note: string): void => {
    const {match} = this.props;
    if (!match) return;
    const partnerId = match.profile?.id;
    this.props.reportProfile({
      customReason: reportReason(note, message),
      isFromCards: false,
      matchID: match.id as number,
      profileID: partnerId,
      reason: 'INAPPROPRIATE_MESSAGE',
      blocked: true,
      unmatched: true,
    });
    this.props.unmatchProfile(match.id as number, partnerId);
    sendTrackingEvent('reported_message', {
      reporting: message.fromUser.userId,
      message: message.sbMessage.message ?? '',
    });
    this.setState({isReactionModalVisible: false});
    void popCurrentScreen();
  };

  setSelectedMessage = (selectedMessage: SelectedMessage): void => {
    this.setState({selectedMessage});
  };

  onAvatarClick = (): void => {
    const match = this.props.match;
    if (!match) return;
    const {profile, ...rest} = match;
    void pushProfileScreen(profile?.id, {passProps: {match: rest}} as Parameters<typeof pushProfileScreen>[1]);
  };

  dismissNewReactFeatureModal = (): void => {
    this.props.setShowReactionFeature(false);
  };

  override render(): React.JSX.Element {
    return renderConversation(this);
  }
}

export default withTranslate(connect(mapStateToProps, mapDispatchToProps)(MatchConversationContainer));
