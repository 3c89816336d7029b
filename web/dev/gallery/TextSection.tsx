/*
 * Shows the titles, the pills and the app's text component in one static block without state.
 * Titles and pills also appear on a dark background, since their dark variants could not be judged
 * on the white section. The last group sets the same text component in several scripts, to compare
 * how each is aligned.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../app/components/common/text/AppText';
import {Pill} from '../../../app/components/common/text/Pill';
import {BigTitle, SubTitle} from '../../../app/components/common/text/Titles';
import {colors, layout} from '../../../app/theme';
import {images} from '../../../app/components/common/images';
import {galleryIds} from '../galleryIds';
import {Caption, Row, Section} from './Section';

/**
 * The captions state the direction expected for each script, so they need an update when AppText
 * changes how it picks one. Arabic and Urdu are both listed as right to left, while Hebrew is
 * listed as having no direction set.
 */
export function TextSection() {
  return (
    <Section title="Texts and titles" testID={galleryIds.sections.texts}>
      <BigTitle>BigTitle</BigTitle>
      <SubTitle>SubTitle: secondary text that wraps onto a second line when it is long enough to need it.</SubTitle>
      <BigTitle center size={20}>
        BigTitle, centred, size 20
      </BigTitle>
      <View style={styles.dark}>
        <BigTitle darkMode>BigTitle in dark mode</BigTitle>
        <SubTitle darkMode noMargin>
          SubTitle in dark mode, without margin
        </SubTitle>
        <Row style={styles.pills}>
          <Pill text="Pill" />
          <Pill text="Verified" icon={images.checkmark} />
          <Pill text="A longer pill label" />
        </Row>
      </View>
      <View style={styles.block}>
        <AppText text="Latin text keeps the platform direction." size={15} />
        <Caption>AppText, Latin</Caption>
        <AppText text="مرحبا، كيف حالك اليوم؟" size={15} />
        <Caption>AppText, Arabic: right to left</Caption>
        <AppText text="اردو زبان" size={15} color={colors.lumetoRed} />
        <Caption>AppText, Urdu: right to left</Caption>
        <AppText text="שלום, מה שלומך?" size={15} weight="600" />
        <Caption>AppText, Hebrew: no direction set</Caption>
      </View>
    </Section>
  );
}

/**
 * The dark block pads only vertically, leaving the side margins to the titles. The pills style
 * reaches Row as an override and replaces its half padding with a full one.
 */
const styles = StyleSheet.create({
  dark: {backgroundColor: colors.darkGrey, paddingVertical: layout.padding, marginBottom: layout.padding},
  pills: {marginTop: layout.padding, paddingHorizontal: layout.padding},
  block: {paddingHorizontal: layout.padding},
});
