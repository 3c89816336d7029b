// The guardian page: an e-mail address a guardian gets the conversation transcripts at. The address is saved on
// the own profile; the page keeps the text and shows no confirmation.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {validateEmail} from '../../../core/helpers';
import {colors, fonts} from '../../../theme';
import {withTranslate, type TranslateProps} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {Text, TextInput} from '../../common/text/Text';
import {updateMyProfile} from '../../profile';
import {detailTestIds as ids} from '../testIds';

/**
 * Needs no props from its user, since `translate` is injected by the wrapper below.
 */
function AddGuardianView({translate}: TranslateProps): React.JSX.Element {
  const dispatch = useDispatch();
  // Starts empty rather than with an address already on the profile, and lives in this component
  // alone: text that was not saved is lost when the page closes.
  const [email, setEmail] = useState('');
  // Worked out anew on each render instead of being stored, so it cannot fall out of step with the
  // text.
  const valid = validateEmail(email);
  // An invalid address both disables and dims the button; for a valid one the style is `false`,
  // which React Native ignores. A press dispatches the exact text that was validated in that
  // render, so what is checked and what is saved are the same string.
  return (
    <View style={styles.page} testID={ids.guardian}>
      <Text style={styles.text}>{translate('settings.view.guardian.title')}</Text>
      <Text style={[styles.text, styles.note]}>{translate('settings.view.guardian.note')}</Text>
      <TextInput
        testID={ids.guardianInput}
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={translate('settings.view.guardian.placeHolder')}
        placeholderTextColor={colors.lightText}
        accessibilityLabel={translate('settings.view.guardian.placeHolder')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
      />
      <Button
        testID={ids.guardianEnable}
        title={translate('settings.view.guardian.enableButton')}
        disabled={!valid}
        style={!valid && styles.disabled}
        onPress={() => dispatch(updateMyProfile({guardianEmail: email}))}
      />
    </View>
  );
}

/**
 * The detail page renders this in place of its list when its type is `Guardian`.
 */
export const AddGuardian = withTranslate(AddGuardianView);

const styles = StyleSheet.create({
  page: {flex: 1, paddingHorizontal: 42, paddingTop: 23, backgroundColor: colors.backgroundGrey},
  text: {fontSize: fonts.fontSize.medium, color: colors.black, textAlign: 'center'},
  note: {marginTop: 20},
  input: {
    height: 48,
    marginVertical: 20,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.dividerColor,
    backgroundColor: colors.white,
    color: colors.black,
  },
  disabled: {opacity: 0.6},
});
