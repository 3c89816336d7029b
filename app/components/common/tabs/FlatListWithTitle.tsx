/*
 * Merges a title, tabs, a sub-header and the data into one flat array of rows, so that a single
 * FlatList scrolls them together. The array is built from the props; `renderRow` and `rowKey` then
 * apply the same row tests to tell the list's own rows from data items. Two animated values link
 * scrolling to drawing: the scroll handler writes them and the title styles read interpolations of
 * them. When the caller knows its item heights, layout callbacks on the upper rows store their
 * heights in state, and the computed row layout is rebuilt from that state.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {noteScrolling} from '../../../core/helpers/timing';
import {colors, isRTL, layout} from '../../../theme';
import {isIOS} from '../../../platform/device/os';
import {childTestId} from '../options/testIds';
import {SegmentedControl, type SegmentedControlChangeEvent} from './SegmentedControl';
import {SwipeRow, type SwipeRowControls} from './SwipeRow';
import {
  buildTitledRows,
  isInternalRow,
  isSpacerRow,
  stickyRowIndices,
  titledRowLayout,
  type InternalRowType,
  type TitledRow,
} from './titledRows';
import {textAlignStart} from '../options/textAlign';
import {Text} from '../text/Text';

export interface UnreadBadge {
  text: string;
  /** The caller's position and size changes. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Taken out of the FlatList props because the component redeclares them in terms of `T` or sets
 * them itself; the inner list works on `TitledRow<T>`, which callers should not have to handle.
 */
type OwnListProps =
  'data' | 'renderItem' | 'keyExtractor' | 'onScroll' | 'numColumns' | 'ListEmptyComponent' | 'scrollViewRef';

/**
 * Props not destructured by the component go on to the inner FlatList, where they override the
 * defaults written before the spread but not the props written after it.
 */
export interface FlatListWithTitleProps<T> extends Omit<FlatListProps<TitledRow<T>>, OwnListProps | 'children'> {
  /** Already translated. */
  title?: string;
  data?: readonly T[];
  /** `index` counts the rows the list adds too. */
  renderItem: (info: {item: T; index: number}) => React.ReactElement | null;
  /**
   * Called for data items only. Without it keys come from the row position, so inserting an item
   * at the top changes the key of each item after it.
   */
  keyExtractor?: (item: T, index: number) => string;
  /** The pull-to-refresh spinner, while there are no data items. */
  loading?: boolean;
  /** Tab labels; an empty list draws no tab row. */
  tabs?: readonly string[];
  /**
   * Controlled by the caller: a tap only reports through `onTabChange`, and the selection moves
   * when this prop changes.
   */
  currentTabIndex?: number;
  onTabChange?: (event: SegmentedControlChangeEvent) => void;
  /**
   * Drawn inside the tab row, so without tabs no badge shows.
   */
  badges?: readonly UnreadBadge[];
  CustomSubHeader?: React.ComponentType;
  /**
   * Takes precedence over `ListEmptyComponent` when both are given.
   */
  renderEmptyList?: () => React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType;
  /** Only the first 10 data items, and no empty-state row. */
  unmountData?: boolean;
  /**
   * A change remounts the inner list, because its `key` contains the column count and FlatList
   * cannot change columns in place; the scroll position is lost.
   */
  numColumns?: number;
  /** The collapsing large title; on by default on iOS only. */
  animatedHeader?: boolean;
  /**
   * In animated mode it is drawn in both the large and the small title, so two instances can be
   * mounted, each with its own state.
   */
  HeaderAction?: React.ComponentType;
  /**
   * Colours the outer view and the titles; the list itself keeps the white of its own style.
   */
  customHeaderBackgroundColor?: string;
  /**
   * Each data item's height, known from the item alone (one column only). The list then measures none of its
   * data rows, only the few rows it draws above them: drawing a row costs no layout read while it scrolls.
   */
  itemHeight?: (item: T) => number;
  /** Makes rows swipe sideways to reveal what it draws. */
  renderHiddenItem?: (info: {item: T; index: number}, controls: SwipeRowControls) => React.ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Gives the FlatList of rows, so indices passed to its scroll methods count the title, tab and
   * other added rows too.
   */
  scrollViewRef?: React.Ref<FlatList<TitledRow<T>>>;
  children?: React.ReactNode;
}

/**
 * Used both as the style height of the large title and as the header row's height in the computed
 * layout. The two must agree, or the data rows' offsets would be wrong.
 */
const LARGE_TITLE_HEIGHT = 50;
/**
 * The header is left out because its height is fixed, so it needs no layout callback.
 */
type MeasuredRowType = Exclude<InternalRowType, 'header'>;
type MeasuredHeights = Readonly<Partial<Record<MeasuredRowType, number>>>;

/** Scrolled further than this, the large title gives way to the small one. */
export const COLLAPSE_AFTER = 27;
export const COLLAPSE_MS = 40;
/** How far a pull past the top scales the large title fully. */
const PULL_RANGE = 100;
const SWIPE_OPEN_DISTANCE = 150;

function LargeTitle({
  title,
  HeaderAction,
  background,
  scale,
  shift,
  opacity,
  testID,
}: {
  testID?: string;
  title?: string;
  HeaderAction?: React.ComponentType;
  background?: string;
  /**
   * A plain number is allowed as well, since `opacity` is the constant 1 when the header is not
   * animated.
   */
  scale: Animated.AnimatedInterpolation<number> | number;
  shift: Animated.AnimatedInterpolation<number> | number;
  opacity: Animated.AnimatedInterpolation<number> | number;
}): React.JSX.Element {
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.largeTitle,
        background !== undefined && {backgroundColor: background},
        {opacity, transform: [{scale}, {translateX: shift}]},
      ]}
    >
      <Text style={styles.largeTitleText} accessibilityRole="header">
        {title}
      </Text>
      {HeaderAction ? <HeaderAction /> : null}
    </Animated.View>
  );
}

/**
 * A vertical list whose first rows are a large title, a segmented tab row and an optional sub-header, with a small
 * title bar that fades in once the list scrolls (animated mode), tab badges, an empty-state row and rows that may
 * swipe sideways.
 */
export function FlatListWithTitle<T>(props: FlatListWithTitleProps<T>): React.JSX.Element {
  // `testID` is taken out here so that it names the outer view; the inner list gets a derived one.
  const {
    title,
    data,
    renderItem,
    keyExtractor,
    loading = false,
    tabs,
    currentTabIndex = 0,
    onTabChange,
    badges,
    CustomSubHeader,
    renderEmptyList,
    ListEmptyComponent,
    unmountData = false,
    numColumns,
    animatedHeader = isIOS,
    HeaderAction,
    customHeaderBackgroundColor,
    renderHiddenItem,
    itemHeight,
    onScroll,
    scrollViewRef,
    children,
    testID,
    ...listProps
  } = props;

  // Lazy state keeps one value for the component's whole life; 0 shows the large title, 1 the
  // small one.
  const [collapse] = useState(() => new Animated.Value(0));
  const [pull] = useState(() => new Animated.Value(0));

  const rows = useMemo(
    () => buildTitledRows({title, tabs, hasSubHeader: CustomSubHeader !== undefined, data, numColumns, unmountData}),
    [title, tabs, CustomSubHeader, data, numColumns, unmountData],
  );
  const hasData = Array.isArray(data) && data.length > 0;
  const hasTabs = tabs !== undefined && tabs.length > 0;

  // With known item heights, the rows above the data are the only ones measured (once each, and again only
  // should their height change), so that the data rows' places can be summed up.
  const [measured, setMeasured] = useState<MeasuredHeights>({});
  // Undefined when no item heights are given, which leaves the rows without layout callbacks. A
  // new `itemHeight` function rebuilds these handlers, the tab row and the layout, so callers
  // should pass a stable one.
  const measureRow = useMemo(() => {
    if (!itemHeight) return undefined;
    const handler = (type: MeasuredRowType) => (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      // Returning the same object for an unchanged height lets React skip the update, so a
      // repeated layout event does not rebuild the layout.
      setMeasured(heights => (heights[type] === height ? heights : {...heights, [type]: height}));
    };
    return {tabs: handler('tabs'), subheader: handler('subheader'), empty: handler('empty')};
  }, [itemHeight]);
  // With several columns a row holds several items, so item heights are not used. A row not yet
  // measured counts as 0 until its callback reports. With an animated title (50) and tabs measured
  // at 46, the first data row starts at 96. Without animation the header row draws nothing, hence
  // its 0.
  const getItemLayout = useMemo(() => {
    if (!itemHeight || (numColumns ?? 1) > 1) return undefined;
    return titledRowLayout(
      rows,
      type => (type === 'header' ? (animatedHeader ? LARGE_TITLE_HEIGHT : 0) : (measured[type] ?? 0)),
      itemHeight,
    );
  }, [rows, itemHeight, numColumns, animatedHeader, measured]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      noteScrolling();
      // At 27 the target is still 0, at 28 it is 1. Each event starts a new timing, which replaces
      // the one still running on the same value.
      const y = event.nativeEvent.contentOffset.y;
      // On the script thread: the titles' opacities are not animated by the native driver.
      Animated.timing(collapse, {
        toValue: y > COLLAPSE_AFTER ? 1 : 0,
        duration: COLLAPSE_MS,
        useNativeDriver: false,
      }).start();
      if (y < 0) {
        // A pull to -50 gives 0.5. Pulls of 100 or more leave the value at the last one set.
        const p = Math.abs(Math.trunc(y)) / PULL_RANGE;
        if (p < 1) pull.setValue(p);
      }
      onScroll?.(event);
    },
    [collapse, pull, onScroll],
  );

  // The two opacities mirror each other, so the titles cross-fade. At a pull of 0.5 the scale is
  // 1.025 and the shift 3.5, or -2.5 in a right-to-left layout.
  const motion = useMemo(
    () => ({
      scale: pull.interpolate({inputRange: [0, 1], outputRange: [1, 1.05]}),
      shift: pull.interpolate({inputRange: [0, 1], outputRange: [1, isRTL ? -6 : 6]}),
      largeOpacity: animatedHeader ? collapse.interpolate({inputRange: [0, 1], outputRange: [1, 0]}) : 1,
      smallOpacity: collapse.interpolate({inputRange: [0, 1], outputRange: [0, 1]}),
    }),
    [pull, collapse, animatedHeader],
  );

  // One element with two possible places: the header row in animated mode, else fixed above the
  // list.
  const largeTitle = useMemo(
    () => (
      <LargeTitle
        title={title}
        HeaderAction={HeaderAction}
        background={customHeaderBackgroundColor}
        scale={motion.scale}
        shift={motion.shift}
        opacity={motion.largeOpacity}
        testID={childTestId(testID, 'largeTitle')}
      />
    ),
    [title, HeaderAction, customHeaderBackgroundColor, motion, testID],
  );

  // The layout callback sits on the outer view, so the measured height includes the padding around
  // the control. Badges ignore touches, so a tap on one still reaches the segment beneath.
  const tabRow = useMemo(
    () =>
      tabs && tabs.length > 0 ? (
        <View testID={childTestId(testID, 'tabs')} onLayout={measureRow?.tabs}>
          <View style={styles.tabRow}>
            <SegmentedControl
              testID={childTestId(testID, 'tabs', 'control')}
              values={tabs}
              selectedIndex={currentTabIndex}
              onChange={onTabChange}
            />
          </View>
          {badges?.map((badge, index) => (
            <View
              key={`badge-${index}`}
              testID={childTestId(testID, 'badge', index)}
              pointerEvents="none"
              style={[styles.badge, badge.style]}
            >
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ))}
        </View>
      ) : null,
    [tabs, currentTabIndex, onTabChange, badges, testID, measureRow],
  );

  const renderRow = useCallback(
    ({item, index}: ListRenderItemInfo<TitledRow<T>>): React.ReactElement | null => {
      if (isInternalRow(item)) {
        switch (item.type) {
          case 'header':
            // Null when not animated, because the title is then already drawn above the list.
            return animatedHeader ? largeTitle : null;
          case 'tabs':
            return tabRow;
          case 'subheader':
            return CustomSubHeader ? (
              <View style={styles.fill} onLayout={measureRow?.subheader} testID={childTestId(testID, 'subheader')}>
                <CustomSubHeader />
              </View>
            ) : null;
          case 'empty': {
            const empty = renderEmptyList ? renderEmptyList() : ListEmptyComponent ? <ListEmptyComponent /> : null;
            // The wrapper exists only to measure, so it is added only when heights are needed and
            // there is something to draw.
            return empty && measureRow ? <View onLayout={measureRow.empty}>{empty}</View> : empty;
          }
        }
      }
      if (isSpacerRow(item)) return null;
      const dataItem = item as T;
      const drawn = renderItem({item: dataItem, index});
      if (!renderHiddenItem) return drawn;
      return (
        <SwipeRow
          direction={isRTL ? 'right' : 'left'}
          openDistance={SWIPE_OPEN_DISTANCE}
          renderHidden={controls => renderHiddenItem({item: dataItem, index}, controls)}
          testID={childTestId(testID, 'row', index)}
        >
          {drawn}
        </SwipeRow>
      );
    },
    [
      animatedHeader,
      largeTitle,
      tabRow,
      CustomSubHeader,
      renderEmptyList,
      ListEmptyComponent,
      renderItem,
      renderHiddenItem,
      testID,
      measureRow,
    ],
  );

  const rowKey = useCallback(
    (row: TitledRow<T>, index: number): string => {
      // The type serves as key, so `keyExtractor` must not return "header", "tabs", "subheader" or
      // "empty" for an item, or two rows could share a key.
      if (isInternalRow(row)) return row.type;
      // Spacers are the list's own rows: the caller's key function is for its items only.
      if (!isSpacerRow(row) && keyExtractor) return keyExtractor(row as T, index);
      return `flatlist-with-title-${index}`;
    },
    [keyExtractor],
  );

  // Once there are items the spinner stays off, even while `loading` is true.
  const refreshing = loading && !hasData;
  // Tests `props.loading`, not the local variable, whose default of false would hide that the
  // caller never passed it.
  const ownRefresh =
    listProps.onRefresh || listProps.refreshControl || props.loading === undefined ? undefined : (
      <RefreshControl refreshing={refreshing} />
    );

  // The small title takes up its space in the column even at opacity 0, so fading it in does not
  // move the list.
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        isIOS && {paddingTop: ifSmallScreen(10, 32)},
        customHeaderBackgroundColor !== undefined && {backgroundColor: customHeaderBackgroundColor},
      ]}
    >
      {animatedHeader ? (
        <Animated.View
          style={[
            styles.smallTitle,
            customHeaderBackgroundColor !== undefined && {backgroundColor: customHeaderBackgroundColor},
            {opacity: motion.smallOpacity},
          ]}
          testID={childTestId(testID, 'smallTitle')}
        >
          <Text style={styles.smallTitleText} numberOfLines={1}>
            {title}
          </Text>
          {HeaderAction ? <HeaderAction /> : null}
        </Animated.View>
      ) : (
        largeTitle
      )}
      <FlatList<TitledRow<T>>
        key={`columns-${numColumns ?? 1}`}
        automaticallyAdjustContentInsets={false}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        refreshControl={ownRefresh}
        stickyHeaderIndices={stickyRowIndices({isIOS, hasSubHeader: CustomSubHeader !== undefined, hasTabs})}
        style={styles.list}
        contentInset={isIOS ? {bottom: 24} : undefined}
        removeClippedSubviews
        ListEmptyComponent={renderEmptyList && !hasData ? renderEmptyList() : undefined}
        numColumns={numColumns}
        testID={childTestId(testID, 'list')}
        {...listProps}
        getItemLayout={getItemLayout ?? listProps.getItemLayout}
        ref={scrollViewRef}
        onScroll={handleScroll}
        scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
      />
      {children}
    </View>
  );
}

export default FlatListWithTitle;

const BADGE = 18;

/**
 * `badge` sets no horizontal position; that comes from each badge's own `style`.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {flex: 1, width: layout.fullWidth, backgroundColor: colors.white},
  largeTitle: {
    height: LARGE_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 10,
    width: '100%',
  },
  largeTitleText: {color: colors.black, fontSize: 32, fontWeight: 'bold', marginStart: 14, textAlign: textAlignStart},
  smallTitle: {
    height: 56,
    backgroundColor: colors.white,
    borderBottomWidth: 0.3,
    borderBottomColor: colors.dividerColor,
    paddingTop: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 10,
  },
  smallTitleText: {flex: 1, fontWeight: '600', fontSize: 18, textAlign: 'center'},
  tabRow: {alignSelf: 'stretch', backgroundColor: colors.white, paddingVertical: 7, paddingHorizontal: 14},
  badge: {
    position: 'absolute',
    top: 12,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.lumetoRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.white, fontWeight: '600', fontSize: 11, textAlign: 'center'},
});
