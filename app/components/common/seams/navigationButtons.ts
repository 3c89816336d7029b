import {Navigation} from '../../../platform/navigation';

export interface ButtonPressSubscription {
  remove(): void;
}

/**
 * Calls `onPress` with the button id whenever a top-bar button of the screen `componentId` is pressed.
 * The UI kit's one link to the navigation layer's events.
 */
export function subscribeToTopBarButtons(
  componentId: string,
  onPress: (buttonId: string) => void,
): ButtonPressSubscription {
  return Navigation.events().registerNavigationButtonPressedListener(event => {
    if (event.componentId === componentId) onPress(event.buttonId);
  });
}
