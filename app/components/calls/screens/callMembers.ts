// The call's signalling channel, joined through the process's adapter: who arrives and who leaves. The other
// side's arrival makes the caller's screen say it rings; the one ringing who leaves before the call connects has
// rejected it, and anyone leaving once it connected ends it. A callee who finds the caller gone ends at once.
import {sendTrackingEvent} from '../../../core/analytics';
import type {RtmAdapter, RtmSubscription} from '../core/RtmAdapter';
import type {CallEndReason} from '../../../core/records/calls/types';

const MEMBER_LEFT_MS = 1000;

export interface CallMembersContext {
  adapter(): RtmAdapter | undefined;
  /** The other side's profile; with none, whoever arrives is taken as the one ringing. */
  theirProfile(): {uuid?: unknown} | null | undefined;
  connected(): boolean;
  /** The ids every analytics event of the call carries. */
  who(): Record<string, unknown>;
  peerId(): number | undefined;
  ringing(): void;
  end(reason: CallEndReason): Promise<void>;
}

export interface CallMembers {
  /** Listens to the channel's members, logs in and joins it; a callee alone in it ends the call. */
  join(
    me: {uuid?: unknown; agoraRTMToken?: unknown} | null | undefined,
    channelName: string,
    isHost: boolean,
  ): Promise<void>;
  /** Leaves the channel, then stops listening. */
  leave(channelName: string): Promise<void>;
  /** Forgets a pending rejection. */
  cancel(): void;
}

export function createCallMembers(context: CallMembersContext): CallMembers {
  let ringingUserId: string | undefined;
  let leftTimer: ReturnType<typeof setTimeout> | undefined;
  const subscriptions: RtmSubscription[] = [];

  const cancel = () => {
    clearTimeout(leftTimer);
    leftTimer = undefined;
  };

  const joined = (payload: unknown): void => {
    const event = (payload ?? {}) as {userId?: string};
    cancel();
    const theirs = context.theirProfile();
    if (!theirs || event.userId === theirs.uuid) ringingUserId = event.userId;
    context.ringing();
    sendTrackingEvent('host_notified_call_received', {
      evt: {userId: event.userId},
      userId: event.userId,
      ringingUserId,
      ...context.who(),
    });
  };

  const left = (payload: unknown): void => {
    const event = (payload ?? {}) as {userId?: string};
    sendTrackingEvent('rtmLeftEventHandler', {
      evt: {userId: event.userId},
      ringingUserId,
      ...context.who(),
      peerId: context.peerId(),
    });
    if (!context.connected() && event.userId !== undefined && event.userId === ringingUserId) {
      clearTimeout(leftTimer);
      leftTimer = setTimeout(() => void context.end('rejected'), MEMBER_LEFT_MS);
    } else if (context.connected()) {
      void context.end('ended');
    }
  };

  return {
    async join(me, channelName, isHost) {
      const adapter = context.adapter();
      if (!adapter) return;
      subscriptions.push(adapter.on('ChannelMemberJoined', joined), adapter.on('ChannelMemberLeft', left));
      if (!channelName) return;
      await adapter.connect(String(me?.uuid ?? ''), String(me?.agoraRTMToken ?? ''), channelName);
      const members = (await adapter.getChannelMembers(channelName)) ?? [];
      if (!isHost && members.length < 2) {
        sendTrackingEvent('call_error', {
          reason: 'only 1 user in the channel',
          isHost,
          channelId: channelName,
          code: 777,
        });
        await context.end('error');
      }
    },
    async leave(channelName) {
      const adapter = context.adapter();
      if (channelName && adapter) await adapter.leave(channelName);
      for (const subscription of subscriptions.splice(0)) subscription.remove();
    },
    cancel,
  };
}
