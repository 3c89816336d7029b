import type {TranslateFn} from '../../../translations';
import type {ActionSheetItem, ActionSheetPresenter, ActionSheetRequest} from './actionSheetTypes';
import {systemPresenter} from './systemActionSheet';

export type {ActionSheetItem, ActionSheetPresenter, ActionSheetRequest} from './actionSheetTypes';

// The sheet itself is a presenter: the system's by default, or one installed for a platform without one.
let presenter: ActionSheetPresenter = systemPresenter;

/** Replaces the presenter that shows every later sheet. */
export function setActionSheetPresenter(next: ActionSheetPresenter): void {
  presenter = next;
}

/** Shows one sheet as given through the installed presenter; `onChoice` gets the index chosen. */
export function showActionSheet(request: ActionSheetRequest, onChoice: (index: number) => void): void {
  presenter(request, onChoice);
}

/**
 * A function that opens the action sheet of `items` followed by the translated "cancel" entry; choosing an item
 * runs its `onSelect`, cancelling does nothing.
 */
export function createActionSheetHandler(
  items: readonly ActionSheetItem[],
  {title}: {title?: string},
  translate: TranslateFn,
): () => void {
  return () => {
    const destructive = items.findIndex(item => item.destructive);
    presenter(
      {
        options: [...items.map(item => item.title), translate('cancel') || 'Cancel'],
        cancelButtonIndex: items.length,
        destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
        title,
      },
      index => items[index]?.onSelect?.(),
    );
  };
}
