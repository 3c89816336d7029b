/*
 * Checks the message catalog from the lookup side: which descriptor a key yields, and which
 * strings yield none. Most groups read the shared catalog built on import, so they depend on the
 * real message sets; the last builds a small one of its own to show how sets merge. No test
 * changes a catalog, so the cases can run in any order. The first table's spread lists expand into
 * pairs of a lookup key and the id its descriptor must carry.
 */
import {buildCatalog, catalog} from './catalog';

describe('catalog', () => {
  // Keys code passes whose texts the tables hold under another id.
  it.each([
    ...[
      'locationPermissionError',
      'notificationPermissionError',
      'telegramSendError',
      'telegramSendSuccess',
      'fetchCameraRollAlbumsFailure',
      'fetchFacebookAlbumsFailure',
      'socialLoginError',
      'resetDataSuccess',
      'resetDataFailed',
      'loginAgain',
      'facebookUserNotFound',
      'tryAgainOrContactUs',
      'unmatchError',
      'deleteAccountFailed',
      'profileUpdateError',
      'endorseMatch',
    ].map(item => [`common.alert.${item}`, `common.container.${item}`]),
    ['matches.messages.today', 'matches.conversation.today'],
    ['matches.messages.yesterday', 'matches.conversation.yesterday'],
    ['matches.messages.lastDayOfTheWeek', 'matches.conversation.lastDayOfTheWeek'],
    ['matches.messages.approvedVideoCall', 'matches.messages.approveVideoCall'],
    ['common.connection.networkCongestion', 'commom.connection.networkCongestion'],
    ['common.endorsements.funny', 'common.endorsements.Funny'],
    ['topics.placeholder.keepsUpAtNight', 'topics.placeholder.keepsUpAtNigh'],
    ['topics.placeholder.mostInstertingPlaceBeen', 'topics.placeholder.mostInstertingPlaceBee'],
    ...[
      'dontBeAGhost',
      'dontBeAGhostSubHeader',
      'dontBeAGhostView',
      'dontBeAGhostProfile',
      'dontBeAGhostViewAndRespond',
      'dontBeAGhostUnmatch',
      'theyHaventRespondedYet',
      'enableGhostBusters',
      'ghostEnabled',
      'enableCantGhostMe',
      'enableCantGhostMeMatches',
      'enableCnatGhostMe',
      'pleaseRespondTo',
      'respond',
      'ghostActivated',
      'theyHaveCantGhostMe',
      'respondInTimeCantGhostMe',
    ].map(item => [`platinum.features.${item}`, `premium.features.${item}`]),
  ])('%s reads the tables under %s, which is no key', (key, id) => {
    // The formatter goes by the id, not by the key: common.alert.loginAgain has to yield
    // common.container.loginAgain, or its translation would not be found.
    expect(catalog.get(key)?.id).toBe(id);
    // The id must miss, which proves that the two names were not both entered as keys.
    expect(catalog.get(id)).toBeUndefined();
  });

  it.each([
    ['hidden', 'Hidden'],
    ['speedDate.feature.liveSpeedDateJoin', 'Join for 5-minute live\n speed dates!'],
    ['speedDate.feature.noUpcomingEventLowerCase', 'No events at this time'],
    ['speedDate.feature.beOnTimeSubTextShort', 'You only have 15 minutes to join once event starts.'],
    ['speedDate.feature.checkWifiSubTextShort', 'You’ll need a good connection.'],
    ['speedDate.feature.useHeadPhonesSubTextShort', 'For optimal audio.'],
    ['speedDate.feature.speedDateentranceIsClosed', 'Speed Dates entrance is closed after 15 minutes.'],
    ['speedDate.feature.youreLittleLate', 'You’re a little late'],
    ['speedDate.steps.congrats', 'Congrats on your \nSpeed Dating Session!'],
  ])('holds %s, which no table holds', (id, text) => {
    // Comparing the whole descriptor also pins the id to the key and the text to its exact line
    // breaks and apostrophes.
    expect(catalog.get(id)).toEqual({id, defaultMessage: text});
  });

  // %j prints the key in quotes, so the empty key still shows in the test's name.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', ''])('finds nothing under %j', key => {
    expect(catalog.get(key)).toBeUndefined();
  });

  it('lets a later set replace an earlier one under the same key', () => {
    // Replacement goes key by key: "ok" takes the second set's descriptor, while "yes", absent
    // from that set, survives from the first.
    const built = buildCatalog([
      {ok: {id: 'ok', defaultMessage: 'first'}, yes: {id: 'yes', defaultMessage: 'Yes'}},
      {ok: {id: 'ok', defaultMessage: 'second'}},
    ]);
    expect(built.get('ok')?.defaultMessage).toBe('second');
    expect(built.get('yes')?.defaultMessage).toBe('Yes');
  });
});
