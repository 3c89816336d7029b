import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The edit-profile modal, its form rows, its alerts and the option editors. */
export const editProfileMessages: DescriptorSet = defineMessagesById({
  'modals.editProfileScreen.genderChangeWarningTitle': 'Gender Change',
  'modals.editProfileScreen.genderChangeWarningText':
    'Updating your gender will result in your profile being hidden and re-reviewed by our admins. Are you sure you want to make this change?',
  'modals.editProfileScreen.unsavedChangesWarningTitle': 'Unsaved Changes',
  'modals.editProfileScreen.unsavedChangesWarningText':
    'You have some unsaved changes which will be lost if you switch.',
  'modals.editProfileScreen.unsavedChangesWarningDiscardChanges': 'Discard Changes',
  'modals.editProfileScreen.unsavedChangesWarningSwitchAnywaysAction': 'Switch Anyways',
  'profile.editProfileView.aboutMe': 'ABOUT ME',
  'profile.editProfileView.lastName': 'Last Name',
  'profile.editProfileView.lastNameNotVisible': 'Last Names are not visible to other people',
  'profile.editProfileView.badgesStickers': 'Badges/Stickers',
  'profile.sectionLabel.personalityTraits': 'Personality Traits',
  'profile.sectionLabel.idealMaritalTimingOptional': 'Ideal Marital Timing (optional)',
  'profile.editProfileView.customCards': 'CUSTOM CARDS',
  'profile.editProfileView.demographics': 'DEMOGRAPHICS',
  'profile.editProfileView.selectCountries': 'Select one or more countries',
  'profile.view.male': 'Male',
  'profile.view.female': 'Female',
  'profile.editProfileView.height': 'Height (optional)',
  'profile.sectionLabel.educationAndCareer': 'EDUCATION AND CAREER',
  'profile.sectionLabel.educationOptional': 'Education (optional)',
  'profile.view.addMoreInfo': 'add more info',
  'profile.editProfileView.employmentOptional': 'Employment (optional)',
  'profile.sectionLabel.religion': 'RELIGION',
  'profile.editProfileView.religiosity': 'Religiosity',
  'edit.options.perceiveYourReligiosity':
    'This is how you perceive your religiosity ❤\uFE0F. Nuvaro is for all religious levels.\uFE0F',
  'profile.editProfileView.prayerLevelsOptional': 'Prayer Levels (optional)',
  'profile.sectionLabel.smokingOptional': 'Smoking (optional)',
  'profile.sectionLabel.hijabOptional': 'Hijab (optional)',
  'profile.sectionLabel.drinkingOptional': 'Drinking (optional)',
  'profile.sectionLabel.halalMeatOnlyOptional': 'Halal Meat Only (optional)',
  'profile.editProfileView.other': 'OTHER',
  'profile.sectionLabel.willingToRelocateOptional': 'Willing to Relocate (optional)',
  'profile.timingSlider.notSpecified': 'Not specified',
  'profile.sectionLabel.maritalHistoryOptional': 'Marital History (optional)',
  'profile.editProfileView.haveChildren': 'Have Children (optional)',
  'profile.editProfileView.wantKids': 'Want Kids (optional)',
  'profile.profileView.endorsements.hideTitle': 'Hide Endorsements on Profile',
  'settings.detailsView.contactSupport': 'Contact Support',
  'profile.editProfileView.switchToConnect': 'Switch to Connect',
  'profile.editProfileView.switchToConnectDescription':
    'Make friends and network with the same gender. You can customize your profile for each mode.',
  'home.rejected.resubmitReview': 'Resubmit for Review',
  'components.deletion.cancel': 'Cancel',
  'edit.options.dealBreakerOn': 'Dealbreaker On',
});
