// The long-press overlay of one message: the reaction bar, a copy of the pressed message in its place, and the
// bottom bar (report, copy or share, reply), or in report mode the report form. It only presents and collects; the
// conversation controller shows it and carries out every action. Its report mode and text live as long as the
// conversation does, so a report left by a tap outside keeps what was typed.
import React, {memo, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {colors} from '../../../../theme';
import type {TranslateFn} from '../../../../translations/types';
import {Text} from '../../../common/text/Text';
import {MSG_TYPES} from '../../messages/constants';
import type {LumetoMessage, MessageReaction} from '../../messages/types';
import {BUBBLE_RADIUS} from '../chatStyles';
import {chatImages} from '../images';
import {AppImageView, videoPlayIcon} from '../media/AppImageView';
import {Waveform} from '../media/Waveform';
import {chatViewTestIds} from '../testIds';
import {
  barEmoji,
  bottomBarButtons,
  ownReaction,
  PARTNER_BAR_INDENT,
  reactionBarTop,
  REACTION_SET,
  type BottomBarButton,
} from './reactionRules';
import {ReportMessageComponent} from './ReportMessageComponent';
import {shareMessageMedia} from './shareMedia';

const ids = chatViewTestIds.reactions;
/**
 * Left margin of the partner's copied message, separate from the indent of the bar above it.
 */
const PARTNER_COPY_INDENT = 44;
/**
 * Counted in characters and compared strictly: a text of 40 keeps a bubble that fits it, one of 41
 * gets the full width.
 */
const LONG_TEXT = 40;

/** What the controller prepared on the long press. */
export interface ReactionModalData {
  currentMessage: LumetoMessage;
  /**
   * Decides ownership throughout the overlay: `right` is the user's own message, and picks the
   * side, the colours and the direction the bar slides in from.
   */
  position: 'left' | 'right';
  reactions?: MessageReaction[];
  /**
   * Turned into the bar's top by `reactionBarTop`; the message copy is placed from the same
   * result, so the two move together.
   */
  touchPosition: number;
  [field: string]: unknown;
}

export interface MessageReactionModalProps {
  /**
   * Null draws nothing, even while `isVisible` is true.
   */
  data: ReactionModalData | null;
  isVisible: boolean;
  /**
   * Its id is used to find the user's own reaction and to choose the bottom buttons; a missing
   * profile passes undefined on to both.
   */
  currentProfile: {id?: string | number | null} | null | undefined;
  translate: TranslateFn;
  modalDismiss: () => void;
  onUserReactsWithEmoji: (emoji: string, message: LumetoMessage) => void;
  handleCopyMessage: (msgId: string) => void;
  setIsReplyingState: (on: boolean, message?: Partial<LumetoMessage>) => void;
  /**
   * Receives the text exactly as it stands in the overlay's state, without trimming or a check for
   * emptiness here.
   */
  onReportAndUnmatchPress: (message: LumetoMessage, reportText: string) => void;
}

function ReactionBar({
  data,
  currentProfileId,
  onReact,
}: {
  data: ReactionModalData;
  currentProfileId: string | number | null | undefined;
  onReact: (emoji: string) => void;
}) {
  const own = data.position === 'right';
  // Starts at 0 so the bar is invisible until its effect runs. The bar unmounts when the overlay
  // hides or turns to the report form, so the entrance plays again each time it comes back.
  const [fade] = useState(() => new Animated.Value(0));
  // One value for each emoji of the set, used by place in the bar and not by emoji: `barEmoji` may
  // order them by side while the bounce still runs along the bar. The test ids do the opposite and
  // follow the place in `REACTION_SET`.
  const [bounces] = useState(() => REACTION_SET.map(() => new Animated.Value(0)));
  useEffect(() => {
    const bar = Animated.timing(fade, {toValue: 1, duration: 150, useNativeDriver: true});
    // All springs start together but wait 50 ms longer per place: the first moves at once, the
    // third after 100 ms.
    const emoji = Animated.parallel(
      bounces.map((value, n) =>
        Animated.spring(value, {toValue: 1, delay: 50 * n, friction: 4, useNativeDriver: true}),
      ),
    );
    bar.start();
    emoji.start();
    // Stops both animations if the bar goes away halfway through its entrance.
    return () => {
      bar.stop();
      emoji.stop();
    };
  }, [fade, bounces]);
  // The emoji equal to this one is highlighted and marked as selected. Pressing it still calls
  // `onReact` like any other, so what a repeated choice means is decided by the receiver.
  const given = ownReaction(data.reactions, currentProfileId);
  // Tied to the fade, so position and opacity finish together: an own bar starts 30 points to the
  // right and moves left into place, a partner's starts 30 to the left.
  const slide = fade.interpolate({inputRange: [0, 1], outputRange: [own ? 30 : -30, 0]});
  return (
    <Animated.View
      testID={ids.bar}
      style={[
        styles.bar,
        {top: reactionBarTop(data.touchPosition), opacity: fade, transform: [{translateX: slide}]},
        own ? styles.barOwn : styles.barPartner,
      ]}
    >
      {barEmoji(data.position).map((emoji, n) => (
        <Animated.View key={emoji} style={{transform: [{scale: bounces[n] ?? 1}]}}>
          <Pressable
            testID={ids.emoji(REACTION_SET.indexOf(emoji as (typeof REACTION_SET)[number]))}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            accessibilityState={{selected: emoji === given}}
            onPress={() => onReact(emoji)}
            style={[styles.emoji, emoji === given ? styles.emojiGiven : null]}
          >
            <Text style={styles.emojiText}>{emoji}</Text>
          </Pressable>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

/** The copy of the pressed message, drawn below the bar in the message's place. */
export function renderReplyMessageContent(data: ReactionModalData): React.JSX.Element {
  // The kind of message picks one of three shapes: the voice pill, the picture frame, or a bubble
  // for text and GIFs. A kind not named here ends in the bubble, showing its `text`.
  const message = data.currentMessage;
  const own = data.position === 'right';
  const side: StyleProp<ViewStyle> = own ? styles.copyOwn : styles.copyPartner;
  if (message.msgType === MSG_TYPES.VOICE) {
    return (
      <View testID={ids.copyOf} style={[styles.voice, side, own ? styles.voiceOwn : styles.voicePartner]}>
        <Image source={own ? chatImages.playIcon : chatImages.playIconGrey} style={styles.play} />
        <Waveform moving={false} progress={0.7} color={own ? colors.white : colors.grey} width={70} />
      </View>
    );
  }
  if (message.msgType === MSG_TYPES.IMAGE || message.msgType === MSG_TYPES.VIDEO) {
    const video = message.msgType === MSG_TYPES.VIDEO;
    // A video counts as portrait whatever its size. A photo of 300 by 400 gets 112 by 200; a
    // square one, or one without dimensions (0 > 0 is false), gets 140 by 140.
    const portrait = video || (message.height ?? 0) > (message.width ?? 0);
    const size = portrait ? {width: 112, height: 200} : {width: 140, height: 140};
    // A video shows its still picture, never its own address, while a photo falls back from
    // `image` to `url`.
    const picture = video ? (message.thumbnail ?? '') : (message.image ?? message.url ?? '');
    // A thumbnail that is still a file on the device gets the placeholder and does not go through
    // the image cache.
    const local = video && picture.startsWith('file');
    return (
      <View testID={ids.copyOf} style={[size, side, styles.media]}>
        {local ? (
          <Image source={chatImages.placeHolderImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <AppImageView source={{uri: picture}} cacheOnly style={StyleSheet.absoluteFill} />
        )}
        {video ? <Image source={videoPlayIcon} style={styles.videoPlay} /> : null}
      </View>
    );
  }
  const gif = message.msgType === MSG_TYPES.GIF;
  // A long text is given a fixed width as well as the maximum one; a missing text counts as length
  // 0.
  const long = (message.text ?? '').length > LONG_TEXT;
  return (
    <View
      testID={ids.copyOf}
      style={[
        styles.bubble,
        side,
        gif ? styles.gifBubble : own ? styles.bubbleOwn : styles.bubblePartner,
        long ? styles.bubbleWide : null,
      ]}
    >
      {gif ? (
        <AppImageView source={{uri: message.url ?? ''}} cacheOnly style={styles.gif} />
      ) : (
        <Text style={[styles.bubbleText, own ? styles.bubbleTextOwn : null]}>{message.text}</Text>
      )}
    </View>
  );
}

function BottomBar(props: {
  message: LumetoMessage;
  currentProfileId: string | number | null | undefined;
  translate: TranslateFn;
  sharing: boolean;
  onButton: (button: BottomBarButton) => void;
}) {
  // The rules module decides which buttons a message gets and whether the middle one can be used;
  // this component only draws the answer, in the order given.
  const {buttons, middleDisabled} = bottomBarButtons(props.message, props.currentProfileId);
  const label = (button: BottomBarButton) => {
    if (button === 'report') return props.translate('modal.messageReaction.ReportButton');
    if (button === 'copy') return props.translate('modal.messageReaction.CopyButton');
    if (button === 'reply') return props.translate('modal.messageReaction.ReplyButton');
    return 'Share';
  };
  return (
    <View style={styles.bottomBar}>
      {buttons.map(button => {
        // The flag concerns the middle button alone, so report and reply stay pressable whatever
        // it says.
        const disabled = (button === 'copy' || button === 'share') && middleDisabled;
        return (
          <Pressable
            key={button}
            testID={ids[button]}
            accessibilityRole="button"
            accessibilityState={{disabled}}
            disabled={disabled}
            onPress={() => props.onButton(button)}
            style={[styles.barButton, disabled ? styles.disabled : null]}
          >
            <Text style={styles.barButtonText}>{label(button)}</Text>
            {button === 'share' && props.sharing ? (
              <ActivityIndicator testID={ids.sharing} size="small" color={colors.grey} style={styles.spinner} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Memoised: the conversation draws again for every message, the overlay only when its own inputs change. */
export const MessageReactionModal = memo(function MessageReactionModal(
  props: MessageReactionModalProps,
): React.JSX.Element | null {
  // These states belong to the overlay and not to the form, because the form unmounts whenever the
  // overlay hides. Returning null below does not unmount this component, so the typed text is
  // still there at the next opening.
  const [reportMode, setReportMode] = useState(false);
  const [reportText, setReportText] = useState('');
  const [sharing, setSharing] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  // Sharing runs on its own and may finish after the conversation has closed; this tells its
  // progress callback whether there is still a component to update.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const {data, isVisible} = props;
  useEffect(() => {
    if (!isVisible) return undefined;
    // The value is kept between openings and ends at 1, so without the reset a second opening
    // would appear at once instead of fading in.
    fade.setValue(0);
    const animation = Animated.timing(fade, {toValue: 1, duration: 100, useNativeDriver: true});
    animation.start();
    return () => animation.stop();
  }, [isVisible, fade]);
  // Has to stay below every hook: React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!isVisible || !data) return null;
  const message = data.currentMessage;
  const currentProfileId = props.currentProfile?.id;
  // Handed to `shareMessageMedia` in place of the bare setter, so it can switch the spinner on the
  // share button without knowing about mounting.
  const setSharingIfMounted = (value: boolean) => {
    if (mounted.current) setSharing(value);
  };

  const onButton = (button: BottomBarButton) => {
    // Report is the one button handled here, by swapping the bar, copy and buttons for the form.
    // None of the branches hides the overlay; that depends on `isVisible`, which the parent owns.
    if (button === 'report') setReportMode(true);
    else if (button === 'copy') props.handleCopyMessage(message.msgId);
    else if (button === 'share') void shareMessageMedia(message, setSharingIfMounted);
    else props.setIsReplyingState(true, {});
  };
  // Shared by a tap on the backdrop and the system's close request, such as Android's back button.
  const onBackground = () => {
    // Leaves report mode first, so the next opening starts with the reaction bar. `reportText` is
    // deliberately not cleared here, which is how an unfinished report survives.
    setReportMode(false);
    props.modalDismiss();
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={onBackground} aria-label="Message actions">
      <Animated.View style={[styles.frame, {opacity: fade}]} testID={ids.modal}>
        <Pressable
          testID={ids.backdrop}
          accessibilityLabel="Close"
          accessibilityRole="button"
          onPress={onBackground}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        {reportMode ? (
          <ReportMessageComponent
            message={message}
            translate={props.translate}
            reportText={reportText}
            onChangeText={setReportText}
            onReport={() => props.onReportAndUnmatchPress(message, reportText)}
          />
        ) : (
          <>
            <ReactionBar
              data={data}
              currentProfileId={currentProfileId}
              onReact={emoji => props.onUserReactsWithEmoji(emoji, message)}
            />
            <View style={[styles.copyFrame, {top: reactionBarTop(data.touchPosition) + 60}]} pointerEvents="none">
              {renderReplyMessageContent(data)}
            </View>
            <BottomBar
              message={message}
              currentProfileId={currentProfileId}
              translate={props.translate}
              sharing={sharing}
              onButton={onButton}
            />
          </>
        )}
      </Animated.View>
    </Modal>
  );
});

/**
 * Read once when the module loads, and the widths below follow from it: at 400 points a long
 * bubble is 332 wide, a GIF 200 square, and each bottom button a third, about 133.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The bar is 48 points high, a 40-point emoji with 4 of padding above and below. The copy's frame
 * starts 60 below the bar's top, which leaves a gap of 12; a taller bar needs that offset raised
 * too.
 */
const styles = StyleSheet.create({
  frame: {flex: 1},
  // A dark backdrop stands for the blur of the conversation behind.
  backdrop: {backgroundColor: colors.blackFade(0.6)},
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 2,
  },
  barOwn: {right: 10},
  barPartner: {left: PARTNER_BAR_INDENT},
  emoji: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  emojiGiven: {backgroundColor: colors.greyBorder},
  emojiText: {fontSize: 26},
  copyFrame: {position: 'absolute', left: 0, right: 0},
  copyOwn: {alignSelf: 'flex-end', marginRight: 10},
  copyPartner: {alignSelf: 'flex-start', marginLeft: PARTNER_COPY_INDENT},
  voice: {
    width: 125,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  voiceOwn: {backgroundColor: colors.accent},
  voicePartner: {backgroundColor: colors.iosGrey},
  play: {width: 16, height: 16},
  media: {borderRadius: 13, overflow: 'hidden'},
  videoPlay: {position: 'absolute', width: 40, height: 40, top: '50%', left: '50%', marginTop: -20, marginLeft: -20},
  bubble: {borderRadius: BUBBLE_RADIUS, paddingHorizontal: 12, paddingVertical: 8, maxWidth: windowWidth * 0.83},
  bubbleWide: {width: windowWidth * 0.83},
  bubbleOwn: {backgroundColor: colors.accent},
  bubblePartner: {backgroundColor: colors.iosGrey},
  gifBubble: {backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0},
  gif: {width: windowWidth / 2, height: windowWidth / 2, borderRadius: 13},
  bubbleText: {fontSize: 16, color: colors.darkGrey},
  bubbleTextOwn: {color: colors.white},
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 85,
    backgroundColor: colors.white,
    flexDirection: 'row',
  },
  barButton: {width: windowWidth / 3, alignItems: 'center', justifyContent: 'center', flexDirection: 'row'},
  barButtonText: {fontSize: 16, color: colors.darkGrey},
  disabled: {opacity: 0.6},
  spinner: {marginLeft: 6},
});
