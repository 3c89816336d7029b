/*
 * Lays out option rows, tags, picture options and spacers side by side so that their states can be
 * compared. The radio and check box groups are live: a press changes state here, and the new
 * selected flags flow back down as props. The other samples have fixed props and empty press
 * handlers, so they stay in the state they are captioned with.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {
  SelectOption,
  SelectOptionImage,
  SelectOptionTagDesign,
  Spacer,
  Tag,
  TagContainer,
} from '../../../app/components/common/options';
import {colors} from '../../../app/theme';
import {kit2Ids} from '../galleryKit2Ids';
import {Caption, galleryStyles, Group, ScrollingSection} from './layout';
import {priorities} from './samples';

/** Option rows, tags and picture options in their states. */
export function OptionsSection(): React.JSX.Element {
  // One string for the whole group, so choosing a value drops the previous one. The starting value
  // must match an entry of the mapped array below, or no row would start selected.
  const [radio, setRadio] = useState('Arabic');
  // An array, because check boxes are independent: none, one or both may be ticked.
  const [boxes, setBoxes] = useState<string[]>(['Urdu']);
  // Adds a missing value or removes a present one. From [Urdu], pressing French gives [Urdu,
  // French], then pressing Urdu gives [French]. Both branches build a new array, which React needs
  // to notice the change.
  const toggle = (value: string) =>
    setBoxes(list => (list.includes(value) ? list.filter(v => v !== value) : [...list, value]));
  // The dark group needs its white titleStyle: the default title colour is the same darkGrey as
  // that group's background, so the title would vanish without it.
  return (
    <ScrollingSection testID={kit2Ids.section('options')}>
      <Group title="SelectOption: radio marks">
        {['Arabic', 'English'].map(value => (
          <SelectOption key={value} label={value} selected={radio === value} onPress={() => setRadio(value)} />
        ))}
        <SelectOption label="Disabled" right="not offered" disabled onPress={() => {}} />
      </Group>
      <Group title="SelectOption: check boxes, right-hand text">
        {['Urdu', 'French'].map(value => (
          <SelectOption
            key={value}
            label={value}
            right={value === 'Urdu' ? 'اردو' : 'Français'}
            multiple
            selected={boxes.includes(value)}
            onPress={() => toggle(value)}
          />
        ))}
      </Group>
      <Group title="SelectOption: new design badges">
        <SelectOption label="Selected" newDesign selected onPress={() => {}} />
        <SelectOption label="Multiple, not selected" newDesign multiple onPress={() => {}} />
        <SelectOption label="Single, not selected" newDesign onPress={() => {}} />
      </Group>
      <Group title="SelectOption: dark mode" style={galleryStyles.dark} titleStyle={{color: colors.white}}>
        <SelectOption label="Dark, selected" darkMode selected onPress={() => {}} />
        <SelectOption label="Dark" darkMode onPress={() => {}} />
      </Group>
      <Group title="Tag and SelectOptionTagDesign">
        <TagContainer>
          <Tag>Red tag</Tag>
          <Tag highlighted>Highlighted</Tag>
          <Tag unhighlightedColor={colors.black}>Black tag</Tag>
          <Tag disabled>Disabled</Tag>
          <Tag biggerPadding>Bigger padding</Tag>
        </TagContainer>
        <TagContainer>
          <SelectOptionTagDesign label="Chosen" selected onPress={() => {}} />
          <SelectOptionTagDesign label="Not chosen" onPress={() => {}} />
          <SelectOptionTagDesign label="Disabled" disabled onPress={() => {}} />
        </TagContainer>
      </Group>
      <Group title="SelectOptionImage">
        <View style={galleryStyles.row}>
          {[
            ['selected', {selected: true}],
            ['not selected', {}],
            ['disabled', {disabled: true}],
            ['view only', {viewOnly: true}],
          ].map(([caption, props], index) => {
            // Pairs each state with the picture at the same position: selected gets family, not
            // selected faith, disabled career and view only travel. If states outnumber pictures,
            // option is undefined and the sample falls back to no image and an empty label. A
            // label function expects a translate function; the sample labels ignore it, so a stub
            // returning an empty string is enough. The state's props are spread last and therefore
            // win over the ones before.
            const option = priorities[index];
            return (
              <View key={String(caption)} style={{width: 180, alignItems: 'center'}}>
                <SelectOptionImage
                  image={option?.image}
                  label={typeof option?.label === 'function' ? option.label(() => '') : ''}
                  onPress={() => {}}
                  {...(props as object)}
                />
                <Caption>{String(caption)}</Caption>
              </View>
            );
          })}
        </View>
      </Group>
      <Group title="Spacer between two blocks: padding, largePadding, 5, and 16 high">
        <View style={galleryStyles.row}>
          {(['padding', 'largePadding', 5] as const).map(size => (
            <View key={size} style={styles.spacerSample}>
              <View style={styles.block} />
              <Spacer padding={size} horizontal />
              <View style={styles.block} />
            </View>
          ))}
          <View>
            <View style={styles.block} />
            <Spacer padding="newPadding" />
            <View style={styles.block} />
          </View>
        </View>
      </Group>
    </ScrollingSection>
  );
}

/**
 * spacerSample is a row, so a horizontal Spacer shows as a gap between the two blocks. The last
 * sample uses a plain View, which stacks its children, so its gap is vertical.
 */
const styles = StyleSheet.create({
  spacerSample: {flexDirection: 'row', marginEnd: 24, marginBottom: 8},
  block: {width: 16, height: 16, backgroundColor: colors.lumetoRed},
});
