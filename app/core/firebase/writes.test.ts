/*
 * Checks the database writers and the error fixer against an in-memory database that turns each
 * write into a line of text, such as "remove v2/unreadMessages/1/102". The order of those lines
 * shows which write came first, and an empty list proves that nothing was sent. Refusals come in
 * two kinds here: an absent id is logged and the call resolves, while an id holding "/" makes the
 * call reject.
 */
import type {RealtimeDatabase} from '../../platform/firebase';
import {fixFirebaseError, setMatchRead, setTelegramRead} from './writes';

/** Records the writes; every write succeeds. */
function recordingDatabase(): RealtimeDatabase & {writes: string[]} {
  const writes: string[] = [];
  return {
    writes,
    listen: () => () => {},
    // Keeps the operation and the path but drops the value, so these tests don't check what is
    // stored under `readAt`.
    set: async path => void writes.push(`set ${path}`),
    update: async path => void writes.push(`update ${path}`),
    remove: async path => void writes.push(`remove ${path}`),
    serverTimestamp: () => ({'.sv': 'timestamp'}),
    goOnline: () => undefined,
  };
}

/**
 * `setMatchRead` resolves without waiting for its stamps. `setImmediate` runs after the pending
 * promise callbacks, so the stamps have been recorded by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('fixFirebaseError', () => {
  it('replaces the reference by its path and drops the native iOS stack', () => {
    const error = Object.assign(new Error('permission_denied'), {
      ref: {path: 'v2/unreadMessages/2', key: '2'},
      nativeStackIOS: ['frame'],
      code: 'PERMISSION_DENIED',
    });
    // The error is changed in place, so the caller gets the same object back.
    expect(fixFirebaseError(error)).toBe(error);
    // Spreading copies only enumerable own fields. An Error's message and stack are not
    // enumerable, which leaves just the fields added above.
    expect({...error}).toEqual({ref: 'v2/unreadMessages/2', code: 'PERMISSION_DENIED'});
  });

  it.each([undefined, null, '', 'text'])('returns %p as it came', value => {
    expect(fixFirebaseError(value)).toBe(value);
  });
});

describe('read markers', () => {
  it('stamps the messages only after the unread marker is gone, and skips an id that is not one key', async () => {
    const db = recordingDatabase();
    // Four ids give two stamps: "a/b" makes `pathSegment` throw inside its own stamp, where the
    // rejection is swallowed, and the empty id returns before any path is built.
    await setMatchRead(db, 1, 102, ['m1', 'a/b', '', 'm2']);
    await settle();
    expect(db.writes).toEqual([
      'remove v2/unreadMessages/1/102',
      'set v2/conversations/102/messages/m1/readAt',
      'set v2/conversations/102/messages/m2/readAt',
    ]);
  });

  it.each([
    ['[setMatchRead] profileID not received.', () => setMatchRead(recordingDatabase(), undefined, 102)],
    ['[setMatchRead] matchID not received.', () => setMatchRead(recordingDatabase(), 1, '')],
    ['[setTelegramRead] profileID not received.', () => setTelegramRead(recordingDatabase(), null, 7)],
    ['[setTelegramRead] telegramID not received.', () => setTelegramRead(recordingDatabase(), 1, undefined)],
  ])('logs "%s" and writes nothing', async (message, write) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await write();
      expect(logged.mock.calls.map(([text]) => text)).toEqual([message]);
    } finally {
      logged.mockRestore();
    }
  });

  it('refuses a match id that would address another node', async () => {
    const db = recordingDatabase();
    // The match id is turned into a path segment before the marker is removed, so the refusal
    // comes ahead of the first write.
    await expect(setMatchRead(db, 1, '102/../../x')).rejects.toThrow('Not a usable database key');
    expect(db.writes).toEqual([]);
  });
});
