// What the option editors share: the option record, the handle a row uses to open an editor, and the props the
// select modal is shown with.
import type {SelectListOption, SelectListValue} from '../../common/selectList/types';

export type {SelectListOption as EditorOption, SelectListValue as EditorValue} from '../../common/selectList/types';

/** An option as the editors take it: `selected` marks a highlighted tag in the tag display. */
export interface PickerOption extends SelectListOption {
  selected?: boolean;
}

/** What a row holds of its picker: the row's press opens the modal. */
export interface SelectHandle {
  openModal(): void;
  closeModal(): void;
}

/** The inputs every picker shares with `SelectBase`. */
export interface SelectBaseInputs {
  options: readonly PickerOption[];
  /** Title of the select modal. */
  prompt?: string;
  /** Shown when nothing is chosen; the text of "none" by default. */
  labelNone?: string;
  /** The most choices allowed (several choices only); the spelling is the editors' contract. */
  maxMultipleItemsLenght?: number;
  showSearchBar?: boolean;
  useTagDesign?: boolean;
  hideArrow?: boolean;
  biggerPadding?: boolean;
  /** Any further list input (a footer, say) reaches the modal's list. */
  ListFooterComponent?: React.ReactElement | null;
  testID?: string;
}

export type {SelectListValue};
