// The matches slice: each record's change to the slice, message order, the call state, the selectors after an
// unmatch and what survives a restart.
import type {UnknownAction} from 'redux';

import {closeTestStores, openTestStore, readStoredSlices} from '../../../core/store/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {CALL_ANSWERED, CALL_ENDED, CALL_RECEIVED} from '../../../core/records/calls/actionTypes';
import {
  fetchMatchesSuccess,
  reloadMatch,
  reloadMatchSuccess,
  setMatchRead,
  setUnreadMatches,
  unmatchProfile,
} from '../../../core/records/matches/actions';
import {setOpenConversationMatchID} from './openConversation';
import matches, {initialMatchesState, sortMessages} from './reducer';
import {getAll, getMatchByProfileID} from '../../../core/records/matches/selectors';
import type {MatchesState} from '../../../core/records/matches/types';

// Everything but the current screen stays real, so the rest of the navigation module behaves as
// usual.
jest.mock('../../../core/navigation', () => ({
  ...jest.requireActual('../../../core/navigation'),
  getCurrentComponentId: () => mockCurrentScreen,
}));
/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The arrow function reads the value at call time, so each case can
 * set its own screen.
 */
let mockCurrentScreen: string | undefined;

/**
 * The starting slice for most tests: two matches, of which 11 is unread and has messages stored
 * newest first, and 12 has neither.
 */
const held: MatchesState = {
  ...initialMatchesState,
  allIDs: [11, 12],
  byID: {11: {id: 11, liked: true}, 12: {id: 12, liked: true}},
  profileByIDs: {11: 7, 12: 8},
  unreadIDs: [11],
  messagesByIDs: {
    11: [
      {_id: 'b', text: 'second', sentAt: 2},
      {_id: 'a', text: 'first', sentAt: 1},
    ],
  },
};

/**
 * Runs the actions through the reducer one after another, starting from `held`.
 */
const apply = (...actions: UnknownAction[]) => actions.reduce(matches, held);

describe('the matched-profiles answer', () => {
  // Of the five records, 8 has a null match and 9 a match without an id, so both are dropped.
  // Profile 7 comes twice with match 21: it keeps its first place in `allIDs` but takes `liked:
  // true` from the later record.
  it('keeps profiles with a match id once, the later record winning, and leaves the unread marks', () => {
    const next = apply(
      fetchMatchesSuccess([
        {id: 7, match: {id: 21, liked: false}},
        {id: 8, match: null},
        {id: 9, match: {liked: true}},
        {id: 7, match: {id: 21, liked: true}},
        {id: 5, match: {id: 22}},
      ] as never),
    );
    // 11 is still marked unread although the answer no longer lists it, because this record does
    // not touch the marks.
    expect(next).toMatchObject({allIDs: [21, 22], profileByIDs: {21: 7, 22: 5}, unreadIDs: [11], loading: false});
    expect(next.byID).toEqual({21: {id: 21, liked: true}, 22: {id: 22}});
  });
});

describe('one record at a time', () => {
  // Match 99 is not in `held`. A late answer for a match that has gone must not bring it back.
  it('a reload answer for a match not held clears the flag and changes nothing else', () => {
    const loading = apply(reloadMatch(99));
    expect(loading.reloadingMatch).toBe(true);
    const next = matches(loading, reloadMatchSuccess({match: {id: 99, liked: true}}));
    expect(next).toEqual({...held, reloadingMatch: false});
  });

  it('a reload answer for a held match replaces it', () => {
    // The record is replaced and not merged: the old `liked: true` is gone.
    expect(apply(reloadMatchSuccess({match: {id: 12, matched: true}})).byID[12]).toEqual({id: 12, matched: true});
  });

  it.each([
    ['an empty id list clears the unread mark only', [], held.messagesByIDs],
    [
      'listed ids are stamped read and the list stays newest first',
      ['a'],
      {11: [held.messagesByIDs[11]![0], {...held.messagesByIDs[11]![1], readAt: expect.any(Number)}]},
    ],
  ])('MATCH_READ_SET: %s', (_case, ids, messages) => {
    // Both cases clear the mark of 11; only listed message ids get a `readAt`, so "a" is stamped
    // and "b" stays as it was.
    const next = apply(setMatchRead(11, ids));
    expect(next.unreadIDs).toEqual([]);
    expect(next.messagesByIDs).toEqual(messages);
    // Checked by identity: with no ids the messages must be the same object, so that what depends
    // on them sees no change.
    if (ids.length === 0) expect(next.messagesByIDs).toBe(held.messagesByIDs);
  });

  // An incoming mark is dropped only if the conversation is both held open and on the screen in
  // front. Conversation 12 under a profile screen still becomes unread, because the user is not
  // looking at it.
  it.each([
    ['open and shown', 12, 'co.lumetome.MatchConversationScreen', [11]],
    ['open under another screen', 12, 'co.lumetome.ProfileScreen', [11, 12]],
    ['closed', null, 'co.lumetome.MatchConversationScreen', [11, 12]],
  ])('MATCHES_UNREAD_SET with the conversation of 12 %s', (_case, open, screen, unread) => {
    setOpenConversationMatchID(open);
    mockCurrentScreen = screen;
    // The list names 11 twice and the result once, so duplicates are removed as well.
    expect(apply(setUnreadMatches([11, 12, 11])).unreadIDs).toEqual(unread);
    // The open conversation is a module variable that outlives the test, so it is cleared for the
    // next one.
    setOpenConversationMatchID(null);
  });

  // Looks up profile 8 before and after, to show that the unmatch removed the link and that it
  // existed to begin with.
  it('after an unmatch the match-by-profile lookup gives nothing for that profile', () => {
    expect(getMatchByProfileID(held, 8)).toEqual({id: 12, liked: true});
    const next = apply(unmatchProfile(12, 8));
    expect(getMatchByProfileID(next, 8)).toBeUndefined();
    expect(next.allIDs).toEqual([11]);
    // `getAll` joins each match with its unread mark and its profile id from the other parts of
    // the slice.
    expect(getAll(next).map(match => [match.id, match.unread, match.profileID])).toEqual([[11, true, 7]]);
  });

  // The answering record says nothing of how the call was announced, so `deviceNotification: true`
  // can only come from the earlier state.
  it('a call answered after it was received keeps how it was announced', () => {
    const received = {type: CALL_RECEIVED, id: 11, channelName: 'c', agoraRTCToken: 't', deviceNotification: true};
    const next = apply(received, {type: CALL_ANSWERED, id: 11, channelName: 'c', agoraRTCToken: 't'});
    expect(next.callState).toMatchObject({
      id: 11,
      lastStatus: CALL_ANSWERED,
      deviceNotification: true,
      rtmNotification: false,
    });
    const ended = matches(next, {type: CALL_ENDED});
    // The very object of the initial state is restored, which lets the next check expect no change
    // at all.
    expect(ended.callState).toBe(initialMatchesState.callState);
    // With no call going on, the end of one changes nothing: the slice stays the same object.
    expect(matches(ended, {type: CALL_ENDED})).toBe(ended);
  });
});

describe('sortMessages', () => {
  it.each([
    [
      'keeps the first of two with the same id and time',
      [
        {_id: 'x', text: 'one', sentAt: 5},
        {_id: 'x', text: 'two', sentAt: 5},
      ],
      ['one'],
    ],
    [
      'orders newest first, equal times in given order',
      [
        {_id: 'a', text: 'a', sentAt: 1},
        {_id: 'b', text: 'b', sentAt: 3},
        {_id: 'c', text: 'c', sentAt: 3},
      ],
      ['b', 'c', 'a'],
    ],
    [
      'drops empty entries and those without text',
      [null, {_id: 'a', sentAt: 1}, {_id: 'b', text: 'kept', sentAt: 2}],
      ['kept'],
    ],
    // Without an id the time is the key.
    [
      'keys entries without an id by their time',
      [
        {text: 'one', sentAt: 4},
        {text: 'two', sentAt: 4},
      ],
      ['one'],
    ],
  ])('%s', (_case, list, texts) => {
    // Comparing the texts shows both which entries were kept and their order.
    expect(sortMessages(list).map(message => message.text)).toEqual(texts);
  });
});

describe('a restart', () => {
  beforeEach(resetDeviceStorage);
  afterEach(closeTestStores);

  // Checks the stored copy and the reopened store separately: a field could be left out on reading
  // and still have been written to the device.
  it('keeps the matches and marks but neither a running reload nor the call state, on the device or back', async () => {
    // Starts with `loading: true`, which must come back as false, and with a count of 3, which
    // must survive.
    const first = await openTestStore({matches: {...held, messagesUnreadCount: 3, loading: true}});
    // Only the slice is under test: the reload's worker would ask the server for a signed-out user.
    first.workers.cancel();
    first.store.dispatch(reloadMatch(11));
    first.store.dispatch({type: CALL_RECEIVED, id: 11, channelName: 'c', agoraRTCToken: 'rtc-token'});
    // Writes are made in the background; flushing makes sure the last state is stored before it is
    // read.
    await first.persistor.flush();
    const stored = (await readStoredSlices())?.matches as MatchesState;
    expect(stored).toMatchObject({reloadingMatch: false, callState: initialMatchesState.callState});
    // Searches the whole stored text, so the call's token would be found under any field.
    expect(JSON.stringify(stored)).not.toContain('rtc-token');
    await closeTestStores();

    // The first store is closed by now, so this one can get the matches only from the device's
    // storage.
    const {store} = await openTestStore();
    expect(store.getState().matches).toMatchObject({
      allIDs: [11, 12],
      unreadIDs: [11],
      messagesUnreadCount: 3,
      loading: false,
      reloadingMatch: false,
      callState: initialMatchesState.callState,
    });
  });
});
