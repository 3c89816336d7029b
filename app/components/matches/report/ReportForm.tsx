// The report modal's form: what happened, in at least 10 characters, then the submit button and what it does.
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {TextInputWithLabel} from '../../common/inputs/TextInputWithLabel';
import {Text} from '../../common/text/Text';
import type {TranslateFn} from '../../../translations/types';
import {colors, fonts, layout} from '../../../theme';
import {ContactSupportFooter} from './ContactSupportFooter';
import {reportTestIds as ids} from './testIds';

/** The raw length (spaces count) from which the report may be sent. */
export const MIN_REPORT_LENGTH = 10;
/**
 * Enforced by the field's `maxLength` alone; the submit path does not check the upper limit again.
 */
export const MAX_REPORT_LENGTH = 1000;

export interface ReportFormProps {
  translate: TranslateFn;
  firstName: string;
  /** The report will unmatch a live match as well. */
  willUnmatch: boolean;
  /**
   * Disables the button as well as showing progress, so a second press cannot send the report
   * twice while the first is under way.
   */
  loading: boolean;
  /**
   * Receives the text exactly as typed, with no trimming.
   */
  onSubmit: (text: string) => void;
}

/**
 * Holds the text and nothing else. Sending, the loading flag and the outcome belong to the
 * container, and because the text is local state it survives a failed attempt for as long as the
 * form stays mounted.
 */
export function ReportForm({translate, firstName, willUnmatch, loading, onSubmit}: ReportFormProps) {
  const [text, setText] = useState('');
  // Decides the button's state, its opacity and its title together: "123456789" has 9 characters
  // and still asks for more, while "12345 789 " has 10 and can be sent.
  const ready = text.length >= MIN_REPORT_LENGTH;
  // The sentence is translated without the name, which is appended after a space when the note is
  // drawn.
  const note = translate(
    willUnmatch ? 'common.reportView.submittingWillBlockUnmatch' : 'common.reportView.submittingWillBlock',
  );
  // The field takes focus at once, so the keyboard is usually up when the user reaches for the
  // button. With "handled" that tap reaches the button; by default the first tap would only close
  // the keyboard.
  return (
    <ScrollView testID={ids.form} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.safety}>{translate('common.reportView.safetyOfComunity')}</Text>
      <TextInputWithLabel
        testID={ids.field}
        box
        autoFocus
        multiline
        maxLength={MAX_REPORT_LENGTH}
        showIndicator={false}
        returnKeyType="done"
        placeholder={translate('common.reportView.tellUsWhatHappened')}
        accessibilityLabel={translate('common.reportView.tellUsWhatHappened')}
        value={text}
        onChangeText={setText}
      />
      <Button
        testID={ids.submit}
        color={colors.accent}
        height={50}
        style={[styles.submit, !ready && styles.notReady]}
        disabled={!ready || loading}
        loading={loading}
        onPress={() => onSubmit(text)}
        title={translate(ready ? 'common.reportView.submitReport' : 'common.reportView.tellLittleMore')}
      />
      <Text testID={ids.note} style={styles.note}>{`${note} ${firstName}`}</Text>
      <ContactSupportFooter style={styles.footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {padding: layout.padding, paddingBottom: layout.padding * 2},
  safety: {textAlign: 'center', fontSize: fonts.fontSize.medium, color: colors.blackText},
  submit: {width: '80%', alignSelf: 'center', marginTop: layout.padding * 1.5},
  notReady: {opacity: 0.65},
  note: {textAlign: 'center', marginTop: layout.padding, color: colors.blackText},
  footer: {marginTop: layout.padding, alignItems: 'center'},
});
