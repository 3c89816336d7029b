// The four app-wide navigation listeners: top-bar buttons "cancel" and "pop", modals the platform closed on
// its own (Android), screen appearances (which keep the current screen), and the Android back button.
import type {HelperContext} from './context';
import type {ModalHelpers} from './modals';
import type {PushHelpers} from './pushes';
import {afterAppearance, afterPlatformDismissedModal, backStep, emptyTracking} from './tracking';

export interface ListenerHelpers {
  registerNavigationListners(): void;
  removeNavigationListners(): void;
}

export function createListenerHelpers(ctx: HelperContext, modals: ModalHelpers, pushes: PushHelpers): ListenerHelpers {
  const {deps, state} = ctx;
  const android = deps.os === 'android';

  // Answers true when the press has been used up and false to leave it to the platform. The answer
  // is needed at once, so a dismissal is started and not awaited; both dismiss functions catch the
  // layer's failures themselves.
  function handleBackPress(): boolean {
    const step = backStep(state.tracking);
    try {
      switch (step.kind) {
        case 'consume':
          return true;
        case 'dismissModal':
          void modals.dismissModal(step.id);
          return true;
        case 'dismissOverlay':
          void modals.dismissOverlay(step.id);
          return true;
        case 'none':
          return false;
      }
    } catch (error) {
      console.error('Error going back.', error);
      return false;
    }
  }

  function removeNavigationListners(): void {
    // splice(0) empties the list while handing over its entries, so calling this twice removes no
    // subscription a second time.
    for (const subscription of state.subscriptions.splice(0)) subscription.remove();
  }

  function registerNavigationListners(): void {
    // Tracking starts empty and earlier subscriptions are dropped first, so registering again does
    // not make the handlers run twice.
    state.tracking = emptyTracking;
    removeNavigationListners();
    const events = deps.navigation.events();
    state.subscriptions.push(
      events.registerNavigationButtonPressedListener(({buttonId, componentId}) => {
        // Other button ids give null and are not acted on here.
        const done =
          buttonId === 'cancel'
            ? modals.dismissModal(componentId)
            : buttonId === 'pop'
              ? pushes.popCurrentScreen()
              : null;
        done?.catch((error: unknown) => console.error(error));
      }),
      events.registerComponentDidAppearListener(({componentId, passProps}) => {
        // Reported before the tracking moves on, because the event needs the previous screen as
        // well as the new one.
        deps.trackNavigationEvent(componentId, state.tracking.currentComponentId, passProps.from);
        state.tracking = afterAppearance(state.tracking, componentId);
      }),
    );
    if (android) {
      state.subscriptions.push(
        events.registerModalDismissedListener(({componentId}) => {
          state.tracking = afterPlatformDismissedModal(state.tracking, componentId);
        }),
        deps.addBackButtonListener(handleBackPress),
      );
    }
  }

  return {registerNavigationListners, removeNavigationListners};
}
