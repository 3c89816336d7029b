/*
 * Checks the shape of what each call action creator returns. Most inputs carry fields beyond those
 * the action lists, and the expected object shows which survive. The last test covers the
 * defaults: the fallback call type, null for a missing field, and a flag that stays out when it
 * was not given.
 */
import * as actions from './actions';

/**
 * Has exactly the nine shared call fields, none of them null, so an expected action is the type
 * plus this object unchanged.
 */
const call = {
  id: 101,
  channelName: 'local_group_channel_101',
  agoraRTCToken: 'rtc',
  callIdentifier: 'call-1',
  name: 'Amira',
  callDurationLimit: 600,
  myProfileImageUrl: 'me.jpg',
  theirProfileImageUrl: 'them.jpg',
  callType: 'video' as const,
};

describe('the call action creators copy only their own fields', () => {
  // The `as never` casts let the inputs carry extra fields that the parameter types would refuse.
  it.each([
    [
      'callReceived drops the signalling token',
      actions.callReceived({...call, agoraRTMToken: 'rtm', deviceNotification: true} as never),
      {type: 'CALL_RECEIVED', ...call, deviceNotification: true},
    ],
    [
      'callAnswered drops both flags',
      actions.callAnswered({...call, deviceNotification: true, rtmNotification: true} as never),
      {type: 'CALL_ANSWERED', ...call},
    ],
    [
      'recordCallEvent drops the reason and the channel',
      actions.recordCallEvent({
        matchID: 101,
        timestamp: 5,
        id: 'call-1',
        callerProfileID: 2,
        callType: 'voice',
        totalDuration: 30,
        connectedDuration: 20,
        reason: 'ended',
        channelId: 'local_group_channel_101',
      } as never),
      {
        type: 'RECORD_CALL_EVENT',
        matchID: 101,
        timestamp: 5,
        id: 'call-1',
        callerProfileID: 2,
        callType: 'voice',
        totalDuration: 30,
        connectedDuration: 20,
      },
    ],
    [
      'sendStartCallNotification keeps `matchId`',
      actions.sendStartCallNotification({
        matchId: 101,
        callIdentifier: 'call-1',
        callType: 'video',
        theirProfile: {uuid: 'u2'},
        matchID: 101,
      } as never),
      {
        type: 'SEND_START_CALL_NOTIFICATION',
        matchId: 101,
        callIdentifier: 'call-1',
        callType: 'video',
        theirProfile: {uuid: 'u2'},
      },
    ],
    [
      'sendCallCanceledNotification',
      actions.sendCallCanceledNotification({matchID: 101, cancelledType: 'ended', extra: 1} as never),
      {type: 'SEND_CALL_CANCELED_NOTIFICATION', matchID: 101, cancelledType: 'ended'},
    ],
    [
      'setCallStatus',
      actions.setCallStatus({matchID: 101, accepted: false, extra: 1} as never),
      {type: 'SET_CALL_STATUS', matchID: 101, accepted: false},
    ],
    ['callEnded', actions.callEnded(), {type: 'CALL_ENDED'}],
    ['getLatestCallNotification', actions.getLatestCallNotification(), {type: 'LOAD_LATEST_CALL_NOTIFICATIONS'}],
  ])('%s', (_name, action, expected) => {
    // toStrictEqual also fails on a key that is present with the value undefined, which toEqual
    // would let pass.
    expect(action).toStrictEqual(expected);
  });

  it('gives a voice call for anything but "video", and leaves out a flag that was not given', () => {
    // "voice" belongs to call records, not to this action, hence the cast; it comes out as
    // "audio".
    expect(actions.callReceived({callType: 'voice' as never})).toStrictEqual(
      expect.objectContaining({callType: 'audio', id: null}),
    );
    // Tests for the key itself, since an undefined value would still be a key.
    expect(actions.callReceived({})).not.toHaveProperty('rtmNotification');
  });
});
