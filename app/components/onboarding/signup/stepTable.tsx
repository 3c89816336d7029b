// What the step machine reads of the onboarding step table: the sign-in and profile steps, the cohort swap, the
// step shown in front of the sign-in steps and the log-out confirmation, plus the heard-about query the machine
// warms. Until the table is built, the stand-in below offers the three sign-in steps as bare placeholders and no
// profile steps; the table binds itself with `bindStepTable`.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {systemAlert} from '../../../platform/alert';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Text} from '../../common/text/Text';
import type {Profile} from '../../profile/types';
import type {OnboardingStep, StepComponentProps} from './types';

export interface StepTable {
  /** A new list of the sign-in steps, in table order. */
  publicSteps(translate: TranslateFn): OnboardingStep[];
  /** A new list of the profile steps for a profile, without those its conditions leave out. */
  privateSteps(translate: TranslateFn, profile: Partial<Profile>): OnboardingStep[];
  /** The steps with the cohorts' swaps applied. */
  updateOnboardingFlow(steps: OnboardingStep[], cohorts: string | undefined): OnboardingStep[];
  /** Shown in front of the sign-in steps to an Apple- or Facebook-linked profile that must verify a phone. */
  accountNotFoundStep: OnboardingStep;
  /** Asks whether to log out; `confirm` runs on "Yes". */
  showLogoutAlert(props: {translate: TranslateFn}, confirm: () => void): void;
  /** The heard-about answers, asked whenever the machine draws so that they are ready before their step. */
  useGetHeardAboutUs(): unknown;
}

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
  showLogoutAlert({translate}, confirm) {
    systemAlert.alert(translate('settings.detailsView.logOut'), translate('onboarding.view.logOut.confirmation'), [
      {text: translate('yes'), style: 'destructive', onPress: confirm},
      {text: translate('cancel'), style: 'cancel'},
    ]);
  },
  useGetHeardAboutUs: () => undefined,
};

let bound: StepTable = placeholderStepTable;

/** Points the machine at the step table (none: the stand-in again). */
export function bindStepTable(next: StepTable | undefined): void {
  bound = next ?? placeholderStepTable;
}

/** The bound table, read at each call. */
export function stepTable(): StepTable {
  return bound;
}

const styles = StyleSheet.create({
  placeholder: {paddingVertical: 24, alignItems: 'center'},
  text: {fontSize: 16, color: colors.darkGrey},
});
