// Shown in place of an editor when the user's own profile lacks the answer the preference needs.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Text} from '../../common/text/Text';
import {useTranslator} from '../../../translations/TranslationContext';
import {colors, fonts, layout} from '../../../theme';

export interface EditProfilePromptProps {
  /**
   * Defaults to true, so a caller asking for a profile answer has to pass false explicitly to get
   * the other texts.
   */
  isForLocation?: boolean;
  /**
   * The prompt only reports the press. In the preferences editor the owner then either requests
   * the location or opens the profile editor.
   */
  onEditProfile: () => void;
}

/**
 * Message ids, translated at drawing time. Both entries need the same three keys, since the
 * component picks one entry and reads `title`, `subtitle` and `button` from it without checking
 * which it got.
 */
const TEXTS = {
  location: {
    title: 'steps.number.updateLocation',
    subtitle: 'filters.prompt.userLocationPreference',
    button: 'onboarding.helpers.enablelocation',
  },
  answer: {
    title: 'filters.prompt.addThisAnswer',
    subtitle: 'filters.prompt.userThisPreference',
    button: 'filters.prompt.editMyProfile',
  },
} as const;

export function EditProfilePrompt({isForLocation = true, onEditProfile}: EditProfilePromptProps): React.JSX.Element {
  const {translate} = useTranslator();
  // An id with no translation is shown as it stands instead of leaving a blank.
  const t = (id: string) => translate?.(id) ?? id;
  const texts = isForLocation ? TEXTS.location : TEXTS.answer;
  return (
    <View style={styles.prompt} testID="edit-profile-prompt">
      <Text style={styles.title} role="heading">
        {t(texts.title)}
      </Text>
      <Text style={styles.subtitle}>{t(texts.subtitle)}</Text>
      <Button
        title={t(texts.button)}
        onPress={onEditProfile}
        style={styles.button}
        height={48}
        testID="edit-profile-prompt-button"
      />
    </View>
  );
}

/**
 * The button's height of 48 is also passed as its `height` prop, so the two numbers should change
 * together.
 */
const styles = StyleSheet.create({
  prompt: {marginTop: 160, alignItems: 'center', paddingHorizontal: layout.largePadding},
  title: {fontSize: 18, fontWeight: fonts.fontWeight.semibold, color: colors.black, textAlign: 'center'},
  subtitle: {fontSize: fonts.fontSize.small, color: colors.grey, textAlign: 'center', marginVertical: layout.padding},
  button: {width: 295, height: 48},
});
