export interface ActionSheetItem {
  title: string;
  onSelect?: () => void;
  destructive?: boolean;
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  title?: string;
}

/** Shows a list of choices and answers the index chosen (the cancel index when dismissed). */
export type ActionSheetPresenter = (request: ActionSheetRequest, onChoice: (index: number) => void) => void;
