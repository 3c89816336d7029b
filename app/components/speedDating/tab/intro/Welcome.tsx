/*
 * Lays out a picture, two title lines, a text and a Next button in one column. It keeps no state:
 * a press goes straight to the `onNext` it was given, so the parent decides which page follows.
 * Wording comes from the translations, and colours and font sizes from the theme.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors, fonts} from '../../../../theme';
import {translate} from '../../../../translations';
import {Button} from '../../../common/buttons/Button';
import {Text} from '../../../common/text/Text';
import {VideoDates} from '../images/drawings';

export interface WelcomeProps {
  onNext: () => void;
  /**
   * When true, the page fills the available height and centres its content. Left out, `modal &&
   * styles.centred` gives undefined, which the style array ignores.
   */
  modal?: boolean;
}

/** The introduction's first page. */
export function Welcome({onNext, modal}: WelcomeProps): React.JSX.Element {
  return (
    <View style={[styles.page, modal && styles.centred]}>
      <VideoDates style={styles.picture} />
      <Text style={styles.title}>{translate('speedDate.feature.welcomeTo')}</Text>
      <Text style={styles.title}>{translate('speedDate.feature.nuvaroSpeedDates')}</Text>
      <Text style={styles.text}>{translate('speedDate.feature.everyEvent')}</Text>
      <Button title={translate('next')} onPress={onNext} color={colors.accent} height={48} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {alignItems: 'center', paddingHorizontal: 24},
  centred: {justifyContent: 'center', flex: 1},
  picture: {width: 200, height: 200},
  title: {fontSize: fonts.fontSize.bigTitle, fontWeight: fonts.fontWeight.bold, color: colors.darkGrey},
  text: {textAlign: 'center', color: colors.greyText2, marginTop: 12},
  button: {alignSelf: 'stretch', marginTop: 24},
});
