// What the conversation controller draws: the reaction overlay and introduction, the progress overlay, the chat view
// with the controller's state and operations, and the endorsement card.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {ProgressLoader} from '../../common/loaders/Loading';
import {MessageReactionModal} from '../views/reactions/MessageReactionModal';
import {NewChatFeatureModal} from '../views/reactions/NewChatFeatureModal';
import {EndorsementChatPrompt} from '../views/EndorsementChatPrompt';
import {ChatView, type ChatViewProps} from './chatViewSeam';
import type {MatchConversationContainerProps, MatchConversationState} from './containerState';
import {testIds} from './testIds';

// The call-permission sheet fills this input from the screen.
const noop = () => undefined;

/**
 * Picked from the chat view's own props, so the signatures have one source: when a prop changes
 * its type there, the controller stops compiling until it follows. An operation belongs in this
 * list when the controller's member and the view's prop share one name, since the layout passes it
 * through unchanged.
 */
type ViewOperations = Pick<
  ChatViewProps,
  | 'bottomSheetItemTap'
  | 'loadMoreMessages'
  | 'onAvatarClick'
  | 'onMessageLongPress'
  | 'onUserReactsWithEmoji'
  | 'setIsReplyingState'
  | 'setSelectedMessage'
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
  /**
   * The patch is typed by the keys it carries, so a caller may set a few fields and leave the
   * others as they are.
   */
  setState<K extends keyof MatchConversationState>(patch: Pick<MatchConversationState, K>): void;
  /**
   * Read while drawing, for the view's messageCount. The store changes in place, which React does
   * not notice, so the number on screen is right only after the controller has drawn again.
   */
  lumetoMessageManager: {count(): number};
  readonly canUseChatFeature: boolean;
  /**
   * The chat view knows this one as openGiphy, so it cannot come from the picked list above.
   */
  handleOpenGiphy(): void;
  dismissMessageReactModal(): void;
  handleCopyMessage(msgId: string): void;
  /**
   * Taken from the modal's prop, so the handler and the place that calls it cannot drift apart in
   * their arguments.
   */
  onReportAndUnmatch: React.ComponentProps<typeof MessageReactionModal>['onReportAndUnmatchPress'];
  dismissNewReactFeatureModal(): void;
  /**
   * Handed to the chat view, while the two operations below go to the card itself as its onClose
   * and onDone.
   */
  closeEndorsement(): void;
  onCloseEndorsementPrompt(): void;
  onEndorsement(): void;
}

/** The card tells only whether the prompt was answered before; a restored time may be a date or its text. */
const promptStatusOf = (status: unknown): number | string | null =>
  status instanceof Date ? status.getTime() : typeof status === 'number' || typeof status === 'string' ? status : null;

/**
 * A plain function that the controller calls from its render, not a component: it has no state of
 * its own and must not use hooks. What it draws depends on the controller as it stands at that
 * moment.
 */
export function renderConversation(controller: ConversationLayoutController): React.JSX.Element {
  const {props, state} = controller;
  // The order of the siblings matters, as the card comes after the chat view and so lies over it.
  // The progress overlay takes 0 as "nothing in progress" and shows for any other value. The card
  // needs both the state's flag and a match, and its status is looked up by the match id as text,
  // '101' for match 101. Its wrapper's "box-none" lets touches beside the card reach the
  // conversation. The introduction needs the chat feature as well as a flag that is exactly true,
  // so an undefined flag keeps it hidden.
  return (
    <>
      <MessageReactionModal
        data={state.reactionModalPros}
        isVisible={state.isReactionModalVisible}
        translate={props.translate}
        currentProfile={props.currentProfile}
        modalDismiss={controller.dismissMessageReactModal}
        setIsReplyingState={controller.setIsReplyingState}
        handleCopyMessage={controller.handleCopyMessage}
        onReportAndUnmatchPress={controller.onReportAndUnmatch}
        onUserReactsWithEmoji={controller.onUserReactsWithEmoji}
      />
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
        onAvatarClick={controller.onAvatarClick}
        onMessageLongPress={controller.onMessageLongPress}
        onUserReactsWithEmoji={controller.onUserReactsWithEmoji}
        isReactionModalVisible={state.isReactionModalVisible}
        setIsReplyingState={controller.setIsReplyingState}
        isReplying={state.isReplying}
        replyMessageType={state.replyMessageType}
        replyMessageId={state.replyMessageId}
        replyMessageData={state.replyMessageData}
        resetReplyState={controller.resetReplyState}
        selectedMessage={state.selectedMessage}
        setSelectedMessage={controller.setSelectedMessage}
        closeEndorsement={controller.closeEndorsement}
        canUseChatFeature={controller.canUseChatFeature}
      />
      {state.showEndorsementPrompt && props.match ? (
        <View style={styles.prompt} pointerEvents="box-none">
          <EndorsementChatPrompt
            userName={props.match.profile?.first_name ?? ''}
            promptStatus={promptStatusOf(props.endorsementPromptStatus[String(props.match.id)])}
            onClose={controller.onCloseEndorsementPrompt}
            onDone={controller.onEndorsement}
          />
        </View>
      ) : null}
      <NewChatFeatureModal
        isVisible={controller.canUseChatFeature && props.showReactionFeature === true}
        modalDismiss={controller.dismissNewReactFeatureModal}
        translate={props.translate}
      />
    </>
  );
}

/**
 * The absolute position takes the card out of the layout, so the conversation does not move when
 * it appears. No bottom is set, which leaves the height to the card's content.
 */
const styles = StyleSheet.create({
  // Over the top of the conversation, full width.
  prompt: {position: 'absolute', top: 0, left: 0, right: 0},
});
