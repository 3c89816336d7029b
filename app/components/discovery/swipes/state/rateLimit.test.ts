// The swipe limit as the response headers carry it.
import {readSwipeRateLimit} from './rateLimit';

/**
 * Builds real `Headers` from short names by adding the shared prefix, then checks the parsed
 * limit. The table uses `toMatchObject`, so a row lists just the fields it is about.
 */
const headers = (fields: Record<string, string>) =>
  new Headers(Object.fromEntries(Object.entries(fields).map(([name, value]) => [`X-SwipeRateLimit-${name}`, value])));

// Where the remaining count is missing or negative, 10 - 7 gives 3. The flags match lower-case
// text exactly, so `TRUE` counts as unknown (null).
it.each([
  [
    'a full set',
    {Count: '7', Limit: '10', Remaining: '3', Reset: '1700', Period: '86400', Exhausted: 'true', Reached: 'false'},
    {count: 7, limit: 10, remaining: 3, reset: 1700, period: 86400, exhausted: true, reached: false},
  ],
  ['no remaining: limit less count', {Count: '7', Limit: '10'}, {remaining: 3}],
  ['a negative remaining: limit less count', {Count: '7', Limit: '10', Remaining: '-1'}, {remaining: 3}],
  ['a reached in capitals', {Reached: 'TRUE'}, {reached: null, exhausted: false}],
  ['no reached', {}, {reached: null}],
])('%s', (_case, fields, expected) => {
  expect(readSwipeRateLimit(headers(fields))).toMatchObject(expected);
});

// `remaining` is NaN here too, as it falls back to NaN - NaN.
it('gives a number that fails every comparison for a missing or non-numeric header', () => {
  const limit = readSwipeRateLimit(headers({Count: 'many'}));
  expect(limit.count).toBeNaN();
  expect(limit.limit).toBeNaN();
  expect(limit.remaining).toBeNaN();
});
