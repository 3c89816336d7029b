import React, {useRef, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

import {createActionSheetHandler} from '../../common/seams/actionSheet';
import {showEditProfileDetails} from '../edit/detailsModal';
import {sendTrackingEvent, timeEvent} from '../../../core/analytics';
import {showModal} from '../../../core/navigation';
import {Screens} from '../../../core/navigation/screens';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {TopicAnswer} from '../types';
import {topicTestIds as ids} from './testIds';
import {Topic} from './Topic';
import {isAnsweredTopic, type TopicValue} from './types';

export const TOPIC_COMPLETED_EVENT = 'topic_question_completed';
const SLOTS_SHOWN = 3;
const CHOOSE_TOPIC: TopicValue = {prompt: 'topics.choose'};

export interface TopicsListProps {
  /** May hold empty positions; they are skipped. */
  topics?: readonly (TopicAnswer | null | undefined)[];
  /** Gets the whole new list after each accepted answer. */
  valueUpdated: (topics: TopicAnswer[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The answered entries in order, then "Choose a topic" slots up to three. */
export function topicSlots(topics: TopicsListProps['topics']): {answered: TopicAnswer[]; slots: TopicValue[]} {
  const answered = (topics ?? []).filter(isAnsweredTopic);
  const slots: TopicValue[] = [...answered];
  while (slots.length < SLOTS_SHOWN) slots.push(CHOOSE_TOPIC);
  return {answered, slots};
}

/**
 * The editable topic slots of the own profile. A slot opens the topic editor in the profile-details modal, and
 * the answer that comes back is written at the slot's position. Only one slot's voice note plays at a time.
 */
export function TopicsList({topics, valueUpdated, containerStyle}: TopicsListProps) {
  const translate = useKitTranslate();
  const [activeVoiceNote, setActiveVoiceNote] = useState('');
  const shownLongerAnswers = useRef(false);
  const {answered, slots} = topicSlots(topics);

  const receive = (index: number) => (answer: TopicValue | undefined) => {
    if (!isAnsweredTopic(answer)) return;
    const next: TopicAnswer[] = [...answered];
    const {placeholder: _placeholder, ...stored} = answer;
    next[index] = stored;
    valueUpdated(next);
    sendTrackingEvent(TOPIC_COMPLETED_EVENT, {
      prompt: answer.prompt,
      answer: answer.answer,
      voiceNote: answer.voiceNote,
    });
  };

  const openEditor = (index: number, entry: TopicAnswer | undefined) => {
    // Pauses every playing slot.
    setActiveVoiceNote(String(index));
    void showEditProfileDetails({
      title: translate('topics.choose'),
      property: 'topics',
      value: entry,
      extraData: {currentlySelectedTopics: answered},
      onValueChange: receive(index),
      translate,
    });
    timeEvent(TOPIC_COMPLETED_EVENT);
    if (!isAnsweredTopic(entry) && !shownLongerAnswers.current) {
      shownLongerAnswers.current = true;
      void showModal({componentId: Screens.LongerTopicAnswersScreen});
    }
  };

  const pressSlot = (topic: TopicValue, index: number) => {
    if (!isAnsweredTopic(topic)) {
      openEditor(index, undefined);
      return;
    }
    createActionSheetHandler(
      [
        {title: translate('topics.updateAnswer'), onSelect: () => openEditor(index, topic)},
        {title: translate('topics.switch'), onSelect: () => openEditor(index, undefined)},
      ],
      {title: translate(topic.prompt)},
      translate,
    )();
  };

  return (
    <View style={containerStyle} testID={ids.list}>
      {slots.map((topic, index) => (
        <Topic
          key={`${topic.prompt}-${index}`}
          topic={topic}
          index={index}
          onPress={pressSlot}
          activeVoiceNote={activeVoiceNote}
          setActiveVoiceNote={setActiveVoiceNote}
        />
      ))}
    </View>
  );
}
