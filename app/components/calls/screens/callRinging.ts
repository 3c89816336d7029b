// What follows the media join, by the signalling channel's members: the caller alone in it rings the callee (the
// ringback tone and the start notice) once the permissions are granted; a callee who finds the caller gone
// cancels. A caller who finds someone already there tries again a few times, a second apart, then cancels.
import {sendTrackingEvent} from '../../../core/analytics';
import {sleep} from '../../../core/helpers/timing';
import type {ChannelMember} from '../../../platform/calls';
import type {CallEndReason} from '../../../core/records/calls/types';

export const HOST_MEMBER_RETRIES = 3;
export const MEMBER_RETRY_MS = 1000;

export interface RingingContext {
  isHost: boolean;
  /** The analytics fields of every try but the members. */
  fields: Record<string, unknown>;
  members(): Promise<ChannelMember[]>;
  /** The call ends or the screen closed: no further try. */
  stopped(): boolean;
  requestPermissions(): Promise<boolean>;
  /** The ringback tone and the notice that makes the callee's phone ring. */
  ring(): void;
  end(reason: CallEndReason): Promise<void>;
}

export async function ringOrFindCaller(context: RingingContext): Promise<void> {
  const {isHost} = context;
  for (let currentTry = 0; ; currentTry += 1) {
    if (context.stopped()) return;
    const members = await context.members();
    if (isHost && members.length === 1) {
      if (await context.requestPermissions()) context.ring();
      else await context.end('canceled');
      return;
    }
    if (!isHost && members.length < 2) {
      await context.end('canceled');
      return;
    }
    const fields = {...context.fields, members: members.map(member => member.userId), isHost};
    sendTrackingEvent(isHost ? 'call_error_sending_push_notification' : 'call_other_user_joined', fields);
    if (!isHost) return;
    if (currentTry > HOST_MEMBER_RETRIES) {
      await context.end('canceled');
      return;
    }
    sendTrackingEvent('call_retrying_to_send_notification', {...fields, currentTry});
    await sleep(MEMBER_RETRY_MS);
  }
}
