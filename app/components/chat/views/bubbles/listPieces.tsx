// The chat-list component's own bubble, time and avatar pieces, which the app's bubbles draw inside.
import React from 'react';
import {Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '../../../common/text/Text';

import {formatDate} from '../../../../core/helpers/dateFormat';
import {colors} from '../../../../theme';
import type {LumetoMessage} from '../../messages/types';
import {chatStyle} from '../chatStyles';
import {chatViewTestIds as ids} from '../testIds';
import type {BubbleInputs} from '../types';

/** A message's text, or its image at the list's image size. */
export function ListBubble({
  message,
  style,
  textColor,
  header,
  testID,
}: {
  message: LumetoMessage;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textColor: string;
  header?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={testID} style={[chatStyle.bubble, style]} pointerEvents="none">
      {header}
      {message.image ? <Image source={{uri: message.image}} style={chatStyle.imageStyle} /> : null}
      {message.text && !message.image ? (
        <Text style={[chatStyle.bubbleText, {color: textColor}]}>{message.text}</Text>
      ) : null}
    </View>
  );
}

/** The time of day of a message. */
export function ListTime({message, position}: {message: LumetoMessage; position: 'left' | 'right'}) {
  return (
    <Text style={[chatStyle.time, position === 'left' ? chatStyle.timeLeft : styles.timeRight]}>
      {formatDate(message.createdAt, 'LT')}
    </Text>
  );
}

/** The partner's avatar beside incoming bubbles, with no gap on its right. */
export function renderAvatar(inputs: BubbleInputs & {onPressAvatar: () => void}): React.JSX.Element {
  const avatar = inputs.currentMessage.user.avatar;
  return (
    <Pressable
      testID={ids.avatar}
      accessibilityLabel="Profile"
      onPress={inputs.onPressAvatar}
      style={styles.avatar}
      accessibilityRole="button"
    >
      {avatar ? <Image source={{uri: avatar}} style={styles.avatarImage} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  timeRight: {textAlign: 'right'},
  avatar: {width: 30, height: 30, borderRadius: 15, marginRight: 0, backgroundColor: colors.iosGrey},
  avatarImage: {width: 30, height: 30, borderRadius: 15},
});
