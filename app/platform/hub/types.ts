// The app's connection to the server's WebSocket hub, shared by the chat, call-signalling, push and support layers.

/** A frame of the hub protocol: a JSON object naming its service and type. */
export interface HubFrame {
  service: string;
  type: string;
  [field: string]: unknown;
}

/** "ready" once the hub has accepted the API token; "reconnecting" while a dropped socket is being replaced. */
export type HubStatus = 'idle' | 'connecting' | 'ready' | 'reconnecting' | 'closed';

/** The part of a WebSocket the hub client uses (the platform's, the browser's or a Node one in tests). */
export interface HubSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: {data: unknown}) => void) | null;
  onclose: ((event: {code?: number; reason?: string}) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type HubSocketFactory = (url: string) => HubSocket;

export interface HubOptions {
  /** The hub's address ("ws://…/hub"). */
  url: () => string;
  /** The API token the first frame carries; without one the hub is not opened (unless `anonymous`). */
  token: () => Promise<string | null | undefined>;
  /** Without a token, open as an anonymous visitor (the hub then serves the support messenger alone). */
  anonymous?: boolean;
  socket: HubSocketFactory;
  /** Waits before each reconnection attempt; after the last the connection gives up (status "closed"). */
  reconnectDelaysMs?: readonly number[];
  /** How long a request waits for its answer. */
  requestTimeoutMs?: number;
}

export interface HubConnection {
  readonly status: HubStatus;
  /** The profile the hub signed the connection in as, once ready. */
  readonly profileId: string | undefined;
  /** Opens the socket and signs in, unless that is done or under way; rejects when it cannot. */
  open(): Promise<void>;
  /** Sends a frame with an id and answers the frame that replies to it; an error frame rejects with `HubRequestError`. */
  request(frame: HubFrame): Promise<HubFrame>;
  /** Frames of a service that answer no request (events). */
  listen(service: string, listener: (frame: HubFrame) => void): () => void;
  /** Status changes, in order. */
  onStatus(listener: (status: HubStatus) => void): () => void;
  /** Drops the socket as a lost network would; the client then reconnects. */
  drop(): void;
  /** Closes for good (until the next `open`). */
  close(): void;
}

export class HubRequestError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HubRequestError';
  }
}
