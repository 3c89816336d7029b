import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';

export interface BackendOptions {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port?: number;
}

export interface RunningBackend {
  readonly port: number;
  /** Base address, e.g. "http://127.0.0.1:8080" (the client's SERVER_URL). */
  readonly url: string;
  close(): Promise<void>;
}

export const API_ENDPOINT = '/api/';

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
  res.end(text);
}

function handle(req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method === 'GET' && url.pathname === `${API_ENDPOINT}status`) {
    sendJson(res, 200, {status: 'ok'});
    return;
  }
  sendJson(res, 404, {message: 'Not found', code: 'not_found'});
}

/** Starts the local backend on 127.0.0.1. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const server: Server = createServer(handle);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const {port} = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close(err => (err ? reject(err) : resolve()));
      }),
  };
}
