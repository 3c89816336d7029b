import {defineMessages} from '../defineMessages';

/** Endorsement tags ("common.endorsements." + tag) and the endorsement form and explainer texts. */
export const endorsementMessages = defineMessages({
  // The tag "funny" is stored in lower case; the tables hold its text under a capitalised id.
  'common.endorsements.funny': {id: 'common.endorsements.Funny', defaultMessage: 'Funny'},
});
