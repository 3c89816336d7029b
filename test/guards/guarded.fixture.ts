// Run by guards.test.ts in a jest of its own: each test shows one thing the guards refuse or allow.
import net from 'node:net';

import {spyOnConsole} from '../console';

/**
 * A failed connection resolves too, with its error code such as 'ECONNREFUSED', so a test can
 * compare either outcome as a plain string.
 */
const attempt = (port: number, host = '127.0.0.1') =>
  new Promise<string>(resolve => {
    const socket = net.connect(port, host);
    socket.on('connect', () => {
      socket.end();
      resolve('connected');
    });
    socket.on('error', error => resolve((error as NodeJS.ErrnoException).code ?? 'error'));
  });

// The body itself throws nothing, so a failure reported for this test comes from the console
// guard.
it('writes an unasked error', () => {
  console.error('the badge failed', 42);
});

it('writes an unasked warning', () => {
  console.warn('careful');
});

it('asserts the warning it expects', () => {
  const warn = spyOnConsole('warn');
  console.warn('expected');
  expect(warn).toHaveBeenCalledWith('expected');
});

it('connects to the default server address', async () => {
  expect(await attempt(8080)).toBe('ECONNREFUSED');
});

it('fetches from an outside host', async () => {
  await expect(fetch('http://example.invalid/')).rejects.toThrow();
});

it('reaches a server it started in its own process', async () => {
  const server = net.createServer(socket => socket.end());
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as net.AddressInfo;
  expect(await attempt(port)).toBe('connected');
  await new Promise(resolve => server.close(resolve));
});
