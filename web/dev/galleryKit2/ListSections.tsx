/*
 * Shows SelectList in several configurations, with option data from the samples module and test
 * ids from kit2Ids. Two patterns of state appear. Most sections store just the latest reported
 * change and print it through describeChange, without passing it back to the list.
 * NewDesignSection instead owns the selection: its handler turns each report into a new array,
 * which returns to the list as selectedValues.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {
  CLEAR_ALL,
  SelectList,
  type SelectListChange,
  type SelectListValue,
} from '../../../app/components/common/selectList';
import {colors, fonts, layout} from '../../../app/theme';
import {kit2Ids} from '../galleryKit2Ids';
import {galleryStyles, Group, ScrollingSection} from './layout';
import {countries, groupedTraits, manyOptions, priorities, regionsAndCountries, traits} from './samples';

/**
 * Covers the shapes a report can take. An array such as Kind and Funny prints as [Kind, Funny],
 * and an empty one as []. A single value goes through JSON.stringify, so the string EG prints with
 * quotes and can be told from a list of one, [EG].
 */
function describeChange(change: SelectListChange | undefined): string {
  // This is the state before the first onChange; JSON.stringify(undefined) would not give a string
  // to return.
  if (change === undefined) return 'nothing yet';
  return Array.isArray(change) ? `[${change.join(', ')}]` : JSON.stringify(change);
}

/** The list with its pinned search bar: one country, taken back with a second press. */
export function SelectListSection(): React.JSX.Element {
  // For display only: each report replaces the one before, and the list gets no selectedValues
  // from here.
  const [change, setChange] = useState<SelectListChange>();
  return (
    <View style={galleryStyles.fill} testID={kit2Ids.section('selectList')}>
      <Text style={styles.value}>Reported: {describeChange(change)}</Text>
      <Text style={galleryStyles.note}>Search ignores accents: try "cote" or "sao".</Text>
      <SelectList
        testID={kit2Ids.countries}
        accessibilityLabel="Country"
        options={countries}
        optional
        showSearchBar
        onChange={setChange}
      />
    </View>
  );
}

/** The new design: the caller keeps the selection; the strip shows it, regions excepted. */
export function NewDesignSection(): React.JSX.Element {
  // Both starting values exist in regionsAndCountries: one country, and one region that lists that
  // country. New values are appended, so the printed order is the order of selection.
  const [selected, setSelected] = useState<SelectListValue[]>(['EG', 'MENA']);
  // The list reports one pressed value at a time here, and this handler works out the resulting
  // selection.
  const onChange = (change: SelectListChange) => {
    // Leaves the selection as it is for array reports, and narrows the type to a single value for
    // the lines below.
    if (Array.isArray(change)) return;
    // CLEAR_ALL has to be tested before the toggle, or it would be added to the list like a value.
    // From [EG, MENA], a report of MA gives [EG, MENA, MA], and a further report of EG gives
    // [MENA, MA]. The updater form reads the latest list, so two reports before a render both
    // count.
    if (change === CLEAR_ALL) setSelected([]);
    else setSelected(list => (list.includes(change) ? list.filter(v => v !== change) : [...list, change]));
  };
  return (
    <View style={galleryStyles.fill} testID={kit2Ids.section('newDesign')}>
      <Text style={styles.value} testID={kit2Ids.newDesignValue}>
        Selected: [{selected.join(', ')}]
      </Text>
      <SelectList
        testID={kit2Ids.newDesign}
        accessibilityLabel="Family origin"
        newDesign
        multiple
        showSearchBar
        listTitle="profile.sectionLabel.familyOrigin"
        infoText="select.list.onlineAd"
        options={regionsAndCountries}
        selectedValues={selected}
        onChange={onChange}
      />
    </View>
  );
}

/** Tags with a maximum of 3, titled tag sections, and a picture grid with a maximum of 2. */
export function TagsSection(): React.JSX.Element {
  // Fed by the tag cloud alone and shown in its group title. The cloud's selectedValues stays Kind
  // whatever is reported; the other lists here discard their reports.
  const [change, setChange] = useState<SelectListChange>();
  return (
    <ScrollingSection testID={kit2Ids.section('tags')}>
      <Group title={`Tags, at most 3 — reported: ${describeChange(change)}`}>
        <SelectList
          testID={kit2Ids.tagCloud}
          useTagDesign
          noScroll
          multiple
          maxMultipleItemsLength={3}
          disabledValues={['Calm']}
          selectedValues={['Kind']}
          options={traits}
          onChange={setChange}
        />
      </Group>
      <Group title="Grouped tags">
        <SelectList
          testID={kit2Ids.groupedTags}
          useTagDesign
          grouped
          noScroll
          multiple
          options={groupedTraits}
          onChange={() => {}}
        />
      </Group>
      <Group title="Pictures, at most 2">
        <SelectList
          testID={kit2Ids.pictures}
          useImageOptions
          noScroll
          multiple
          maxMultipleItemsLength={2}
          selectedValues={['family', 'faith']}
          options={priorities}
          onChange={() => {}}
        />
      </Group>
      <Group title="Pictures, view only">
        <SelectList useImageOptions noScroll viewOnly options={priorities.slice(0, 2)} onChange={() => {}} />
      </Group>
    </ScrollingSection>
  );
}

/** 5,000 options: only a window of rows is drawn at a time. */
export function LongListSection(): React.JSX.Element {
  // A report redraws this section, but manyOptions is built once at module level, so the list
  // receives the same array each time.
  const [change, setChange] = useState<SelectListChange>();
  return (
    <View style={galleryStyles.fill} testID={kit2Ids.section('longList')}>
      <Text style={styles.value}>Reported: {describeChange(change)}</Text>
      <SelectList testID={kit2Ids.longList} options={manyOptions} multiple showSearchBar onChange={setChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: {
    fontSize: fonts.fontSize.small,
    color: colors.darkGrey,
    paddingHorizontal: layout.padding,
    paddingVertical: 6,
    backgroundColor: colors.backgroundGrey,
  },
});
