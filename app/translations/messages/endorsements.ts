import {defineMessages, defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** Endorsement tags ("common.endorsements." + tag) and the endorsement form and explainer texts. */
export const endorsementMessages: DescriptorSet = {
  ...defineMessagesById({
    'endorsements.nuvaro': 'Nuvaro Endorsements',
    'endorsements.contactSupport': 'Feel like you have been unfairly reviewed?',
    'endorsements.endorseYourMatch': 'Endorse Your Match',
    'endorsements.howWasYourMatch': 'How was your match?',
    'endorsements.howIsYourMatch': 'How is your match?',
    'endorsements.beHonest': 'Be honest! Other users will be able to see this on {name}’s profile.',
    'endorsements.skipThisStep': 'Skip this step',
    'endorsements.byUser': 'Endorsed by {count} user',
    'endorsements.byUsers': 'Endorsed by {count} users',
    'endorsements.talkLater': 'Talk to us Later',
    'endorsements.reminder': 'Enjoying this conversation? Endorse your match when you are ready.',
    'endorsements.info.goodCharacter': 'Good character is important in Islam and in marriage.',
    'endorsements.info.hope':
      'Our hope is that it will aid in creating stronger profiles for increased matches and positive outcomes.',
    'endorsements.info.vouch': 'This feature allows your matches to vouch for your character.',

    'common.endorsements.positiveAttributes': 'Positive Attributes',
    'common.endorsements.weHaveDifferences': 'We have differences',
    'common.endorsements.areasToImprove': 'Areas to improve',

    'common.endorsements.responsive': 'Responsive',
    'common.endorsements.seriousAboutMarriage': 'Serious',
    'common.endorsements.respectful': 'Respectful',
    'common.endorsements.portraysIslamicValues': 'Portrays Islamic values',
    'common.endorsements.hasFamilyValues': 'Has family values',
    'common.endorsements.wouldRecommend': 'I would recommend them',
    'common.endorsements.conversationalist': 'Great conversationalist',
    'common.endorsements.easyGoing': 'Easy going',
    'common.endorsements.takesLead': 'Takes the lead',
    'common.endorsements.kind': 'Kind',
    'common.endorsements.ambitious': 'Ambitious',
    'common.endorsements.wantsMarriage': 'Wants marriage',
    'common.endorsements.practicingMuslim': 'Is a practicing Muslim',
    'common.endorsements.thoughtful': 'Thoughtful',
    'common.endorsements.notCatfish': 'Not a catfish',
    'common.endorsements.reserved': 'Reserved',
    'common.endorsements.differentTimelines': 'Different timelines',
    'common.endorsements.differentPriorities': 'Different priorities',
    'common.endorsements.neverTalked': 'We never talked',
    'common.endorsements.notCompatible': 'Not compatible',
    'common.endorsements.wasGhosted': 'I was ghosted',
  }),
  // The tag "funny" is stored in lower case; the tables hold its text under a capitalised id.
  ...defineMessages({
    'common.endorsements.funny': {id: 'common.endorsements.Funny', defaultMessage: 'Funny'},
  }),
};
