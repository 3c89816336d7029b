/*
 * Draws three gallery sections of buttons: the main button in its variants, the selection buttons,
 * and the icon buttons with the settings rows. Most samples show a fixed look and share a handler
 * that does nothing. A few are live: they keep a count or a selected value in local state and show
 * it in a label or a style, so that a press has a visible result. The sections share no state with
 * each other.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {Button, OpenBlockedButton} from '../../../app/components/common/buttons/Button';
import {CircleIconButton} from '../../../app/components/common/buttons/CircleIconButton';
import {SelectionButton} from '../../../app/components/common/buttons/SelectionButton';
import {SettingsButton} from '../../../app/components/common/buttons/SettingsButton';
import {Glyph} from '../../../app/components/common/icons/Glyph';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';
import {Row, Sample, Section} from './Section';

/**
 * Stands in where a sample needs a handler but no effect. Passing it matters: the "no onPress"
 * button and the "Not pressable" settings row leave the handler out to show that state, so the
 * other samples must have one.
 */
const press = () => undefined;

export function ButtonsSection() {
  // Shown in the first sample's label, so three presses turn "filled (0)" into "filled (3)". The
  // updater form counts from the latest value, so presses handled before the next render are not
  // lost.
  const [presses, setPresses] = useState(0);
  // Samples differ from the plain button by the props their label names, which keeps a change in
  // one variant easy to spot. Two pairs share a title, "Loading" and "Likes", so the sample's
  // label tells them apart, not the button's text.
  return (
    <Section title="Buttons" testID={galleryIds.sections.buttons}>
      <Row>
        <Sample label={`filled (${presses})`}>
          <Button title="Continue" onPress={() => setPresses(n => n + 1)} accessibilityLabel="Continue" />
        </Sample>
        <Sample label="outline">
          <Button title="Outline" outline onPress={press} />
        </Sample>
        <Sample label="colour">
          <Button title="Teal" color={colors.connectAccent} onPress={press} />
        </Sample>
        <Sample label="small">
          <Button title="Small" small onPress={press} />
        </Sample>
        <Sample label="height 36">
          <Button title="Height 36" height={36} onPress={press} />
        </Sample>
        <Sample label="not round">
          <Button title="Square" round={false} onPress={press} />
        </Sample>
        <Sample label="disabled">
          <Button title="Disabled" disabled onPress={press} />
        </Sample>
        <Sample label="no onPress">
          <Button title="Inert" />
        </Sample>
        <Sample label="loading">
          <Button title="Loading" loading onPress={press} />
        </Sample>
        <Sample label="loading outline">
          <Button title="Loading" loading outline onPress={press} />
        </Sample>
        <Sample label="gradient">
          <Button title="Gradient" gradient onPress={press} />
        </Sample>
        <Sample label="sky blue">
          <Button title="Sky blue" skyBlueGradient onPress={press} />
        </Sample>
        <Sample label="badge 3">
          <Button title="Likes" showNotificationBadge notificationBadgeText={3} onPress={press} />
        </Sample>
        <Sample label="badge, no number">
          <Button title="Likes" showNotificationBadge onPress={press} />
        </Sample>
        <Sample label="OpenBlockedButton" style={styles.blockedFrame}>
          <View style={styles.blockedHeader}>
            <OpenBlockedButton onPress={press} accessibilityLabel="Unmatched and blocked" />
          </View>
        </Sample>
      </Row>
    </Section>
  );
}

export function SelectionSection() {
  // One value holds the choice, so at most one of the mapped options is selected. Pressing
  // "Divorced" stores 'divorced', which also deselects "Never married"; pressing the selected
  // option again leaves it selected.
  const [selected, setSelected] = useState('never');
  // Each `value` is both the React key and what is compared with the state, so the values must be
  // unique, and the initial 'never' must be among them for an option to start selected.
  const options = [
    {value: 'never', title: 'Never married'},
    {value: 'divorced', title: 'Divorced', subtitle: 'with a subtitle'},
    {value: 'widowed', title: 'Widowed'},
  ];
  // The three buttons after the mapped ones take no part in the choice: their looks are fixed by
  // their props, and pressing them leaves the state as it is.
  return (
    <Section title="Selection buttons" testID={galleryIds.sections.selection}>
      <View style={styles.column}>
        {options.map(option => (
          <SelectionButton
            key={option.value}
            title={option.title}
            subtitle={option.subtitle}
            selectedStyle={selected === option.value}
            onPress={() => setSelected(option.value)}
            style={styles.option}
          />
        ))}
        <SelectionButton title="Filled" filledStyle onPress={press} style={styles.option} />
        <SelectionButton title="Selected and filled" filledStyle selectedStyle onPress={press} style={styles.option} />
        <SelectionButton
          title="With an icon on the right"
          onPress={press}
          iconOnRight={() => <Glyph name="check" size={18} color={colors.lumetoRed} />}
          style={styles.option}
        />
      </View>
    </Section>
  );
}

export function SmallButtonsSection() {
  const [rowPresses, setRowPresses] = useState(0);
  // `as const` keeps the names as literal types instead of widening them to `string`. The button
  // without `relativeStyle` has a frame of its own with a fixed height, so the box keeps its size
  // whatever the button adds to the layout.
  return (
    <Section title="Icon buttons, settings rows" testID={galleryIds.sections.smallButtons}>
      <Row>
        {(['close', 'add', 'edit', 'check', 'other'] as const).map(type => (
          <Sample key={type} label={type}>
            <CircleIconButton type={type} relativeStyle onPress={press} accessibilityLabel={type} />
          </Sample>
        ))}
        <Sample label="custom colours">
          <CircleIconButton
            relativeStyle
            type="add"
            buttonColor={colors.lumetoRed}
            buttonSize={40}
            iconSize={28}
            onPress={press}
            accessibilityLabel="Add"
          />
        </Sample>
      </Row>
      <View style={styles.absoluteFrame}>
        <CircleIconButton onPress={press} accessibilityLabel="Close the card" />
      </View>
      <SettingsButton label={`Language (${rowPresses})`} link onPress={() => setRowPresses(n => n + 1)} />
      <SettingsButton label="Notifications" showIndicator onPress={press} />
      <SettingsButton label="Privacy" indicatorText="New" onPress={press} />
      <SettingsButton label="Not pressable (dimmed)" />
    </Section>
  );
}

/**
 * `blockedHeader` is 110 wide inside the 120 of `blockedFrame`, so the header fits its sample.
 */
const styles = StyleSheet.create({
  blockedFrame: {width: 120},
  blockedHeader: {
    width: 110,
    height: 40,
    backgroundColor: colors.lightGrey,
    justifyContent: 'center',
  },
  column: {paddingHorizontal: layout.padding},
  option: {marginBottom: 10},
  absoluteFrame: {
    height: 110,
    marginHorizontal: layout.padding,
    marginBottom: layout.padding,
    backgroundColor: colors.lightGrey3,
    borderRadius: layout.largeRadius,
  },
});
