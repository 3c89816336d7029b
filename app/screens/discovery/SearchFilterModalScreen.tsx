// The search-preferences screen: a modal with a close button, or a screen pushed by the settings tab. Only an
// opener that passed a callback hears, on close, that a save went out.
import React, {useState} from 'react';

import {Screens} from '../../core/navigation';
import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {searchFilterModal, SearchFiltersContainer} from '../../components/discovery';
import type {SearchFilterModalScreenProps} from '../../components/discovery';

const componentId = Screens.SearchFilterModalScreen;

export const searchFiltersTestIds = {screen: 'search-filters-screen'} as const;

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

export const SearchFilterModalScreen = Object.assign(SearchFilterModalScreenView, {componentId, ...searchFilterModal});
