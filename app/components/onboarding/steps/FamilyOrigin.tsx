import React from 'react';
import {StyleSheet, View} from 'react-native';

import {SelectList, CLEAR_ALL, type SelectListChange, type SelectListOption} from '../../common/selectList';
import type {StepComponentProps} from '../signup/types';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'step' | 'value' | 'valueUpdated'>;

/** The new list after choosing `choice`: "clear-all" empties it, a chosen one leaves, any other joins the end. */
export function toggleFamilyOrigin(list: readonly string[], choice: string): string[] {
  if (choice === CLEAR_ALL) return [];
  return list.includes(choice) ? list.filter(entry => entry !== choice) : [...list, choice];
}

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The family-origin step: every country, several choices, in the order chosen. */
export function FamilyOrigin({step, value, valueUpdated}: Props): React.JSX.Element {
  const selected = asList(value?.familyOrigin);
  const options: readonly SelectListOption[] = Array.isArray(step.options) ? step.options : [];
  const onChange = (change: SelectListChange) => {
    // The new design reports the pressed value; a whole selection would come as a list.
    const pressed = Array.isArray(change) ? undefined : change;
    if (typeof pressed !== 'string') return;
    valueUpdated({familyOrigin: toggleFamilyOrigin(selected, pressed)});
  };
  return (
    <View style={styles.fill} testID={ids.familyOrigin.list}>
      <SelectList
        options={options}
        selectedValues={selected}
        onChange={onChange}
        multiple
        newDesign
        onboarding
        noHorizontalPadding
        showSearchBar
      />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
