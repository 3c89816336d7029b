// Opening the questions and answers, apart from their screen.
import {Keyboard} from 'react-native';

import {Screens, showModal} from '../../../core/navigation';
import type {TranslateFn} from '../../../translations';

const SCREEN_ID = Screens.FAQModalScreen;

function show({translate}: {translate: TranslateFn}): Promise<void> {
  Keyboard.dismiss();
  return showModal({componentId: SCREEN_ID, title: translate('modal.faqModal.faq')});
}

export const faqModal = {show};
