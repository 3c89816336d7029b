// One step of the deletion flow: its illustration and texts, the feedback input on feedback steps, the affirmative
// button and, when the step has one, the dismissive button.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Text, TextInput} from '../../common/text/Text';
import {ifSmallScreen} from '../../../core/helpers/screenConditionals';
import {colors, fonts, isRTL, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {deletionTestIds as ids} from '../testIds';
import {DeletionsSteps, MAX_FEEDBACK_LENGTH, type DeletionStep} from './steps';

/**
 * The feedback is controlled from above: each edit goes out through `onFeedbackChange` and comes
 * back as `feedback`, so the text survives this view being unmounted. Both button handlers are
 * typed without parameters, although the flow's own versions take an optional one.
 */
export interface DeletionStepViewProps {
  step: DeletionStep;
  feedback: string;
  onFeedbackChange: (text: string) => void;
  handleYes: () => void;
  handleContinue: () => void;
  translate: TranslateFn;
}

const SMALL_IMAGE = {width: 190, height: 190};

/** A button's title over its subtitle; the button is named by the two texts it shows. */
function ButtonLabel({title, subTitle, color}: {title?: string; subTitle?: string; color: string}) {
  // Either text may be missing, and its line is then left out, so a button with only a title has
  // no gap below it.
  return (
    <View style={styles.label}>
      {title ? <Text style={[styles.buttonTitle, {color}]}>{title}</Text> : null}
      {subTitle ? <Text style={[styles.buttonSubTitle, {color}]}>{subTitle}</Text> : null}
    </View>
  );
}

/**
 * Draws whatever the step object defines and skips the rest, so a new step needs data rather than
 * code here. The affirmative button is the exception: it is drawn for every step, which should
 * therefore have at least one affirmative text.
 */
export function DeletionStepView({
  step,
  feedback,
  onFeedbackChange,
  handleYes,
  handleContinue,
  translate,
}: DeletionStepViewProps): React.JSX.Element {
  // Lets a missing text stay `undefined` instead of asking the translator for it, which
  // `ButtonLabel` and the `??` fallback below both rely on.
  const t = (id: string | undefined) => (id ? translate(id) : undefined);
  // One of the two texts is enough: a step with only `dismissiveSubTitle` still gets its second
  // button.
  const hasDismissive = step.dismissiveTitle !== undefined || step.dismissiveSubTitle !== undefined;
  // The presses go through arrow functions so that the touch event is not passed on. The flow's
  // handlers take an optional patch and an optional reason, and would receive the event in that
  // place. In the input, `blurAndSubmit` makes the return key close the keyboard rather than add a
  // line, although the field is multiline. The input is announced by its placeholder or, when the
  // step has none, by the step's title.
  return (
    <View style={styles.step} testID={ids.step(step.id)}>
      {step.image ? (
        <Image
          testID={ids.image}
          source={step.image}
          style={ifSmallScreen(SMALL_IMAGE, styles.image)}
          resizeMode="contain"
        />
      ) : null}
      {step.title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {translate(step.title)}
        </Text>
      ) : null}
      {step.description ? (
        <Text style={[styles.description, step.id === DeletionsSteps.EditYourProfile && styles.startAligned]}>
          {translate(step.description)}
        </Text>
      ) : null}
      {step.allowTextInput ? (
        <TextInput
          testID={ids.feedbackInput}
          style={[styles.input, isRTL && styles.rtlInput]}
          multiline
          maxLength={MAX_FEEDBACK_LENGTH}
          autoCapitalize="sentences"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          placeholder={t(step.textInputPlaceholder)}
          placeholderTextColor={colors.grey}
          accessibilityLabel={t(step.textInputPlaceholder) ?? t(step.title)}
          value={feedback}
          onChangeText={onFeedbackChange}
        />
      ) : null}
      <Button testID={ids.affirmative} style={styles.button} onPress={() => handleYes()}>
        <ButtonLabel title={t(step.affirmativeTitle)} subTitle={t(step.affirmativeSubTitle)} color={colors.white} />
      </Button>
      {hasDismissive ? (
        <Button
          testID={ids.dismissive}
          outline
          color={colors.darkGrey}
          style={styles.button}
          onPress={() => handleContinue()}
        >
          <ButtonLabel title={t(step.dismissiveTitle)} subTitle={t(step.dismissiveSubTitle)} color={colors.darkGrey} />
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The buttons have a minimum height and an undefined `height`, so a title and subtitle that wrap
 * can make them taller than 56. `textAlignVertical` keeps the feedback at the top of its box on
 * Android, where a multiline input would otherwise centre it.
 */
const styles = StyleSheet.create({
  step: {alignItems: 'center', paddingHorizontal: layout.padding, paddingBottom: layout.padding * 2},
  image: {width: 160, height: 160},
  title: {
    marginTop: layout.padding,
    fontSize: fonts.fontSize.bigTitle,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  description: {
    width: 300,
    marginTop: layout.padding / 2,
    fontSize: fonts.fontSize.large,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  startAligned: {textAlign: 'left'},
  input: {
    alignSelf: 'stretch',
    minHeight: 100,
    marginTop: layout.padding,
    padding: layout.padding / 2,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyBorder,
    backgroundColor: colors.white,
    fontSize: fonts.fontSize.large,
    color: colors.black,
    textAlignVertical: 'top',
  },
  rtlInput: {textAlign: 'right'},
  button: {alignSelf: 'stretch', minHeight: 56, height: undefined, marginTop: layout.padding, paddingVertical: 8},
  label: {alignItems: 'center'},
  buttonTitle: {fontSize: fonts.fontSize.large, fontWeight: fonts.fontWeight.bold, textAlign: 'center'},
  buttonSubTitle: {fontSize: fonts.fontSize.small, textAlign: 'center'},
});
