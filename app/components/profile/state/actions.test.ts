/*
 * Checks the plain records the profile action creators return by calling each creator and
 * comparing the result with a literal record. The table covers defaults, fields left out when not
 * given, and values such as null or false that must survive. The last test covers the error part
 * of three failure creators. No store, reducer or worker takes part, so a changed record shape
 * shows up here first.
 */
import * as actions from './actions';

// The records in the table are built while this callback runs, before the first test starts. A
// creator that throws therefore stops the whole file from being collected instead of failing one
// row.
describe('profile action creators', () => {
  // `toStrictEqual` tells an absent field from one set to undefined: a field not given must be absent.
  it.each<[string, unknown, unknown]>([
    [
      'updateMyProfile without resetCards',
      actions.updateMyProfile({locale: 'fr'}),
      {type: 'ME_UPDATE', patch: {locale: 'fr'}, resetCards: false},
    ],
    [
      'updateMyProfile with resetCards',
      actions.updateMyProfile({}, true),
      {type: 'ME_UPDATE', patch: {}, resetCards: true},
    ],
    [
      'updateMyProfileV2',
      actions.updateMyProfileV2({firstTime: false}),
      {type: 'ME_UPDATE_V2', patch: {firstTime: false}, resetCards: false},
    ],
    [
      'updateMyProfileFilters',
      actions.updateMyProfileFilters({maxDistance: 50}, true),
      {type: 'ME_UPDATE_FILTERS', patch: {maxDistance: 50}, resetCards: true},
    ],
    ['deleteMyProfile without argument', actions.deleteMyProfile(), {type: 'ME_DELETE'}],
    [
      'deleteMyProfile with reasons',
      actions.deleteMyProfile({reason: 'low_likability', customReason: 'x'}),
      {type: 'ME_DELETE', reason: 'low_likability', customReason: 'x'},
    ],
    [
      'socialUpdateRequest for Google',
      actions.socialUpdateRequest('id-token', 'google'),
      {type: 'SOCIAL_UPDATE_REQUEST', idToken: 'id-token', provider: 'google'},
    ],
    [
      'socialUpdateRequest for Apple',
      actions.socialUpdateRequest('id-token', 'apple', 'a@b.c', 'n'),
      {type: 'SOCIAL_UPDATE_REQUEST', idToken: 'id-token', provider: 'apple', email: 'a@b.c', nonce: 'n'},
    ],
    [
      'connectWithInstagramFailure without error reports nothing',
      actions.connectWithInstagramFailure(),
      {type: 'CONNECT_WITH_INSTAGRAM_FAILURE'},
    ],
    [
      'fetchProfileFailure without argument',
      actions.fetchProfileFailure(),
      {type: 'FETCH_PROFILE_FAILURE', $$error: {message: 'Failed to load profile', alert: true}},
    ],
    [
      'reportProfile without showAlert',
      actions.reportProfile({profileID: 4, reason: 'spam'}),
      {type: 'PROFILE_REPORT', profileID: 4, reason: 'spam', showAlert: true},
    ],
    [
      'reportProfile from the block overlay',
      actions.reportProfile({profileID: 4, blocked: true, unmatched: false, showAlert: false}),
      {type: 'PROFILE_REPORT', profileID: 4, blocked: true, unmatched: false, showAlert: false},
    ],
    [
      'blockProfile without showAlert',
      actions.blockProfile({profileID: 4}),
      {type: 'BLOCK_PROFILE', profileID: 4, showAlert: true},
    ],
    [
      'blockProfile with showAlert false',
      actions.blockProfile({profileID: 4, showAlert: false}),
      {type: 'BLOCK_PROFILE', profileID: 4, showAlert: false},
    ],
    [
      'profileUnmatchBlockReportSuccess keeps a null match id',
      actions.profileUnmatchBlockReportSuccess({
        profileID: 4,
        myProfileID: 1,
        matchID: null,
        shouldUnmatch: false,
        unmatchReason: 'spam',
      }),
      {
        type: 'PROFILE_UNMATCH_BLOCK_REPORT_SUCCESS',
        profileID: 4,
        myProfileID: 1,
        matchID: null,
        shouldUnmatch: false,
        unmatchReason: 'spam',
      },
    ],
    [
      'fetchCameraRollAlbums without paging',
      actions.fetchCameraRollAlbums(),
      {type: 'CAMERA_ROLL_ALBUMS_FETCH_REQUEST'},
    ],
  ])('%s', (_name, record, expected) => {
    // The expected records spell out the type strings and the `$$error` key instead of importing
    // the constants, so a changed constant value fails a row. The null `matchID` row holds because
    // `defined` drops undefined only, and `showAlert: false` stays false because the default of
    // true replaces only a missing value.
    expect(record).toStrictEqual(expected);
  });

  // The table covers failures built without an error; here an error is given, and each creator
  // wraps it differently.
  it('attaches the error to the failure records', () => {
    // One error serves the three calls, since the creators only place it in the record and do not
    // change it.
    const error = new Error('boom');
    // Both defaults are overridden: 'm' replaces the standard message and false replaces `alert:
    // true`. `profileID` stays outside the error part.
    expect(actions.fetchProfileFailure({profileID: 3, error, message: 'm', alert: false})).toStrictEqual({
      type: 'FETCH_PROFILE_FAILURE',
      profileID: 3,
      $$error: {error, message: 'm', alert: false},
    });
    // The caller gives only the error. The message and `alert: false` are fixed by the creator.
    expect(actions.connectWithInstagramFailure(error)).toStrictEqual({
      type: 'CONNECT_WITH_INSTAGRAM_FAILURE',
      $$error: {error, message: 'An error occured when trying to connect with instagram.', alert: false},
    });
    // The strict comparison also proves that no `message` or `alert` key is present, not even an
    // undefined one.
    expect(actions.fetchInstagramAlbumsFailure(error)).toStrictEqual({
      type: 'INSTAGRAM_ALBUMS_FETCH_FAILURE',
      $$error: {error},
    });
  });
});
