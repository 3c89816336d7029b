// The support messenger over the hub's "support" service. The connection is opened with the API token stored at
// the time of the call, or anonymously when there is none; when the stored token changes (a sign-in, a logout)
// the next call replaces the connection, so the hub always knows whom a registration may name.
import {createHubConnection, type HubConnection, type HubFrame} from '../hub';
import {hubEnvironment} from '../hub/instance';
import {supportViews} from './views';
import type {SupportMessageRecord, SupportMessenger, UnreadCountChange} from './types';

export interface HubMessengerParts {
  /** Receives every unread-count change the hub announces. */
  onUnreadCount(change: UnreadCountChange): void;
}

function messagesOf(frame: HubFrame): SupportMessageRecord[] {
  const list = Array.isArray(frame.messages) ? (frame.messages as unknown[]) : [];
  return list.flatMap(entry => {
    const item = entry as {from?: unknown; text?: unknown};
    return (item.from === 'user' || item.from === 'staff') && typeof item.text === 'string'
      ? [{from: item.from, text: item.text}]
      : [];
  });
}

export type HubMessenger = Omit<SupportMessenger, 'addEventListener'> & {
  /** Posts what the user typed in the composer into their conversation. */
  sendComposerText(text: string): Promise<void>;
  close(): void;
};

export function createHubMessenger({onUnreadCount}: HubMessengerParts): HubMessenger {
  let connection: HubConnection | undefined;
  let openedWith: string | null = null;

  async function hub(): Promise<HubConnection> {
    const token = (await hubEnvironment.token()) || null;
    if (!connection || token !== openedWith || connection.status === 'closed') {
      connection?.close();
      const next = createHubConnection({
        url: () => hubEnvironment.url(),
        token: async () => token,
        socket: url => hubEnvironment.socket(url),
        reconnectDelaysMs: hubEnvironment.reconnectDelaysMs,
        anonymous: true,
      });
      next.listen('support', frame => {
        if (frame.type === 'unreadCountChanged' && typeof frame.count === 'number') onUnreadCount({count: frame.count});
      });
      connection = next;
      openedWith = token;
    }
    const current = connection;
    await current.open();
    return current;
  }

  const send = async (type: string, fields: Record<string, unknown> = {}): Promise<HubFrame> =>
    (await hub()).request({service: 'support', type, ...fields});

  return {
    registerIdentifiedUser: async ({userId}) => {
      await send('register', {userId});
    },
    registerUnidentifiedUser: async () => {
      await send('register');
    },
    getUnreadConversationCount: async () => {
      const frame = await send('unreadCount');
      return typeof frame.count === 'number' ? frame.count : 0;
    },
    logEvent: async (name, data) => {
      await send('logEvent', data === undefined ? {name} : {name, data});
    },
    sendTokenToIntercom: async token => {
      await send('pushToken', {token});
    },
    displayMessageComposer: async text => {
      await send('composer.open', text === undefined ? {} : {text});
      supportViews.show({
        kind: 'composer',
        ...(text === undefined ? {} : {text}),
      });
    },
    displayMessenger: async () => {
      const frame = await send('messenger.open');
      supportViews.show({kind: 'messenger', messages: messagesOf(frame)});
    },
    logout: async () => {
      await send('logout');
      supportViews.close();
    },
    handlePushMessage: async () => {
      await send('handlePush');
    },
    sendComposerText: async text => {
      await send('composer.send', {text});
    },
    close: () => {
      connection?.close();
      connection = undefined;
      openedWith = null;
    },
  };
}
