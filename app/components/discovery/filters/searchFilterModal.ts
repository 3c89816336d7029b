// Opening and closing the search-preferences screen, apart from the screen.
import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {translate as appTranslate} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';

const componentId = Screens.SearchFilterModalScreen;

export interface SearchFiltersShowArgs {
  onPrefrencesUpdate?: () => void;
  translate?: TranslateFn;
}

/** Opens the screen titled "Search Preferences" with its close button; ignored while it is open. */
function show({onPrefrencesUpdate, translate = appTranslate}: SearchFiltersShowArgs = {}): Promise<void> {
  return showModal({
    componentId,
    title: translate('home.profiles.searchPreferences'),
    leftButton: translate('close'),
    props: onPrefrencesUpdate ? {onUpdate: onPrefrencesUpdate} : {},
  });
}

function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

export const searchFilterModal = {show, dismiss};
