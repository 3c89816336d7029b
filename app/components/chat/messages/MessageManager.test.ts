/*
 * Checks the store of one conversation's messages: page order, day labels, which own messages show
 * a delivery status, and how records move between ids. Each test builds its own MessageManager,
 * feeds it small messages and, where receipts matter, a stub channel that answers only the unread
 * count, then reads the store's maps and lookups. The clock is pinned, so offsets in hours give
 * stable labels. The order of calls matters, since adding a message can move marks set by earlier
 * ones.
 */
import {FIXED_NOW} from '../../../../test/fixtures';
import type {GroupChannel} from '../../../platform/chat/types';
import {MessageManager} from './MessageManager';
import type {ChatMatch, ChatServiceMessage} from './types';

const HOUR = 3600_000;
const ME = {id: 1};
const match: ChatMatch = {id: 101, profile: {id: 2, first_name: 'Amira'}};

/**
 * Sender 2, the other member, is the default; 1 equals ME.id and makes the message outgoing. Pages
 * must be passed oldest first, because the store does not sort them.
 */
const msg = (messageId: number, hoursAgo: number, from: 1 | 2 = 2): ChatServiceMessage => ({
  messageId,
  createdAt: FIXED_NOW - hoursAgo * HOUR,
  sender: {userId: String(from)},
  message: `m${messageId}`,
  data: '{}',
  messageType: 'user',
});

/** A channel in which the given messages are still unread by the other member. */
const channelWithUnread = (...unread: number[]) =>
  ({
    // A count of 0 reads as READ and 1 as DELIVERED. Ids that are not listed count as read, so
    // channelWithUnread() means everything was read.
    getUnreadMemberCount: (m: {messageId: number}) => (unread.includes(m.messageId) ? 1 : 0),
  }) as unknown as GroupChannel;

/**
 * Pairs come out oldest first, and a mark that is false or was never set is left out.
 */
const shown = (store: MessageManager) =>
  store.messageIds
    .filter(id => store.lumetoMessages[id]?.showDeliveryStatus)
    .map(id => [id, store.lumetoMessages[id]?.status]);

// The label cases need FIXED_NOW to lie at least six hours into its day: a message 5 hours old
// must be "Today" and one 30 hours old "Yesterday".
beforeEach(() => jest.useFakeTimers({now: FIXED_NOW}));
afterEach(() => jest.useRealTimers());

describe('pages', () => {
  it('keeps a first page oldest first, with the day label on the oldest', () => {
    const store = new MessageManager();
    // Message 1 is the first entry of the page and has no neighbour before it, so it gets the
    // label; 2 and 3 follow a message of the same day.
    store.appendSendbirdMessages([msg(1, 3), msg(2, 2), msg(3, 1)], match, ME, null);
    expect(store.getOldestLumetoMessage()).toMatchObject({msgId: '1', timeString: 'Today'});
    expect(store.getMostRecentLumetoMessage()?.msgId).toBe('3');
    expect(store.messageIds).toEqual(['1', '2', '3']);
    expect(store.lumetoMessages['2']?.timeString).toBeUndefined();
  });

  it('moves the day label to an older page of the same day, and keeps it across a change of day', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(3, 2), msg(4, 1)], match, ME, null);
    // Message 2, the newest of this page, shares its day with message 3, the oldest one held so
    // far, so 3 gives up its label.
    store.appendSendbirdMessages([msg(1, 5), msg(2, 4)], match, ME, null);
    expect(store.lumetoMessages['3']?.timeString).toBeUndefined();
    expect(store.lumetoMessages['1']?.timeString).toBe('Today');

    store.appendSendbirdMessages([msg(0, 30)], match, ME, null);
    expect(store.lumetoMessages['0']?.timeString).toBe('Yesterday');
    expect(store.lumetoMessages['1']?.timeString).toBe('Today');
  });

  it('adds newer pages at the newest end without changing delivery marks', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 3, 1)], match, ME, channelWithUnread(1));
    // Message 3 is own and unread, yet the page call leaves the marks alone. Adding the same two
    // through prependSendbirdMessage would show 3 and hide 1.
    const map = store.prependSendbirdMessages([msg(2, 2), msg(3, 1, 1)], match, ME, channelWithUnread(1, 3));
    expect(map).toBe(store.lumetoMessages);
    expect(store.messageIds).toEqual(['1', '2', '3']);
    expect(shown(store)).toEqual([['1', 'DELIVERED']]);
  });
});

describe('delivery marks', () => {
  it('shows "Delivered" on the newest own message and "Read" on the read one before it', () => {
    const store = new MessageManager();
    // The page is walked from its newest end: 4 is own and unread and becomes the "Delivered"
    // mark, 3 is not own, 2 is the first read own message and gets the "Read" mark, and 1 finds
    // that mark taken.
    store.appendSendbirdMessages(
      [msg(1, 5, 1), msg(2, 4, 1), msg(3, 3), msg(4, 2, 1)],
      match,
      ME,
      channelWithUnread(4),
    );
    expect(shown(store)).toEqual([
      ['2', 'READ'],
      ['4', 'DELIVERED'],
    ]);

    // The other member reads the newest: it turns "Read" and the older mark goes.
    store.updateReadStatuses(channelWithUnread());
    // The update also runs newest first. Message 4 turns READ before 2 is reached, and only then
    // does 2 count as an outdated mark; the opposite order would leave both showing.
    expect(shown(store)).toEqual([['4', 'READ']]);
  });

  it('shows only the newest own message when it is read', () => {
    const store = new MessageManager();
    // A second mark is given only while the newest own message is DELIVERED. Here 2 is already
    // READ, so 1 stays unmarked although it was read too.
    store.appendSendbirdMessages([msg(1, 5, 1), msg(2, 4, 1), msg(3, 3)], match, ME, channelWithUnread());
    expect(shown(store)).toEqual([['2', 'READ']]);
  });

  it.each([
    [
      'a read message keeps "Read"',
      channelWithUnread(),
      [
        ['1', 'READ'],
        ['echo', 'SENDING'],
      ],
    ],
    ['an unread one loses its status', channelWithUnread(1), [['echo', 'SENDING']]],
  ])('a local echo after an own message: %s', (_label, channel, expected) => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 2, 1)], match, ME, channel);
    const echo = {...msg(0, 0, 1), messageId: 'echo', data: {id: 'echo'}};
    // The explicit SENDING status wins over any receipt, and it also keeps the echo out of
    // sendbirdMessages.
    store.prependSendbirdMessage(echo, match, ME, null, 'SENDING');
    expect(shown(store)).toEqual(expected);
  });

  it('after a live message of the other member, the older own "Read" mark stays with the next echo', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 3, 1)], match, ME, channelWithUnread());
    store.prependSendbirdMessage(msg(2, 2), match, ME, channelWithUnread());
    // The newest record is now message 2 of the other member, so the store finds message 1 through
    // mostRecentMsgOutgoing. It is READ and therefore keeps its mark.
    store.prependSendbirdMessage({...msg(0, 1, 1), messageId: 'echo'}, match, ME, null, 'SENDING');
    expect(shown(store)).toEqual([
      ['1', 'READ'],
      ['echo', 'SENDING'],
    ]);
  });

  it.each([
    ['read', channelWithUnread(), 'READ'],
    ['unread', channelWithUnread(5), 'DELIVERED'],
  ])('a live message of the other member (%s) takes the channel receipt and never shows it', (_l, channel, status) => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(4, 2, 1)], match, ME, channelWithUnread());
    store.prependSendbirdMessage(msg(5, 1), match, ME, channel);
    expect(store.lumetoMessages['5']).toMatchObject({status, showDeliveryStatus: false});
    expect(store.getMostRecentSendbirdMessage()?.messageId).toBe(5);
  });

  it('replaces a record whose mark a live message moves, leaving the one already drawn as it was', () => {
    const store = new MessageManager();
    store.prependSendbirdMessage(msg(1, 2, 1), match, ME, channelWithUnread(1));
    const drawn = store.lumetoMessages['1'];
    store.prependSendbirdMessage(msg(2, 1, 1), match, ME, channelWithUnread(1, 2));
    expect(drawn?.showDeliveryStatus).toBe(true);
    // The mark is changed on a copy, so a row that compares records by reference sees the change,
    // while the object held in drawn keeps its old value.
    expect(store.lumetoMessages['1']).toEqual({...drawn, showDeliveryStatus: false});
    expect(store.mostRecentMsgOutgoing).toBe(store.lumetoMessages['2']);
  });

  it('leaves "Delivered" when the receipt cannot be read', () => {
    const store = new MessageManager();
    const broken = {
      getUnreadMemberCount: () => {
        throw new Error('no receipts');
      },
    } as unknown as GroupChannel;
    store.prependSendbirdMessage(msg(1, 1, 1), match, ME, broken);
    // DELIVERED is set before the receipt is looked up, so the thrown error is swallowed and that
    // value remains.
    expect(store.lumetoMessages['1']?.status).toBe('DELIVERED');
  });
});

describe('ids and lookups', () => {
  it('re-keys an echo in place; the service message is not stored for it', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 2)], match, ME, null);
    store.prependSendbirdMessage({...msg(0, 1, 1), messageId: '1767 - 2'}, match, ME, null, 'SENDING');
    store.prependSendbirdMessage(msg(3, 0), match, ME, null);
    expect(store.updateLumetoMessageId('1767 - 2', 99)).toBe(true);
    expect(store.messageIds).toEqual(['1', '99', '3']);
    expect([store.hasMessage('1767 - 2'), store.hasMessage(99)]).toEqual([false, true]);
    // Re-keying changes the key in the maps and the id list but not the record's own msgId; the
    // caller has to patch that separately.
    expect(store.lumetoMessages['99']?.msgId).toBe('1767 - 2');
    expect(store.sendbirdMessages['99']).toBeUndefined();
  });

  it('a moved record keeps the id its row was first drawn under, and stays the newest own message', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 2)], match, ME, null);
    store.prependSendbirdMessage({...msg(0, 1, 1), messageId: '1767 - 2'}, match, ME, null, 'SENDING');
    // As the chat service's echo does it: the record takes the server's id, then moves under it.
    store.updateLumetoMessage('1767 - 2', {msgId: '99', _id: '99'});
    // The patch comes first because it is addressed by the old key. This first move stores that
    // key as rowKey, and later moves keep it, so the row's identity survives 99 and 100.
    store.updateLumetoMessageId('1767 - 2', 99);
    expect(store.lumetoMessages['99']?.rowKey).toBe('1767 - 2');
    store.updateLumetoMessage(99, {msgId: '100', _id: '100'});
    store.updateLumetoMessageId(99, 100);
    expect(store.lumetoMessages['100']?.rowKey).toBe('1767 - 2');
    // Read after its moves, it keeps its "Read" mark beside the next own message.
    store.updateLumetoMessage(100, {status: 'READ'});
    // The store looks up the previous own message by its msgId, so the mark survives only because
    // msgId was patched to match the key, 100.
    store.prependSendbirdMessage({...msg(0, 0, 1), messageId: '1768 - 3'}, match, ME, null, 'SENDING');
    expect(shown(store)).toEqual([
      ['100', 'READ'],
      ['1768 - 3', 'SENDING'],
    ]);
  });

  it('answers none for the newest service message while the newest record is an echo', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 2)], match, ME, null);
    store.prependSendbirdMessage({...msg(0, 1, 1), messageId: 'echo'}, match, ME, null, 'SENDING');
    // The lookup takes the newest id only and does not fall back to message 1, so callers must
    // expect undefined while a send is pending.
    expect(store.getMostRecentSendbirdMessage()).toBeUndefined();
    expect(store.getOldestSendbirdMessage()?.messageId).toBe(1);
  });

  it('refuses to update or re-key an id it does not hold', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 2)], match, ME, null);
    expect(store.updateLumetoMessage('nope', {status: 'FAILED'})).toBe(false);
    expect(store.updateLumetoMessageId('nope', 5)).toBe(false);
    // A numeric id is turned into text first, so 1 finds the record stored under '1'.
    expect(store.updateLumetoMessage(1, {status: 'FAILED'})).toBe(true);
    expect(store.lumetoMessages['1']?.status).toBe('FAILED');
  });

  it('answers none and 0 when empty', () => {
    const store = new MessageManager();
    expect([store.getOldestLumetoMessage(), store.getMostRecentLumetoMessage(), store.count()]).toEqual([
      undefined,
      undefined,
      0,
    ]);
  });

  it('labels a message of another day after the newest one', () => {
    const store = new MessageManager();
    store.appendSendbirdMessages([msg(1, 2 * 24)], match, ME, null);
    // The newest message held is 48 hours old, so the new one starts another day and needs its own
    // label.
    store.prependSendbirdMessage(msg(2, 1), match, ME, null);
    expect(store.lumetoMessages['2']?.timeString).toBe('Today');
  });
});
