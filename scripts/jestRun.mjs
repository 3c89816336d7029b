// Runs jest as CI does (UTC is pinned in jest.config.js) and reads its JSON summary: shared by `npm test` and
// `npm run test:jest`.
import {spawnSync} from 'node:child_process';
import {readFileSync, rmSync} from 'node:fs';

const OUTPUT = '.jest-results.json';

/** Runs jest with `args`; answers its exit status and the counts of its tests (undefined without a summary). */
export function runJest(args = []) {
  rmSync(OUTPUT, {force: true});
  const r = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${OUTPUT}`, ...args], {stdio: 'inherit'});
  let counts;
  try {
    const j = JSON.parse(readFileSync(OUTPUT, 'utf8'));
    counts = {passed: j.numPassedTests, failed: j.numFailedTests + j.numRuntimeErrorTestSuites};
  } catch {
    counts = undefined;
  }
  return {ok: r.status === 0, counts};
}
