// How the signup modal shows and closes itself; the screen's statics and the machine both use these.
import {Keyboard} from 'react-native';

import {dismissModal, isModalInStack, showModal} from '../../../core/navigation';
import {Screens} from '../../../core/navigation/screens';
import {colors} from '../../../theme';
import type {SignupOptions} from './types';

export const SIGNUP_MODAL_ID = Screens.SignupModalScreen;

/** Opens the machine in the full-screen modal, without a top bar; a second call while it is shown does nothing. */
export async function showSignupModal({
  forceStep,
  excludeStep,
  showSingleStep,
  onSubmit,
  forceAllSteps,
}: SignupOptions = {}): Promise<void> {
  Keyboard.dismiss();
  await showModal({
    componentId: SIGNUP_MODAL_ID,
    props: {forceStep, excludeStep, showSingleStep, onSubmit, forceAllSteps},
    topBarVisibe: false,
    options: {statusBar: {drawBehind: true, backgroundColor: colors.backgroundGrey}},
  });
}

export async function dismissSignupModal(): Promise<void> {
  Keyboard.dismiss();
  await dismissModal(SIGNUP_MODAL_ID);
}

export function isSignupModalVisible(): boolean {
  return isModalInStack(SIGNUP_MODAL_ID);
}
