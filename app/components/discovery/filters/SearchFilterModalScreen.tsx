// The search-preferences screen: a modal with a close button, or a screen pushed by the settings tab. Only an
// opener that passed a callback hears, on close, that a save went out.
import React, {useState} from 'react';

import {dismissModal, Screens, showModal} from '../../../core/navigation';
import {translate as appTranslate} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';
import {BaseModalScreen} from '../../common/containers/BaseModalScreen';
import type {SearchFilterModalScreenProps} from './screenTypes';
import {SearchFiltersContainer} from './SearchFiltersContainer';

const componentId = Screens.SearchFilterModalScreen;

export const searchFiltersTestIds = {screen: 'search-filters-screen'} as const;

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

function SearchFilterModalScreenView({
  onUpdate,
  componentId: ownId = componentId,
}: SearchFilterModalScreenProps & {componentId?: string}): React.JSX.Element {
  const [preferencesUpdated, setPreferencesUpdated] = useState(false);
  // The close button; the navigation layer dismisses the modal meanwhile.
  const handleClose = () => {
    if (onUpdate && preferencesUpdated) onUpdate();
  };
  return (
    <BaseModalScreen
      componentId={ownId}
      onClose={handleClose}
      isPrivate
      showNavBarBorder
      testID={searchFiltersTestIds.screen}
    >
      <SearchFiltersContainer onPreferencesUpdate={() => setPreferencesUpdated(true)} />
    </BaseModalScreen>
  );
}

export const SearchFilterModalScreen = Object.assign(SearchFilterModalScreenView, {componentId, show, dismiss});
