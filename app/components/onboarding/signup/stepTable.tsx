// Where the step machine reads the onboarding step table: the sign-in and profile steps, the cohort swap, the
// step shown in front of the sign-in steps and the log-out confirmation, plus the heard-about query the machine
// warms. The table of the steps folder is bound; a test binds a table of its own with `bindStepTable`, and the
// bare stand-in below (the three sign-in steps as placeholders, no profile steps) serves as its base.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../theme';
import {Text} from '../../common/text/Text';
import {onboardingStepTable, showLogoutAlert} from '../steps/onboardingSteps';
import type {OnboardingStep, StepComponentProps, StepTable} from './types';

export type {StepTable} from './types';

function PlaceholderStep({step}: StepComponentProps): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.text}>{step.property}</Text>
    </View>
  );
}

function placeholderStep(property: string, fields: Partial<OnboardingStep> = {}): OnboardingStep {
  return {property, isPrivate: false, component: PlaceholderStep, getValue: () => ({}), ...fields};
}

export const placeholderStepTable: StepTable = {
  publicSteps: () => [
    placeholderStep('phone-number', {isAuth: true}),
    placeholderStep('email', {isAuth: true}),
    placeholderStep('code-verification', {isAuth: true}),
  ],
  privateSteps: () => [],
  updateOnboardingFlow: steps => steps,
  accountNotFoundStep: placeholderStep('account-not-found', {isPrivate: true, getValue: () => ({})}),
  showLogoutAlert,
  useGetHeardAboutUs: () => undefined,
};

let bound: StepTable = onboardingStepTable;

/** Points the machine at another step table (none: the onboarding table again). */
export function bindStepTable(next: StepTable | undefined): void {
  bound = next ?? onboardingStepTable;
}

/** The bound table, read at each call. */
export function stepTable(): StepTable {
  return bound;
}

const styles = StyleSheet.create({
  placeholder: {paddingVertical: 24, alignItems: 'center'},
  text: {fontSize: 16, color: colors.darkGrey},
});
