// The jest guards (jest/quietConsole.js, jest/noNetwork.js), run over a fixture in a jest of its own: what they
// fail, what they let pass, and that the failure names the console call or the connection and the test.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

interface Result {
  title: string;
  status: string;
  failureMessages: string[];
}

/**
 * Filled once by beforeAll and then only read, so every row below judges the same run.
 */
let results: Result[];

beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'guards-'));
  const output = join(dir, 'results.json');
  try {
    // The exit status is not looked at, because a run with tests that are meant to fail ends with
    // a non-zero one. If the run writes no report, the read below throws and the suite fails
    // there.
    spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--json',
        `--outputFile=${output}`,
        '--testMatch',
        '<rootDir>/test/guards/*.fixture.ts',
      ],
      {encoding: 'utf8'},
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as {testResults: {assertionResults: Result[]}[]};
    results = report.testResults.flatMap(file => file.assertionResults);
  } finally {
    // By now the report is in memory, or reading it has thrown; the folder goes in both cases.
    rmSync(dir, {recursive: true, force: true});
  }
}, 120000);

/**
 * Titles tie the two files together: renaming a fixture test without its row here throws, rather
 * than comparing against undefined.
 */
const outcome = (title: string) => {
  const found = results.find(r => r.title === title);
  if (!found) throw new Error(`The fixture has no test "${title}"`);
  return {status: found.status, message: found.failureMessages.join('\n')};
};

// Rows hold the fixture's title, the expected status and a pattern for the failure message. A row
// expected to pass has undefined there, which skips the message check. In the first pattern, \s+
// lets the logged text start on a new line, and "42" shows that later console arguments are kept.
it.each([
  [
    'writes an unasked error',
    'failed',
    /console\.error in "writes an unasked error — test\/guards\/guarded\.fixture\.ts":\s+the badge failed 42/,
  ],
  ['writes an unasked warning', 'failed', /console\.warn in "writes an unasked warning/],
  [
    'connects to the default server address',
    'failed',
    /"connects to the default server address" connected to 127\.0\.0\.1:8080/,
  ],
  ['fetches from an outside host', 'failed', /"fetches from an outside host" connected to example\.invalid:80/],
  ['asserts the warning it expects', 'passed', undefined],
  ['reaches a server it started in its own process', 'passed', undefined],
])('a test that %s: %s', (title, status, message) => {
  const result = outcome(title);
  expect(result.status).toBe(status);
  if (message) expect(result.message).toMatch(message);
});
