/*
 * Shows a titled list with tabs above a separate paged tab view, each driven by its own index in
 * state. A tab change on the list arrives as an event, its index is stored, and the next render
 * swaps the data between people and telegrams. The callbacks and arrays handed to the list are
 * memoised, so a change in the pager below does not give the list new ones.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {FlatListWithTitle, TabView, type SegmentedControlChangeEvent} from '../../../app/components/common/tabs';
import {colors, fonts, layout} from '../../../app/theme';
import {textAlignStart} from '../../../app/components/common/options/textAlign';
import {useKitTranslate} from '../../../app/components/common/options/useKitTranslate';
import {kit2Ids} from '../galleryKit2Ids';
import {galleryStyles} from './layout';

/**
 * The shape shared by both data sets, so that one pair of row renderers serves either tab.
 */
interface Row {
  /**
   * Serves as the list key, so it must be unique within a data set.
   */
  id: string;
  name: string;
  line: string;
}

/**
 * The index gives both the id and the line: Amina at 0 becomes match-0 with the voice note, Yusuf
 * at 1 becomes match-1 with the greeting, and so on in turn.
 */
const people: Row[] = ['Amina', 'Yusuf', 'Maryam', 'Ibrahim', 'Khadija', 'Omar', 'Fatima', 'Bilal', 'Zainab'].map(
  (name, i) => ({id: `match-${i}`, name, line: i % 2 ? 'Salam! How are you?' : 'Sent a voice note'}),
);
/**
 * The different id prefix keeps these keys apart from the match ones when the same list changes
 * its data.
 */
const telegrams: Row[] = [{id: 'telegram-0', name: 'Hamza', line: 'A telegram is waiting for you'}];

/**
 * Declared at module level because it is passed as a component type: one created during render
 * would be a new type each time, and React would remount it.
 */
function HeaderAction() {
  return <Text style={styles.action}>Edit</Text>;
}

/** The titled list with its tab row, a badge and swipeable rows; under it the Android tab view. */
export function TabsSection(): React.JSX.Element {
  const translate = useKitTranslate();
  // The order matters: position 0 goes with people and position 1 with telegrams in the data prop.
  const labels = useMemo(() => [translate('tabs.matches'), 'Telegrams'], [translate]);
  const [tab, setTab] = useState(0);
  // Independent of tab, so swiping the pages leaves the list above alone.
  const [pagerIndex, setPagerIndex] = useState(0);
  // The index comes wrapped in nativeEvent, in the manner of a native segmented control. State
  // setters are stable, so no dependencies are needed.
  const onTabChange = useCallback((event: SegmentedControlChangeEvent) => {
    setTab(event.nativeEvent.selectedSegmentIndex);
  }, []);
  const badges = useMemo(() => [{text: '1', style: styles.badgeSpot}], []);
  // Uses nothing but its argument and module styles, which is why the dependency list can be
  // empty. Anything read from props or state would have to be listed, or rows would show old
  // values.
  const renderItem = useCallback(
    ({item}: {item: Row}) => (
      <View style={styles.row}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.line}>{item.line}</Text>
      </View>
    ),
    [],
  );
  // Receives the same item as the visible row, so the name in the action matches the row it
  // belongs to.
  const renderHiddenItem = useCallback(
    ({item}: {item: Row}) => (
      <View style={styles.hidden}>
        <Text style={styles.hiddenText}>Unmatch {item.name}</Text>
      </View>
    ),
    [],
  );
  return (
    <View style={galleryStyles.fill} testID={kit2Ids.section('tabs')}>
      <View style={styles.titled}>
        <FlatListWithTitle<Row>
          testID={kit2Ids.titledList}
          title={translate('tabs.matches')}
          tabs={labels}
          currentTabIndex={tab}
          onTabChange={onTabChange}
          badges={badges}
          animatedHeader
          HeaderAction={HeaderAction}
          data={tab === 0 ? people : telegrams}
          keyExtractor={item => item.id}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
        />
      </View>
      <Text style={galleryStyles.note}>The Android tab view (swipe the pages or tap a tab):</Text>
      <View style={styles.tabView}>
        <TabView
          testID={kit2Ids.tabView}
          routes={[
            {key: 'tabs.matches', title: translate('tabs.matches')},
            {key: 'tabs.explore', title: translate('tabs.explore')},
          ]}
          index={pagerIndex}
          onIndexChange={setPagerIndex}
          renderScene={route => (
            <Pressable style={styles.page}>
              <Text style={styles.pageText}>{route.title}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * titled takes the height left over by the note and the 150-high tab view. Using end instead of
 * right lets the badge and the hidden action follow the writing direction.
 */
const styles = StyleSheet.create({
  titled: {flex: 1},
  tabView: {height: 150, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.dividerColor},
  row: {backgroundColor: colors.white, paddingHorizontal: layout.padding, paddingVertical: 10},
  name: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.semibold,
    color: colors.black,
    textAlign: textAlignStart,
  },
  line: {fontSize: fonts.fontSize.small, color: colors.grey, textAlign: textAlignStart},
  hidden: {flex: 1, backgroundColor: colors.lumetoRed, alignItems: 'flex-end', justifyContent: 'center'},
  hiddenText: {color: colors.white, fontWeight: fonts.fontWeight.semibold, width: 150, textAlign: 'center'},
  action: {color: colors.lumetoRed, fontWeight: fonts.fontWeight.semibold},
  badgeSpot: {end: '8%'},
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundGrey},
  pageText: {fontSize: fonts.fontSize.large, color: colors.darkGrey},
});
