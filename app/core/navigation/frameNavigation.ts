// How the app frame's own screens (the status modals, the screen-capture permission modal, the splash overlay
// and the version label's menu) show and dismiss themselves. Bound to the navigation helpers at start-up with
// `bindScreenNavigation`, which keeps the helpers' lists of open modals and overlays true; until then the
// navigation layer itself serves, without those lists.
import {Navigation, type Options} from '../../platform/navigation';
import type {ShowModalRequest, ShowOverlayRequest} from './types';
import {withScreensLoaded} from '../registry/screenGate';

export interface ScreenNavigation {
  /** Shows a modal in a stack of its own; never rejects (a failure is logged). */
  showModal(request: ShowModalRequest): Promise<void>;
  /** Dismisses a modal; never rejects. */
  dismissModal(componentId: string): Promise<void>;
  /** Shows an overlay under its registered id; never rejects. */
  showOverlay(request: ShowOverlayRequest): Promise<void>;
  /** Dismisses an overlay; never rejects. */
  dismissOverlay(componentId: string): Promise<void>;
}

function logged(action: Promise<unknown>): Promise<void> {
  return action.then(
    () => undefined,
    (error: unknown) => console.error(`error ${error instanceof Error ? error.message : String(error)}`),
  );
}

function modalOptions(request: ShowModalRequest): Options {
  const visible = request.topBarVisibe ?? true;
  return {
    ...request.options,
    topBar: {
      visible,
      ...(visible ? {leftButtons: [{id: request.leftButtonsId || 'cancel', text: request.leftButton}]} : {height: 0}),
      ...request.options?.topBar,
    },
  };
}

// The layer's commands wait for the screens they lay out, as the helpers' do.
const layer = withScreensLoaded(Navigation);

/** The navigation layer alone: no lists of open modals, no app-wide "cancel" button rule. */
const layerNavigation: ScreenNavigation = {
  showModal: request =>
    logged(
      layer.showModal({
        stack: {
          id: `${request.componentId}-stack`,
          children: [
            {
              component: {
                id: request.componentId,
                name: request.name ?? request.componentId,
                passProps: request.props,
                options: modalOptions(request),
              },
            },
          ],
        },
      }),
    ),
  dismissModal: componentId => logged(Navigation.dismissModal(componentId)),
  showOverlay: request =>
    logged(
      layer.showOverlay({
        component: {
          id: request.componentId,
          name: request.componentId,
          passProps: request.props,
          options: {...request.options, overlay: {interceptTouchOutside: false}},
        },
      }),
    ),
  dismissOverlay: componentId => logged(Navigation.dismissOverlay(componentId)),
};

let bound: ScreenNavigation = layerNavigation;

/** Points the frame's screens at the navigation helpers (start-up), or back at the layer with none. */
export function bindScreenNavigation(next: ScreenNavigation | undefined): void {
  bound = next ?? layerNavigation;
}

// Each call reads the binding at call time, so a screen shown before start-up bound the helpers still works.
export const showModal: ScreenNavigation['showModal'] = request => bound.showModal(request);
export const dismissModal: ScreenNavigation['dismissModal'] = componentId => bound.dismissModal(componentId);
export const showOverlay: ScreenNavigation['showOverlay'] = request => bound.showOverlay(request);
export const dismissOverlay: ScreenNavigation['dismissOverlay'] = componentId => bound.dismissOverlay(componentId);
