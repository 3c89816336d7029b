/* global expect, afterEach, afterAll */
// A test fails when it writes to console.error or console.warn and did not say it expects to: React's act()
// warnings, a worker that lost its server and the like stay visible as failures instead of scrolling past. A test
// that expects a line asserts it with `spyOnConsole` (test/console.ts), which takes the call away from this guard.
const {format} = require('node:util');
const unexpected = [];
function currentTest() {
  const {currentTestName, testPath} = expect.getState();
  const file = testPath ? testPath.replace(`${process.cwd()}/`, '') : 'an unknown file';
  return `${currentTestName ?? '(outside a test)'} — ${file}`;
}
// The first stack frame outside this guard and node_modules: where the line was written.
function caller() {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.find(f => !f.includes('quietConsole') && !f.includes('node_modules') && !f.includes('node:'));
  return (own ?? frames[0] ?? '').trim();
}
function guard(method) {
  return (...args) => {
    unexpected.push({method, test: currentTest(), text: format(...args), where: caller()});
  };
}
console.error = guard('error');
console.warn = guard('warn');
function report() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0).map(u => {
    const text = u.text.length > 600 ? `${u.text.slice(0, 600)}…` : u.text;
    return `console.${u.method} in "${u.test}":\n  ${text.split('\n').join('\n  ')}\n  ${u.where}`;
  });
  throw new Error(
    `${lines.join('\n\n')}\n\nA test must not write to console.error or console.warn unasked: fix the cause, or assert ` +
      'the line with spyOnConsole() from test/console.',
  );
}
afterEach(report);
// Lines written after the file's last test (a worker still running, a late timer) fail the file.
afterAll(report);
