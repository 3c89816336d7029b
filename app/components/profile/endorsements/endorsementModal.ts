// Opening and closing the endorsement form, apart from its screen.
import {dismissModal, Screens, showModal, type EndorsementModalScreenProps} from '../../../core/navigation';

const SCREEN_ID = Screens.EndorsementModalScreen;

export const endorsementModal = {
  show: (props: EndorsementModalScreenProps) => showModal({componentId: SCREEN_ID, topBarVisibe: false, props}),
  dismiss: () => dismissModal(SCREEN_ID),
};
