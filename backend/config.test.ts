// The development server's settings: the review delay read from the environment, and the server-set constants it
// sends with every REST answer.
import {LOCAL_SERVER_CONSTANTS, reviewDelayFromEnv} from './config';
import {startBackend, type RunningBackend} from './server';

// Zero is a real delay and must not fall back to the default as empty text does; " OFF " shows
// that spaces and case are ignored.
it.each([
  [undefined, 5000],
  ['', 5000],
  ['2', 2000],
  ['0.5', 500],
  ['0', 0],
  [' OFF ', null],
])('BACKEND_REVIEW_SECONDS %p gives %p ms', (text, expected) => {
  expect(reviewDelayFromEnv(text, 5000)).toBe(expected);
});

// "soon" parses to NaN, -1 is below the range and 90000 exceeds the 86,400 seconds of a day.
it.each(['soon', '-1', '90000'])('BACKEND_REVIEW_SECONDS %p is refused', text => {
  expect(() => reviewDelayFromEnv(text, 5000)).toThrow(/BACKEND_REVIEW_SECONDS/);
});

describe('server-set constants', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take their addresses from `backend`.
    backend = await startBackend({port: 0, reviewDelayMs: null, constants: LOCAL_SERVER_CONSTANTS});
  });
  afterAll(() => backend.close());

  it('come with every REST answer, errors included, and a switch of the same name wins', async () => {
    const header = 'x-nuvaro-constant-speed-date-duration-in-seconds';
    expect((await fetch(`${backend.apiUrl}status`)).headers.get(header)).toBe('300');
    expect((await fetch(`${backend.apiUrl}profiles/1`)).headers.get(header)).toBe('300');
    // The constants belong to REST answers, so a development route carries no such header.
    expect((await fetch(`${backend.url}/dev/switches`)).headers.get(header)).toBeNull();
    // Added last because it would change the value the 300 checks read.
    backend.control.switches.add({path: 'status', times: 1, constants: {SPEED_DATE_DURATION_IN_SECONDS: 20}});
    expect((await fetch(`${backend.apiUrl}status`)).headers.get(header)).toBe('20');
  });
});
