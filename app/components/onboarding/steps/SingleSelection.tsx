/*
 * Draws a list of buttons from which one option is picked. The step's options are a Map from the
 * value to store to the id of its label. A press hands the value up under the step's property, and
 * the highlight is worked out again from the value passed in, so nothing is kept here. Education
 * history is handled apart, both when picking and when comparing, because it is stored as a list
 * of level and status pairs.
 */
import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';

import type {TranslateFn} from '../../../translations';
import {SelectionButton} from '../../common/buttons/SelectionButton';
import {Gender} from '../../profile/enums';
import type {StepComponentProps} from '../signup/types';
import {textOrId} from './NestedSelectionButton';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'step' | 'value' | 'valueUpdated' | 'translate'>;

/**
 * Options without an entry here get no subtitle.
 */
const SUBTITLES: Readonly<Record<string, string>> = {
  [Gender.Female]: 'edit.options.woman',
  [Gender.Male]: 'edit.options.man',
};

type EducationEntry = {level?: unknown; status?: unknown};

function isChosen(property: string, stored: unknown, option: unknown): boolean {
  if (property !== 'educationHistory') return stored === option;
  // Only the first entry of the history counts.
  const first = Array.isArray(stored) ? (stored[0] as EducationEntry | undefined) : undefined;
  // Pairs are compared by field, because a pick stores a new object that would never be identical
  // to the option.
  const pair = option as EducationEntry;
  return first !== undefined && first.level === pair.level && first.status === pair.status;
}

/** One pick of a list of options; the step table continues on each pick. */
export function SingleSelection({step, value, valueUpdated, translate}: Props): React.JSX.Element | null {
  const {options, property} = step;
  // Options in any other form render nothing.
  if (!(options instanceof Map)) return null;
  // A window 667 high gets 42-point buttons; one of exactly 700 gets 48.
  const height = Dimensions.get('window').height < 700 ? 42 : 48;
  const stored = value?.[property];
  const pick = (option: unknown) => {
    if (property === 'educationHistory') {
      // Copies just these two fields, and the list handed up has a single entry.
      const {level, status} = option as EducationEntry;
      valueUpdated({educationHistory: [{level, status}]});
    } else {
      valueUpdated({[property]: option});
    }
  };
  return (
    <View style={styles.list}>
      {[...options.entries()].map(([option, labelId]) => {
        // Options can also be objects, which can't serve as keys for this lookup.
        const subtitle = typeof option === 'string' ? SUBTITLES[option] : undefined;
        return (
          <SelectionButton
            key={`single-selection-${labelId}`}
            testID={ids.singleSelection.option(labelId)}
            title={label(labelId, translate)}
            subtitle={subtitle ? translate(subtitle) : undefined}
            selectedStyle={isChosen(property, stored, option)}
            style={{height}}
            onPress={() => pick(option)}
          />
        );
      })}
    </View>
  );
}

const label = (labelId: string, translate: TranslateFn) => textOrId(labelId, translate);

const styles = StyleSheet.create({list: {gap: 10}});
