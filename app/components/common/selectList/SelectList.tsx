/*
 * Options and search text pass through the filter, group entries are dropped for everything but
 * tags, and the result goes to one of several presentations. Every press comes back to one
 * handler. In the new design it only passes the value on, as the caller owns that selection;
 * otherwise it works out the next selection, stores it and reports it. The handler reads the
 * latest selection, rows and rules from refs, so it can stay the same function between renders.
 */
import React, {memo, useCallback, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  type ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {withTranslate, type TranslateFn} from '../../../translations';
import {colors, layout} from '../../../theme';
import {childTestId} from '../options/testIds';
import {mergeRefs} from './mergeRefs';
import {NewDesign} from './NewDesign';
import {renderOptionRow, RowDivider, rowKeys, type RowSettings} from './rows';
import {defaultSearchFilter} from './searchFilter';
import Search from './Search';
import {nextSelection, selectionReport, type SelectionRules} from './selection';
import {TagCloud} from './TagCloud';
import {
  isGroupEntry,
  type SearchFilter,
  type SelectListChange,
  type SelectListEntry,
  type SelectListOption,
  type SelectListValue,
} from './types';

/** What the component's ref reaches: the rows' list, or the tag cloud's scroll view (none for the static block). */
export type SelectListScrollable = FlatList<SelectListOption> | ScrollView;

/**
 * Either a component or a ready element; `renderHeaderOrFooter` tells them apart.
 */
type HeaderOrFooter = React.ComponentType | React.ReactElement | null;

export interface SelectListViewProps {
  /** The choices; a missing list counts as empty. Group entries only with `grouped` tags. */
  options?: readonly SelectListEntry[];
  /**
   * In the new design this gets the pressed value or `CLEAR_ALL`. Otherwise it gets the whole new
   * selection for a multiple choice, and the value, or "" for none, for a single one.
   */
  onChange: (change: SelectListChange) => void;
  /** The selection at creation; in the new design, the selection at every render. */
  selectedValues?: readonly SelectListValue[];
  multiple?: boolean;
  /** A single choice may be taken back. */
  optional?: boolean;
  /**
   * A press beyond it is refused. A maximum of 1 does not limit plain rows, but it disables the
   * other tags or pictures once one is chosen.
   */
  maxMultipleItemsLength?: number;
  /** Drawn disabled: tags and picture options only. */
  disabledValues?: readonly SelectListValue[];
  /**
   * Called with the empty text too, so it must then return what should be listed before any
   * typing. Pass a stable function: a new one on each render filters all the options again.
   */
  searchFilter?: SearchFilter;
  showSearchBar?: boolean;
  /**
   * Takes precedence over `useTagDesign` and `noScroll`.
   */
  newDesign?: boolean;
  /**
   * Read by the new design alone, as are `hideSelection`, `listTitle`, `infoText` and `listRef`.
   */
  onboarding?: boolean;
  hideSelection?: boolean;
  listTitle?: string;
  infoText?: string;
  listRef?: React.Ref<FlatList<SelectListOption>>;
  useImageOptions?: boolean;
  viewOnly?: boolean;
  useTagDesign?: boolean;
  grouped?: boolean;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  selectedTagStyle?: StyleProp<ViewStyle>;
  tagDesignLabelStyle?: StyleProp<TextStyle>;
  /**
   * Without the tag design this draws every row at once in a plain view, with no search bar,
   * header, footer or ref, so it suits short lists.
   */
  noScroll?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: HeaderOrFooter;
  ListFooterComponent?: HeaderOrFooter;
  biggerPadding?: boolean;
  noHorizontalPadding?: boolean;
  translate: TranslateFn;
  ref?: React.Ref<SelectListScrollable>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * One shared array, so that a missing selection keeps its identity between renders; a new `[]`
 * each time would rebuild the row settings and redraw the rows.
 */
const NO_VALUES: readonly SelectListValue[] = [];

const plainOptions = (entries: readonly SelectListEntry[]): SelectListOption[] =>
  entries.filter((entry): entry is SelectListOption => !isGroupEntry(entry));

function SelectListView(props: SelectListViewProps): React.JSX.Element {
  const {
    options,
    onChange,
    selectedValues,
    multiple = false,
    optional = false,
    maxMultipleItemsLength,
    searchFilter = defaultSearchFilter,
    showSearchBar = false,
    newDesign = false,
    useImageOptions = false,
    useTagDesign = false,
    noScroll = false,
    biggerPadding = false,
    noHorizontalPadding = false,
    translate,
    testID,
  } = props;

  // Kept here because the filter runs here. Tags and the static block have no search field, so for
  // them it stays empty.
  const [searchText, setSearchText] = useState('');
  // The own selection (every presentation but the new design). A ref holds the latest, so that a second press
  // before the next render builds on the first.
  const [ownSelection, setOwnSelection] = useState<readonly SelectListValue[]>(() =>
    Array.isArray(selectedValues) ? [...selectedValues] : [],
  );
  const selectionRef = useRef(ownSelection);
  // Fixed at creation: an empty array counts as given, only `undefined` does not.
  const [startsShown] = useState(() => selectedValues !== undefined);

  const filtered = useMemo(
    () => searchFilter(options ?? [], searchText, translate),
    [searchFilter, options, searchText, translate],
  );
  const listed = useMemo(() => plainOptions(filtered), [filtered]);
  // Built from the same array that is drawn, because rows look up their key by index.
  const keys = useMemo(() => rowKeys(listed), [listed]);
  // Outside the new design `selectedValues` only seeds the state, so passing other values later
  // does not change what is selected.
  const selection = newDesign ? (selectedValues ?? NO_VALUES) : ownSelection;
  const rules: SelectionRules = {multiple, optional, maxMultipleItemsLength};
  // Stable ref callbacks, so that a redraw does not detach and re-attach the caller's refs.
  const ownRef = props.ref;
  const scrollableRef = useMemo(() => mergeRefs<SelectListScrollable>(ownRef), [ownRef]);
  // The new design has one list for two callers' refs, so both `listRef` and the component's own
  // ref are attached to it.
  const rowsRef = useMemo(
    () => mergeRefs<FlatList<SelectListOption>>(props.listRef, ownRef as React.Ref<FlatList<SelectListOption>>),
    [props.listRef, ownRef],
  );

  // Refreshed on every render, so a press sees the rows now listed: after the search "al",
  // selecting all takes Malay and not the hidden languages.
  const listedRef = useRef(listed);
  listedRef.current = listed;
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  // Only a change of `newDesign` or `onChange` makes a new function; typing or selecting does not.
  const handleSelect = useCallback(
    (value: SelectListValue) => {
      if (newDesign) {
        onChange(value);
        return;
      }
      // For example, a multiple choice holding ['Arabic', 'Urdu'] and a press on Farsi give
      // ['Arabic', 'Urdu', 'Farsi'], and a second press on Farsi gives the first two again.
      const next = nextSelection(
        selectionRef.current,
        value,
        listedRef.current.map(option => option.value),
        rulesRef.current,
      );
      // No result means the press is refused, so nothing is stored or reported. An empty array is
      // a result and goes on, as when the last value is removed.
      if (!next) return;
      // The ref is set at once, while the state changes only with the next render; a quick second
      // press would otherwise start from the old selection.
      selectionRef.current = next;
      setOwnSelection(next);
      // The change comes wrapped in an object, so that "" still counts as something to report.
      // When there is no report, the new selection is kept without a call.
      const report = selectionReport(next, rulesRef.current);
      if (report) onChange(report.change);
    },
    [newDesign, onChange],
  );

  // Lists receive this object as `extraData`, so its identity decides when rows redraw: it must
  // change with the selection and stay the same otherwise.
  const rowSettings: RowSettings = useMemo(
    () => ({
      translate,
      selection,
      onPress: handleSelect,
      multiple,
      newDesign,
      useImageOptions,
      viewOnly: props.viewOnly ?? false,
      biggerPadding,
      noHorizontalPadding,
      maxMultipleItemsLength,
      disabledValues: props.disabledValues,
      testID,
    }),
    [
      translate,
      selection,
      handleSelect,
      multiple,
      newDesign,
      useImageOptions,
      props.viewOnly,
      biggerPadding,
      noHorizontalPadding,
      maxMultipleItemsLength,
      props.disabledValues,
      testID,
    ],
  );

  // The strip gets the unfiltered options, so a selected value keeps its pill while the search
  // hides its row.
  if (newDesign) {
    return (
      <NewDesign
        options={plainOptions(options ?? [])}
        listed={listed}
        rowSettings={rowSettings}
        translate={translate}
        startsShown={startsShown}
        showSearchBar={showSearchBar}
        onboarding={props.onboarding ?? false}
        hideSelection={props.hideSelection ?? false}
        noHorizontalPadding={noHorizontalPadding}
        listTitle={props.listTitle}
        infoText={props.infoText}
        searchText={searchText}
        onChangeSearchText={setSearchText}
        listRef={rowsRef}
        testID={testID}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }

  // Tags take `filtered` and not `listed`, since group entries are still needed for grouped tags.
  if (useTagDesign) {
    return (
      <TagCloud
        entries={filtered}
        grouped={props.grouped ?? false}
        noScroll={noScroll}
        translate={translate}
        selection={selection}
        onPress={handleSelect}
        maxMultipleItemsLength={maxMultipleItemsLength}
        disabledValues={props.disabledValues}
        tagContainerStyle={props.tagContainerStyle}
        tagStyle={props.tagStyle}
        selectedTagStyle={props.selectedTagStyle}
        tagDesignLabelStyle={props.tagDesignLabelStyle}
        scrollRef={scrollableRef}
        testID={testID}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }

  if (noScroll) {
    return (
      <View
        testID={testID}
        accessibilityLabel={props.accessibilityLabel}
        style={[styles.staticBlock, useImageOptions && styles.pictureLines]}
      >
        {listed.map((option, index) => renderOptionRow(option, rowSettings, keys[index]))}
      </View>
    );
  }

  return (
    <RowList
      listed={listed}
      rowSettings={rowSettings}
      showSearchBar={showSearchBar}
      onChangeSearchText={setSearchText}
      listStyle={props.listStyle}
      ListHeaderComponent={props.ListHeaderComponent}
      ListFooterComponent={props.ListFooterComponent}
      listRef={scrollableRef}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

interface RowListProps {
  listed: readonly SelectListOption[];
  rowSettings: RowSettings;
  showSearchBar: boolean;
  onChangeSearchText(text: string): void;
  listStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: HeaderOrFooter;
  ListFooterComponent?: HeaderOrFooter;
  listRef?: React.Ref<FlatList<SelectListOption>>;
  accessibilityLabel?: string;
}

/**
 * The element check comes first, because an element is already built and cannot serve as a
 * component type. A component is drawn without props.
 */
function renderHeaderOrFooter(part: HeaderOrFooter | undefined): React.ReactElement | null {
  if (!part) return null;
  if (React.isValidElement(part)) return part;
  const Part = part as React.ComponentType;
  return <Part />;
}

/** The scrolling list: a pinned search bar (or the caller's header), the rows, a bottom padding and the footer. */
function RowList(props: RowListProps): React.JSX.Element {
  const {rowSettings, showSearchBar, ListHeaderComponent, ListFooterComponent} = props;
  const {translate, useImageOptions, biggerPadding, testID} = rowSettings;
  // The caller's header wins over the search bar. Whichever is used is pinned only while
  // `showSearchBar` is set, so a header given without that flag scrolls away with the rows.
  const header = ListHeaderComponent ? (
    renderHeaderOrFooter(ListHeaderComponent)
  ) : showSearchBar ? (
    <View style={styles.searchHeader}>
      <Search
        testID={childTestId(testID, 'search')}
        placeholder={translate('referral.view.search')}
        onChangeText={props.onChangeSearchText}
      />
    </View>
  ) : null;
  const keys = useMemo(() => rowKeys(props.listed), [props.listed]);
  // The list and the row drawn for an index get the same key; the bare index is used only if no
  // key exists for it.
  const keyOf = useCallback((_option: SelectListOption, index: number) => keys[index] ?? String(index), [keys]);
  const renderItem = useCallback(
    ({item, index}: {item: SelectListOption; index: number}) => renderOptionRow(item, rowSettings, keyOf(item, index)),
    [rowSettings, keyOf],
  );
  // Memoised because a new function would be a new component type, and every divider would
  // remount. Pictures have no dividers.
  const Separator = useMemo(
    () =>
      useImageOptions
        ? undefined
        : function Separator() {
            return <RowDivider biggerPadding={biggerPadding} />;
          },
    [useImageOptions, biggerPadding],
  );
  return (
    <FlatList
      // Changing the number of columns needs a fresh list.
      key={useImageOptions ? 'pictures' : 'rows'}
      ref={props.listRef}
      testID={testID}
      accessibilityLabel={props.accessibilityLabel}
      data={props.listed}
      extraData={rowSettings}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={useImageOptions ? 2 : 1}
      columnWrapperStyle={useImageOptions ? styles.pictureLine : undefined}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      stickyHeaderIndices={showSearchBar && header ? [0] : undefined}
      ListFooterComponent={
        <>
          <View style={styles.endPadding} />
          {renderHeaderOrFooter(ListFooterComponent)}
        </>
      }
      style={[styles.fill, props.listStyle]}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={15}
      removeClippedSubviews
    />
  );
}

/**
 * Skips a redraw when all props are the same by identity, so options or callbacks created inline
 * by the caller cancel the saving.
 */
const MemoSelectList = memo(SelectListView);

/**
 * The option list: rows, pictures, tags, a static block or the new design over one model of options and selection.
 * Wrapped with the translator; `SelectList.defaultSearchFilter` is the search filter used when none is given.
 */
export const SelectList = Object.assign(withTranslate(MemoSelectList), {defaultSearchFilter});
export default SelectList;

/**
 * The search header needs its white background because it is pinned and rows scroll beneath it.
 * `pictureLine` centres one pair of pictures in the two-column list, while `pictureLines` wraps
 * and centres them all in the static block.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  searchHeader: {
    paddingTop: layout.padding,
    paddingBottom: layout.largePadding,
    paddingHorizontal: layout.padding,
    backgroundColor: colors.white,
  },
  endPadding: {height: layout.largePadding},
  pictureLine: {justifyContent: 'center'},
  staticBlock: {paddingBottom: layout.largePadding},
  pictureLines: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
});
