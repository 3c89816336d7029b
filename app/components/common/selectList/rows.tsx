import React from 'react';

import type {TranslateFn} from '../../../translations';
import {colors, layout} from '../../../theme';
import {isIOS} from '../../../platform/device/os';
import {Divider} from '../containers/Divider';
import SelectOptionImage from '../options/SelectOptionImage';
import {SelectOption} from '../options/SelectOption';
import {childTestId} from '../options/testIds';
import {isImageOptionDisabled} from './selection';
import type {SelectListLabel, SelectListOption, SelectListValue} from './types';

/** A label's text: a function label is given the translator, a message id goes through it. */
export function labelText(label: SelectListLabel, translate: TranslateFn): string {
  return typeof label === 'function' ? label(translate) : translate(label);
}

export const isEmptyValue = (value: SelectListValue | undefined): boolean =>
  value === null || value === undefined || value === '';

/** How a row is told apart: "select-item-" and its value, or its key when the value is empty. */
export function rowKey(option: SelectListOption): string {
  return `select-item-${isEmptyValue(option.value) ? (option.key ?? '') : String(option.value)}`;
}

/**
 * The keys of listed rows: `rowKey`, with "#2", "#3"… after the second and later rows of one key (options that
 * share a value are all listed while no search text is set, and two rows under one key would be mixed up).
 */
export function rowKeys(options: readonly SelectListOption[]): string[] {
  const seen = new Map<string, number>();
  return options.map(option => {
    const key = rowKey(option);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

export interface RowSettings {
  translate: TranslateFn;
  selection: readonly SelectListValue[];
  onPress(value: SelectListValue): void;
  multiple: boolean;
  newDesign: boolean;
  useImageOptions: boolean;
  viewOnly: boolean;
  biggerPadding: boolean;
  noHorizontalPadding: boolean;
  maxMultipleItemsLength?: number;
  disabledValues?: readonly SelectListValue[];
  testID?: string;
}

/** One option as a row: a picture option, or a `SelectOption`. Rows are never disabled; pictures may be. */
export function renderOptionRow(
  option: SelectListOption,
  settings: RowSettings,
  key: string = rowKey(option),
): React.JSX.Element {
  const {translate, selection, onPress} = settings;
  const label = labelText(option.label, translate);
  const selected = selection.includes(option.value);
  const press = () => onPress(option.value);
  const testID = childTestId(settings.testID, key);
  if (settings.useImageOptions) {
    return (
      <SelectOptionImage
        key={key}
        testID={testID}
        image={option.image}
        label={label}
        selected={selected}
        disabled={isImageOptionDisabled(
          option.value,
          selection,
          settings.maxMultipleItemsLength,
          settings.disabledValues,
        )}
        viewOnly={settings.viewOnly}
        onPress={press}
      />
    );
  }
  return (
    <SelectOption
      key={key}
      testID={testID}
      label={label}
      right={option.right}
      selected={selected}
      multiple={settings.multiple}
      newDesign={settings.newDesign}
      biggerPadding={settings.biggerPadding}
      noHorizontalPadding={settings.noHorizontalPadding}
      onPress={press}
    />
  );
}

/** The line between rows: from the row's text inset on iOS, from edge to edge elsewhere. */
export function RowDivider({biggerPadding}: {biggerPadding: boolean}): React.JSX.Element {
  const inset = isIOS ? (biggerPadding ? layout.variantPadding : layout.padding) : undefined;
  return <Divider left={inset} color={colors.dividerColor} />;
}
