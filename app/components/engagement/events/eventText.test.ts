import {setDateLocale} from '../../../core/helpers/dateFormat';
import {translate} from '../../../translations';
import {callToAction, eventTimeLine, hasPlaceLine, isPressableEvent, mapAddress} from './eventText';
import type {InPersonEvent} from './types';

const NEW_YORK = 'America/New_York';

afterEach(() => setDateLocale('en'));

describe('the time line', () => {
  it.each([
    ['the same evening', '2024-03-06T00:30:00Z', '2024-03-06T02:00:00Z', NEW_YORK, '03/5/24 7:30 pm EST - 9:00 pm EST'],
    [
      'past midnight',
      '2024-03-06T00:30:00Z',
      '2024-03-06T06:00:00Z',
      NEW_YORK,
      '03/5/24 7:30 pm EST - Wed Mar 6th 1:00 am EST',
    ],
    ['without an end', '2024-03-06T00:30:00Z', undefined, NEW_YORK, '03/5/24 7:30 pm EST'],
  ])('%s', (_case, startDate, endDate, device, line) => {
    expect(eventTimeLine({id: 1, startDate, endDate, tz: NEW_YORK}, device)).toBe(line);
  });

  it('reads "Now" without a start, and the end in full as no start day can match it', () => {
    expect(eventTimeLine({id: 1}, NEW_YORK)).toBe('Now');
    expect(eventTimeLine({id: 1, endDate: '2024-03-06T02:00:00Z', tz: NEW_YORK}, NEW_YORK)).toBe(
      'Now - Tue Mar 5th 9:00 pm EST',
    );
  });

  // An hour in Tokyo that crosses midnight in New York but not in Tokyo, and one that crosses it in Tokyo only.
  it.each([
    [
      'another day on the device, the same day in the event zone',
      'Asia/Tokyo',
      '2024-03-06T04:30:00Z',
      '2024-03-06T05:30:00Z',
      NEW_YORK,
      'Wed Mar 6th 2:30 pm GMT+9',
    ],
    [
      'the same day on the device, another day in the event zone',
      'Asia/Tokyo',
      '2024-03-05T14:30:00Z',
      '2024-03-05T15:30:00Z',
      NEW_YORK,
      '12:30 am GMT+9',
    ],
  ])('the end is written after the device day: %s', (_case, tz, startDate, endDate, device, end) => {
    expect(eventTimeLine({id: 1, startDate, endDate, tz}, device).split(' - ')[1]).toBe(end);
  });

  it('uses the device zone when the event names none, and the app language for names', () => {
    setDateLocale('fr');
    const line = eventTimeLine({id: 1, startDate: '2024-03-06T00:30:00Z', endDate: '2024-03-06T06:00:00Z'}, NEW_YORK);
    expect(line).toMatch(/^03\/5\/24 7:30 .* - mer\. mars/);
  });
});

describe('the map address', () => {
  const event = (locationName: string): InPersonEvent => ({
    id: 1,
    locationName,
    locationPoint: {type: 'Point', coordinates: [-0.07, 51.52]},
  });

  it('writes "&" as "and" and carries the name as one address component; the coordinates stay numbers', () => {
    expect(mapAddress(event('A & B & C'), 'android')).toBe('geo:0,0?q=51.52,-0.07(A%20and%20B%20and%20C)');
    expect(mapAddress(event('A & B'), 'ios')).toBe('maps://0,0?q=A%20and%20B@51.52,-0.07');
    expect(mapAddress(event('Hall #2?'), 'ios')).toBe('maps://0,0?q=Hall%20%232%3F@51.52,-0.07');
  });

  it('gives an online event no place line even with a point', () => {
    expect(hasPlaceLine(event('Virtual'))).toBe(false);
    expect(mapAddress(event('Virtual'), 'android')).toBeUndefined();
    expect(hasPlaceLine({id: 1, locationName: 'Hall'})).toBe(false);
  });
});

describe('pressing and the pill', () => {
  it.each([
    [{isAttendee: true}, false],
    [{isAttendee: true, nuvaroEvent: true}, true],
    [{link: 'https://x.test'}, true],
    [{nuvaroEvent: true}, false],
  ] as const)('%o is pressable: %s', (fields, pressable) => {
    expect(isPressableEvent({id: 1, ...fields})).toBe(pressable);
  });

  it.each([
    [{isAttendee: true, link: 'https://x.test', cta: 'Buy tickets'}, 'See Attendees'],
    [{cta: 'maches.view.learnMore'}, 'Learn More'],
    [{cta: 'Buy tickets'}, 'Buy tickets'],
    [{}, 'Learn More'],
  ] as const)('%o reads %s', (fields, label) => {
    expect(callToAction({id: 1, link: 'https://x.test', ...fields}, translate)).toBe(label);
  });
});
