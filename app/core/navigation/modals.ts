// Modals and overlays, shown and dismissed only through here so that the tracked lists stay true. An id is
// recorded before the platform is asked (a second show during the wait is ignored) and leaves the list once
// its dismissal has succeeded.
import type {
  Options,
  OptionsLayout,
  OptionsStatusBar,
  OptionsTopBarButton,
  OptionsTopBarTitle,
} from '../../platform/navigation';
import {colors} from '../../theme';
import {errorText, mergeFields, type HelperContext} from './context';
import {modalStackId} from './screens';
import {
  isModalTracked,
  isOverlayTracked,
  mayShowModal,
  mayShowOverlay,
  modalIds,
  withModal,
  withOverlay,
  withoutModal,
  withoutModals,
  withoutOverlay,
  withoutStacks,
} from './tracking';
import type {ShowModalRequest, ShowOverlayRequest} from './types';

export interface ModalHelpers {
  showModal(request: ShowModalRequest): Promise<void>;
  dismissModal(componentId: string): Promise<void>;
  dismissAllModals(): void;
  showOverlay(request: ShowOverlayRequest): Promise<void>;
  dismissOverlay(componentId: string): Promise<void>;
  isModalInStack(componentId: string): boolean;
  isOverlayInStack(componentId: string): boolean;
  /** Forgets a modal that closed itself another way; dismisses nothing. */
  pullCompIdFromStack(componentId: string): void;
  /** Empties both lists; called before a new root is laid out. */
  resetNavigationStacks(): void;
  getCurrentComponentId(): string | undefined;
  /** The tracked modal ids, oldest first. */
  getModalsInStack(): string[];
  /** The tracked overlay ids, oldest first. */
  getOverlaysInStack(): string[];
}

export function createModalHelpers(ctx: HelperContext): ModalHelpers {
  const {deps, state} = ctx;

  // Builds the options in layers. Top-level fields from the caller replace the first defaults
  // whole, then statusBar and topBar are written after that spread so that a partial value keeps
  // the other defaults. The title is merged one level deeper: {title: {fontSize: 20}} keeps the
  // default text, colour and weight.
  function modalOptions(request: ShowModalRequest): Options {
    // A missing topBarVisibe counts as true. When it is false, both platforms get a bar of height
    // 0, and iOS is also told that it is not visible.
    const topBarVisible = request.topBarVisibe ?? true;
    const textColor = request.textColor ?? colors.black;
    const android = deps.os === 'android';
    // An empty id also falls back to 'cancel', the id on which the app-wide button listener closes
    // the modal. With another id that listener does not close it.
    const leftButtons: OptionsTopBarButton[] = topBarVisible
      ? [
          {
            id: request.leftButtonsId || 'cancel',
            color: textColor,
            ...(android
              ? {icon: request.leftButtonIcon ?? deps.getIcons()?.closeIcon}
              : {icon: request.leftButtonIcon, text: request.leftButton ?? deps.translate('close')}),
          },
        ]
      : [];
    const rightButtons: OptionsTopBarButton[] = request.rightButton
      ? [{text: request.rightButton, id: request.rightButtonsId || 'save', color: textColor}]
      : [];
    const caller = request.options ?? {};
    return {
      modalPresentationStyle: 'fullScreen',
      modal: {swipeToDismiss: false},
      layout: {backgroundColor: request.backgroundColor},
      ...caller,
      statusBar: mergeFields<OptionsStatusBar>(
        {drawBehind: false, backgroundColor: colors.androidStatusBarOverlay},
        caller.statusBar,
      ),
      topBar: {
        ...(deps.os === 'ios' ? {visible: topBarVisible} : {}),
        ...(topBarVisible ? {} : {height: 0}),
        background: {color: request.navBarBackgroundColor ?? colors.white},
        leftButtons,
        rightButtons,
        ...caller.topBar,
        title: mergeFields<OptionsTopBarTitle>(
          {text: request.title ?? '', color: textColor, fontWeight: '500'},
          caller.topBar?.title,
        ),
      },
    };
  }

  async function showModal(request: ShowModalRequest): Promise<void> {
    const {componentId} = request;
    // An ignored show resolves like a successful one, so the caller cannot tell them apart from
    // the promise.
    if (!mayShowModal(state.tracking, componentId)) return;
    const name = request.name ?? componentId;
    // The id names the instance and the name its registered screen. They differ for a call modal,
    // where the id is the call's own. This must stay ahead of the await, or two quick shows would
    // both pass the check.
    state.tracking = withModal(state.tracking, {id: componentId, name});
    try {
      await deps.navigation.showModal({
        stack: {
          id: modalStackId(componentId),
          children: [{component: {id: componentId, name, passProps: request.props, options: modalOptions(request)}}],
        },
      });
    } catch (error) {
      // A refused show is forgotten again, so that a later show of the same screen is not ignored.
      state.tracking = withoutModal(state.tracking, componentId);
      console.error(`error ${errorText(error)}`);
    }
  }

  // An id that is not listed is logged and never reaches the layer. When the layer fails, the id
  // stays listed, so the modal can still be dismissed later.
  async function dismissModal(componentId: string): Promise<void> {
    if (!isModalTracked(state.tracking, componentId)) {
      console.error('Error cannot dismiss modal as it does not exist', componentId);
      return;
    }
    try {
      await deps.navigation.dismissModal(componentId);
      // Reads state.tracking again after the wait, so changes made by other calls in the meantime
      // are kept.
      state.tracking = withoutModal(state.tracking, componentId);
    } catch (error) {
      console.error(`Error dismissModal ${JSON.stringify(errorText(error))}`, componentId);
    }
  }

  // Returns without waiting for the layer, and clears the tracked modals at once. A showModal
  // called straight afterwards is therefore not refused because of an id that is just being
  // dismissed.
  function dismissAllModals(): void {
    deps.navigation.dismissAllModals().catch((error: unknown) => console.error(error));
    state.tracking = withoutModals(state.tracking);
  }

  // The component id doubles as the screen name here, so a screen has one overlay instance. Of the
  // caller's options only layout, backgroundImage, statusBar and navigationBar are passed on; the
  // touch and keyboard settings are fixed.
  async function showOverlay(request: ShowOverlayRequest): Promise<void> {
    const {componentId} = request;
    if (!mayShowOverlay(state.tracking, componentId)) return;
    state.tracking = withOverlay(state.tracking, componentId);
    const caller = request.options ?? {};
    try {
      await deps.navigation.showOverlay({
        component: {
          id: componentId,
          name: componentId,
          passProps: request.props,
          options: {
            layout: mergeFields<OptionsLayout>({componentBackgroundColor: colors.transparent}, caller.layout),
            overlay: {interceptTouchOutside: false, handleKeyboardEvents: true},
            ...(caller.backgroundImage === undefined ? {} : {backgroundImage: caller.backgroundImage}),
            ...(caller.statusBar === undefined ? {} : {statusBar: caller.statusBar}),
            ...(caller.navigationBar === undefined ? {} : {navigationBar: caller.navigationBar}),
          },
        },
      });
    } catch (error) {
      // Undoes the entry made before the wait, since a leftover id would block later shows and
      // give the back button an overlay that is not there.
      state.tracking = withoutOverlay(state.tracking, componentId);
      console.error(`error ${errorText(error)}`);
    }
  }

  // Unlike dismissModal, this asks the layer even for an id that is not tracked. The id leaves the
  // list only after success.
  async function dismissOverlay(componentId: string): Promise<void> {
    try {
      await deps.navigation.dismissOverlay(componentId);
      state.tracking = withoutOverlay(state.tracking, componentId);
    } catch (error) {
      console.error(`error ${errorText(error)}`);
    }
  }

  return {
    showModal,
    dismissModal,
    dismissAllModals,
    showOverlay,
    dismissOverlay,
    // These closures look up state.tracking on each call. Changes replace that object instead of
    // altering it, so a copy taken when the helpers are created would go stale.
    isModalInStack: id => isModalTracked(state.tracking, id),
    isOverlayInStack: id => isOverlayTracked(state.tracking, id),
    pullCompIdFromStack: id => {
      state.tracking = withoutModal(state.tracking, id);
    },
    resetNavigationStacks: () => {
      state.tracking = withoutStacks(state.tracking);
    },
    getCurrentComponentId: () => state.tracking.currentComponentId,
    getModalsInStack: () => modalIds(state.tracking),
    // Hands out a copy, so a caller that changes the array does not change the tracked list.
    getOverlaysInStack: () => [...state.tracking.overlays],
  };
}
