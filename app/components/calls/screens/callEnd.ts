// The end of a call, run once per call screen: the tone, the conversation's message, the audio routing, the glue's
// end, the missed-call notice, the call record, the rating prompt and the screen's dismissal. Each step logs its own
// failure and the next still runs, so the screen always tries to close.
import {setCallRatingLastDisplayed} from '../../../core/actions/appActions';
import {sendTrackingEvent} from '../../../core/analytics';
import {CALL_END_TONE_URL} from '../../../core/config';
import {sleep} from '../../../core/helpers/timing';
import {dismissModal} from '../../../core/navigation';
import {inCallAudio, type RtcEngine} from '../../../platform/calls';
import {device} from '../../../platform/device';
import type {ProfileID} from '../../profile/types';
import * as glue from '../core/glue';
import {recordCallEvent, sendCallCanceledNotification} from '../../../core/records/calls/actions';
import type {CallEndReason, CallRecord} from '../../../core/records/calls/types';
import {callRatingModal} from './callRatingModal';

/** The glue ends the call this long after the screen's end, so the other side hears the leave last. */
export const END_CALL_DELAY_MS = 1500;
export const RATING_DELAY_MS = 3000;
const END_TONE_START_MS = 1;
const DEFAULT_RATING_PERIOD_HRS = 24;
const HOUR_MS = 60 * 60 * 1000;

export interface CallEndContext {
  matchID: ProfileID;
  /** `callUUID`, or the screen's own call id without one. */
  callId: string;
  /** The modal's id. */
  callUUID: string;
  channelName: string;
  isHost: boolean;
  isVideo: boolean;
  sendMessage: ((text: string, data: {type: string; isVideo: boolean}) => unknown) | undefined;
  engine: RtcEngine | undefined;
  openedAt: number | undefined;
  connectedAt: number | undefined;
  myProfileId: ProfileID | undefined;
  theirProfileId: ProfileID | undefined;
  callRatingLastDisplayed: number | null | undefined;
  ratingPeriodHours: unknown;
  dispatch: (action: {type: string}) => unknown;
}

const wholeSecondsSince = (start: number | undefined, now: number) =>
  start === undefined ? 0 : Math.trunc((now - start) / 1000);

export function buildCallRecord(context: CallEndContext, reason: CallEndReason, now = Date.now()): CallRecord {
  return {
    matchID: context.matchID,
    timestamp: now,
    id: context.callId,
    callerProfileID: (context.isHost ? context.myProfileId : context.theirProfileId) as ProfileID,
    callType: context.isVideo ? 'video' : 'voice',
    totalDuration: wholeSecondsSince(context.openedAt, now),
    connectedDuration: wholeSecondsSince(context.connectedAt, now),
    reason,
    channelId: context.channelName,
  };
}

/** Whether the rating prompt is due: never shown, or at least the period's whole hours ago. */
export function ratingDue(lastShown: number | null | undefined, periodHours: unknown, now = Date.now()): boolean {
  if (lastShown === null || lastShown === undefined) return true;
  const period = Number(periodHours) || DEFAULT_RATING_PERIOD_HRS;
  return Math.floor((now - lastShown) / HOUR_MS) >= period;
}

function logged(step: string) {
  return (error: unknown) => console.log(`Call end: ${step} failed`, error);
}

export async function runCallEnd(
  context: CallEndContext,
  reason: CallEndReason,
  fromDeviceEvent: boolean,
): Promise<void> {
  const {isHost, isVideo, sendMessage, channelName, callId} = context;
  try {
    if (reason === 'ended') {
      context.engine?.startAudioMixing(CALL_END_TONE_URL, {loopback: true, cycle: -1, startPos: END_TONE_START_MS});
      sendMessage?.('Call Ended', {type: 'callEnded', isVideo});
    } else if (reason !== 'canceled') {
      sendMessage?.('Missed Call', {type: 'missedCall', isVideo});
    }
  } catch (error) {
    logged('tone or message')(error);
  }

  try {
    inCallAudio.stop(reason === 'ended' ? undefined : {busyTone: true});
  } catch (error) {
    logged('audio routing stop')(error);
  }

  if (!fromDeviceEvent) {
    void sleep(END_CALL_DELAY_MS)
      .then(() => glue.endCall(callId, channelName, reason))
      .catch(logged('endCall'));
  }

  if (reason !== 'canceled' && reason !== 'rejected' && isHost && context.connectedAt === undefined) {
    try {
      context.dispatch(sendCallCanceledNotification({matchID: context.matchID, cancelledType: reason}));
    } catch (error) {
      logged('missed-call notice')(error);
    }
  }

  let record = {} as CallRecord;
  try {
    record = buildCallRecord(context, reason);
    sendTrackingEvent('call_ended', {...record});
  } catch (error) {
    sendTrackingEvent('error_sending_call_ended_event', {error: String(error), channelId: channelName});
  }

  if (reason !== 'canceled') {
    try {
      // The server refuses a record without the caller (a callee whose matches are not loaded yet).
      if (record.callerProfileID !== undefined && record.callerProfileID !== null) {
        context.dispatch(recordCallEvent(record));
      }
      if (ratingDue(context.callRatingLastDisplayed, context.ratingPeriodHours)) {
        await sleep(RATING_DELAY_MS);
        await callRatingModal.show({callData: record});
        context.dispatch(setCallRatingLastDisplayed(Date.now()));
      }
    } catch (error) {
      logged('record or rating')(error);
    }
  }

  let locked = false;
  try {
    locked = await glue.isDeviceLocked();
  } catch (error) {
    logged('lock check')(error);
  }
  if (locked) {
    device.appExit.exitApp();
    return;
  }
  try {
    await dismissModal(context.callUUID);
  } catch (error) {
    logged('dismissal')(error);
  }
}
