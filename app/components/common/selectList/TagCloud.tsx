/*
 * Draws select-list entries as tags, either loose or gathered under translated section titles.
 * Keys come from the row helpers, and the selected and disabled state is worked out from
 * `selection` on each render, so nothing is stored here. A press only passes the option's value to
 * `onPress`; the selection changes when the caller passes a new one.
 */
import React from 'react';
import {ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import type {TranslateFn} from '../../../translations';
import {fonts, layout} from '../../../theme';
import {SelectOptionTagDesign} from '../options/SelectOptionTagDesign';
import {TagContainer} from '../options/TagContainer';
import {childTestId} from '../options/testIds';
import {labelText, rowKeys} from './rows';
import {isTagDisabled} from './selection';
import {isGroupEntry, type SelectListEntry, type SelectListOption, type SelectListValue} from './types';
import {textAlignStart} from '../options/textAlign';
import {Text} from '../text/Text';

export interface TagCloudProps {
  entries: readonly SelectListEntry[];
  grouped: boolean;
  noScroll: boolean;
  translate: TranslateFn;
  selection: readonly SelectListValue[];
  onPress(value: SelectListValue): void;
  /**
   * Once the selection reaches this length, unselected tags are disabled: with a limit of 3 and
   * three values selected, only those three still react, so one can be deselected.
   */
  maxMultipleItemsLength?: number;
  disabledValues?: readonly SelectListValue[];
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  selectedTagStyle?: StyleProp<ViewStyle>;
  tagDesignLabelStyle?: StyleProp<TextStyle>;
  scrollRef?: React.Ref<ScrollView>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Every option a tag, or titled sections of tags for group entries. */
export function TagCloud(props: TagCloudProps): React.JSX.Element {
  const {entries, grouped, noScroll, translate, selection, onPress, testID} = props;

  // Builds one tag; `key` also forms its test id. Members of sections pass false, so
  // `selectedTagStyle` reaches loose tags only.
  const tag = (option: SelectListOption, key: string, withSelectedStyle: boolean) => {
    return (
      <SelectOptionTagDesign
        key={key}
        testID={childTestId(testID, key)}
        label={labelText(option.label, translate)}
        labelStyle={props.tagDesignLabelStyle}
        tagStyle={props.tagStyle}
        selectedTagStyle={withSelectedStyle ? props.selectedTagStyle : undefined}
        selected={selection.includes(option.value)}
        disabled={isTagDisabled(option.value, selection, props.maxMultipleItemsLength, props.disabledValues)}
        onPress={() => onPress(option.value)}
      />
    );
  };

  // Keys are made for all loose options in one call, so options sharing the value "UK" become
  // "select-item-UK" and "select-item-UK#2".
  const plainKeys = rowKeys(entries.filter((entry): entry is SelectListOption => !isGroupEntry(entry)));
  // Counts loose options only: the index of `entries` would also count groups and drift from
  // `plainKeys`.
  let plainIndex = 0;
  let sectionIndex = 0;
  const content = entries.map(entry => {
    if (!isGroupEntry(entry)) {
      const key = plainKeys[plainIndex] ?? String(plainIndex);
      plainIndex += 1;
      return tag(entry, key, true);
    }
    // The first section drops its heading's top margin, even when loose tags come before it.
    const first = sectionIndex === 0;
    sectionIndex += 1;
    return (
      <View key={`group-${entry.group}`} testID={childTestId(testID, 'group', entry.group)}>
        <Text style={[styles.sectionTitle, first && styles.firstSectionTitle]}>{translate(entry.title)}</Text>
        <TagContainer>
          {rowKeys(entry.options).map((key, index) => {
            // `rowKeys` returns one key per option in the same order, so the index finds the key's
            // own option.
            const member = entry.options[index];
            return member ? tag(member, key, false) : null;
          })}
        </TagContainer>
      </View>
    );
  });

  // The caller's style comes last, so it overrides the grouped column layout.
  const cloud = <TagContainer style={[grouped && styles.grouped, props.tagContainerStyle]}>{content}</TagContainer>;
  if (noScroll) {
    return (
      <View testID={testID} accessibilityLabel={props.accessibilityLabel}>
        {cloud}
      </View>
    );
  }
  // With "handled", a tap on a tag while the keyboard is open presses the tag instead of only
  // closing the keyboard.
  return (
    <ScrollView
      ref={props.scrollRef}
      testID={testID}
      accessibilityLabel={props.accessibilityLabel}
      keyboardShouldPersistTaps="handled"
    >
      {cloud}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grouped: {flexDirection: 'column', flexWrap: 'nowrap', paddingHorizontal: 0},
  sectionTitle: {
    fontSize: fonts.fontSize.medium,
    fontWeight: fonts.fontWeight.regular,
    marginStart: layout.padding,
    marginTop: layout.padding + 4,
    textAlign: textAlignStart,
  },
  firstSectionTitle: {marginTop: 0},
});
