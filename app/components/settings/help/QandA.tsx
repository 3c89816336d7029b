/*
 * Lays out a question above its answer, with space below so that several can be stacked. The
 * answer may be plain text, which gets the grey answer style, or a ready element, which keeps its
 * own look.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';

export interface QandAProps {
  question: string;
  /** A text, or an element placed as it is. */
  answer: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One question with its answer below it. */
export function QandA({question, answer, style}: QandAProps): React.JSX.Element {
  // A string must be wrapped because React Native can't draw bare text inside a `View`. A null
  // answer takes the other branch and leaves the question alone.
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.question}>{question}</Text>
      {typeof answer === 'string' ? <Text style={styles.answer}>{answer}</Text> : answer}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginBottom: layout.padding},
  question: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.medium,
    color: colors.black,
    textAlign: 'left',
    marginBottom: layout.padding / 2,
  },
  answer: {fontSize: fonts.fontSize.medium, color: colors.grey, textAlign: 'left'},
});
