import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The badges editor, the ID-card overlay and the education editor. */
export const editProfileDetailsMessages: DescriptorSet = defineMessagesById({
  'badges.responsivenessBadge.badgeAvailability':
    'This badge becomes available once we determine that you are responsive to users you match with on Nuvaro.',
  'lightboxes.BoxScreen.submitIDCard': 'Please submit your ID card so we can review & verify your profile.',
  'lightboxes.BoxScreen.indentityVerfied':
    'This badge is given to people whose identity has been verified by the Nuvaro team.',
  'lightboxes.BoxScreen.uploading': 'Uploading...',
  'lightboxes.BoxScreen.successfullyVerified': 'Your ID was successfully verified.',
  'lightboxes.BoxScreen.uploadPhoto': 'Upload a new ID Card photo',
  'lightboxes.BoxScreen.rejectedLabel':
    "Your ID Card was rejected.\n Please check if the information on your profile match those in the ID Card provided and then upload a new ID Card photo. \n\nUpload a photo of a government issued ID, e.g. Passport, Driver's license, etc.",
  'lightboxes.BoxScreen.rejectionReason': 'Rejection Reason',
  'lightboxes.BoxScreen.cardReceived': 'Your ID Card was received and will be reviewed by our team shortly.',
  'lightboxes.BoxScreen.uploadCard': 'Upload your ID Card',
  'lightboxes.BoxScreen.uploadPassport':
    "Upload a photo of a government issued ID, e.g. Passport, Driver's license, etc.",
  'lightboxes.BoxScreen.uploadSuccessTitle': 'ID Card uploaded',
  'lightboxes.BoxScreen.uploadSuccessDescription':
    'Your ID Card was successfully uploaded and will be reviewed in the next few days. Thank you!',
  'lightboxes.BoxScreen.uploadErrorTitle': 'There was an error uploading your ID Card.',
  'profile.education.highSchool': 'High School',
  'profile.profileView.remove': 'Remove',
  'profile.editProfileView.optional': 'Optional',
  'profile.editProfileView.description': 'Description',
  'profile.editProfileView.schoolName': 'School Name',
  'profile.editProfileView.searchBySchool': 'Search By School',
  'profile.editProfileView.fieldOfStudy': 'Field of Study',
  'profile.editProfileView.year': 'Year',
  'profile.editProfileView.orExpectedEndDate': 'or expected end date',
  'profile.editProfileView.addEducation': 'Add Education',
  'profile.editProfileView.addAnother': 'Add Another',
  'profile.editProfileView.max4Schools': 'Max 4 Schools, remove one to add a different school.',
});
