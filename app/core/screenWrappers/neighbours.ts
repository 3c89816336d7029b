// What the screen wrappers need of the features around them: the match popup of matches (its static `show` and
// `dismiss`) and whether a call runs on this device (calls).
import {dismissModal, isModalInStack, showModal} from '../navigation';
import {Screens, type MatchNotificationModalScreenProps} from '../navigation/screens';
import {loadedBindings} from '../seams/loadBindings';

export interface MatchNotificationPopup {
  show(props: MatchNotificationModalScreenProps): Promise<void>;
  dismiss(): Promise<void>;
}

/**
 * The registered popup shown as the modal it is, until its own `show` and `dismiss` are bound. Every mounted
 * wrapper closes it when the notification is read, so closing one that is not open does nothing.
 */
const registeredPopup: MatchNotificationPopup = {
  show: props => showModal({componentId: Screens.MatchNotificationModalScreen, props}),
  dismiss: async () => {
    if (isModalInStack(Screens.MatchNotificationModalScreen)) await dismissModal(Screens.MatchNotificationModalScreen);
  },
};

let popup: MatchNotificationPopup = registeredPopup;

/** Points the wrapper at `MatchNotificationModalScreen`'s own statics once it is built, or at a test's. */
export function bindMatchNotificationPopup(next: MatchNotificationPopup | undefined): void {
  popup = next ?? registeredPopup;
}

export function matchNotificationPopup(): MatchNotificationPopup {
  return popup;
}

/** No call can run before the features' services are loaded. */
export function isInCall(): boolean {
  return loadedBindings()?.callsServices.isInCall() ?? false;
}
