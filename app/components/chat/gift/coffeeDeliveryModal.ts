// Opening and closing the gift modal, apart from its screen.
import {Keyboard} from 'react-native';

import {sendTrackingEvent} from '../../../core/analytics';
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import type {CoffeeDeliveryScreenProps} from '../../../core/navigation/screens';

const SCREEN_ID = Screens.CoffeeDeliveryScreen;

export const coffeeDeliveryModal = {
  // The props reach the screen unchanged, so the sendMessage and hideBanner it calls are those of
  // the conversation that opened it.
  show: (props: CoffeeDeliveryScreenProps): Promise<void> =>
    showModal({componentId: SCREEN_ID, topBarVisibe: false, props}),
  // Each call tracks 'coffee_dismissed', whatever the reason for closing.
  dismiss: (): Promise<void> => {
    Keyboard.dismiss();
    sendTrackingEvent('coffee_dismissed', {});
    return dismissModal(SCREEN_ID);
  },
};
