import {defineCatalogOnlyMessages, defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The list pickers. */
export const selectMessages: DescriptorSet = {
  ...defineMessagesById({
    'select.list.countrySearch': 'Search by Country',
    'select.list.onlineAd': 'Where did you see it?',
    'select.list.search': 'Search',
    'select.list.selected': 'Selected',
    'select.selectList.clearAll': 'Clear All',
    'select.selectList.countriesAndRegions': 'Countries and Regions',
    'select.selectList.employer': 'Employer',
    'select.selectList.jobTitle': 'Job Title',
    'select.selectList.profession': 'Profession',
    'select.selectList.weWillShow': 'We will show you people from the places you select.',
  }),
  // Keys that screens pass with no table text: every language shows this English default.
  ...defineCatalogOnlyMessages({
    'select.list.moreInfo': 'More information',
  }),
};
