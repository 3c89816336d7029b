// What the conversation controller draws: the reaction overlay and introduction, the progress overlay, the chat view
// with the controller's state and operations, and the endorsement card.
import React from 'react';

import {ProgressLoader} from '../../common/loaders/Loading';
import {
  ChatView,
  EndorsementPromptCard,
  MessageReactionModal,
  NewChatFeatureModal,
  type ChatViewProps,
} from './chatViewSeam';
import type {MatchConversationContainerProps, MatchConversationState} from './containerState';
import {testIds} from './testIds';

// The reactions, replies and the endorsement prompt fill these inputs with their own feature.
const noop = () => undefined;

type ViewOperations = Pick<
  ChatViewProps,
  | 'bottomSheetItemTap'
  | 'loadMoreMessages'
  | 'onAddActionButtonTap'
  | 'onCloseRecorderPress'
  | 'onInputTextChanged'
  | 'onSendVoiceNote'
  | 'onTogglePlayPress'
  | 'onToggleRecordPress'
  | 'openImagePicker'
  | 'resetReplyState'
  | 'retryConnection'
  | 'retryMessage'
  | 'sendMessage'
  | 'stopRecordingOnCallStarts'
>;

/** What the layout reads of the controller: its inputs, its state and the operations it hands to the chat view. */
export interface ConversationLayoutController extends ViewOperations {
  props: MatchConversationContainerProps;
  state: MatchConversationState;
  setState<K extends keyof MatchConversationState>(patch: Pick<MatchConversationState, K>): void;
  lumetoMessageManager: {count(): number};
  handleOpenGiphy(): void;
}

export function renderConversation(controller: ConversationLayoutController): React.JSX.Element {
  const {props, state} = controller;
  return (
    <>
      <MessageReactionModal
        isVisible={state.isReactionModalVisible}
        reactionModalPros={state.reactionModalPros}
        message={typeof state.selectedMessage === 'object' ? (state.selectedMessage ?? null) : null}
        onClose={() => controller.setState({isReactionModalVisible: false})}
      />
      <NewChatFeatureModal isVisible={false} />
      <ProgressLoader
        visible={state.processingFileProgress !== 0}
        progress={state.processingFileProgress}
        testID={testIds.progress}
      />
      <ChatView
        lumetoMessages={state.lumetoMessages}
        connectionState={state.connectionState}
        hasMoreToLoad={state.hasMoreToLoad}
        otherUserOnlineStatus={state.otherUserOnlineStatus}
        hasCheckedSendbirdLastSeen={state.hasCheckedSendbirdLastSeen}
        lastMessageReceivedAt={state.lastMessageReceivedAt}
        isOtherUserTyping={state.isTyping}
        messageCount={controller.lumetoMessageManager.count()}
        match={props.match}
        currentProfile={props.currentProfile}
        isLoadingMatch={props.isLoadingMatch}
        isFetchingMatches={props.isFetchingMatches}
        translate={props.translate}
        showCallPermissionsScreen={props.showCallPermissionsScreen ?? noop}
        fetchMatches={props.fetchMatches}
        logout={props.logout}
        retryConnection={controller.retryConnection}
        loadMoreMessages={controller.loadMoreMessages}
        onInputTextChanged={controller.onInputTextChanged}
        sendMessage={controller.sendMessage}
        retryMessage={controller.retryMessage}
        openGiphy={controller.handleOpenGiphy}
        openImagePicker={controller.openImagePicker}
        onToggleRecordPress={controller.onToggleRecordPress}
        onTogglePlayPress={controller.onTogglePlayPress}
        onCloseRecorderPress={controller.onCloseRecorderPress}
        onSendVoiceNote={controller.onSendVoiceNote}
        stopRecordingOnCallStarts={controller.stopRecordingOnCallStarts}
        playbackState={state.playbackState}
        onAddActionButtonTap={controller.onAddActionButtonTap}
        bottomSheetItemTap={controller.bottomSheetItemTap}
        showChatActionBottomSheet={state.showChatActionBottomSheet}
        onAvatarClick={noop}
        onMessageLongPress={noop}
        onUserReactsWithEmoji={noop}
        isReactionModalVisible={state.isReactionModalVisible}
        setIsReplyingState={noop}
        isReplying={state.isReplying}
        replyMessageType={state.replyMessageType}
        replyMessageId={state.replyMessageId}
        replyMessageData={state.replyMessageData}
        resetReplyState={controller.resetReplyState}
        selectedMessage={state.selectedMessage}
        setSelectedMessage={selectedMessage => controller.setState({selectedMessage})}
        closeEndorsement={() => controller.setState({showEndorsementPrompt: false})}
        canUseChatFeature
      />
      {state.showEndorsementPrompt ? (
        <EndorsementPromptCard
          match={props.match}
          onClose={() => controller.setState({showEndorsementPrompt: false})}
        />
      ) : null}
    </>
  );
}
