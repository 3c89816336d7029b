// Which messages of a page are new to the store, and whose notifications are marked read.
import {MessageManager} from '../messages/MessageManager';
import {dedupeMessages} from './dedupe';

const match = {id: 101, profile: {id: 2, first_name: 'Amira'}};
/**
 * The payload goes in as JSON text because dedupeMessages reads it back through readMessageData.
 */
const message = (messageId: number, sender: string, data: object = {}) => ({
  messageId,
  createdAt: 1_700_000_000_000 + messageId,
  sender: {userId: sender},
  message: `m${messageId}`,
  data: JSON.stringify(data),
});

it('skips what the store holds under a payload id or a message id, and collects only the partner notifications', () => {
  const store = new MessageManager();
  store.appendSendbirdMessages([message(1, '2')], match, {id: 1});
  store.prependSendbirdMessage(
    {messageId: '1700 - 2', createdAt: 1_700_000_000_100, sender: {userId: '1'}, message: 'hi', data: {}},
    match,
    {id: 1},
    null,
    'SENDING',
  );
  // Message 1 is held under its message id. Message 2 has a new message id, but its payload id
  // '1700 - 2' matches the echo stored above. Message 3 is kept without its notification, being
  // the user's own, and message 5 is kept because unreadable data yields no payload id to match.
  const page = [
    message(1, '2', {notificationId: 'n1'}),
    message(2, '1', {id: '1700 - 2', notificationId: 'n2'}),
    message(3, '1', {notificationId: 'n3'}),
    message(4, '2', {notificationId: 'n4'}),
    {...message(5, '2'), data: 'not json'},
  ];
  const {kept, notificationIds} = dedupeMessages(page, store, 1);
  expect(kept.map(m => m.messageId)).toEqual([3, 4, 5]);
  expect(notificationIds).toEqual(['n4']);
});
