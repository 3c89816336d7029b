// A sectioned list of settings rows. In the search-preferences list each row shows its filter's value and the
// "Dealbreaker On" mark; the other settings lists show the label alone.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {colors, fonts, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {Divider} from '../../common/containers/Divider';
import {textAlignStart} from '../../common/options/textAlign';
import {Text} from '../../common/text/Text';
import type {SearchFilter} from '../../profile/types';
import {BaseSettingsListItem, type SettingsListItem} from '../../common/settingsList/BaseSettingsListItem';
import {settingsListTestIds} from './testIds';
import {getDealbreakerFromFiltersObjectForItem, getValueFromFiltersObjectForItem} from './filterValues';
import {PickerType, type FilterItem} from './types';

/** A row of the list: a filter item, or a settings row with the same fields. */
export type SettingsRowItem = Pick<FilterItem, 'label' | 'type' | 'property'> &
  Partial<Omit<FilterItem, 'label' | 'type' | 'property'>> & {onPress?: () => void};

export interface SettingsSection {
  title?: string | null;
  items: readonly SettingsRowItem[];
}

export interface BaseSettingsListProps {
  data: readonly SettingsSection[];
  filter?: SearchFilter | null;
  /** Called for a row without its own `onPress`, with the row's item, value and dealbreaker mark. */
  onListItemPress?: (item: SettingsRowItem, value: unknown, dealbreaker: boolean) => void;
  warningText?: string;
  listType?: 'preferences';
  style?: StyleProp<ViewStyle>;
  translate: TranslateFn;
}

export {settingsListTestIds};

/** The value handed to a row and its mark: read from the filter in the preferences list, else the label. */
export function rowValueAndMark(
  item: SettingsRowItem,
  filter: SearchFilter | null | undefined,
  listType: BaseSettingsListProps['listType'],
): {value: unknown; dealbreaker: boolean} {
  if (listType !== 'preferences') return {value: item.label, dealbreaker: false};
  const stored = getValueFromFiltersObjectForItem(filter, item);
  const value = item.type === PickerType.Slider ? [stored] : stored;
  return {value, dealbreaker: getDealbreakerFromFiltersObjectForItem(filter, item, value)};
}

export function BaseSettingsList({
  data,
  filter,
  onListItemPress,
  warningText,
  listType,
  style,
  translate,
}: BaseSettingsListProps): React.JSX.Element {
  return (
    <View style={style}>
      {warningText ? (
        <Text numberOfLines={1} style={styles.warning} testID={settingsListTestIds.warning}>
          {warningText}
        </Text>
      ) : null}
      {data.map((section, sectionIndex) => (
        <View key={section.title ?? `section-${sectionIndex}`}>
          {section.title ? (
            <Text numberOfLines={1} style={styles.title} role="heading">
              {section.title}
            </Text>
          ) : null}
          <Divider />
          {section.items.map((item, index) => {
            const {value, dealbreaker} = rowValueAndMark(item, filter, listType);
            const onPress = item.onToggle
              ? undefined
              : (item.onPress ?? (() => onListItemPress?.(item, value, dealbreaker)));
            return (
              <BaseSettingsListItem
                key={item.property || item.label}
                item={item as unknown as SettingsListItem}
                value={value}
                dealbreaker={dealbreaker}
                onPress={onPress}
                onToggle={item.onToggle}
                locked={item.disabled === true}
                itemType={listType}
                isLastItem={index === section.items.length - 1}
                translate={translate}
                testID={settingsListTestIds.row(item.property || item.label)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  warning: {
    fontSize: fonts.fontSize.small,
    color: colors.lumetoRed,
    paddingHorizontal: layout.padding,
    paddingTop: layout.padding,
  },
  title: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    textAlign: textAlignStart,
    paddingHorizontal: layout.padding,
    paddingTop: layout.largePadding,
    paddingBottom: layout.padding / 2,
  },
});
