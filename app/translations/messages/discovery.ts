import {defineMessagesById} from '../defineMessages';
import type {DescriptorSet} from '../types';

/** The card deck: the swiper's stamps and first-swipe alerts, the swipe instructions, custom cards, the controls. */
export const discoveryMessages: DescriptorSet = {
  ...defineMessagesById({
    'home.swiper.like': 'LIKE',
    'home.swiper.pass': 'PASS',
    'home.swiper.likeTheirProfile': 'Like their profile?',
    'home.swiper.passOn': 'Pass on this profile?',
    'home.swiper.interested': 'Interested',
    'home.swiper.notInterested': 'Not Interested',
    'home.swiper.swipingRight':
      'Swiping right means you like this person. If they like you too, you match and can chat for free.',
    'cards.swipeInstructions.swipeLeft': 'Swipe left',
    'cards.swipeInstructions.swipeRight': 'Swipe right',
    'cards.swipeInstructions.to': 'to',
    'cards.swipeInstructions.pass': ' pass',
    'cards.swipeInstructions.onThem': ' on them',
    'cards.swipeInstructions.like': ' like',
    'cards.swipeInstructions.them': ' them',
    'cards.swipeInstructions.ifTheyLikeToo': 'If they like you too,',
    'cards.swipeInstructions.chatForFree': ' you match and can chat for free.',
    'cards.swipeInstructions.gotIt': 'Got it!',
    'cards.customCard.willingnessToRelocate': 'Willing to relocate?',
    'cards.customCard.willingnessToRelocateDescription':
      'Let potential matches know whether you would move for marriage.',
    'home.upgradeYourLike.Title': 'Upgrade Your Like!',
    'home.upgradeYourLike.Subtitle':
      'You just liked a popular user. Send a telegram to {name} instead for a better chance to match!',
    'telegrams.creatingtelegramsView.sendTelegram': 'Send Telegram',
    'premium.view.noThanks': 'No Thanks',
    'home.controls.pass': 'Pass',
    'home.controls.like': 'Like',
    'home.controls.undo': 'Undo',
    'home.controls.telegram': 'Send a telegram',
  }),
};
