/*
 * Provides the frame that the gallery sections share: a scrolling page, titled groups inside it,
 * and captions under single samples. The exported galleryStyles serve sections that lay out their
 * own views, while the private styles belong to the components here.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {colors, fonts, layout} from '../../../app/theme';

/** A section of the page that scrolls, for samples that are not lists themselves. */
export function ScrollingSection({testID, children}: {testID: string; children: React.ReactNode}) {
  // The bottom padding is on the content, not on the scroll view, so it scrolls along and leaves
  // room after the last group.
  return (
    <ScrollView testID={testID} style={styles.fill} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

/** A titled group of samples. */
export function Group({
  title,
  children,
  style,
  titleStyle,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Applied after the group's own style, so a caller can override single properties and keep the
   * rest.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  // In a style array later entries win and undefined ones are ignored, so callers may leave out
  // both overrides.
  return (
    <View style={[styles.group, style]}>
      <Text style={[styles.title, titleStyle]} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A caption under a sample. */
export function Caption({children}: {children: React.ReactNode}) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * fill here sets no background, unlike the private fill below, which paints the page white. row
 * wraps, so samples move to a new line on narrow screens.
 */
export const galleryStyles = StyleSheet.create({
  fill: {flex: 1},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingHorizontal: layout.padding / 2},
  dark: {backgroundColor: colors.darkGrey, paddingVertical: 6},
  box: {borderWidth: StyleSheet.hairlineWidth, borderColor: colors.dividerColor, marginHorizontal: layout.padding},
  note: {fontSize: fonts.fontSize.small, color: colors.greyText, marginHorizontal: layout.padding, marginBottom: 6},
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  scrollContent: {paddingBottom: layout.largePadding},
  group: {
    paddingVertical: layout.padding / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerColor,
  },
  title: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.bold,
    color: colors.darkGrey,
    marginHorizontal: layout.padding,
    marginBottom: 6,
  },
  caption: {fontSize: fonts.fontSize.extraSmall, color: colors.greyText, marginTop: 2, textAlign: 'center'},
});
