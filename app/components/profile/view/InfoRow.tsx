/*
 * Draws a labelled row for a profile's details, with the optional parts left out when their props
 * are empty. It keeps no state, so what it shows follows from its props.
 */
import React from 'react';
import {StyleSheet, View, type ImageSourcePropType} from 'react-native';

import {Divider} from '../../common/containers/Divider';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';
import {Text} from '../../common/text/Text';
import {colors, fonts, layout} from '../../../theme';

export interface InfoRowProps {
  icon?: ImageSourcePropType;
  title: string;
  text?: string;
  /**
   * React compares props by reference, so children written inline in the parent's markup are new
   * on each of its draws and make the memoized row draw again too.
   */
  children?: React.ReactNode;
  hideDivider?: boolean;
  testID?: string;
}

/** One row of a detail section: icon and title, the value under them, any content, and a divider. Drawn again only when its props change. */
export const InfoRow = React.memo(function InfoRow({
  icon,
  title,
  text,
  children,
  hideDivider = false,
  testID,
}: InfoRowProps): React.JSX.Element {
  return (
    <>
      <View testID={testID} style={styles.row}>
        <View style={styles.head}>
          {icon ? <FixedSizeImage source={icon} style={styles.icon} /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children ? <View style={styles.indent}>{children}</View> : null}
      </View>
      {hideDivider ? null : <Divider left={layout.padding} />}
    </>
  );
});

/**
 * The height is fixed at 92, so longer text or children do not make the row grow. Text and
 * children share one start margin, which keeps them in line.
 */
const styles = StyleSheet.create({
  row: {height: 92, justifyContent: 'center', paddingHorizontal: layout.mediumPadding},
  head: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: layout.iconLarge, height: layout.iconLarge, marginEnd: layout.newPadding / 2},
  title: {fontSize: fonts.fontSize.mediumSmall, color: colors.lightText, textAlign: 'left'},
  text: {
    marginStart: layout.newPadding * 2,
    fontSize: fonts.fontSize.large,
    color: colors.blackText,
    textAlign: 'left',
  },
  indent: {marginStart: layout.newPadding * 2},
});
