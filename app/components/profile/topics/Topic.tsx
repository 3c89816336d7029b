/*
 * Renders one slot of the topics list and holds no state of its own. What it shows follows from
 * `topic`: an empty slot gets an add button, and any other an edit button. Presses on the text and
 * on the round button both go back to the parent through `onPress`. Voice notes make a loop
 * through the parent: the player reports its address through `setActiveVoiceNote`, and the value
 * that returns as `activeVoiceNote` pauses the players of other slots.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';

import {CircleIconButton} from '../../common/buttons/CircleIconButton';
import {Pill} from '../../common/text/Pill';
import {dividerColor} from '../../common/options/Spacer';
import {colors, fonts, layout} from '../../../theme';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {topicTestIds as ids} from './testIds';
import type {TopicValue} from './types';
import {VoicePlayer} from './VoicePlayer';

export interface TopicProps {
  topic: TopicValue;
  /**
   * Position in the list; it is handed back through `onPress` and also forms the test ids.
   */
  index: number;
  onPress: (topic: TopicValue, index: number) => void;
  isRecommended?: boolean;
  /**
   * Non-empty text that differs from this slot's own address pauses its player. A parent can
   * therefore silence the slots with text that is no address, as `TopicsList` does with a slot
   * index such as "1". Empty or absent text pauses nothing.
   */
  activeVoiceNote?: string;
  setActiveVoiceNote?: (url: string) => void;
  /** Test id of the slot; the slot's position by default. */
  testID?: string;
}

/** One topic slot: its prompt, then its voice note, answer or placeholder, and an add or edit button. */
export function Topic({
  topic,
  index,
  onPress,
  isRecommended = false,
  activeVoiceNote,
  setActiveVoiceNote,
  testID,
}: TopicProps) {
  const translate = useKitTranslate();
  // A placeholder counts as content, so an unanswered slot that has one shows the edit button and
  // the plain frame.
  const empty = !topic.answer && !topic.placeholder && !topic.voiceNote;
  // If the translation comes back empty, the prompt is shown as it stands.
  const prompt = topic.prompt ? translate(topic.prompt) || topic.prompt : '';
  const press = () => onPress(topic, index);
  // A recommendation wins over emptiness. The suffix `80` is the alpha pair of an eight-digit hex
  // colour, 128 of 255 or about half, so `colors.lumetoRed` must be in six-digit hex form.
  const frameColor = isRecommended ? colors.teal : empty ? `${colors.lumetoRed}80` : dividerColor;

  // The slot's text and its round button are two controls side by side, and the player a third: none holds
  // another, so each is reached on its own by touch and by assistive technology.
  return (
    <View style={[styles.frame, {borderColor: frameColor}]}>
      {isRecommended ? (
        <Pill
          testID={ids.recommended}
          text={translate('topics.recommendTopic')}
          bgStyle={styles.pill}
          textStyle={styles.pillText}
        />
      ) : null}
      <View style={styles.body}>
        <Pressable
          testID={testID ?? ids.slot(index)}
          accessibilityRole="button"
          onPress={press}
          style={styles.pressable}
        >
          <Text testID={ids.slotTitle(index)} style={styles.title} numberOfLines={2}>
            {prompt}
          </Text>
          {empty || topic.voiceNote ? null : (
            <Text testID={ids.slotText(index)} style={styles.answer} numberOfLines={2}>
              {topic.answer || (topic.placeholder ? translate(topic.placeholder) : '')}
            </Text>
          )}
        </Pressable>
        {topic.voiceNote ? (
          <VoicePlayer
            key={topic.voiceNote}
            url={topic.voiceNote}
            size={70}
            onPlay={setActiveVoiceNote}
            forceStop={Boolean(activeVoiceNote) && activeVoiceNote !== topic.voiceNote}
          />
        ) : null}
      </View>
      <CircleIconButton
        relativeStyle
        testID={ids.slotAction(index)}
        accessibilityLabel={empty ? translate('topicSlot.add') : translate('topicSlot.edit')}
        type={empty ? 'add' : 'edit'}
        iconSize={empty ? 20 : 15}
        buttonColor={empty ? colors.green : colors.buttonGrey}
        iconColor={empty ? colors.white : colors.grey}
        onPress={press}
      />
    </View>
  );
}

/**
 * `pill` is positioned absolutely, so it takes no room in the row, and its negative top lifts it
 * over the frame's upper edge.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: layout.padding,
    marginVertical: layout.padding / 2,
    backgroundColor: colors.white,
  },
  body: {flex: 1, marginEnd: layout.padding},
  pressable: {justifyContent: 'center', minHeight: 40},
  title: {fontSize: fonts.fontSize.medium, fontWeight: fonts.fontWeight.semibold, color: colors.blackText},
  answer: {marginTop: 4, fontSize: fonts.fontSize.small, color: colors.greyText2},
  pill: {position: 'absolute', top: -10, start: 10, backgroundColor: colors.teal, borderColor: colors.teal},
  pillText: {color: colors.white},
});
