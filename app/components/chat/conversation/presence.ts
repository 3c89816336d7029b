// The partner's presence on the status line: read once the channel is open, then polled while the conversation is
// shown; a read that fails leaves the line with what it knows.
import type {UserOnlineStatus} from '../messages/chatService';
import {chatService} from '../messages/chatServiceInstance';
import {ONLINE_STATUS_POLL_MS} from './constants';
import type {ConversationMatch, CurrentProfile} from './containerState';

export interface PresenceHost {
  inputs(): {match?: ConversationMatch | null; currentProfile?: CurrentProfile | null};
  known(): UserOnlineStatus | null;
  unmounted(): boolean;
  setStatus(status: UserOnlineStatus): void;
  /** The first read ended, whatever it answered. */
  checked(): void;
}

export interface PresencePoll {
  update(): Promise<void>;
  /** Reads now, then every poll period; a second start replaces the first. */
  start(): Promise<void>;
  stop(): void;
}

export function createPresencePoll(host: PresenceHost): PresencePoll {
  let interval: ReturnType<typeof setInterval> | undefined;

  const update = async () => {
    const {match, currentProfile} = host.inputs();
    try {
      if (!match?.sendBirdChannelUrl || currentProfile?.id === undefined || currentProfile.id === null) return;
      const status = await chatService.getUserOnlineStatus(match.sendBirdChannelUrl, currentProfile.id);
      const stored = host.known();
      const differs =
        !stored || stored.connectionStatus !== status?.connectionStatus || stored.lastSeenAt !== status?.lastSeenAt;
      if (status && differs && !host.unmounted()) host.setStatus(status);
    } catch {
      // The status line falls back to what it knows.
    } finally {
      if (!host.unmounted()) host.checked();
    }
  };

  const stop = () => {
    if (interval !== undefined) clearInterval(interval);
    interval = undefined;
  };

  return {
    update,
    async start() {
      await update();
      if (host.unmounted()) return;
      stop();
      interval = setInterval(() => void update(), ONLINE_STATUS_POLL_MS);
    },
    stop,
  };
}
