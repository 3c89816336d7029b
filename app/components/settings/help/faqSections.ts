// The FAQ's sections in the order they show: a heading and its questions with their answers, all message ids.
import {messageKey} from '../../../translations';

/**
 * Holds ids, not texts: `InfoFAQView` translates them while rendering, so this list doesn't depend
 * on the interface language and can be built once at load.
 */
export interface FAQSection {
  /**
   * Also the section's React key in the FAQ view, so two sections can't share a heading.
   */
  heading: string;
  /**
   * Pairs in display order, question first. Both halves are plain strings, so swapping them would
   * compile and show the answer as the question. The question id is the entry's React key and must
   * not repeat within a section.
   */
  entries: readonly (readonly [question: string, answer: string])[];
}

/**
 * The array order is the screen order, and adding a section or a pair here is enough to show it.
 * Answer ids can't be derived from question ids: many add "Details", but `conversationDisappeared`
 * is answered by `otherUnmatchedYou` and `changeCity` by `phoneLocation`, so each pair is written
 * out. Each id passes through `messageKey` as a literal. Headings use ids from the settings and
 * tabs messages, so rewording one of those changes the FAQ heading too.
 */
export const FAQ_SECTIONS: readonly FAQSection[] = [
  {
    heading: messageKey('settings.detailsView.account'),
    entries: [
      [messageKey('info.faqView.accountNotApproved'), messageKey('info.faqView.reasons')],
      [messageKey('info.faqView.howDoIReport'), messageKey('info.faqView.safetyConcern')],
      [messageKey('info.faqView.discoverableFeature'), messageKey('info.faqView.discoverableAllows')],
      [messageKey('info.faqView.howToChangePictures'), messageKey('info.faqView.editYourProfile')],
      [messageKey('info.faqView.deactivatingAccount'), messageKey('info.faqView.deactivatingAccountDetails')],
      [messageKey('info.faqView.deleteAccount'), messageKey('info.faqView.permanentlyDelete')],
      [messageKey('info.faqView.unblockAccount'), messageKey('info.faqView.unblockAccountDetails')],
    ],
  },
  {
    heading: messageKey('settings.detailsView.privacy'),
    entries: [
      [messageKey('info.faqView.selfie'), messageKey('info.faqView.selfieDetails')],
      [messageKey('info.faqView.seeMyProfile'), messageKey('info.faqView.seeMyProfileDetails')],
      [messageKey('info.faqView.cameraAccess'), messageKey('info.faqView.cameraAccessDetails')],
      [messageKey('info.faqView.selfieVerify'), messageKey('info.faqView.selfieVerifyDetails')],
      [messageKey('info.faqView.certainPose'), messageKey('info.faqView.certainPoseDetails')],
    ],
  },
  {
    heading: messageKey('settings.detailsView.telegrams'),
    entries: [
      [messageKey('info.faqView.telegram'), messageKey('info.faqView.whatIsTelegramDetails')],
      [messageKey('info.faqView.receiveTelegram'), messageKey('info.faqView.receiveTelegramDetails')],
      [messageKey('info.faqView.restoreTelegrams'), messageKey('info.faqView.restoreTelegramsDetails')],
    ],
  },
  {
    heading: messageKey('tabs.matches'),
    entries: [
      [messageKey('info.faqView.whatIsAMatch'), messageKey('info.faqView.whatIsAMatchDetails')],
      [messageKey('info.faqView.messageStatus'), messageKey('info.faqView.messageStatusDetails')],
      [messageKey('info.faqView.conversationDisappeared'), messageKey('info.faqView.otherUnmatchedYou')],
      [messageKey('info.faqView.swipes'), messageKey('info.faqView.swipesDetails')],
    ],
  },
  {
    heading: messageKey('settings.view.preferences'),
    entries: [
      [messageKey('info.faqView.preferencesWork'), messageKey('info.faqView.preferencesWorkDetails')],
      [messageKey('info.faqView.dealBreaker'), messageKey('info.faqView.dealBreakerDetails')],
      [messageKey('info.faqView.howToFilterPeople'), messageKey('info.faqView.visitYourPreferences')],
      [messageKey('info.faqView.changeCity'), messageKey('info.faqView.phoneLocation')],
    ],
  },
];
