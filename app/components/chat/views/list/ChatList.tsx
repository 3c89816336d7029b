// The conversation's chat-list component: an upside-down, windowed list of messages (newest at the bottom) on React
// Native's FlatList, with the renderers the app supplies for bubbles, system messages, day labels and avatars.
import React, {forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode} from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import {isIOS} from '../../../../platform/device/os';
import {noteScrolling} from '../../../../core/helpers/timing';
import {colors} from '../../../../theme';
import {ListCell} from '../../../common/lists/ListCell';
import type {LumetoMessage} from '../../messages/types';
import {chatViewTestIds as ids} from '../testIds';
import type {BubbleInputs} from '../types';

export interface ChatListHandle {
  scrollToIndex(params: {index: number; animated?: boolean}): void;
  scrollToOffset(params: {offset: number; animated?: boolean}): void;
  setScrollEnabled(enabled: boolean): void;
}

export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

export interface ChatListProps {
  /** Newest first. */
  messages: readonly LumetoMessage[];
  user: {_id: string};
  isTyping: boolean;
  /** Drawn again only when `isTyping` changes. */
  renderTypingIndicator: () => ReactNode;
  /** Older messages can be loaded: the load-earlier row shows at the oldest end once the list comes near it. */
  loadEarlier: boolean;
  /** Drawn again only when the row comes or goes. */
  renderLoadEarlier: () => ReactNode;
  onLoadEarlier: () => void;
  renderBubble: (inputs: BubbleInputs) => ReactNode;
  renderSystemMessage: (inputs: BubbleInputs) => ReactNode;
  renderDay: (inputs: BubbleInputs) => ReactNode;
  renderAvatar: (inputs: BubbleInputs & {onPressAvatar: () => void}) => ReactNode;
  onPressAvatar: () => void;
  scrollToBottomComponent: () => ReactNode;
  /** Whether rows redraw when the list's inputs change; a row whose message changed always does. */
  shouldUpdateMessage: () => boolean;
  /** A value whose change redraws the rows that `shouldUpdateMessage` lets through. */
  extraData?: unknown;
  /** A value whose change redraws every system message (they read the match). */
  systemMessageKey?: unknown;
  /** What a row shows of the list's state (selected, highlighted, swipeable); a change redraws that row. */
  rowStateKey?: (message: LumetoMessage) => string;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
  verticalInset: number;
  bottomInset: number;
  keyboardOffset: number;
  /** Drawn under the list: the composer. */
  footer?: ReactNode;
}

/** A row's key: a message that took another id keeps the row it was drawn in. */
const rowKeyOf = (message: LumetoMessage) => message.rowKey ?? message.msgId;

/** The row key of the oldest message (the last, the list being newest first). */
const oldestKeyOf = (messages: readonly LumetoMessage[]): string | undefined => {
  const oldest = messages.at(-1);
  return oldest === undefined ? undefined : rowKeyOf(oldest);
};

/** `value` as it was last drawn while it holds the same items (an array made afresh on each draw of the caller). */
function useSameItems<T>(value: T): T {
  const kept = useRef(value);
  const before = kept.current;
  const same =
    before === value ||
    (Array.isArray(before) &&
      Array.isArray(value) &&
      before.length === value.length &&
      before.every((item, i) => Object.is(item, value[i])));
  if (!same) kept.current = value;
  return kept.current;
}

/**
 * The list's scroll view. The list always hands it a list of sticky rows, empty here, and the browser's scroll view
 * wraps every row of the window afresh on each draw when it is given one at all.
 */
const renderScrollView = (props: ScrollViewProps) => (
  <ScrollView
    {...props}
    stickyHeaderIndices={props.stickyHeaderIndices?.length ? props.stickyHeaderIndices : undefined}
  />
);

/** A scroll away from the newest message longer than this shows the jump-to-newest button. */
const SCROLL_TO_BOTTOM_AFTER = 300;

interface RowProps {
  inputs: BubbleInputs;
  props: ChatListProps;
}

function Row({inputs, props}: RowProps): React.JSX.Element {
  const message = inputs.currentMessage;
  const incoming = inputs.position === 'left';
  const lastOfGroup = !inputs.nextMessage || inputs.nextMessage.user._id !== message.user._id;
  return (
    <View>
      {props.renderDay(inputs)}
      {message.system ? (
        props.renderSystemMessage(inputs)
      ) : (
        <View style={[styles.row, incoming ? styles.rowLeft : styles.rowRight]}>
          {incoming ? (
            <View style={styles.avatarSlot}>
              {lastOfGroup ? props.renderAvatar({...inputs, onPressAvatar: props.onPressAvatar}) : null}
            </View>
          ) : null}
          {props.renderBubble(inputs)}
        </View>
      )}
    </View>
  );
}

/**
 * A drawn row and what it was drawn from: the older neighbour (the day label reads it), the newer neighbour's sender
 * (the group's avatar sits on its last row), the row's state and, for a system message, the match's value it reads.
 * The delivery mark is the message's own field, so a row that gains or loses it has a new record.
 */
interface DrawnRow {
  previous: LumetoMessage | undefined;
  nextSender: string | undefined;
  rowState: string;
  systemMessageKey: unknown;
  element: React.JSX.Element;
}

export const ChatList = forwardRef<ChatListHandle, ChatListProps>(function ChatList(props, ref) {
  const list = useRef<FlatList<LumetoMessage>>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [showJump, setShowJump] = useState(false);
  const {messages} = props;

  // Whether the list rests at its newest end, as its last scroll event left it: a scroll there again would move
  // nothing, yet the browser would lay the page out to find that out.
  const atNewestEnd = useRef(true);
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: params => list.current?.scrollToIndex(params),
      scrollToOffset: params => {
        if (params.offset <= 0 && atNewestEnd.current) return;
        list.current?.scrollToOffset(params);
      },
      setScrollEnabled,
    }),
    [],
  );

  // The list's inputs of this draw, which the row renderer reads: it keeps its identity, and a row whose message,
  // neighbours and state are those it was drawn with hands back the element it was drawn as, so React leaves it be.
  const latest = useRef(props);
  latest.current = props;
  const drawn = useRef(new WeakMap<LumetoMessage, DrawnRow>());
  const renderItem = useCallback(({item, index}: ListRenderItemInfo<LumetoMessage>) => {
    const current = latest.current;
    const previous = current.messages[index + 1];
    const next = index > 0 ? current.messages[index - 1] : undefined;
    const rowState = current.rowStateKey?.(item) ?? '';
    const before = drawn.current.get(item);
    if (
      before !== undefined &&
      before.previous === previous &&
      before.nextSender === next?.user._id &&
      before.rowState === rowState &&
      (!item.system || before.systemMessageKey === current.systemMessageKey) &&
      !current.shouldUpdateMessage()
    ) {
      return before.element;
    }
    const element = (
      <Row
        inputs={{
          currentMessage: item,
          previousMessage: previous,
          nextMessage: next,
          position: item.user._id === current.user._id ? 'right' : 'left',
          user: current.user,
        }}
        props={current}
      />
    );
    drawn.current.set(item, {
      previous,
      nextSender: next?.user._id,
      rowState,
      systemMessageKey: current.systemMessageKey,
      element,
    });
    return element;
  }, []);

  // The load-earlier row (a spinner that animates on every frame) is drawn once the oldest end comes within reach,
  // when the list asks for older messages, and until they arrive: not while that end lies thousands of rows away.
  const oldest = oldestKeyOf(messages);
  const [reachedOldest, setReachedOldest] = useState<string | undefined>(undefined);
  const onEndReached = useCallback(() => {
    setReachedOldest(oldestKeyOf(latest.current.messages));
    latest.current.onLoadEarlier();
  }, []);
  const showLoadEarlier = props.loadEarlier && reachedOldest === oldest;

  // The list's own inputs keep their identity while what they hold stays, so that a draw of the conversation for a
  // keystroke in the composer leaves the list and its cells alone. System messages read the match: its value goes
  // with the rows' own.
  const extraData = useSameItems(
    Array.isArray(props.extraData)
      ? [...(props.extraData as unknown[]), props.systemMessageKey]
      : [props.extraData, props.systemMessageKey],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current.onScrollEndDrag?.(event),
    [],
  );
  const onScrollToIndexFailedOnce = useCallback(
    (info: {index: number; averageItemLength: number}) =>
      latest.current.onScrollToIndexFailed({index: info.index, averageItemLength: info.averageItemLength}),
    [],
  );
  const {verticalInset, bottomInset, isTyping} = props;
  const contentContainerStyle = useMemo(
    () => ({paddingVertical: verticalInset, paddingTop: bottomInset}),
    [verticalInset, bottomInset],
  );
  const header = useMemo(
    () => (isTyping ? <View testID={ids.typing}>{latest.current.renderTypingIndicator()}</View> : null),
    [isTyping],
  );
  const footer = useMemo(
    () => (showLoadEarlier ? <View testID={ids.loadEarlier}>{latest.current.renderLoadEarlier()}</View> : null),
    [showLoadEarlier],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    noteScrolling();
    const offset = event.nativeEvent.contentOffset.y;
    atNewestEnd.current = offset <= 0;
    setShowJump(offset > SCROLL_TO_BOTTOM_AFTER);
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={props.keyboardOffset}
    >
      <View style={styles.frame}>
        <FlatList
          testID={ids.list}
          ref={list}
          inverted
          data={messages}
          extraData={extraData}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          // Cells draw again only when their row element does: see the row renderer above.
          CellRendererComponent={ListCell}
          renderScrollComponent={renderScrollView}
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          windowSize={9}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled"
          onEndReached={props.loadEarlier ? onEndReached : undefined}
          onEndReachedThreshold={0.6}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onScrollEndDrag={onScrollEndDrag}
          onScrollToIndexFailed={onScrollToIndexFailedOnce}
          contentContainerStyle={contentContainerStyle}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
        {showJump ? (
          <Pressable
            testID={ids.scrollToBottom}
            style={styles.jump}
            onPress={() => list.current?.scrollToOffset({offset: 0, animated: true})}
          >
            {props.scrollToBottomComponent()}
          </Pressable>
        ) : null}
      </View>
      {props.footer}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  frame: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, paddingHorizontal: 8},
  rowLeft: {justifyContent: 'flex-start'},
  rowRight: {justifyContent: 'flex-end'},
  avatarSlot: {width: 36},
  jump: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iosGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
});
