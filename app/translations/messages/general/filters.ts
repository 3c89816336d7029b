import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Search preferences, dealbreakers, the city map and the preference prompts. */
export const filtersMessages: DescriptorSet = {
  ...defineMessagesById({
    'filters.container.cantSet': 'Can’t set this preference',
    'filters.container.doesNotApplyForAll': 'Doesn’t apply for “Open to All”',
    'filters.container.doesNotApplyForContinental': 'Doesn’t apply for Continental',
    'filters.container.doesNotApplyForNational': 'Doesn’t apply for “National”',
    'filters.map.changeLocation': 'Change Location',
    'filters.map.searchForACity': 'Search for a city',
    'filters.prefrences.setDealbreakerAlert': 'Set as Dealbreaker?',
    'filters.prefrences.setDealbreakerAlertText': 'You will only see people who meet this preference.',
    'filters.prompt.addThisAnswer': 'Add this answer to your profile to use this preference.',
    'filters.prompt.editMyGender': 'Edit My Gender',
    'filters.prompt.editMyPhotos': 'Edit My Photos',
    'filters.prompt.editMyPhotosAndSelfie': 'Edit My Photos and Selfie',
    'filters.prompt.editMyProfile': 'Edit My Profile',
    'filters.prompt.retakeSelfie': 'Retake Selfie',
    'filters.prompt.submitID': 'Submit ID Verification',
    'filters.prompt.userLocationPreference': 'Nuvaro uses your location to show you people near you.',
    'filters.prompt.userThisPreference': 'To use this preference, please add it to your profile first.',
    'filters.selectGrid.openToAll': 'Open to All',
  }),
};
