// The search preferences as two sections of rows, with the warning when too many dealbreakers count.
import React from 'react';

import type {TranslateFn} from '../../../translations/types';
import type {StoredProfile} from '../../profile/types';
import {BaseSettingsList, type BaseSettingsListProps} from './BaseSettingsList';
import {basicFilters, premiumFilters, shouldShowDealbreakerWarning} from './filterItems';
import type {FilterUpdate} from './types';

/**
 * The container supplies both callbacks: a press on a row goes to the editor opener, while
 * handleFilterUpdate is built into the rows and dispatches a patch straight to the store.
 */
export interface SearchFiltersViewProps {
  currentProfile: StoredProfile | undefined;
  handlePreferencePress: NonNullable<BaseSettingsListProps['onListItemPress']>;
  handleFilterUpdate: FilterUpdate;
  translate: TranslateFn;
}

export function SearchFiltersView({
  currentProfile,
  handlePreferencePress,
  handleFilterUpdate,
  translate,
}: SearchFiltersViewProps): React.JSX.Element | null {
  // Without a profile nothing is drawn. The check must stay first, because both section builders
  // and the warning read the profile.
  if (!currentProfile) return null;
  const sections = [
    {
      title: translate('settings.filtersView.basicPreferences'),
      items: basicFilters(currentProfile, translate, handleFilterUpdate),
    },
    {
      title: translate('settings.filtersView.premiumPreferences'),
      items: premiumFilters(currentProfile, translate, handleFilterUpdate),
    },
  ];
  // The warning receives the same profile and arguments as the rows, so after a store change both
  // are worked out again from the same data in one drawing. Undefined text means no warning.
  const warn = shouldShowDealbreakerWarning(currentProfile, translate, handleFilterUpdate);
  return (
    <BaseSettingsList
      data={sections}
      filter={currentProfile.filter ?? {}}
      onListItemPress={handlePreferencePress}
      listType="preferences"
      warningText={warn ? translate('settings.filtersView.considerRemoving') : undefined}
      translate={translate}
    />
  );
}
