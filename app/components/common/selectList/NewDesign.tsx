/*
 * The strip draws from the full option list and the rows from the searched one, while both read
 * the one selection in the row settings. A press on a row, a pill or "Clear All" goes out through
 * the same handler, as an option's value or the clear marker, and the marks change once the caller
 * renders with a new selection. One animated number between 0 and 1 drives both the strip's
 * opacity and the rows' shift, so the two cannot drift apart. The search fields report what is
 * typed; the narrowed rows come back from the parent as a prop.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, FlatList, Pressable, StyleSheet, TouchableOpacity, View, type TextInput} from 'react-native';

import {systemAlert} from '../../../platform/alert';
import type {TranslateFn} from '../../../translations';
import {colors, common, fonts, isRTL, layout} from '../../../theme';
import {Glyph} from '../icons/Glyph';
import {KitGlyph} from '../options/glyphs';
import {textAlignStart} from '../options/textAlign';
import {Spacer} from '../options/Spacer';
import {childTestId} from '../options/testIds';
import TextField from '../textField/TextField';
import {isEmptyValue, labelText, renderOptionRow, RowDivider, rowKey, rowKeys, type RowSettings} from './rows';
import Search from './Search';
import {CLEAR_ALL, type SelectListOption, type SelectListValue} from './types';
import {Text} from '../text/Text';

export const STRIP_ANIMATION_MS = 500;
/** How far the rows stand raised while the selected strip is hidden. */
export const LIST_RAISE = 80;

export interface NewDesignProps {
  /** All options: the selected strip follows their order. */
  options: readonly SelectListOption[];
  /** The options listed now (after the search). */
  listed: readonly SelectListOption[];
  /**
   * Carries the selection and the press handler that the strip shares with the rows.
   */
  rowSettings: RowSettings;
  translate: TranslateFn;
  /** Whether a `selectedValues` list was given when the list was created: the strip then starts shown. */
  startsShown: boolean;
  showSearchBar: boolean;
  onboarding: boolean;
  /**
   * Leaves the strip out, holds the rows at shift 0 and stops the animation from starting.
   */
  hideSelection: boolean;
  /**
   * Matters here only together with `onboarding`: the search bar then loses its side margins.
   */
  noHorizontalPadding: boolean;
  listTitle?: string;
  /**
   * A translation key, looked up when the button is pressed. Without it, or with an empty one, no
   * info button is drawn.
   */
  infoText?: string;
  /**
   * Read only to show or hide the onboarding field's clear button; it is not passed to either
   * input as its value.
   */
  searchText: string;
  onChangeSearchText(text: string): void;
  listRef?: React.Ref<FlatList<SelectListOption>>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The selected pills: one per non-empty selected value (its first option), never a region, in the options' order. */
export function selectedPillOptions(
  options: readonly SelectListOption[],
  selection: readonly SelectListValue[],
): SelectListOption[] {
  // Keeps the first option of each value. With options EG "Egypt", EG "Egypt again" and PK
  // "Pakistan" and the selection ['PK', 'EG'], the pills are Egypt, then Pakistan: the walk
  // follows the options, not the order of selection.
  const seen = new Set<SelectListValue>();
  const pills: SelectListOption[] = [];
  for (const option of options) {
    // The presence of `countries` marks a region, so even an empty array there keeps the option
    // out of the strip.
    if (isEmptyValue(option.value) || option.countries || !selection.includes(option.value)) continue;
    if (seen.has(option.value)) continue;
    seen.add(option.value);
    pills.push(option);
  }
  return pills;
}

/** The share of the space the rows take. */
export function listBlockHeight(hideSelection: boolean, onboarding: boolean, selectedCount: number): `${number}%` {
  // Both flags are needed for 80%. A hidden strip outside onboarding falls through to the count:
  // (true, false, 0) gives 76% and (true, false, 2) gives 70%.
  if (hideSelection && onboarding) return '80%';
  return selectedCount > 0 ? '70%' : '76%';
}

/**
 * A search bar, a strip of the selected options with "Clear All", an optional title and the rows. The caller
 * keeps the selection: every press is only reported.
 */
export function NewDesign(props: NewDesignProps): React.JSX.Element {
  const {options, listed, rowSettings, translate, hideSelection, onboarding, testID} = props;
  const selection = rowSettings.selection;
  // The lazy initialiser makes one value for the component's lifetime, so `startsShown` counts on
  // the first render only. Started at 1 with an empty selection, the strip is seen fading out.
  const [animation] = useState(() => new Animated.Value(props.startsShown ? 1 : 0));
  // Any selected value counts, a region without a pill included.
  const target = selection.length > 0 ? 1 : 0;
  // Keys are looked up by position in `listed`, so they must be rebuilt whenever that list
  // changes.
  const keys = useMemo(() => rowKeys(listed), [listed]);

  // Runs when the target flips between 0 and 1, not on each selection: going from one selected
  // value to two starts nothing. Turning `hideSelection` off runs it again, which brings the value
  // to the current target.
  useEffect(() => {
    if (hideSelection) return undefined;
    const motion = Animated.timing(animation, {
      toValue: target,
      duration: STRIP_ANIMATION_MS,
      easing: Easing.elastic(0.4),
      // On the script thread: it plays beside the list block's change of height, which is a layout change.
      useNativeDriver: false,
    });
    motion.start();
    // Stops a motion still under way when the target flips or the component unmounts, so the next
    // one sets out from the value reached.
    return () => motion.stop();
  }, [animation, target, hideSelection]);

  // Stays at 0 for the first 30% and then rises evenly: a value of 0.65 gives (0.65 - 0.3) / 0.7 =
  // 0.5. The clamp holds the opacity within 0 to 1 if the value leaves its range.
  const stripOpacity = animation.interpolate({inputRange: [0, 0.3, 1], outputRange: [0, 0, 1], extrapolate: 'clamp'});
  // At 0 the rows stand 80 higher, at 0.5 they stand 40 higher, and at 1 they are in their own
  // place.
  const listShift = animation.interpolate({inputRange: [0, 1], outputRange: [-LIST_RAISE, 0]});
  const press = rowSettings.onPress;

  return (
    <View style={styles.root} testID={testID} accessibilityLabel={props.accessibilityLabel}>
      {props.showSearchBar ? <SearchBar {...props} /> : null}
      {hideSelection ? null : (
        <Animated.View style={{opacity: stripOpacity}} testID={childTestId(testID, 'strip')}>
          <View style={styles.stripHeader}>
            <StripTitle translate={translate} infoText={props.infoText} testID={testID} />
            {onboarding ? null : (
              <TouchableOpacity
                testID={childTestId(testID, 'clearAll')}
                accessibilityRole="button"
                hitSlop={common.hitSlop}
                onPress={() => press(CLEAR_ALL)}
              >
                <Text style={styles.clearAll}>{translate('select.selectList.clearAll')}</Text>
              </TouchableOpacity>
            )}
          </View>
          <FlatList
            horizontal
            style={styles.pills}
            contentContainerStyle={styles.pillsContent}
            data={selectedPillOptions(options, selection)}
            keyExtractor={rowKey}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={15}
            removeClippedSubviews
            renderItem={({item}) => <Pill option={item} translate={translate} onPress={press} testID={testID} />}
          />
        </Animated.View>
      )}
      <Animated.View
        testID={childTestId(testID, 'rows')}
        style={{
          height: listBlockHeight(hideSelection, onboarding, selection.length),
          transform: [{translateY: hideSelection ? 0 : listShift}],
        }}
      >
        {props.listTitle ? <Text style={styles.listTitle}>{translate(props.listTitle)}</Text> : null}
        <FlatList
          ref={props.listRef}
          data={listed}
          extraData={selection}
          keyExtractor={(_option, index) => keys[index] ?? String(index)}
          renderItem={({item, index}) => renderOptionRow(item, rowSettings, keys[index])}
          ItemSeparatorComponent={Separator}
          initialNumToRender={15}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          // A row that is not laid out yet cannot be scrolled to: the request is dropped.
          onScrollToIndexFailed={ignore}
        />
      </Animated.View>
    </View>
  );
}

/**
 * React Native's list raises an error for such a scroll when no handler is set, so even an empty
 * one is needed.
 */
const ignore = () => {};

/**
 * Defined at module level to keep one component identity: a function made inside the render would
 * be a new type each time and remount every divider.
 */
function Separator(): React.JSX.Element {
  return <RowDivider biggerPadding={false} />;
}

function SearchBar(props: NewDesignProps): React.JSX.Element {
  const {translate, onboarding, searchText, onChangeSearchText, testID} = props;
  // Used by the onboarding field alone. Its text is not controlled from here, so the clear button
  // has to empty the input through this ref.
  const inputRef = useRef<TextInput>(null);
  const placeholder = translate('select.list.countrySearch');
  const bare = onboarding && props.noHorizontalPadding;
  return (
    <View style={[styles.searchBar, bare && styles.bareSearchBar]}>
      {onboarding ? (
        <TextField
          inputRef={inputRef}
          testID={childTestId(testID, 'search')}
          placeholder={placeholder}
          autoFocus={false}
          showClearButton={searchText !== ''}
          clearButtonStyle={styles.fieldClear}
          onClear={() => inputRef.current?.clear()}
          onChangeText={onChangeSearchText}
        />
      ) : (
        <Search testID={childTestId(testID, 'search')} placeholder={placeholder} onChangeText={onChangeSearchText} />
      )}
    </View>
  );
}

/**
 * Draws the title alone, or the title with a button that opens the info text as the alert's title.
 */
function StripTitle({
  translate,
  infoText,
  testID,
}: {
  translate: TranslateFn;
  infoText?: string;
  testID?: string;
}): React.JSX.Element {
  const title = <Text style={styles.bold}>{translate('select.list.selected')}</Text>;
  if (!infoText) return <View style={styles.titleRow}>{title}</View>;
  const info = (
    <Pressable
      testID={childTestId(testID, 'info')}
      accessibilityRole="button"
      accessibilityLabel={translate('select.list.moreInfo')}
      onPress={() => systemAlert.alert(translate(infoText))}
      style={styles.infoButton}
    >
      <KitGlyph name="information-circle" size={18} color={colors.lightText} />
    </Pressable>
  );
  const gap = <Spacer padding={5} horizontal />;
  // A right-to-left row runs from the right, so the button goes first to stand right of the title there too.
  return (
    <View style={styles.titleRow}>
      {isRTL ? info : title}
      {gap}
      {isRTL ? title : info}
    </View>
  );
}

/**
 * Reports its option's value and removes nothing itself: the pill goes away when the caller's next
 * selection lacks that value.
 */
function Pill({
  option,
  translate,
  onPress,
  testID,
}: {
  option: SelectListOption;
  translate: TranslateFn;
  onPress(value: SelectListValue): void;
  testID?: string;
}): React.JSX.Element {
  const label = labelText(option.label, translate);
  // Under the list id "list", the value PK gives "list.pill.PK", and its cross
  // "list.pill.PK.remove".
  const id = childTestId(testID, 'pill', String(option.value));
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={translate('remove')}
      onPress={() => onPress(option.value)}
      style={styles.pill}
    >
      <Text style={styles.pillLabel}>{label}</Text>
      {/* The whole pill takes the press away: the cross marks it, as a second button would nest in the first. */}
      <View testID={childTestId(id, 'remove')} style={styles.pillClose}>
        <Glyph name="clear" size={10} color={colors.black} />
      </View>
    </Pressable>
  );
}

/**
 * Half the size as radius makes the round shapes: 18 on a pill 36 high, 12 on a cross 24 wide. The
 * strip has a fixed height and `flexGrow: 0`, because a horizontal list would otherwise stretch to
 * fill the free height.
 */
const styles = StyleSheet.create({
  root: {flex: 1, paddingBottom: layout.mediumPadding},
  searchBar: {marginTop: layout.padding, marginBottom: layout.largePadding, marginHorizontal: layout.padding},
  bareSearchBar: {marginHorizontal: 0},
  fieldClear: {top: 12},
  stripHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: layout.padding,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  bold: {fontWeight: fonts.fontWeight.bold},
  infoButton: {maxWidth: 50, marginEnd: layout.padding},
  clearAll: {fontSize: fonts.fontSize.small},
  pills: {height: 45, flexGrow: 0},
  pillsContent: {alignItems: 'center', paddingHorizontal: layout.padding},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    minWidth: 50,
    minHeight: 36,
    backgroundColor: colors.buttonGrey,
    paddingStart: layout.padding,
    paddingEnd: 6,
    marginEnd: 8,
  },
  pillLabel: {marginEnd: 8},
  pillClose: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listTitle: {
    fontWeight: fonts.fontWeight.bold,
    paddingHorizontal: layout.padding,
    marginBottom: 8,
    textAlign: textAlignStart,
  },
});
