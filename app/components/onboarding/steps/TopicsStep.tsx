import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {useCurrentProfile, TopicsList, isAnsweredTopic} from '../../profile';
import type {TopicAnswer} from '../../profile/types';
import type {StepComponentProps} from '../signup/types';
import {ContinueButton} from './ContinueButton';

type Props = Pick<StepComponentProps, 'onContinue'>;

/** Answers that count: entries with a text or a voice note. */
export const answeredCount = (topics: readonly (TopicAnswer | null | undefined)[]): number =>
  topics.filter(isAnsweredTopic).length;

/** The topics step: three answers through the topic slots, saved only on Continue. */
export function TopicsStep({onContinue}: Props): React.JSX.Element {
  const [profile] = useCurrentProfile();
  const [topics, setTopics] = useState<readonly (TopicAnswer | null | undefined)[]>(() => profile?.topics ?? []);
  return (
    <View style={styles.fill}>
      <TopicsList topics={topics} valueUpdated={setTopics} containerStyle={styles.noSpacing} />
      <ContinueButton disabled={answeredCount(topics) < 3} onPressContinue={() => void onContinue({topics})} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}, noSpacing: {margin: 0, padding: 0}});
