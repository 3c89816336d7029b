// Expected console lines: a test that means to log takes the console method with `spyOnConsole` and asserts what
// it wrote. The spy writes nothing and is put back after the test, so the quiet-console guard sees the next test.

import {format} from 'node:util';

type ConsoleMethod = 'error' | 'warn' | 'log' | 'debug' | 'info';

const active: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of active.splice(0)) spy.mockRestore();
});

/** A silent spy on `console[method]` for the current test (or, called in beforeAll/beforeEach, until the test ends). */
export function spyOnConsole(method: ConsoleMethod): jest.SpyInstance {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  active.push(spy);
  return spy;
}

/** The first line of what each call of `spy` would have written, in call order. */
export function loggedLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(args => format(...(args as unknown[])).split('\n')[0] ?? '');
}
