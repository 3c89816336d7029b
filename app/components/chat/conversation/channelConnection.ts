// The conversation's link to its channel: the chat service connected with retries, the match's channel opened,
// its history paged into the conversation's message store, and the connection's state as the service reports it.
// Answers that come back for a conversation no longer on show (another match, a new store, unmounted) are dropped.
import type {ChatMessage, GroupChannel} from '../../../platform/chat/types';
import {ConnectionStates, type ConnectionState, type LoadPreviousMessagesParams} from '../messages/chatService';
import {chatService} from '../messages/chatServiceInstance';
import type {MessageManager} from '../messages/MessageManager';
import {MESSAGES_TO_LOAD_COUNT, NEWER_MESSAGES_TO_LOAD_COUNT, RETRY_ATTEMPTS, RETRY_WAIT_STEP_MS} from './constants';
import type {MatchConversationContainerProps, MatchConversationState} from './containerState';
import {dedupeMessages} from './dedupe';

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export interface ChannelConnectionHost {
  inputs(): MatchConversationContainerProps;
  messages(): MessageManager;
  unmounted(): boolean;
  setState(patch: Partial<MatchConversationState>): void;
  refresh(): void;
  reportChatServerError(error: unknown): void;
  /** A page of history arrived, before it is stored. */
  pageLoaded(page: readonly ChatMessage[]): void;
  /** Starts polling the partner's presence, once the channel is open. */
  startPresence(): Promise<void>;
  onMessageReceived(channel: GroupChannel, message: ChatMessage): void;
  onTypingStatusUpdated(channel: GroupChannel): void;
  onMessageUpdated(channel: GroupChannel, message: ChatMessage): void;
}

export class ChannelConnection {
  retryCount = 0;
  /** Read by the workers between their waits, ahead of the state the view draws. */
  canLoadMore = true;
  private connectionState: ConnectionState = ConnectionStates.CONNECTING;

  constructor(private readonly host: ChannelConnectionHost) {}

  /** A new match: paging starts afresh and the connection counts as connecting. */
  reset(): void {
    this.canLoadMore = true;
    this.connectionState = ConnectionStates.CONNECTING;
  }

  private setConnectionState(connectionState: ConnectionState, extra: Partial<MatchConversationState> = {}): void {
    this.connectionState = connectionState;
    if (!this.host.unmounted()) this.host.setState({connectionState, ...extra});
  }

  setDisconnectedState = (error: unknown): void => {
    if (this.connectionState !== ConnectionStates.DISCONNECTED) this.setConnectionState(ConnectionStates.DISCONNECTED);
    this.host.reportChatServerError(error);
  };

  connectWithRetry = async (): Promise<void> => {
    for (;;) {
      try {
        await this.connect();
        return;
      } catch (error) {
        if (this.host.unmounted()) return;
        this.retryCount += 1;
        if (this.retryCount >= RETRY_ATTEMPTS) {
          this.retryCount = 0;
          this.setDisconnectedState(error);
          return;
        }
        await chatService.disconnectFromSendbird().catch(() => undefined);
        await wait(RETRY_WAIT_STEP_MS * this.retryCount);
        if (this.host.unmounted()) return;
      }
    }
  };

  connect = async (): Promise<void> => {
    const {match, currentProfile} = this.host.inputs();
    if (!match || !currentProfile) return;
    if (!match.sendBirdChannelUrl) {
      this.host.inputs().reloadMatch(match.id as number);
      return;
    }
    await chatService.sbConnect(currentProfile.id, currentProfile.sendBirdAccessToken ?? '');
    await this.openChannel(match.sendBirdChannelUrl);
    await this.host.startPresence();
    this.retryCount = 0;
  };

  /** The one attempt the status line's retry tap runs; its failure changes nothing on screen. */
  retryConnection = (): Promise<void> => this.connect().catch(() => undefined);

  /** Whether the answer of a wait still belongs to the conversation on show. */
  private isCurrent(store: MessageManager, url: string): boolean {
    return (
      !this.host.unmounted() && this.host.messages() === store && this.host.inputs().match?.sendBirdChannelUrl === url
    );
  }

  openChannel = async (url: string): Promise<void> => {
    const {host} = this;
    const store = host.messages();
    const channel = await chatService.openChannel(url);
    if (!this.isCurrent(store, url)) return;
    this.setConnectionState(ConnectionStates.CONNECTED);
    const result = await this.loadMessages(channel, store.count() > 0);
    if (!this.isCurrent(store, url)) return;
    host.setState({...result, lastMessageReceivedAt: chatService.getLastMessageReceivedAt(channel)});
    host.setState({hasMoreToLoad: this.canLoadMore});
    chatService.createChannelMessageHandler(
      url,
      host.onMessageReceived,
      host.onTypingStatusUpdated,
      updated => {
        host.messages().updateReadStatuses(updated);
        host.refresh();
      },
      this.onReconnectStarted,
      this.onReconnectSucceeded,
      this.onReconnectFailed,
      host.onMessageUpdated,
    );
  };

  loadMessages = async (channel: GroupChannel, newer = false): Promise<{canLoadMore?: boolean}> => {
    const {host} = this;
    const {match, currentProfile, setMatchRead} = host.inputs();
    const store = host.messages();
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
    if (store !== host.messages()) return {};
    host.pageLoaded(page);
    const {kept, notificationIds} = dedupeMessages(page, store, currentProfile?.id);
    if (newer && store.count() > 0) store.prependSendbirdMessages(kept, match, currentProfile, channel);
    else store.appendSendbirdMessages(kept, match, currentProfile, channel);
    host.refresh();
    setMatchRead(match.id, notificationIds);
    await chatService.markChannelAsRead(channel.url);
    if (newer) return {};
    this.canLoadMore = kept.length === MESSAGES_TO_LOAD_COUNT;
    return {canLoadMore: this.canLoadMore};
  };

  loadMoreMessages = async (): Promise<void> => {
    const url = this.host.inputs().match?.sendBirdChannelUrl;
    if (!url) return;
    const store = this.host.messages();
    try {
      const channel = await chatService.openChannel(url);
      const result = await this.loadMessages(channel);
      if (!this.isCurrent(store, url)) return;
      this.host.setState(result);
      this.host.setState({hasMoreToLoad: this.canLoadMore});
    } catch {
      // A failed page is not shown; the paging state keeps its value.
    }
  };

  onReconnectStarted = (): void => {
    this.setConnectionState(ConnectionStates.CONNECTING, {hasMoreToLoad: false});
  };

  onReconnectSucceeded = (): void => {
    const {match, setMatchRead} = this.host.inputs();
    if (match) {
      setMatchRead(match.id, []);
      if (match.sendBirdChannelUrl) chatService.markChannelAsRead(match.sendBirdChannelUrl).catch(() => undefined);
    }
    this.setConnectionState(ConnectionStates.CONNECTED, {hasMoreToLoad: this.canLoadMore});
  };

  onReconnectFailed = (): void => {
    this.setConnectionState(ConnectionStates.DISCONNECTED, {hasMoreToLoad: false});
  };
}
