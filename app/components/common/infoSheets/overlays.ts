// Opening and closing the sheet and the popup overlays, apart from their components so that the type tables
// (whose rows close the sheet) and the components can both use them.
import {Keyboard} from 'react-native';

import {dismissOverlay, Screens, showOverlay} from '../../../core/navigation';
import type {BaseInfoPopupProps, BaseInfoSheetProps} from './types';

export const infoSheetComponentId = Screens.BaseInfoSheet;
export const infoPopupComponentId = Screens.BaseInfoPopupScreen;

/** Opens the sheet with every option as a prop, without waiting for it to open. */
export function showInfoSheet(options: BaseInfoSheetProps): void {
  void showOverlay({componentId: infoSheetComponentId, props: {...options}});
}

/** Closes the sheet; completes once it is closed. The keyboard is left as it is. */
export function dismissInfoSheet(): Promise<void> {
  return dismissOverlay(infoSheetComponentId);
}

/** Opens the popup with its type and done action; any other option is dropped. */
export async function showInfoPopup({type, onDone}: BaseInfoPopupProps): Promise<void> {
  Keyboard.dismiss();
  await showOverlay({componentId: infoPopupComponentId, props: {type, onDone}});
}

/** Closes the popup; completes once it is closed. */
export async function dismissInfoPopup(): Promise<void> {
  Keyboard.dismiss();
  await dismissOverlay(infoPopupComponentId);
}
