/*
 * Renders the gallery block with the text inputs, the profile rows and the touchables, live enough
 * to type into and press. The first three fields are controlled: each keystroke goes through
 * onChangeText into a state setter and comes back as value on the next render. The dark field is
 * given neither value nor onChangeText, so this component never sees what is typed there. The
 * Height row and the first Touchable feed one shared tap counter, which makes a press on either
 * visible in the row's text.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {EditProfileItem} from '../../../app/components/common/inputs/EditProfileItem';
import {TextInputWithLabel} from '../../../app/components/common/inputs/TextInputWithLabel';
import {Touchable} from '../../../app/components/common/inputs/Touchable';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';
import {Section} from './Section';

export function InputsSection() {
  const [firstName, setFirstName] = useState('Amina');
  const [lastName, setLastName] = useState('');
  const [about, setAbout] = useState('');
  // Both press handlers pass a function to the setter, so quick presses that land before a
  // re-render still count one by one.
  const [taps, setTaps] = useState(0);
  // Derived on each render instead of stored, so the row's text and its accessibility label cannot
  // drift apart. One press on the row and one on the Touchable give 5' 8" (2 taps).
  const height = `5' 8" (${taps} taps)`;
  return (
    <Section title="Text inputs and touchables" testID={galleryIds.sections.inputs}>
      <TextInputWithLabel
        label="First name"
        value={firstName}
        onChangeText={setFirstName}
        maxLength={30}
        accessibilityLabel="First name"
      />
      <TextInputWithLabel
        label="Last name"
        showIndicator
        value={lastName}
        onChangeText={setLastName}
        placeholder="Required"
        description="Shown only to your matches."
        accessibilityLabel="Last name"
      />
      <TextInputWithLabel
        label="About you"
        box
        multiline
        value={about}
        onChangeText={setAbout}
        placeholder="A few words"
        maxLength={500}
        biggerPadding
        accessibilityLabel="About you"
      />
      <View style={styles.dark}>
        <TextInputWithLabel label="Dark mode" darkMode placeholder="Light on dark" accessibilityLabel="Dark mode" />
      </View>
      <EditProfileItem label="Height" onPress={() => setTaps(n => n + 1)} accessibilityLabel={`Height ${height}`}>
        <Text style={styles.value}>{height}</Text>
      </EditProfileItem>
      <EditProfileItem showIndicator>
        <Text style={styles.value}>A row with only the indicator mark</Text>
      </EditProfileItem>
      <Touchable onPress={() => setTaps(n => n + 1)}>
        <Text style={styles.touchable}>Touchable: press feedback</Text>
      </Touchable>
      <Touchable>
        <Text style={styles.touchable}>Touchable without onPress: disabled</Text>
      </Touchable>
    </Section>
  );
}

const styles = StyleSheet.create({
  dark: {backgroundColor: colors.darkGrey, paddingTop: layout.padding, marginBottom: layout.padding},
  value: {fontSize: 16, color: colors.black, paddingHorizontal: layout.padding, paddingVertical: 6},
  touchable: {fontSize: 16, color: colors.black, padding: layout.padding},
});
