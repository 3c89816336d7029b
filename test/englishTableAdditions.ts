// The ids the English table holds beyond the ids it is specified with, each with the reason it stands there. The
// table checks read this list: an id added beyond those ids is declared here, or the checks fail.

const UI_KIT = 'a spoken label of a UI kit control';

/**
 * Each key is a text id and each value says where that text is used, not the text itself:
 * 'home.controls.like' maps to a phrase about the deck's like button, not to the label it speaks.
 * Ids are matched as plain strings, so a key has to repeat the table's id letter for letter,
 * 'settings.packages.unlimtedLikes' included. The type accepts any string as a key, so the
 * compiler notices neither a mistyped id nor one left out, and looking up an unlisted id gives
 * undefined although the type says string. The photoSlot, textField, topicSlot and voiceNote ids
 * share the one reason in UI_KIT.
 */
export const TABLE_ADDITIONS: Readonly<Record<string, string>> = {
  'premium.features.stealthMode': 'a line of the Settings advanced-privacy tile',
  'settings.packages.advnacedFilters': 'the title of the Settings advanced-filters tile',
  'settings.packages.advnacedPrivacy': 'the title of the Settings advanced-privacy tile',
  'settings.packages.seeWhoLikesYou': 'the title and alert title of the Settings who-likes-you tile',
  'settings.packages.seeWhoLikesYouDesc': 'the alert of the Settings who-likes-you tile on Android',
  'settings.packages.undoSwipes': 'the alert title of the Settings undo-swipes tile on Android',
  'settings.packages.undoSwipesDesc': 'the alert of the Settings undo-swipes tile on Android',
  'settings.packages.unlimtedLikes': 'the title and alert title of the Settings unlimited-likes tile',
  'settings.packages.unlimtedLikesDescAlert': 'the alert of the Settings unlimited-likes tile',
  'settings.stats.telegramsAlert': 'the alert of the Settings telegrams tile',
  'settings.upsell.profileBoostUpsellCredits': 'the title of the Settings boost-credits tile',
  'components.deletion.tryStealthDescription': 'the description of the deletion flow’s stealth-mode step',
  'components.deletion.back': 'the spoken label of the deletion flow’s back arrow',
  'boost.popupUpsell.getMoreMatches': 'the boost upsell popup’s offer under the Matches list',
  'boost.popupUpsell.speedDateBoost': 'the boost upsell popup’s offer on a speed date',
  'home.controls.like': 'the spoken label of the deck’s like button',
  'home.controls.pass': 'the spoken label of the deck’s pass button',
  'home.controls.telegram': 'the spoken label of the deck’s telegram button',
  'home.controls.undo': 'the spoken label of the deck’s undo button',
  'home.homeView.moreOptions': 'the spoken label of the home header’s menu button',
  'modals.coffee.paidNotSentMessage': 'the alert after a gift was paid for but its message could not be sent',
  'modals.coffee.paidNotSentTitle':
    'the title of the alert after a gift was paid for but its message could not be sent',
  'photoSlot.add': UI_KIT,
  'photoSlot.photo': UI_KIT,
  'photoSlot.remove': UI_KIT,
  'settings.detailsView.advancedPrivacy': 'the title of the privacy page’s second section',
  'settings.detailsView.stealthModeExplained': 'the explanation under the stealth-mode toggle of the privacy step',
  'settings.filtersView.premiumPreferences': 'the title of the second section of the search-preferences list',
  'settings.helpers.singlePreferenceAndMultipleDealbreakerSet':
    'the preference summary for one preference and several dealbreakers, which no listed id covers',
  'textField.clear': UI_KIT,
  'topicSlot.add': UI_KIT,
  'topicSlot.edit': UI_KIT,
  'voiceNote.closeRecorder': UI_KIT,
  'voiceNote.play': UI_KIT,
  'voiceNote.record': UI_KIT,
  'voiceNote.stop': UI_KIT,
  'voiceNote.stopRecording': UI_KIT,
};
