// The editor of list, grid and yes/no preferences: it keeps the selection while the modal is open and reports
// each new one to the modal.
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {SelectList} from '../../common/selectList';
import type {SelectListChange, SelectListEntry, SelectListValue} from '../../common/selectList/types';
import {
  multiSelectOptions,
  nextSelection,
  reportedSelection,
  startingSelection,
  type MultiSelectOption,
  type MultiSelectType,
  type OptionValue,
} from './multiSelect';
import {MultiSelector} from './MultiSelector';
import {PickerType, type FilterItem} from './types';

export interface BaseMultiSelectFilterProps {
  item: FilterItem;
  value: unknown;
  onSelectionChange: (value: unknown) => void;
}

interface EditorState {
  options: MultiSelectOption[];
  selectedValue: OptionValue[] | OptionValue;
}

export function BaseMultiSelectFilter({item, value, onSelectionChange}: BaseMultiSelectFilterProps): React.JSX.Element {
  const type = item.type as MultiSelectType;
  // Computed once: later inputs do not reset what the user has picked.
  const [state, setState] = useState<EditorState>(() => {
    const options = multiSelectOptions(item.options);
    const hasRegions = item.property === 'familyOrigin';
    return {options, selectedValue: startingSelection(type, value, options, hasRegions)};
  });

  // The latest selection, so that a second tap before the next drawing builds on the first.
  const stateRef = useRef(state);
  const onTap = (tapped: OptionValue) => {
    const current = stateRef.current;
    const selectedValue = nextSelection(type, current.selectedValue, tapped, current.options);
    stateRef.current = {...current, selectedValue};
    setState(stateRef.current);
    onSelectionChange(reportedSelection(type, selectedValue));
  };

  if (type === PickerType.MultiSelectList) {
    return (
      <View style={styles.list}>
        <SelectList
          newDesign
          multiple
          showSearchBar
          options={state.options as unknown as SelectListEntry[]}
          selectedValues={(Array.isArray(state.selectedValue) ? state.selectedValue : []) as SelectListValue[]}
          onChange={(change: SelectListChange) => onTap(change)}
          listTitle="select.selectList.countriesAndRegions"
          infoText={item.property === 'language' ? 'select.selectList.weWillShow' : undefined}
          testID="multi-select-list"
        />
      </View>
    );
  }
  return (
    <MultiSelector
      options={state.options}
      selectedValue={state.selectedValue}
      pickerType={type}
      onChange={option => onTap(option.value)}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
});
