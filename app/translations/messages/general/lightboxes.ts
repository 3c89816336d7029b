import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** ID verification, blocking, the reset-app-data help, account deletion and the telegram explainer. */
export const lightboxesMessages: DescriptorSet = {
  ...defineMessagesById({
    'lightboxes.BoxScreen.cardReceived': 'Your ID Card was received and will be reviewed by our team shortly.',
    'lightboxes.BoxScreen.idVerified': 'ID Verified',
    'lightboxes.BoxScreen.indentityVerfied':
      'This badge is given to people whose identity has been verified by the Nuvaro team.',
    'lightboxes.BoxScreen.rejectedLabel':
      "Your ID Card was rejected.\n Please check if the information on your profile match those in the ID Card provided and then upload a new ID Card photo. \n\nUpload a photo of a government issued ID, e.g. Passport, Driver's license, etc.",
    'lightboxes.BoxScreen.rejectionReason': 'Rejection Reason',
    'lightboxes.BoxScreen.showYourSerious': 'Show matches you’re serious by verifying your identity.',
    'lightboxes.BoxScreen.submitIDCard': 'Please submit your ID card so we can review & verify your profile.',
    'lightboxes.BoxScreen.successfullyVerified': 'Your ID was successfully verified.',
    'lightboxes.BoxScreen.uploadCard': 'Upload your ID Card',
    'lightboxes.BoxScreen.uploadErrorTitle': 'There was an error uploading your ID Card.',
    'lightboxes.BoxScreen.uploadPassport':
      "Upload a photo of a government issued ID, e.g. Passport, Driver's license, etc.",
    'lightboxes.BoxScreen.uploadPhoto': 'Upload a new ID Card photo',
    'lightboxes.BoxScreen.uploadSuccessDescription':
      'Your ID Card was successfully uploaded and will be reviewed in the next few days. Thank you!',
    'lightboxes.BoxScreen.uploadSuccessTitle': 'ID Card uploaded',
    'lightboxes.BoxScreen.uploading': 'Uploading...',
    'lightboxes.blockLightBoxScreen.blockAndUnmatch': 'Block & Unmatch {name}',
    'lightboxes.blockLightBoxScreen.blockProfile': 'Block {name}',
    'lightboxes.blockLightBoxScreen.typeHere': 'Type here the block reason',
    'lightboxes.boxScreen.contactSupport': 'Contact Support',
    'lightboxes.boxScreen.havingProblems': 'Having problems?',
    'lightboxes.boxScreen.ifNotcontactSupport': ' If not, please contact our support.',
    'lightboxes.boxScreen.resetData': 'Reset App Data',
    'lightboxes.boxScreen.tappingReset': 'Sometimes tapping Reset App Data below solves the issue.',
    'lightboxes.deleteAccountLightboxScreen.abort': 'Cancel',
    'lightboxes.deleteAccountLightboxScreen.areYouSure': ' Are you sure you want to delete your account?',
    'lightboxes.deleteAccountLightboxScreen.deleteAccount': 'Delete Account',
    'lightboxes.deleteAccountLightboxScreen.foundSomeOne': 'I found someone on Nuvaro',
    'lightboxes.deleteAccountLightboxScreen.proceedWithDeletion': 'Proceed with Deletion',
    'lightboxes.deleteAccountLightboxScreen.selectReason': 'Please select the main reason:',
    'lightboxes.deleteAccountLightboxScreen.whyYouAreDeleting': 'Why are you deleting your account?',
    'lightboxes.deleteAccountLightboxScreen.youWillLose': 'You will lose all your matches and messages.',
    'lightboxes.lightBoxScreen.appCrashes': 'App crashes or doesn’t work properly',
    'lightboxes.lightBoxScreen.metSomeOneElsewhere': 'Met someone elsewhere',
    'lightboxes.lightBoxScreen.metSomeOneOnLumeto': 'Met someone on Nuvaro',
    'lightboxes.lightBoxScreen.useAnother': "I'd rather use another app instead",
    'lightboxes.modalScreen.remainingSwipes': 'Remaining Swipes',
    'lightboxes.telegramsLightboxScreen.beFlattered':
      ' think will be great potential matches. Be flattered, because they',
    'lightboxes.telegramsLightboxScreen.continue': 'Continue',
    'lightboxes.telegramsLightboxScreen.convinceThem': ' convince them to match you. Rather than swiping right, use a',
    'lightboxes.telegramsLightboxScreen.increaseChances': ' telegram to significantly increase your chances to match!',
    'lightboxes.telegramsLightboxScreen.increaseYourChance': 'increases your chances of matching!',
    'lightboxes.telegramsLightboxScreen.increaseYourChanceTwo':
      'Telegrams are special messages that you can send to someone to convince them to match with you. Example:',
    'lightboxes.telegramsLightboxScreen.significantly': 'significantly',
    'lightboxes.telegramsLightboxScreen.telegrams': 'Telegrams',
    'lightboxes.telegramsLightboxScreen.telegramsAreMessages':
      'Telegrams are personal messages that guys can send to girls they',
    'lightboxes.telegramsLightboxScreen.telegramsAreSpecialMessages':
      'Telegrams are special messages that you can send to a girl to help',
    'lightboxes.telegramsLightboxScreen.telegramsText':
      'If you swipe right on someone and they swipe right on you, then you match and chat for free but using a telegram',
  }),
};
