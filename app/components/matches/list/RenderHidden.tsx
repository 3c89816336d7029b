/*
 * Draws the two buttons that lie behind a swiped match row and hands the row's match to the
 * `report` or `unmatch` callback it was given. It keeps no state and changes nothing itself;
 * MatchListView supplies it on iOS only, and only for items that have a `profile.match` record.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {colors, fonts} from '../../../theme';
import type {OrderedMatch} from '../container/orderMatches';
import {matchesTestIds as ids} from '../testIds';

export interface RenderHiddenProps {
  match: OrderedMatch;
  report: (match: OrderedMatch) => void;
  unmatch: (match: OrderedMatch) => void;
}

/** The actions a swipe reveals at the row's trailing end: Report, then Unmatch at the edge. */
export function RenderHidden({match, report, unmatch}: RenderHiddenProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View style={styles.back}>
      <Pressable
        testID={ids.hiddenReport(match.id)}
        accessibilityRole="button"
        onPress={() => report(match)}
        style={[styles.button, styles.report]}
      >
        <Text style={styles.text}>{translate('profile.profileView.report')}</Text>
      </Pressable>
      <Pressable
        testID={ids.hiddenUnmatch(match.id)}
        accessibilityRole="button"
        onPress={() => unmatch(match)}
        style={[styles.button, styles.unmatch]}
      >
        <Text style={styles.text}>{translate('profile.profileView.unmatch')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The buttons are 75 wide each, so together they take 150 at the row's end. The container repeats
 * Report's yellow, so the space before the buttons looks like a continuation of Report.
 */
const styles = StyleSheet.create({
  back: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colors.yellow},
  button: {width: 75, alignItems: 'center', justifyContent: 'center'},
  report: {backgroundColor: colors.yellow},
  unmatch: {backgroundColor: colors.lumetoRed},
  text: {color: colors.white, fontWeight: fonts.fontWeight.bold},
});
