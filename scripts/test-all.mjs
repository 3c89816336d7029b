// `npm test`: what CI runs, in order: typecheck, lint, jest, web build (and the Production bundle check),
// browser flows.
// Ends with one line "N passed, N failed" that sums jest tests, browser flows and the other steps.
import {spawnSync} from 'node:child_process';
import {readFileSync, rmSync} from 'node:fs';

const results = [];
let passed = 0;
let failed = 0;

function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(command, args, {stdio: 'inherit', env: {...process.env, ...env}});
  const ok = r.status === 0;
  results.push(`${ok ? '✓' : '✗'} ${name}`);
  return ok;
}

function countStep(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

countStep(step('typecheck', 'npm', ['run', '-s', 'typecheck']));
countStep(step('lint', 'npm', ['run', '-s', 'lint']));
countStep(step('abuse catalogue', 'npm', ['run', '-s', 'abuse', '--', '--spawn']));

const jestOut = '.jest-results.json';
rmSync(jestOut, {force: true});
const jestOk = step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {TZ: 'UTC'});
try {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
  if (!jestOk && j.numFailedTests + j.numRuntimeErrorTestSuites === 0) failed += 1;
} catch {
  failed += 1;
}

const buildOk = step('web build', 'npm', ['run', '-s', 'web:build']);
countStep(buildOk);
if (buildOk) countStep(step('production bundle', 'npm', ['run', '-s', 'web:check-production']));
if (buildOk) {
  console.log('\n▶ browser flows');
  const r = spawnSync('npx', ['tsx', 'e2e/run.ts'], {encoding: 'utf8', stdio: ['inherit', 'pipe', 'inherit']});
  process.stdout.write(r.stdout);
  const m = /e2e: (\d+) passed, (\d+) failed/.exec(r.stdout);
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
  } else if (!/e2e: skipped/.test(r.stdout) || r.status !== 0) {
    failed += 1;
  }
  results.push(`${r.status === 0 ? '✓' : '✗'} browser flows`);
}

console.log(`\n${results.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
