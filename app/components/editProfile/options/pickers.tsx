import React, {useCallback, useImperativeHandle, useMemo, useRef} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {countryOptions} from '../../profile';
import type {OptionMap} from '../../profile';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import type {SelectListChange} from '../../common/selectList/types';
import {SelectBase} from './SelectBase';
import {closeSelectModal, openSelectModal} from './selectModal';
import type {PickerOption, SelectBaseInputs, SelectHandle, SelectListValue} from './types';

/** The options of an option list, in list order: the stored key as the value, the message id as the label. */
export function optionsFromMap(map: OptionMap<SelectListValue>): PickerOption[] {
  return [...map].map(([value, label]) => ({value, label, key: String(value)}));
}

const closeModal = () => {
  closeSelectModal().catch((error: unknown) => console.error('The select modal did not close', error));
};

interface PickerFrameProps extends SelectBaseInputs {
  style?: StyleProp<ViewStyle>;
}

export interface SelectProps extends PickerFrameProps {
  /** The chosen value; absent or null shows none chosen. */
  selectedValue?: SelectListValue;
  /** Receives a newly chosen value, once per choice. */
  onChange: (value: SelectListValue) => void;
  ref?: React.Ref<SelectHandle>;
}

/**
 * One choice. A tap on another option in the modal reports it and closes the modal; a tap on the chosen one
 * changes nothing. A null option value is a real choice and is reported as null.
 */
export function Select({ref, selectedValue, onChange, style, testID, ...inputs}: SelectProps): React.JSX.Element {
  const translate = useKitTranslate();
  const selectedValues = useMemo(() => (selectedValue == null ? [] : [selectedValue]), [selectedValue]);
  const pending = useRef<SelectListValue | undefined>(undefined);
  const latest = useRef({selectedValue, onChange});
  latest.current = {selectedValue, onChange};

  const commit = useCallback(() => {
    const choice = pending.current;
    if (choice !== undefined && choice !== latest.current.selectedValue) latest.current.onChange(choice);
    closeModal();
  }, []);

  const openModal = useCallback(() => {
    pending.current = undefined;
    openSelectModal({
      ...inputs,
      title: inputs.prompt,
      selectedValues,
      multiple: false,
      translate,
      onChange: (change: SelectListChange) => {
        if (Array.isArray(change)) return;
        pending.current = change;
        commit();
      },
      onSave: commit,
      onCancel: () => undefined,
    }).catch((error: unknown) => console.error('The select modal did not open', error));
  }, [commit, inputs, selectedValues, translate]);

  useImperativeHandle(ref, () => ({openModal, closeModal}), [openModal]);
  return <SelectBase {...inputs} selectedValues={selectedValues} style={style} translate={translate} testID={testID} />;
}

export interface MultiSelectProps extends PickerFrameProps {
  selectedValues: readonly SelectListValue[];
  /** Receives the new list on Save, when the list was changed in the modal. */
  onChange: (values: SelectListValue[]) => void;
  ref?: React.Ref<SelectHandle>;
}

/**
 * Several choices, at most `maxMultipleItemsLenght`. The changes of a visit are kept until Save; each visit starts
 * again from `selectedValues`, so a cancelled visit never reaches a later Save.
 */
export function MultiSelect({
  ref,
  selectedValues,
  onChange,
  style,
  testID,
  ...inputs
}: MultiSelectProps): React.JSX.Element {
  const translate = useKitTranslate();
  const pending = useRef<SelectListValue[] | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  const openModal = useCallback(() => {
    pending.current = undefined;
    openSelectModal({
      ...inputs,
      title: inputs.prompt,
      selectedValues,
      multiple: true,
      translate,
      onChange: (change: SelectListChange) => {
        if (Array.isArray(change)) pending.current = change;
      },
      onSave: () => {
        if (pending.current !== undefined) latestOnChange.current(pending.current);
        closeModal();
      },
      onCancel: () => undefined,
    }).catch((error: unknown) => console.error('The select modal did not open', error));
  }, [inputs, selectedValues, translate]);

  useImperativeHandle(ref, () => ({openModal, closeModal}), [openModal]);
  return <SelectBase {...inputs} selectedValues={selectedValues} style={style} translate={translate} testID={testID} />;
}

export interface CountryCodesPickerProps extends Omit<MultiSelectProps, 'options' | 'showSearchBar' | 'onChange'> {
  /** Two-letter country codes. */
  selectedValues: readonly string[];
  onChange: (codes: string[]) => void;
}

/** Several countries, with the search field; Save passes the list on, an empty one too. */
export function CountryCodesPicker({onChange, ...props}: CountryCodesPickerProps): React.JSX.Element {
  const translate = useKitTranslate();
  const options = useMemo(() => countryOptions(translate), [translate]);
  return (
    <MultiSelect
      {...props}
      options={options}
      showSearchBar
      onChange={values => onChange(values.filter((value): value is string => typeof value === 'string'))}
    />
  );
}
