import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Custom cards in the deck and the swipe hint. */
export const cardsMessages: DescriptorSet = {
  ...defineMessagesById({
    'cards.customCard.donateNow': 'Donate Now',
    'cards.customCard.feedAFamilyInYemen': 'Feed a Family',
    'cards.customCard.feedAFamilyInYemenDescription':
      'Help a family in need with a meal this month. Nuvaro members can donate in a few taps.',
    'cards.customCard.feedAFamilyInYemenDescriptionSmallScreen': 'Help a family in need. Donate with Nuvaro.',
    'cards.customCard.liveVideoSpeedDates': 'Live Video Speed Dates',
    'cards.customCard.liveVideoSpeedDatesDescription': 'Meet new people in live video speed dates on Nuvaro.',
    'cards.customCard.willingnessToRelocate': 'Willing to relocate?',
    'cards.customCard.willingnessToRelocateDescription':
      'Let potential matches know whether you would move for marriage.',
    'cards.swipeInstructions.chatForFree': ' you match and can chat for free.',
    'cards.swipeInstructions.gotIt': 'Got it!',
    'cards.swipeInstructions.ifTheyLikeToo': 'If they like you too,',
    'cards.swipeInstructions.like': ' like',
    'cards.swipeInstructions.onThem': ' on them',
    'cards.swipeInstructions.pass': ' pass',
    'cards.swipeInstructions.swipeLeft': 'Swipe left',
    'cards.swipeInstructions.swipeRight': 'Swipe right',
    'cards.swipeInstructions.them': ' them',
    'cards.swipeInstructions.to': 'to',
  }),
};
