/*
 * Provides the building blocks from which the gallery's sections are put together: a titled block,
 * a wrapping row, a captioned sample, a caption and a button. They hold no state and only lay out
 * what the caller passes in. A section usually nests them as block, row, sample, and the sample
 * adds its own caption.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors, fonts, layout} from '../../../app/theme';

/** One titled block of the gallery. */
export function Section({title, testID, children}: {title: string; testID: string; children: React.ReactNode}) {
  // The block adds vertical padding only, so content can run the full width; rows and callers
  // bring their own horizontal padding. The testID is on the outer view, which covers the title
  // and the samples alike.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A caption under or beside a sample. */
export function Caption({children}: {children: React.ReactNode}) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A row of samples with their captions. */
export function Row({children, style}: {children: React.ReactNode; style?: StyleProp<ViewStyle>}) {
  // The caller's style comes last, so it wins where both set the same property, and leaving it out
  // changes nothing.
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A sample with its caption below. */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The style applies to the box around both the sample and its caption, so a dark background
  // passed here lies behind the caption too.
  return (
    <View style={[styles.sample, style]}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

/** A plain control of the gallery itself (not a component under display). */
export function GalleryButton({label, onPress, testID}: {label: string; onPress: () => void; testID?: string}) {
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.galleryButton}>
      <Text style={styles.galleryButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Row padding and sample margin are each half of layout.padding, so the first sample starts a full
 * padding from the edge, in line with the title, and neighbours are a full padding apart. With a
 * padding of 16 that would be 8 + 8 in both places.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: layout.padding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerColor,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: fonts.fontSize.semiLarge,
    fontWeight: fonts.fontWeight.bold,
    color: colors.darkGrey,
    marginHorizontal: layout.padding,
    marginBottom: layout.padding,
  },
  caption: {fontSize: fonts.fontSize.extraSmall, color: colors.greyText, marginTop: 4, textAlign: 'center'},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: layout.padding / 2},
  sample: {alignItems: 'center', marginHorizontal: layout.padding / 2, marginBottom: layout.padding},
  galleryButton: {
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginEnd: 8,
    marginBottom: 8,
    backgroundColor: colors.lightGrey,
  },
  galleryButtonText: {fontSize: fonts.fontSize.small, color: colors.darkGrey},
});
