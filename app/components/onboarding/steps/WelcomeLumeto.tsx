/*
 * Shows the community rules under a decorative heading as one static page. The texts come from
 * `rules`, whose translation ids are resolved through `translate` at render. It reports no value,
 * because acknowledging the rules is the frame button's job, and it only decides whether the page
 * may scroll from the window height.
 */
import React from 'react';
import {Dimensions, ScrollView, StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../theme';
import {Text} from '../../common/text/Text';
import type {StepComponentProps} from '../signup/types';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'translate'>;

/**
 * Each heading id also serves as the React key, so headings must stay unique.
 */
const rules = [
  {heading: 'steps.lumeto.respectMessage', text: 'steps.lumeto.actAccordinglyMessageNew'},
  {heading: 'steps.lumeto.beYourselfMessage', text: 'steps.lumeto.descriptionMessage'},
] as const;

/** The drawn bismillah: the phrase in Arabic script between two ornamental rules, at full width. */
function Bismillah(): React.JSX.Element {
  // Pure decoration for assistive technology: the first property hides the subtree on iOS, the
  // second on Android.
  return (
    <View style={styles.bismillah} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.rule} />
      <Text style={styles.calligraphy}>بِسْمِ ٱللَّٰهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The community rules, acknowledged with the frame's "I Understand". */
export function WelcomeLumeto({translate}: Props): React.JSX.Element {
  // Read once per render, with no subscription to size changes. A 679-point window scrolls and a
  // 680-point one does not, so longer rules must still fit a window just over the limit.
  const small = Dimensions.get('window').height < 680;
  return (
    <ScrollView scrollEnabled={small} contentContainerStyle={styles.content} testID={ids.welcome.view}>
      <Bismillah />
      {rules.map(rule => (
        <View key={rule.heading} style={styles.block}>
          <Text role="heading" style={styles.heading}>
            {translate(rule.heading)}
          </Text>
          <Text style={styles.text}>{translate(rule.text)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding of 80 belongs to the scrolled content, so the last rule can move clear of the
 * lower edge.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: 80},
  bismillah: {alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, gap: 10},
  rule: {alignSelf: 'stretch', height: 2, backgroundColor: colors.lumetoRed, opacity: 0.4, borderRadius: 1},
  calligraphy: {fontSize: 30, color: colors.lumetoRed, writingDirection: 'rtl', textAlign: 'center'},
  block: {marginTop: 20},
  heading: {
    fontWeight: fonts.fontWeight.semibold,
    fontSize: fonts.fontSize.large,
    color: colors.black,
    textAlign: 'left',
  },
  text: {marginTop: 6, fontSize: fonts.fontSize.medium, color: colors.lightText2, textAlign: 'left'},
});
