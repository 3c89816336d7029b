// The hub client: one socket, signed in by its first frame ({service: "hub", type: "auth", token}); requests carry
// an id and are answered by the frame whose `replyTo` names it; a dropped socket is replaced after a pause.
import {
  HubRequestError,
  type HubConnection,
  type HubFrame,
  type HubOptions,
  type HubSocket,
  type HubStatus,
} from './types';

const OPEN = 1;
/** The hub closes with this code when the token is refused; reconnecting would only be refused again. */
const UNAUTHORIZED = 4401;
/**
 * Pauses in milliseconds. The length is also the limit: after a drop the client retries after 250,
 * 1000, 3000 and 5000 ms, and a further failure ends in "closed".
 */
const DEFAULT_DELAYS = [250, 1000, 3000, 5000];

/**
 * A request waiting for its answer. Whatever settles it must also take it out of the map and clear
 * its timer.
 */
interface Pending {
  resolve: (frame: HubFrame) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * All state lives in this closure. `wanted` gates reconnecting, `socket` is the one whose close
 * event counts, and `attempt` is the index of the next pause.
 */
export function createHubConnection(options: HubOptions): HubConnection {
  const delays = options.reconnectDelaysMs ?? DEFAULT_DELAYS;
  const requestTimeoutMs = options.requestTimeoutMs ?? 15_000;
  const listeners = new Map<string, Set<(frame: HubFrame) => void>>();
  const statusListeners = new Set<(status: HubStatus) => void>();
  const pending = new Map<string, Pending>();
  let status: HubStatus = 'idle';
  let socket: HubSocket | undefined;
  let opening: Promise<void> | undefined;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let nextId = 1;
  let wanted = false;
  let profileId: string | undefined;

  const setStatus = (next: HubStatus) => {
    if (next === status) return;
    // Stored before the listeners run, so one that reads `status` sees the new value. The loop
    // walks a copy, so listeners may unsubscribe meanwhile.
    status = next;
    for (const listener of [...statusListeners]) listener(next);
  };

  const failPending = (code: string, text: string) => {
    for (const [id, entry] of pending) {
      clearTimeout(entry.timer);
      // Deleting the current entry while iterating a Map is well defined and skips no other entry.
      pending.delete(id);
      entry.reject(new HubRequestError(code, text));
    }
  };

  function deliver(frame: HubFrame): void {
    const replyTo = frame.replyTo;
    if (replyTo !== undefined && replyTo !== null) {
      const entry = pending.get(String(replyTo));
      // An answer that comes after its request timed out finds no entry and is dropped; it never
      // goes to the service listeners.
      if (!entry) return;
      pending.delete(String(replyTo));
      clearTimeout(entry.timer);
      if (frame.type === 'error') {
        entry.reject(new HubRequestError(String(frame.code ?? 'error'), String(frame.message ?? 'The hub refused')));
      } else {
        entry.resolve(frame);
      }
      return;
    }
    for (const listener of [...(listeners.get(frame.service) ?? [])]) listener(frame);
  }

  function scheduleReconnect(): void {
    if (!wanted) return;
    // With pauses [10, 10], attempts 0 and 1 wait 10 ms each; index 2 is undefined, which means
    // giving up.
    const delay = delays[attempt];
    if (delay === undefined) {
      wanted = false;
      setStatus('closed');
      return;
    }
    attempt += 1;
    setStatus('reconnecting');
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      // Nobody awaits this attempt, so its rejection is swallowed; a socket that fails schedules
      // the next attempt from its own `onclose`.
      connect().catch(() => undefined);
    }, delay);
  }

  function connect(): Promise<void> {
    // Callers that arrive while an attempt is running share its promise instead of opening a
    // second socket. It is cleared once settled, so a later call starts anew.
    opening ??= (async () => {
      const token = await options.token();
      if (!token && !options.anonymous) throw new HubRequestError('unauthorized', 'No API token to open the hub with');
      // A retry keeps "reconnecting" until it is ready, so listeners see no "connecting" in
      // between.
      if (status !== 'reconnecting') setStatus('connecting');
      await new Promise<void>((resolve, reject) => {
        const ws = options.socket(options.url());
        socket = ws;
        let settled = false;
        const authId = `auth-${nextId++}`;
        const auth = token ? {token} : {anonymous: true};
        ws.onopen = () => ws.send(JSON.stringify({service: 'hub', type: 'auth', ...auth, id: authId}));
        ws.onmessage = event => {
          let frame: HubFrame;
          try {
            frame = JSON.parse(String(event.data)) as HubFrame;
          } catch {
            return;
          }
          // Only the answer to the sign-in frame settles the opening. A refusal rejects it but
          // leaves the status alone, which changes when the socket closes.
          if (!settled && frame.replyTo === authId) {
            settled = true;
            if (frame.type === 'ready') {
              // A successful sign-in gives the next drop the full list of pauses again.
              attempt = 0;
              profileId = frame.profileId === undefined ? undefined : String(frame.profileId);
              setStatus('ready');
              resolve();
            } else {
              reject(new HubRequestError(String(frame.code ?? 'unauthorized'), String(frame.message ?? 'Refused')));
            }
            return;
          }
          deliver(frame);
        };
        // A WebSocket error is followed by a close event, so failures are handled there.
        ws.onerror = () => undefined;
        ws.onclose = event => {
          const current = socket === ws;
          if (current) socket = undefined;
          // Comes before the check for the current socket, so an opening cut short by `close()` is
          // still rejected and its caller does not hang.
          if (!settled) {
            settled = true;
            reject(new HubRequestError('connection_failed', 'The hub could not be reached'));
          }
          // A socket closed on purpose (`close`, a new sign-in) has been replaced or given up already.
          if (!current) return;
          failPending('connection_lost', 'The hub connection was lost');
          if (event.code === UNAUTHORIZED) wanted = false;
          if (wanted) scheduleReconnect();
          else setStatus('closed');
        };
      });
    })().finally(() => {
      opening = undefined;
    });
    return opening;
  }

  return {
    get status() {
      return status;
    },
    get profileId() {
      return profileId;
    },
    open() {
      wanted = true;
      if (status === 'ready' && socket) return Promise.resolve();
      // An explicit open does not wait out the pause: it cancels the planned retry and connects
      // now.
      if (retryTimer) {
        clearTimeout(retryTimer);
        retryTimer = undefined;
      }
      return connect();
    },
    request(frame) {
      const ws = socket;
      // Requests are not queued while disconnected; they reject at once and the caller decides
      // whether to repeat them.
      if (!ws || status !== 'ready' || ws.readyState !== OPEN) {
        return Promise.reject(new HubRequestError('not_connected', 'The hub is not connected'));
      }
      const id = `r${nextId++}`;
      return new Promise<HubFrame>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new HubRequestError('timeout', `No answer to "${frame.type}"`));
        }, requestTimeoutMs);
        pending.set(id, {resolve, reject, timer});
        ws.send(JSON.stringify({...frame, id}));
      });
    },
    listen(service, listener) {
      let set = listeners.get(service);
      if (!set) {
        set = new Set();
        listeners.set(service, set);
      }
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    onStatus(listener) {
      statusListeners.add(listener);
      return () => {
        statusListeners.delete(listener);
      };
    },
    drop() {
      // `socket` stays set and `wanted` is untouched, so `onclose` treats this as a lost
      // connection and reconnects.
      socket?.close(4000, 'dropped');
    },
    close() {
      wanted = false;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = undefined;
      attempt = 0;
      profileId = undefined;
      const ws = socket;
      // Must be cleared before the socket is closed: `onclose` then sees a socket that is no
      // longer current and neither reconnects nor changes the status.
      socket = undefined;
      failPending('closed', 'The hub connection was closed');
      ws?.close(1000, 'closed');
      setStatus('closed');
    },
  };
}
