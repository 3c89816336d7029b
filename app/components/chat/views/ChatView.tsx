// The body of an open conversation: the not-found and login-error views, or the header area (anti-ghost strip,
// status line, gift banner), the connecting overlay over an empty list, and the message list with its composer.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {Dimensions, Keyboard, StyleSheet, View} from 'react-native';
import {SafeAreaView, type Edge} from 'react-native-safe-area-context';

import {colors} from '../../../theme';
import {Loading} from '../../common/loaders/Loading';
import {GenericErrorView} from '../../common/popups/GenericErrorView';
import {Text} from '../../common/text/Text';
import {ConnectionStates} from '../messages/chatService';
import type {MessageData} from '../messages/types';
import {CoffeeDeliveryBanner} from './header/giftBanner';
import {GhostHeader} from './header/GhostHeader';
import {StatusLine, type StatusLineInputs} from './header/StatusLine';
import {GiftedChatView} from './list/GiftedChatView';
import {chatViewTestIds} from './testIds';
import type {ChatViewMatch, ChatViewProfile, ChatViewProps} from './types';

const ids = chatViewTestIds.chatView;
const SEND_TEXT_COLOR = '#FFFFFF';
/**
 * Used only to fill the limit in the composer's placeholder text; the number itself is not handed
 * to the list as a prop.
 */
const MESSAGE_LIMIT = 10000;
/**
 * The bottom inset is left out while the keyboard is up, because the keyboard then covers that
 * part of the screen and the inset would add a gap above it. Both lists live outside the component
 * so that the edges prop keeps its identity from render to render.
 */
const EDGES_WITH_KEYBOARD: readonly Edge[] = ['right', 'left', 'top'];
const ALL_EDGES: readonly Edge[] = ['right', 'left', 'top', 'bottom'];

/**
 * Holds everything StatusLine needs, so the header can pass its own props on whole. The memo below
 * compares these fields one by one by identity, so an object or function created anew on each
 * render would defeat it.
 */
type HeaderProps = StatusLineInputs & {
  match: ChatViewMatch;
  currentProfile: ChatViewProfile;
  messageSent: boolean;
  sendMessage: ChatViewProps['sendMessage'];
};

/** The header area; memoised, so that a new message in the list leaves it alone. */
const ConversationHeader = memo(function ConversationHeader(props: HeaderProps): React.JSX.Element {
  const {match, currentProfile, messageSent, translate, sendMessage} = props;
  return (
    <View style={[styles.header, {width: Dimensions.get('window').width}]}>
      <GhostHeader match={match} currentProfile={currentProfile} messageSent={messageSent} translate={translate} />
      <StatusLine {...props} />
      <CoffeeDeliveryBanner match={match} sendMessage={sendMessage} />
    </View>
  );
});

export function ChatView(props: ChatViewProps): React.JSX.Element {
  // Goes from false to true at the first send and is not set back here, so it lasts until the view
  // unmounts.
  const [messageSent, setMessageSent] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const {match, currentProfile, translate, sendMessage} = props;

  // The effect does nothing on mount; its cleanup closes the keyboard when the conversation is
  // left.
  useEffect(() => () => Keyboard.dismiss(), []);

  // The send is not awaited, so messageSent means that a send was asked for, not that it arrived.
  // The gift banner gets the plain sendMessage instead, so what it sends does not pass through
  // here and leaves messageSent alone.
  const onSendMessage = useCallback(
    (text: string, data: MessageData = {}) => {
      void sendMessage(text, data);
      setMessageSent(true);
    },
    [sendMessage],
  );
  const onKeyboardVisibleChanged = useCallback((visible: boolean) => setKeyboardVisible(visible), []);

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render. The match is tested first: with both match and profile missing, the not-found
  // view wins. Past both tests the two values are known to be present.
  if (!match?.id) {
    return (
      <GenericErrorView
        testID={ids.notFound}
        hideNavBar
        title={translate('matches.notificationView.notFound')}
        message={translate('matches.notificationView.notFoundText')}
        loading={props.isFetchingMatches}
        onPress={() => props.fetchMatches(true)}
      />
    );
  }
  if (!currentProfile?.id) {
    return (
      <GenericErrorView
        testID={ids.loginError}
        hideNavBar
        title={translate('matches.notificationView.loginError')}
        message={translate('matches.notificationView.loginErrorText')}
        onPress={() => props.logout()}
      />
    );
  }

  // The props are picked by name instead of spread. With messageCount and other list props left
  // out, a change in those alone does not get past the memo.
  const header = (
    <ConversationHeader
      match={match}
      currentProfile={currentProfile}
      messageSent={messageSent}
      translate={translate}
      sendMessage={sendMessage}
      connectionState={props.connectionState}
      otherUserOnlineStatus={props.otherUserOnlineStatus}
      hasCheckedSendbirdLastSeen={props.hasCheckedSendbirdLastSeen}
      isLoadingMatch={props.isLoadingMatch}
      lastMessageReceivedAt={props.lastMessageReceivedAt}
      retryConnection={props.retryConnection}
    />
  );
  // An overlay is wanted only while there is nothing to read: 0 messages while connecting shows
  // it, 3 messages while connecting does not.
  const connecting =
    props.messageCount === 0 && (props.isLoadingMatch || props.connectionState === ConnectionStates.CONNECTING);

  // The list stays mounted under the overlay, which lets touches through to it. In the list's
  // props the spread comes first, so that the named props after it win over fields of the same
  // name.
  return (
    <SafeAreaView style={styles.fill} edges={keyboardVisible ? EDGES_WITH_KEYBOARD : ALL_EDGES}>
      {connecting ? (
        <View testID={ids.connectingOverlay} style={styles.overlay} pointerEvents="none">
          <Loading showCircleLoader color={colors.grey} />
          <Text style={styles.overlayText}>{translate('matches.notificationView.connecting')}</Text>
        </View>
      ) : null}
      <GiftedChatView
        {...props}
        match={match}
        currentProfile={currentProfile}
        onSendMessage={onSendMessage}
        onKeyboardVisibleChanged={onKeyboardVisibleChanged}
        isConnectMatch={Boolean(match.isConnect)}
        sendBubbleBackgroundColor={match.isConnect ? colors.connectAccent : colors.accent}
        sendBubbleTextColor={SEND_TEXT_COLOR}
        messageInputPlaceholder={translate('matches.notificationView.messageInputPlaceholder', {limit: MESSAGE_LIMIT})}
        header={header}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  // Above the list, so that the gift banner's floating card can lie over the top of the conversation.
  header: {flexDirection: 'column', zIndex: 1},
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '40%',
    alignItems: 'center',
    zIndex: 1,
  },
  overlayText: {marginTop: 8, fontSize: 12, color: colors.darkGrey},
});
