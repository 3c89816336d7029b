import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Block, report and unmatch. */
export const popupsMessages: DescriptorSet = {
  ...defineMessagesById({
    'popups.block.iKnowThisPerson': 'I know this person',
    'popups.block.impersonation': 'Impersonation',
    'popups.block.inappropriate': 'Inappropriate',
    'popups.block.offlineBahavior': 'Offline behavior',
    'popups.block.other': 'Other',
    'popups.block.spam': 'Spam',
    'popups.container.deleteConversation': ', and will also delete your conversation.',
    'popups.container.doYouApprove': 'Do you approve?',
    'popups.container.permanentlyUnmatch': 'This will permanently unmatch you and',
    'popups.container.report': 'Report',
    'popups.container.reportUser': 'Report User',
    'popups.container.searchGiphy': 'Search GIPHY',
    'popups.container.seenByUs': 'This will only be seen by us.',
    'popups.container.successfull': 'Successfully\nUnmatched',
    'popups.container.unmatch': 'Unmatch',
    'popups.container.unmatchWithName': 'Unmatch {name}?',
    'popups.container.unmatched': 'Unmatched',
    'popups.report.abusiveThreatening': 'Abusive or threatening',
    'popups.report.fakeProfile': 'Fake profile',
    'popups.report.iAmNotInterested': 'I am not interested',
    'popups.report.inappropiate': 'Inappropriate',
    'popups.report.married': 'Married',
    'popups.report.notResponsive': 'Not responsive',
    'popups.report.reportUser': 'Report User',
    'popups.report.reportUserWrong': "What's wrong with",
    'popups.report.scammer': 'Scammer',
    'popups.report.thankyouReporting': 'Thank you for reporting!',
  }),
};
