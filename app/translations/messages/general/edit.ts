import {defineCatalogOnlyMessages, defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Option labels of the editors and the photo picker. */
export const editMessages: DescriptorSet = {
  ...defineMessagesById({
    'edit.options.OneToTwoYears': '1-2 years',
    'edit.options.ahmadi': 'Ahmadi',
    'edit.options.always': 'Always',
    'edit.options.bachelorsDegree': 'Bachelors Degree',
    'edit.options.bahai': 'Bahai',
    'edit.options.bohra': 'Bohra',
    'edit.options.dealBreaker': 'Dealbreaker',
    'edit.options.dealBreakerOn': 'Dealbreaker On',
    'edit.options.dontApply': 'Doesn’t Apply for “Open to All”',
    'edit.options.dontPlan': "Don't plan to",
    'edit.options.fairlyPracticing': 'Fairly Practicing',
    'edit.options.female': 'Female',
    'edit.options.graduateDegree': 'Graduate Degree',
    'edit.options.highSchool': 'High School',
    'edit.options.ibadi': 'Ibadi',
    'edit.options.inCollege': 'In College/University',
    'edit.options.justMuslim': 'Just Muslim',
    'edit.options.male': 'Male',
    'edit.options.man': 'Man',
    'edit.options.never': 'Never',
    'edit.options.onlyShow': 'Only show me people that meet this criteria.',
    'edit.options.openToAll': 'Open to All',
    'edit.options.perceiveYourReligiosity':
      'This is how you perceive your religiosity ❤️. Nuvaro is for all religious levels.️',
    'edit.options.practicing': 'Practicing',
    'edit.options.shia': 'Shia',
    'edit.options.sometimes': 'Sometimes',
    'edit.options.somewhatPracticing': 'Somewhat Practicing',
    'edit.options.sunni': 'Sunni',
    'edit.options.threeToFiveYears': '3-5 years',
    'edit.options.unsure': 'Unsure',
    'edit.options.usually': 'Usually',
    'edit.options.veryReligious': 'Very Religious',
    'edit.options.withInOneYear': 'Within 1 year',
    'edit.options.woman': 'Woman',
    'edit.photosContainer.chooseFromFacebook': 'Choose from Facebook',
    'edit.photosContainer.chooseFromLibrary': 'Choose from Library',
    'edit.photosContainer.errorUploading': 'There was an error uploading your photo, please try again.',
    'edit.photosContainer.selectAPhoto': 'Select a Photo',
    'edit.photosContainer.takePhoto': 'Take Photo',
  }),
  // Keys that screens pass with no table text: every language shows this English default.
  ...defineCatalogOnlyMessages({
    'edit.options.openTo': 'Open to',
  }),
};
