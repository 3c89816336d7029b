import {defineMessages, defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The anti-ghost gate and the premium notice. */
export const premiumMessages: DescriptorSet = {
  ...defineMessagesById({
    'premium.notice.and': 'and',
    'premium.notice.privacyPolicy': 'Privacy Policy.',
    'premium.view.noThanks': 'No Thanks',
  }),
  // Keys that code passes whose texts the tables hold under another id.
  ...defineMessages({
    'platinum.features.dontBeAGhost': {id: 'premium.features.dontBeAGhost', defaultMessage: 'Don’t be a ghost'},
    'platinum.features.dontBeAGhostProfile': {id: 'premium.features.dontBeAGhostProfile', defaultMessage: 'Profile'},
    'platinum.features.dontBeAGhostSubHeader': {
      id: 'premium.features.dontBeAGhostSubHeader',
      defaultMessage: 'To continue swiping, first respond or unmatch.',
    },
    'platinum.features.dontBeAGhostUnmatch': {id: 'premium.features.dontBeAGhostUnmatch', defaultMessage: 'Unmatch'},
    'platinum.features.dontBeAGhostView': {id: 'premium.features.dontBeAGhostView', defaultMessage: 'View'},
    'platinum.features.dontBeAGhostViewAndRespond': {
      id: 'premium.features.dontBeAGhostViewAndRespond',
      defaultMessage: 'View Conversation and Respond',
    },
    'platinum.features.enableCantGhostMe': {
      id: 'premium.features.enableCantGhostMe',
      defaultMessage: 'Enable Anti-Ghosting?',
    },
    'platinum.features.enableCantGhostMeMatches': {
      id: 'premium.features.enableCantGhostMeMatches',
      defaultMessage: 'Enable Anti-Ghost for all your matches',
    },
    'platinum.features.enableCnatGhostMe': {
      id: 'premium.features.enableCnatGhostMe',
      defaultMessage: 'Enable Anti-Ghost?',
    },
    'platinum.features.enableGhostBusters': {
      id: 'premium.features.enableGhostBusters',
      defaultMessage: 'Enable Anti-Ghost',
    },
    'platinum.features.ghostActivated': {id: 'premium.features.ghostActivated', defaultMessage: 'Anti-Ghost Activated'},
    'platinum.features.ghostEnabled': {
      id: 'premium.features.ghostEnabled',
      defaultMessage: 'Anti-ghost is Enabled for this Match',
    },
    'platinum.features.pleaseRespondTo': {id: 'premium.features.pleaseRespondTo', defaultMessage: 'Please Respond to'},
    'platinum.features.respond': {id: 'premium.features.respond', defaultMessage: 'Respond'},
    'platinum.features.respondInTimeCantGhostMe': {
      id: 'premium.features.respondInTimeCantGhostMe',
      defaultMessage:
        'The person you’re talking to has to respond in a timely manner before they can do anything else in the app.',
    },
    'platinum.features.theyHaveCantGhostMe': {
      id: 'premium.features.theyHaveCantGhostMe',
      defaultMessage:
        'The person you’re talking to has Anti-Ghost enabled on Nuvaro. If you don’t reply within 48 hours, you’ll be asked to respond or unmatch before you can use other features of the app.',
    },
    'platinum.features.theyHaventRespondedYet': {
      id: 'premium.features.theyHaventRespondedYet',
      defaultMessage: 'They Haven’t Responded Yet',
    },
  }),
};
