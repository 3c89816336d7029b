// The this-or-that card editor: five rows of three picture tiles, one answer per row.
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {categories} from '../../profile';
import type {ThisOrThatAnswer} from '../../profile/types';
import {colors, fonts} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';

export interface ThisOrThatEditProps {
  value: readonly ThisOrThatAnswer[];
  /**
   * Receives the full list of answers, including those the press did not touch.
   */
  updateValue: (value: ThisOrThatAnswer[]) => void;
}

/** The answers after choosing `answer`: its category's entry replaced where it stands, or appended. */
export function answerThisOrThat(value: readonly ThisOrThatAnswer[], answer: ThisOrThatAnswer): ThisOrThatAnswer[] {
  // A category without an entry has to be appended here, since the map below would match nothing
  // and lose the answer. The list thus keeps the order in which categories were first answered,
  // not the order of the rows.
  if (!value.some(entry => entry.category === answer.category)) return [...value, answer];
  // Returns a new array and leaves `value` as it was. With lifeOutlook at optimist and
  // planningType at planner, answering realist changes the first entry and leaves the second in
  // place.
  return value.map(entry => (entry.category === answer.category ? answer : entry));
}

export function ThisOrThatEdit({value, updateValue}: ThisOrThatEditProps) {
  const translate = useKitTranslate();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{translate('thisOrThat.edit.title')}</Text>
      {categories.map(({category, options}) => {
        // Undefined means the category has no answer yet, which the tiles below treat differently
        // from an answer that is another tile.
        const answer = value.find(entry => entry.category === category)?.value;
        // Tiles fade only once their row has an answer: an unanswered row is drawn at full
        // strength, and an answered one fades the tiles not chosen. Pressing the chosen tile again
        // reports the same answer, so a press can change an answer but not clear it.
        return (
          <View key={category} style={styles.row}>
            {options.map(option => (
              <Pressable
                key={option.value}
                style={[styles.tile, answer !== undefined && answer !== option.value && styles.faded]}
                onPress={() => updateValue(answerThisOrThat(value, {category, value: option.value}))}
                accessibilityRole="radio"
                accessibilityState={{selected: answer === option.value}}
                testID={ids.thisOrThat.tile(category, option.value)}
              >
                <Image source={option.image} style={styles.image} resizeMode="contain" />
                <Text style={styles.label}>{translate(option.label)}</Text>
              </Pressable>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * At a third of the width each, three tiles fill a row. The row does not wrap, so a category with
 * more options would need another width.
 */
const styles = StyleSheet.create({
  content: {padding: 16},
  title: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center', marginBottom: 8},
  row: {flexDirection: 'row', marginTop: 12},
  tile: {width: '33.33%', alignItems: 'center'},
  faded: {opacity: 0.2},
  image: {width: 72, height: 72},
  label: {fontSize: fonts.fontSize.small, color: colors.blackText, marginTop: 4},
});
