import React, {useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {Cards} from '../../profile';
import {horizantalPadding} from './frameLayout';
import {stepTestIds as ids} from './testIds';
import type {StepProps} from './types';

/** The body of the profile-cards step: the cards editor across the whole screen, every change saved at once. */
export function ProfileCardsStep({currentProfile, onSave}: Pick<StepProps, 'currentProfile' | 'onSave'>) {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      testID={ids.cards.scroll}
      showsVerticalScrollIndicator={false}
      style={styles.fullWidth}
      // A newly added card comes into sight.
      onContentSizeChange={() => scroll.current?.scrollToEnd({animated: true})}
    >
      <Cards profile={currentProfile} onboarding onValueChange={change => onSave(change)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fullWidth: {marginHorizontal: -horizantalPadding},
});
