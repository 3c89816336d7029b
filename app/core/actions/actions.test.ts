/*
 * Checks the plain records that the application-level action creators return, including the values
 * filled in when an argument is left out. The type strings are written out instead of imported, so
 * changing a constant's value fails here.
 */
import * as actions from './index';

describe('application-level records', () => {
  // Each row pairs a built record with its expected shape. The calls without arguments pin the
  // defaults: `alert` is false and the auth selection is null.
  it.each([
    [
      actions.appStateCleanup({cardsSliceNumber: 50, swipesSliceNumber: 300}),
      {type: 'APP_STATE_CLEANUP', cardsSliceNumber: 50, swipesSliceNumber: 300},
    ],
    [actions.resetAllAppData(), {type: 'RESET_ALL_APP_DATA', alert: false}],
    [actions.resetAllAppData({alert: true}), {type: 'RESET_ALL_APP_DATA', alert: true}],
    [actions.resetAppDataButKeepLogin(), {type: 'RESET_APP_DATA_BUT_KEEP_LOGIN'}],
    [actions.networkConnectionChanged(null), {type: 'NETWORK_CONNECTION_CHANGED', isConnected: null}],
    [
      actions.updateServerSetConstants({COFFEE_DATE: true}),
      {type: 'SERVER_SET_CONSTANTS_CHANGED', newConstants: {COFFEE_DATE: true}},
    ],
    [actions.updateCurrentAuthSelection(), {type: 'UPDATE_CURRENT_AUTH_SELECTION', currentAuthSelection: null}],
    [
      actions.setCallRatingLastDisplayed(1700000000000),
      {type: 'UPDATE_CALL_RATING__LAST_DISPLAYED', callRatingScreenLastDisplayed: 1700000000000},
    ],
    [actions.updateAppLanguage('ar', true), {type: 'APP_LANGUAGE_CHANGED', languageTag: 'ar', isRTL: true}],
    [
      actions.reportError('text', 'Shown'),
      {type: 'ERROR', $$error: {error: 'text', message: 'Shown', alert: false, skipReporting: false}},
    ],
  ])('%o', (record, expected) => {
    expect(record).toEqual(expected);
  });
});
