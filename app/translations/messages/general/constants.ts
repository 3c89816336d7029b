import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Profile rejection reasons. */
export const constantsMessages: DescriptorSet = {
  ...defineMessagesById({
    'constants.rejectionReasons.faceNotVisiblePhotos': 'Face not visible in photos',
    'constants.rejectionReasons.faceNotVisibleSelfieFrame': 'Face not visible in selfie (face should be in frame).',
    'constants.rejectionReasons.faceNotVisibleSelfieOutline': 'Face not visible in selfie (face should be in frame).',
    'constants.rejectionReasons.inappropriatePhotos': 'Photos are inappropriate',
    'constants.rejectionReasons.incorrectPose': 'Selfie pose is incorrect',
    'constants.rejectionReasons.other': 'Other',
    'constants.rejectionReasons.requiredIdVerification': 'Require ID Verification',
    'constants.rejectionReasons.selfieAndPhotoDontMatch': 'Selfie and photos don’t match',
    'constants.rejectionReasons.selfieNotReal': 'Selfie isn’t real',
    'constants.rejectionReasons.spam': 'Spam + Shadow Ban',
    'constants.rejectionReasons.wrongGender': 'Wrong gender',
  }),
};
