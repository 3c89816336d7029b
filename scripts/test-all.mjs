// `npm test`: what CI runs, in order: typecheck, lint, the abuse catalogue, jest, web build (and the Production
// bundle check), browser flows. Ends with one line "N passed, N failed" (", N skipped" when a step could not run)
// that sums jest tests, browser flows and the other steps. A step that did not run is listed as skipped, never as
// passed.
import {spawnSync} from 'node:child_process';

import {runJest} from './jestRun.mjs';

const results = [];
let passed = 0;
let failed = 0;
const skipped = [];

function step(name, command, args) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(command, args, {stdio: 'inherit'});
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

console.log('\n▶ jest');
const jest = runJest();
results.push(`${jest.ok ? '✓' : '✗'} jest`);
if (jest.counts) {
  passed += jest.counts.passed;
  failed += jest.counts.failed;
}
if (!jest.ok && !(jest.counts?.failed > 0)) failed += 1;

const buildOk = step('web build', 'npm', ['run', '-s', 'web:build']);
countStep(buildOk);
if (buildOk) countStep(step('production bundle', 'npm', ['run', '-s', 'web:check-production']));
if (buildOk) {
  console.log('\n▶ browser flows');
  const r = spawnSync('npx', ['tsx', 'e2e/run.ts'], {encoding: 'utf8', stdio: ['inherit', 'pipe', 'inherit']});
  process.stdout.write(r.stdout ?? '');
  const m = /e2e: (\d+) passed, (\d+) failed/.exec(r.stdout ?? '');
  if (m) {
    passed += Number(m[1]);
    failed += Number(m[2]);
    // A runner that failed outside its flows still fails the step.
    if (r.status !== 0 && m[2] === '0') failed += 1;
    results.push(`${r.status === 0 && m[2] === '0' ? '✓' : '✗'} browser flows`);
  } else if (r.status === 0 && /e2e: skipped/.test(r.stdout ?? '')) {
    skipped.push('no chromium');
    results.push('- browser flows: skipped (no chromium)');
  } else {
    failed += 1;
    results.push('✗ browser flows');
  }
} else {
  skipped.push('no web build');
  results.push('- browser flows: skipped (no web build)');
}

console.log(`\n${results.join('\n')}`);
const skippedText = skipped.length > 0 ? `, ${skipped.length} skipped (${skipped.join('; ')})` : '';
console.log(`${passed} passed, ${failed} failed${skippedText}`);
process.exit(failed > 0 ? 1 : 0);
