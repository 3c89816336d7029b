// The end step's two pure rules: when the rating prompt is due, and the call record's whole seconds.
import {buildCallRecord, ratingDue, type CallEndContext} from './callEnd';

/**
 * Milliseconds in an hour, so the table can write ages in hours; ratingDue divides by the same
 * amount.
 */
const HOUR = 60 * 60 * 1000;
/**
 * Passed as the last argument in every call, so no result depends on the real clock.
 */
const NOW = Date.UTC(2026, 0, 15, 12);

// ratingDue floors the age: 47.9 hours counts as 47, below 48. A period of 0 is falsy after
// Number() and falls back to 24, while '2' converts to 2.
it.each([
  ['never shown', null, undefined, true],
  ['shown 23 hours ago, no constant', NOW - 23 * HOUR, undefined, false],
  ['shown 24 hours ago, no constant', NOW - 24 * HOUR, undefined, true],
  ['shown 24 hours ago, constant 0', NOW - 24 * HOUR, 0, true],
  ['shown 47.9 hours ago, period 48', NOW - 47.9 * HOUR, 48, false],
  ['shown 2 hours ago, period "2"', NOW - 2 * HOUR, '2', true],
])('the rating prompt %s: due %p', (_label, last, period, due) => {
  expect(ratingDue(last, period, NOW)).toBe(due);
});

it('records whole seconds, truncated, and names the caller by side', () => {
  // The cast allows leaving out fields buildCallRecord never reads, such as the engine and
  // dispatch. 95,999 ms truncates to 95 seconds, 80,400 ms to 80.
  const context = {
    matchID: 2100,
    callId: 'call-2100',
    callUUID: 'call-2100',
    channelName: 'local_group_channel_2100',
    isHost: false,
    isVideo: false,
    openedAt: NOW - 95_999,
    connectedAt: NOW - 80_400,
    myProfileId: 1,
    theirProfileId: 2,
  } as CallEndContext;
  expect(buildCallRecord(context, 'ended', NOW)).toEqual({
    matchID: 2100,
    timestamp: NOW,
    id: 'call-2100',
    callerProfileID: 2,
    callType: 'voice',
    totalDuration: 95,
    connectedDuration: 80,
    reason: 'ended',
    channelId: 'local_group_channel_2100',
  });
  // A call that never connected has no start to count from, so its connected time is 0.
  expect(buildCallRecord({...context, isHost: true, connectedAt: undefined}, 'cancelled', NOW)).toMatchObject({
    callerProfileID: 1,
    connectedDuration: 0,
  });
});
