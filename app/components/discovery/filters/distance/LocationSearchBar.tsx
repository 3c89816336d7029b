// The search field over the map and the list of cities it found, led by the way back to the user's own place.
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Search} from '../../../common/selectList';
import {Text, type TextInputHandle} from '../../../common/text/Text';
import {useTranslator} from '../../../../translations/TranslationContext';
import {colors, fonts, layout} from '../../../../theme';
import type {SearchResult} from './searchResults';

// Taps reach the rows while the keyboard is open: in the browser a press on the list would first take the focus
// from the field (and so hide a one-row list before the press ends), so the list keeps the focus where it is.
const keepFieldFocused = {onMouseDown: (event: {preventDefault(): void}) => event.preventDefault()} as object;

/**
 * The search bar keeps no state of its own: text, results and flags come in as props, and each
 * edit, focus change or row press goes straight out through a callback. A typed letter therefore
 * shows up only once the parent has stored it and passed it back as text.
 */
export interface LocationSearchBarProps {
  textInputRef: React.Ref<TextInputHandle>;
  /** What the field shows. */
  text: string;
  /**
   * Drawn in the order given, with no sorting or removal of duplicates here.
   */
  searchResults: readonly SearchResult[];
  search: (text: string) => void;
  onLocationChange: (result: SearchResult) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Picks the placeholder and decides whether a list of exactly one entry is shown.
   */
  isFocused: boolean;
  searching: boolean;
  hidden: boolean;
}

export function LocationSearchBar({
  textInputRef,
  text,
  searchResults,
  search,
  onLocationChange,
  onFocus,
  onBlur,
  isFocused,
  searching,
  hidden,
}: LocationSearchBarProps): React.JSX.Element | null {
  // The hook runs before the early return for hidden, so the number of hooks stays the same when
  // hidden changes between renders.
  const {translate} = useTranslator();
  // Falls back to the message id when there is no translate function or it answers null or
  // undefined; an empty translation is kept as it is.
  const t = (id: string) => translate?.(id) ?? id;
  if (hidden) return null;
  // No results show no list, two or more show it with or without focus, and a single result shows
  // only while the field has focus. So a list holding just the current-location entry folds away
  // on blur, while several found cities stay open.
  const showList = searchResults.length > 0 && (isFocused || searchResults.length !== 1);
  return (
    <View style={styles.bar}>
      <Search
        inputRef={textInputRef}
        placeholder={t(isFocused ? 'filters.map.searchForACity' : 'filters.map.changeLocation')}
        value={text}
        onChangeText={search}
        onFocus={onFocus}
        onBlur={onBlur}
        loading={searching}
        clearButtonMode="while-editing"
        testID="location-search"
      />
      {showList ? (
        <View {...keepFieldFocused}>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="always" testID="location-results">
            {searchResults.map((result, index) => {
              // Both conditions are needed: a city record that lacks an id but has coordinates
              // still counts as a city and shows its displayName. The 'in' test comes first
              // because one member of the union declares no coordinates at all.
              const isCurrent = result.id == null && !('coordinates' in result && result.coordinates);
              return (
                <Pressable
                  key={String(result.id ?? `current-${index}`)}
                  role="button"
                  style={styles.row}
                  onPress={() => onLocationChange(result)}
                  testID={isCurrent ? 'location-result-current' : `location-result-${String(result.id)}`}
                >
                  <Text style={[styles.rowText, isCurrent && styles.current]}>
                    {isCurrent ? t('profile.sectionLabel.currentLocation') : (result.displayName ?? '')}
                  </Text>
                  <View style={styles.plus}>
                    <Text style={styles.plusText}>+</Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely so that it floats over the map instead of pushing it down, and
 * the list scrolls once its rows need more than 260 units of height.
 */
const styles = StyleSheet.create({
  bar: {position: 'absolute', top: layout.padding, left: layout.padding, right: layout.padding},
  list: {marginTop: 6, maxHeight: 260, borderRadius: layout.largeRadius, backgroundColor: colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.padding,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerColor,
  },
  rowText: {flex: 1, fontSize: fonts.fontSize.medium, color: colors.black},
  current: {color: colors.blue},
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: {color: colors.grey, fontSize: fonts.fontSize.medium, lineHeight: 18},
});
