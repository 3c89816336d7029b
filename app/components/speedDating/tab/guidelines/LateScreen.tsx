// What a user who comes too late to an event sees above the disabled button.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import {Text} from '../../../common/text/Text';
import {Stopwatch} from '../images/drawings';

/**
 * Takes no props and checks no time itself; the caller decides when the user counts as late.
 */
export function LateScreen(): React.JSX.Element {
  // `late` turns the dial's rim and the hour hand grey, while the minute hand and pivot stay
  // black. The drawing is hidden from screen readers, so the two texts must carry the whole
  // message.
  return (
    <View style={styles.container}>
      <Stopwatch late style={styles.picture} />
      <Text style={styles.title}>{translate('speedDate.feature.youreLittleLate')}</Text>
      <Text style={styles.text}>{translate('speedDate.feature.speedDateentranceIsClosed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', paddingVertical: 16},
  picture: {width: 120, height: 120},
  title: {
    fontSize: fonts.fontSize.extraLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.darkGrey,
    marginTop: 12,
  },
  text: {textAlign: 'center', color: colors.greyText2, marginTop: 8},
});
