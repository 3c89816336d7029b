// The telegrams slice: items to stored telegrams, the fetch and send flags, and the unread count.
import {fetchMatches} from '../../../core/records/matches/actions';
import {
  fetchTelegramsFailure,
  fetchTelegramsSuccess,
  sendTelegram,
  sendTelegramFailure,
  sendTelegramSuccess,
  setTelegramsUnreadCount,
} from '../../../core/records/telegrams/actions';
import {initialTelegramsState, telegrams, toTelegram} from './reducer';
import {getTelegrams} from './selectors';

/**
 * Folds the actions through the reducer from the initial state, so each call starts fresh and no
 * case depends on another.
 */
const run = (...actions: {type: string}[]) => actions.reduce(telegrams, initialTelegramsState);

describe('a received item as a telegram', () => {
  // The rows cover both conditions: the note must be filled and the text must not be. An empty
  // string counts as absent on either side.
  it.each([
    ['a voice note and empty text', {id: 4, message: '', voiceNote: 'https://v/1.mp4'}, true],
    ['a voice note and text', {id: 4, message: 'Salam', voiceNote: 'https://v/1.mp4'}, false],
    ['text only', {id: 4, message: 'Salam', voiceNote: ''}, false],
    ['neither', {id: 4}, false],
  ])('with %s is a voice telegram: %s', (_case, item, voice) => {
    expect(toTelegram(item).isVoiceTelegram).toBe(voice);
  });

  // The first item has no `id`, so 12 comes from `userId`. In the last line both are present, and
  // `id` 5 wins over 12.
  it('takes the sender from `id`, else from `userId`, and keeps the whole item', () => {
    const item = {userId: 12, telegram_id: 300, message: 'Hi', telegram_created: '2026-01-02T00:00:00Z', unread: true};
    expect(toTelegram(item)).toEqual({
      message: 'Hi',
      voiceNote: undefined,
      isVoiceTelegram: false,
      profileID: 12,
      profile: item,
      updatedAt: '2026-01-02T00:00:00Z',
      unread: true,
    });
    expect(toTelegram({id: 5, userId: 12}).profileID).toBe(5);
  });
});

describe('telegrams', () => {
  // The loading flag is raised by the matches request, not by a telegrams action, which is why
  // `fetchMatches` opens the sequence.
  it('loads with the matches fetch, stores the answer in its order, and keeps it through a failed fetch', () => {
    const loaded = run(
      fetchMatches(true),
      fetchTelegramsSuccess([
        {id: 1, telegram_created: '2026-01-01T00:00:00Z'},
        {id: 2, telegram_created: '2026-01-03T00:00:00Z'},
      ]),
    );
    expect(loaded.loading).toBe(false);
    // The state keeps the order of the answer, [1, 2]; sorting by date belongs to the selector,
    // which puts the telegram of 3 January first.
    expect(loaded.telegrams.map(t => t.profileID)).toEqual([1, 2]);
    expect(getTelegrams(loaded).map(t => t.profileID)).toEqual([2, 1]);

    // Continues from the loaded state. The request raises `loading` first, so the expected false
    // shows that the failure lowered it, with the list untouched.
    const failed = [fetchMatches(), fetchTelegramsFailure(new Error('down'))].reduce(telegrams, loaded);
    expect(failed).toEqual({...loaded, loading: false});
  });

  // The retry row begins with a failure, so its false for `telegramSendFailed` proves that a new
  // send clears the old error.
  it.each([
    ['a send', [sendTelegram('Hi')], {isSending: true, telegramSendFailed: false}],
    ['a sent one', [sendTelegram('Hi'), sendTelegramSuccess({})], {isSending: false, telegramSendFailed: false}],
    [
      'a failed one',
      [sendTelegram('Hi'), sendTelegramFailure(new Error('x'))],
      {isSending: false, telegramSendFailed: true},
    ],
    [
      'a retry after a failure',
      [sendTelegramFailure(null), sendTelegram('Hi')],
      {isSending: true, telegramSendFailed: false},
    ],
  ])('sets the send flags for %s', (_case, actions, flags) => {
    expect(run(...actions)).toMatchObject(flags);
  });

  it('takes the unread count as given', () => {
    expect(run(setTelegramsUnreadCount(3)).unreadTelegrams).toBe(3);
  });
});
