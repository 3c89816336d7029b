/*
 * Pins how chat-service messages become the records a conversation draws: day comparison, message
 * kinds, field order, system texts and day labels. Two small builders feed the cases, one making a
 * service message and one running the converter with a fixed match, own id and clock, so a case
 * states just what differs from a plain incoming text. Day labels are checked through the
 * converter, where the neighbour decides whether one appears, and directly against a chosen clock.
 * Expected hours assume UTC as the local zone: FIXED_NOW is noon on Thursday, January 15th 2026,
 * so an hour earlier reads 11:00 AM.
 */
import {FIXED_NOW} from '../../../../test/fixtures';
import {setDateLocale} from '../../../core/helpers/dateFormat';
import {translate} from '../../../translations';
import {convertSendBirdMessageToLumetoMessage, messageDayLabel} from './convert';
import {isSameDay} from './helpers';
import type {ChatMatch, ChatServiceMessage} from './types';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const ME = 1;
const match: ChatMatch = {id: 101, profile: {id: 2, first_name: 'Amira', avatarUrlLove: 'a.jpg', gender: 'female'}};

/**
 * An incoming text by default, sent by the partner an hour before FIXED_NOW. The spread is
 * shallow: an override of data or sender replaces the whole value.
 */
const message = (overrides: Partial<ChatServiceMessage> = {}): ChatServiceMessage => ({
  messageId: 7,
  createdAt: FIXED_NOW - HOUR,
  sender: {userId: '2'},
  message: 'Hello',
  data: '{}',
  messageType: 'user',
  ...overrides,
});

/**
 * Leaving out the neighbour makes the message the first of its conversation, so it gets a day
 * label. A case that needs a delivery status calls the converter itself.
 */
const convert = (m: ChatServiceMessage, neighbour?: {createdAt: number}, matchRecord: ChatMatch = match) =>
  convertSendBirdMessageToLumetoMessage(m, matchRecord, ME, neighbour, undefined, translate, FIXED_NOW);

// The date locale outlives a test, and one case below switches it to French; without this reset
// later cases would read French dates.
beforeEach(() => setDateLocale('en'));

describe('isSameDay', () => {
  // The rows are UTC instants while the comparison uses local days: in a zone one hour ahead, the
  // 23:59:59.999Z row would already fall on January 16th and fail.
  const noon = {createdAt: Date.UTC(2026, 0, 15, 12)};
  it.each([
    ['no previous message', undefined, false],
    ['a previous message without a date', {createdAt: null}, false],
    ['a previous message with a bad date', {createdAt: 'not a date'}, false],
    ['the same day, earlier', {createdAt: Date.UTC(2026, 0, 15, 0, 5)}, true],
    ['the day before, a few minutes earlier', {createdAt: Date.UTC(2026, 0, 14, 23, 55)}, false],
    ['the next day at midnight', {createdAt: Date.UTC(2026, 0, 16)}, false],
    ['the same day as text', {createdAt: '2026-01-15T23:59:59.999Z'}, true],
  ])('%s: %p', (_label, previous, expected) => {
    expect(isSameDay(noon, previous)).toBe(expected);
  });

  // Walks the two remembered days of localDayStart through replacement: days 1 and 2 fill the
  // slots, the third pair puts day 3 in place of day 1, and the fifth asks for day 1 again, which
  // replaces day 2.
  it('answers each pair on its own as the days asked for change', () => {
    const day = (d: number, h = 12) => ({createdAt: Date.UTC(2026, 0, d, h)});
    const pairs: [number, number, boolean][] = [
      [1, 1, true],
      [1, 2, false],
      [3, 2, false],
      [2, 2, true],
      [3, 1, false],
      [3, 3, true],
    ];
    // Hours 1 and 23 keep closeness from passing for the same day: [3, 2] is two hours apart yet
    // differs, [1, 1] is 22 hours apart yet matches.
    expect(pairs.map(([a, b]) => isSameDay(day(a, 1), day(b, 23)))).toEqual(pairs.map(([, , same]) => same));
  });
});

describe('message kinds', () => {
  // Sizes may arrive as text or with a fraction: '200' becomes 200, and 120.7 becomes 120, cut and
  // not rounded. Data that can't be parsed and a type outside the known ones both fall back to the
  // plain text kind.
  it.each([
    ['data that is not JSON is a text message', message({data: 'hello {'}), {msgType: 'custom', text: 'Hello'}],
    [
      'a payload with a size and an address but no type is a GIF without text',
      message({data: JSON.stringify({width: '200', height: 120.7, url: 'g.gif'})}),
      {msgType: 'giphy', text: undefined, url: 'g.gif', image: 'g.gif', width: 200, height: 120},
    ],
    [
      'a file message without a type gets no kind',
      message({messageType: 'file', url: 'f.bin', data: ''}),
      {msgType: undefined, url: 'f.bin', thumbnail: undefined},
    ],
    [
      'an image takes the first thumbnail of the file message',
      message({
        messageType: 'file',
        url: 'p.jpg',
        thumbnails: [{url: 't1.jpg'}, {url: 't2.jpg'}],
        data: JSON.stringify({type: 'image', width: 10, height: 20, potentiallyInappropriate: true}),
      }),
      {
        msgType: 'image',
        url: 'p.jpg',
        image: 'p.jpg',
        thumbnail: 't1.jpg',
        width: 10,
        height: 20,
        potentiallyInappropriate: true,
      },
    ],
    [
      'a payload after white space is read',
      message({data: ' \n\t{"type":"voice","url":"v.mp4","duration":3}'}),
      {msgType: 'voice', url: 'v.mp4', duration: 3},
    ],
    [
      'a voice note',
      message({data: JSON.stringify({type: 'voice', url: 'v.mp4', duration: 12})}),
      {msgType: 'voice', url: 'v.mp4', duration: 12},
    ],
    [
      'a gift is a match-status system message',
      message({data: JSON.stringify({type: 'coffeeSent'})}),
      {
        msgType: 'matchStatus',
        system: true,
        statusTitle: "You have been gifted a \u2615\uFE0F! We'll reach out to deliver.",
      },
    ],
    [
      'a type outside the system types is an ordinary message',
      message({data: JSON.stringify({type: 'videoCallStatus'})}),
      {msgType: 'custom', text: 'Hello'},
    ],
  ])('%s', (_label, input, expected) => {
    expect(convert(input)).toMatchObject(expected);
  });

  it('fills the common fields and compares the sender with the own id as text', () => {
    // The sender id is text and ME is a number, so a strict comparison without conversion would
    // call this message incoming. The data is an object here, the form a local echo carries.
    const own = convert(message({sender: {userId: '1'}, data: {reply: {msgId: '3', createdAt: 1}, reactions: []}}));
    expect(own).toMatchObject({
      msgId: '7',
      _id: '7',
      user: {_id: '1', name: 'Amira', avatar: 'a.jpg'},
      isOutgoing: true,
      showDeliveryStatus: false,
      fromUser: {userId: '1'},
      reply: {msgId: '3'},
      reactions: [],
    });
    expect(own.status).toBeUndefined();
    expect(convert(message()).isOutgoing).toBe(false);
  });
});

describe('record fields', () => {
  const base = ['msgId', '_id', 'user', 'isOutgoing', 'createdAt', 'createdAtMilli', 'sbMessage', 'showDeliveryStatus'];
  const end = ['fromUser', 'reactions', 'reply', 'timeString', 'msgType', 'text'];
  it.each([
    ['without a status', undefined, [...base, ...end]],
    ['with a status, after the user', 'READ' as const, [...base.slice(0, 3), 'status', ...base.slice(3), ...end]],
  ])('come in one order %s', (_label, status, keys) => {
    const record = convertSendBirdMessageToLumetoMessage(message(), match, ME, null, status, translate, FIXED_NOW);
    // Object.keys follows insertion order and lists keys whose value is undefined, so this catches
    // a moved field, or one added as undefined, that toEqual on the records would let through.
    expect(Object.keys(record)).toEqual(keys);
  });
});

describe('system texts', () => {
  // Sender '1' is the own side and '2' the partner, which decides the wording. The rows below call
  // this while tests are being collected, before beforeEach has run.
  const system = (type: string, sender: string, extra: object = {}, matchRecord: ChatMatch = match) =>
    convert(message({sender: {userId: sender}, data: JSON.stringify({type, ...extra})}), undefined, matchRecord);

  it.each([
    [
      'a request from the other',
      system('phoneCallRequest', '2'),
      {statusTitle: 'Amira reqested Audio/Video Call', statusAction: 'Tap to Approve'},
    ],
    [
      'an own declined request',
      system('requestRejected', '1'),
      {statusTitle: "You've Declined the Request ⛔", statusAction: ''},
    ],
    [
      'a missed call of the other, with its time',
      system('missedCall', '2', {isVideo: true}),
      {statusTitle: 'Missed call from Amira at 11:00 AM', isVideo: true, msgType: 'missedCall'},
    ],
    ['an own call', system('missedCall', '1'), {statusTitle: 'You called Amira at 11:00 AM'}],
    [
      'photos revealed by a man',
      system('matchStatus', '2', {action: 'photosRevealed'}, {...match, profile: {first_name: 'Omar', gender: 'male'}}),
      {statusTitle: 'Omar revealed his photos 😊'},
    ],
    ['another match status', system('matchStatus', '2', {action: 'other'}), {statusTitle: '', system: true}],
    ['an own gift', system('coffeeSent', '1'), {statusTitle: 'You gifted Amira a delivered coffee \u2615\uFE0F + 🌹'}],
  ])('%s', (_label, record, expected) => {
    expect(record).toMatchObject(expected);
  });
});

describe('day labels', () => {
  const today = FIXED_NOW - HOUR;

  // Counted from Thursday the 15th, three days back is Monday the 12th and ten days back Monday
  // the 5th: the same weekday, so the older one needs its full date.
  it.each([
    ['today', today, 'Today'],
    ['yesterday', FIXED_NOW - DAY, 'Yesterday'],
    ['three days ago', FIXED_NOW - 3 * DAY, 'Last Monday'],
    ['ten days ago', FIXED_NOW - 10 * DAY, 'Monday, January 5th 2026'],
    // A phone whose clock runs ahead sent this a little after midnight.
    ['a little after midnight tomorrow', Date.UTC(2026, 0, 16, 0, 10), 'Tomorrow at 12:10 AM'],
  ])('%s reads %p', (_label, createdAt, expected) => {
    expect(messageDayLabel(createdAt, translate, FIXED_NOW)).toBe(expected);
  });

  it('go on the first message and where the day changes, never on a same-day neighbour', () => {
    expect(convert(message({createdAt: today})).timeString).toBe('Today');
    expect(convert(message({createdAt: today}), {createdAt: today - HOUR}).timeString).toBeUndefined();
    expect(convert(message({createdAt: today}), {createdAt: FIXED_NOW - DAY}).timeString).toBe('Today');
  });

  it('follow the date locale for the long pattern', () => {
    expect(messageDayLabel(FIXED_NOW - 10 * DAY, translate, FIXED_NOW)).toBe('Monday, January 5th 2026');
    // Just the locale changes between the two readings of one time, so a label kept from the
    // English reading would show up here.
    setDateLocale('fr');
    expect(messageDayLabel(FIXED_NOW - 10 * DAY, translate, FIXED_NOW)).toBe('lundi, janvier 5 2026');
  });

  it('move on with the clock: a day read as today reads as yesterday the next day', () => {
    expect(messageDayLabel(today, translate, FIXED_NOW)).toBe('Today');
    expect(messageDayLabel(today - HOUR, translate, FIXED_NOW + DAY)).toBe('Yesterday');
    expect(messageDayLabel(today, translate, FIXED_NOW + 2 * DAY)).toBe('Last Thursday');
  });

  it('keep the time of each message where a pattern carries one', () => {
    // A language without its own weekday pattern reads the library's, which ends with the time.
    const noWeekdayPattern: typeof translate = (key, values) =>
      key === 'matches.messages.lastDayOfTheWeek' ? '' : translate(key, values);
    const monday = Date.UTC(2026, 0, 12, 9);
    // Both times fall on one Monday yet must give different texts; a label remembered by day alone
    // would repeat 9:00 AM for the second message.
    expect([monday, monday + HOUR].map(at => messageDayLabel(at, noWeekdayPattern, FIXED_NOW))).toEqual([
      'Last Monday at 9:00 AM',
      'Last Monday at 10:00 AM',
    ]);
  });
});
