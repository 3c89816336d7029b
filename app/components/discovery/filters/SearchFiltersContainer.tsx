// Binds the search-preferences list to the store: the timed save of the editors' patches, the editor opening,
// and the last save when the screen goes away, which also refetches the deck after a change.
import React, {useEffect, useMemo, useRef} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {resetCards} from '../../../core/records/cards/actions';
import {updateMyProfileFilters} from '../../profile/state/actions';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile/state/selectors';
import type {SearchFilter} from '../../profile/types';
import {baseFilterModal} from './baseFilterModal';
import type {SettingsRowItem} from './BaseSettingsList';
import {createFilterSaver} from './filterSaver';
import {SearchFiltersView} from './SearchFiltersView';
import type {FilterItem} from './types';

export interface SearchFiltersContainerProps {
  onPreferencesUpdate?: () => void;
}

export function SearchFiltersContainer({onPreferencesUpdate}: SearchFiltersContainerProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const store = useStore<WithSignedInProfile>();
  const currentProfile = useSelector(getCurrentProfile);
  const onUpdate = useRef(onPreferencesUpdate);
  onUpdate.current = onPreferencesUpdate;

  // One saver per mounted screen: its pending patch and timer live as long as the screen.
  const saver = useMemo(
    () =>
      createFilterSaver({
        getFilter: () => getCurrentProfile(store.getState())?.filter,
        updateMyProfileFilters: (patch, reset) => dispatch(updateMyProfileFilters(patch, reset)),
        resetCards: () => dispatch(resetCards()),
        onPreferencesUpdate: () => onUpdate.current?.(),
      }),
    [dispatch, store],
  );

  // Removal sends what is still pending, or refetches the deck when a save went out during this opening.
  useEffect(() => () => saver.handleUpdatePreferences({}, true, 0), [saver]);

  const handlePreferencePress = (item: SettingsRowItem, value: unknown, dealbreaker: boolean) => {
    void baseFilterModal.show({
      item: item as FilterItem,
      value,
      dealbreaker,
      translate,
      updateMyProfileFilters: saver.handleUpdatePreferences,
    });
  };
  const handleFilterUpdate = (patch: Partial<SearchFilter>, reset?: boolean) =>
    dispatch(updateMyProfileFilters(patch, reset));

  return (
    <SearchFiltersView
      currentProfile={currentProfile}
      handlePreferencePress={handlePreferencePress}
      handleFilterUpdate={handleFilterUpdate}
      translate={translate}
    />
  );
}
