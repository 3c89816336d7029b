import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The search-filter items' titles and value labels, and the boost popup. */
export const searchFilterAndBoostMessages: DescriptorSet = {
  ...defineMessagesById({
    'settings.helpers.any': 'Any',
    'settings.helpers.yearsOld': 'Years Old',
    'settings.helpers.National': 'National',
    'settings.helpers.Continental': 'Continental',
    'settings.helpers.agerange': 'Age Range',
    'settings.helpers.location&distance': 'Location & Distance',
    'settings.helpers.familyorigin': 'Family Origin',
    'settings.helpers.religiosity': 'Religiosity',
    'settings.helpers.prayerlevel': 'Prayer Level',
    'settings.helpers.language': 'Language',
    'settings.helpers.previouslymarried': 'Previously Married',
    'settings.helpers.halal(zabiha)': 'Halal (Zabiha)',
    'filters.selectGrid.openToAll': 'Open to All',
    'settings.filtersView.premiumPreferences': 'Premium Preferences',
    'boost.popupUpsell.getMoreMatches': 'Get more matches by boosting your profile!',
    'boost.popupUpsell.speedDateBoost': 'Boost your profile to meet more people on speed dates!',
  }),
};
