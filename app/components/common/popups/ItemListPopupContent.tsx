/*
 * Keeps the rows of a single-choice list in state and derives everything else from them on each
 * render: the chosen value, whether the text field shows and whether done may act. A press
 * replaces the rows through the helpers of the item list, and the typed text is held apart so that
 * it outlives a change of choice. The result is drawn inside the shared popup card, which gets a
 * submit handler only while the choice is complete.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {colors, isRTL, layout} from '../../../theme';
import {SelectOption} from '../options/SelectOption';
import {childTestId} from '../options/testIds';
import {useKitTranslate} from '../options/useKitTranslate';
import {TextInput} from '../text/Text';
import {buildRows, canSubmit, chosenValue, freeTextFor, pressRow, type ListItem, type ListRow} from './itemList';
import {PopupContent} from './PopupContent';
import type {PopupContentProps} from './types';

/** The free text of a reason is kept short: it is stored beside the reason on the server. */
export const CUSTOM_TEXT_MAX_LENGTH = 255;

/**
 * The omitted props are declared again below with narrower types; above all, submit here receives
 * the value and the text.
 */
export interface ItemListPopupContentProps extends Omit<
  PopupContentProps,
  'children' | 'title' | 'subtitle' | 'onSubmit' | 'doneButtonText'
> {
  title: string;
  subtitle?: string;
  items: readonly ListItem[];
  /**
   * The text is empty for a reason that opens no field, even if something was typed earlier for
   * another one.
   */
  onSubmit: (value: string, text: string) => void;
  doneButtonText?: string;
  /** Shown as it stands, untranslated. */
  customItemPlaceholder?: string;
  /** The values whose choice opens the free-text field. */
  showCustomFieldFor?: readonly string[];
  /**
   * Asks for one more row, which is added only if no item already holds its value.
   */
  showOtherItem?: boolean;
  otherItemLabel?: string;
  otherItemValue?: string;
}

/**
 * Kept outside the component so the default is the same array on each render; a fresh one would
 * give the press callback a new identity every time.
 */
const DEFAULT_CUSTOM_FIELD_FOR: readonly string[] = ['other'];

/** Row key and test id of an item. */
export const itemRowKey = (value: string) => `popup-content-item-${value}`;

/**
 * A card with a single-choice list of reasons, an optional free-text field for some of them, and a done button
 * that acts only once the choice is complete.
 */
export function ItemListPopupContent({
  title,
  subtitle = 'Select an option below',
  items,
  onSubmit,
  onClose,
  doneButtonText = 'Done',
  cancelButtonText,
  customItemPlaceholder = 'Custom',
  showCustomFieldFor = DEFAULT_CUSTOM_FIELD_FOR,
  showOtherItem = false,
  otherItemLabel = 'other',
  otherItemValue = 'other',
  darkMode,
  testID,
  ...popupProps
}: ItemListPopupContentProps): React.JSX.Element {
  const translate = useKitTranslate();
  const window = useWindowDimensions();
  const [rows, setRows] = useState<ListRow[]>(() => buildRows(items, {showOtherItem, otherItemLabel, otherItemValue}));
  const [text, setText] = useState('');

  // New inputs rebuild the rows and clear the choice; the typed text stays.
  const built = useRef(true);
  // The first run is skipped because the state initialiser has already built these rows. Later
  // runs compare the inputs by identity, so a caller should keep its items array stable: a new
  // array with equal contents also clears the choice. A changed placeholder does so too.
  useEffect(() => {
    if (built.current) {
      built.current = false;
      return;
    }
    setRows(buildRows(items, {showOtherItem, otherItemLabel, otherItemValue}));
  }, [items, showOtherItem, otherItemLabel, otherItemValue, customItemPlaceholder]);

  const press = useCallback(
    (value: string) => {
      // The list lets taps through while the keyboard is up and does not close it, so the press
      // does that itself.
      Keyboard.dismiss();
      // Works from the current rows rather than those of the last render, so two quick presses
      // build on each other.
      setRows(current => pressRow(current, value, showCustomFieldFor));
    },
    [showCustomFieldFor],
  );

  const value = chosenValue(rows);
  const chosen = rows.find(row => row.value === value);
  const showField = value !== undefined && showCustomFieldFor.includes(value);
  // Showing the field and allowing submit are separate: with "offline" chosen and no text the
  // field is open but done has no handler, and three spaces are enough to give it one.
  const submittable = canSubmit(value, text, showCustomFieldFor);
  const submit = () => {
    if (value !== undefined) onSubmit(value, freeTextFor(value, text, showCustomFieldFor));
  };

  // The passed-on props come first, so the ones named here win. The list may take two thirds of
  // the window, 600 of 900 for example, and scrolls beyond that, which leaves room for the header,
  // field and buttons. An item's own placeholder is translated; the fallback is shown as given.
  return (
    <PopupContent
      {...popupProps}
      testID={testID}
      title={title}
      subtitle={subtitle}
      darkMode={darkMode}
      doneButtonText={doneButtonText}
      onSubmit={submittable ? submit : undefined}
      cancelButtonText={cancelButtonText}
      onClose={onClose}
    >
      <ScrollView style={{maxHeight: (window.height * 2) / 3}} keyboardShouldPersistTaps="always">
        {rows.map(row =>
          row.hidden ? null : (
            <SelectOption
              key={itemRowKey(row.value)}
              testID={itemRowKey(row.value)}
              label={translate(row.label)}
              selected={row.selected}
              darkMode={darkMode}
              onPress={() => press(row.value)}
            />
          ),
        )}
      </ScrollView>
      {showField ? (
        <View style={styles.field}>
          <TextInput
            testID={childTestId(testID, 'field')}
            value={text}
            onChangeText={setText}
            placeholder={chosen?.placeholder ? translate(chosen.placeholder) : customItemPlaceholder}
            placeholderTextColor={darkMode ? colors.lightGrey : colors.grey}
            maxLength={CUSTOM_TEXT_MAX_LENGTH}
            autoCapitalize="sentences"
            clearButtonMode="while-editing"
            returnKeyType="done"
            autoFocus
            style={[styles.input, darkMode && styles.lightText, {textAlign: isRTL ? 'right' : 'left'}]}
          />
        </View>
      ) : null}
    </PopupContent>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: layout.variantPadding,
    marginTop: layout.padding / 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  input: {paddingVertical: 8, fontSize: 16, color: colors.black},
  lightText: {color: colors.white},
});
