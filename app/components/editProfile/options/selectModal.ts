// Opening and closing the select modal for the pickers: its title, its two top-bar buttons and the list's inputs.
import {dismissModal, showModal} from '../../../core/navigation';
import {Screens} from '../../../core/navigation/screens';
import type {SelectListChange, SelectListValue} from '../../common/selectList/types';
import type {TranslateFn} from '../../../translations';
import type {SelectBaseInputs} from './types';

export interface SelectModalRequest extends Omit<SelectBaseInputs, 'labelNone' | 'hideArrow' | 'prompt' | 'testID'> {
  title?: string;
  selectedValues: readonly SelectListValue[];
  multiple: boolean;
  onChange: (change: SelectListChange) => void;
  onSave: () => void;
  onCancel: () => void;
  translate: TranslateFn;
}

const componentId = Screens.SelectModalScreen;

/** Shows the select modal; ignored while it is open. */
export function openSelectModal({
  title,
  translate,
  maxMultipleItemsLenght,
  ...list
}: SelectModalRequest): Promise<void> {
  return showModal({
    componentId,
    title: title ?? '',
    rightButton: translate('save'),
    rightButtonsId: 'save',
    leftButton: translate('cancel'),
    leftButtonsId: 'cancel',
    props: {
      ...list,
      selectedValues: [...list.selectedValues],
      maxMultipleItemsLenght,
      maxMultipleItemsLength: maxMultipleItemsLenght,
    },
  });
}

export function closeSelectModal(): Promise<void> {
  return dismissModal(componentId);
}
