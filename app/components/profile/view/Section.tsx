import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';

/** The colour of the lines between the profile view's blocks. */
export const SECTION_BORDER_COLOR = '#FFE9E9';

export interface SectionProps {
  title?: string;
  children?: React.ReactNode;
  topBorder?: boolean;
  bottomBorder?: boolean;
  bottomMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white block as wide as the view: a top line, an optional title, the content, an optional bottom line. */
export function Section({
  title,
  children,
  topBorder = true,
  bottomBorder = false,
  bottomMargin = false,
  style,
  testID,
}: SectionProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.block, style]}>
      {topBorder ? <View style={styles.line} /> : null}
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      {bottomBorder ? <View style={styles.line} /> : null}
      {bottomMargin ? <View style={styles.margin} /> : null}
    </View>
  );
}

/** A 1-point line across the view. */
export const SectionLine = React.memo(function SectionLine(): React.JSX.Element {
  return <View style={styles.line} />;
});

const styles = StyleSheet.create({
  block: {width: '100%', backgroundColor: colors.white},
  line: {height: 1, alignSelf: 'stretch', backgroundColor: SECTION_BORDER_COLOR},
  title: {
    marginTop: 32,
    paddingHorizontal: layout.mediumPadding,
    textAlign: 'left',
    fontSize: fonts.fontSize.mediumSmall,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.darkerLightText,
  },
  margin: {height: 32},
});
