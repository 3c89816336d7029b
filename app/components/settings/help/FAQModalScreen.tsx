// The FAQ as a full-screen modal, opened from the help settings page.
import React from 'react';
import {Keyboard} from 'react-native';

import {BaseModalScreen} from '../../common/containers/BaseModalScreen';
import {Screens, showModal} from '../../../core/navigation';
import type {TranslateFn} from '../../../translations';
import {InfoFAQView} from './InfoFAQView';

const SCREEN_ID = Screens.FAQModalScreen;

/**
 * The keyboard is put away first, so that one left open by the page below doesn't stay over the
 * modal. The title is translated here, at the moment of opening.
 */
function show({translate}: {translate: TranslateFn}): Promise<void> {
  Keyboard.dismiss();
  return showModal({componentId: SCREEN_ID, title: translate('modal.faqModal.faq')});
}

function FAQModalView(_props: {componentId?: string}): React.JSX.Element {
  return (
    <BaseModalScreen componentId={SCREEN_ID} container="View">
      <InfoFAQView />
    </BaseModalScreen>
  );
}

/**
 * `show` and the id hang on the component itself, so one import both registers and opens the
 * screen.
 */
export const FAQModalScreen = Object.assign(FAQModalView, {componentId: SCREEN_ID, show});
