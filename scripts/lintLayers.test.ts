// The layering rules of eslint.config.mjs, judged on small sources as if they stood at the given paths. ESLint runs
// in a child process: its configuration is an ES module, which jest's module system does not load.
import {execFileSync} from 'node:child_process';
import path from 'node:path';

interface Finding {
  /**
   * Null when a message comes from no rule, as with a source ESLint cannot parse.
   */
  ruleId: string | null;
  /**
   * ESLint's scale: 1 is a warning, 2 an error.
   */
  severity: number;
}

const ROOT = path.join(__dirname, '..');
/**
 * Passed to Node with `-e`, so `process.argv[1]` is the first argument after the script, not a
 * file name. The loop pushes one list of findings per case, in input order, because the tests find
 * their result by position. Stdout carries the JSON alone; anything else printed there would break
 * the parse in `lint`.
 */
const LINT = `
import {ESLint} from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({cwd: process.cwd()});
const out = [];
for (const {file, code} of cases) {
  const [result] = await eslint.lintText(code, {filePath: file});
  out.push(result.messages.map(({ruleId, severity}) => ({ruleId, severity})));
}
process.stdout.write(JSON.stringify(out));
`;

/**
 * Lints the whole batch in one child process, so Node and ESLint start once. A child that exits
 * with an error makes `execFileSync` throw, which fails the hook that calls this rather than
 * giving empty findings.
 */
function lint(cases: readonly {file: string; code: string}[]): Finding[][] {
  // `--input-type=module` lets the inline script use `import` and top-level `await`. The working
  // directory is where the script's `eslint` import resolves from and what it hands to ESLint as
  // `cwd`.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT, JSON.stringify(cases)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as Finding[][];
}

/**
 * Each row is the test's name, the path the source is judged at, the source, and the rule that
 * must report it. The text is linted directly, so no file has to exist at that path.
 */
const refused: [string, string, string, string][] = [
  [
    'core importing a screen of app/screens',
    'app/core/app/probe.ts',
    "export {UpdateAppModalScreen} from '../../screens/status/UpdateAppModalScreen';",
    'import-x/no-restricted-paths',
  ],
  [
    'the kit importing app/core/seams',
    'app/components/common/probe/probe.ts',
    "export {fbEventsLogger} from '../../../core/seams/settings';",
    'import-x/no-restricted-paths',
  ],
  [
    'the kit importing app/screens',
    'app/components/common/probe/probe.ts',
    "export {UpdateAppModalScreen} from '../../../screens/status/UpdateAppModalScreen';",
    'import-x/no-restricted-paths',
  ],
  [
    'a feature importing a registered screen',
    'app/components/matches/probe/probe.ts',
    "export {BlockedScreen} from '../../../screens/matches/BlockedScreen';",
    'import-x/no-restricted-paths',
  ],
  [
    'a screen importing a module deep in a feature',
    'app/screens/matches/probe.ts',
    "export {BlockedContainer} from '../../components/matches/blocked/BlockedContainer';",
    'import-x/no-restricted-paths',
  ],
  [
    'the kit importing a feature',
    'app/components/common/probe/probe.ts',
    "export {supportSaga} from '../../settings/support/state/sagas';",
    'import-x/no-restricted-paths',
  ],
  [
    'product code requiring a testing module',
    'app/core/probe.ts',
    "export const load = () => require('../platform/alert/testing');",
    'no-restricted-syntax',
  ],
  [
    'product code loading a testing module with import()',
    'app/core/probe.ts',
    "export const load = () => import('../platform/alert/testing');",
    'no-restricted-syntax',
  ],
  [
    'product code requiring the backend',
    'app/core/probe.ts',
    "export const load = () => require('../../backend/server');",
    'no-restricted-syntax',
  ],
  [
    'product code loading the backend with import()',
    'app/core/probe.ts',
    "export const load = () => import('../../backend/server');",
    'no-restricted-syntax',
  ],
  [
    'a testing module loading the backend with import()',
    'app/platform/alert/testing.ts',
    "export const load = () => import('../../../backend/server');",
    'no-restricted-syntax',
  ],
];

/**
 * Rows as in `refused` but without a rule, since these must yield no finding at all.
 */
const allowed: [string, string, string][] = [
  [
    'the registry importing a screen of app/screens',
    'app/core/registry/probe.ts',
    "export {UpdateAppModalScreen} from '../../screens/status/UpdateAppModalScreen';",
  ],
  [
    'a screen importing a feature through its index, and the domain model',
    'app/screens/matches/probe.ts',
    "export {BlockedContainer} from '../../components/matches';\nexport type {Profile} from '../../components/profile/types';",
  ],
  [
    'a test loading a testing module',
    'app/core/probe.test.ts',
    "export const load = () => import('../platform/alert/testing');",
  ],
  ['a test loading the backend', 'app/core/probe.test.ts', "export const load = () => import('../../backend/server');"],
];

describe('the layering lint', () => {
  const lines = (count: number) => Array.from({length: count}, (_, i) => `export const line${i} = ${i};`).join('\n');
  // The order fixes the positions in `results`: 11 refused cases at 0 to 10, 4 allowed at 11 to
  // 14, then the two sizes at 15 and 16.
  const cases = [
    ...refused.map(([, file, code]) => ({file, code})),
    ...allowed.map(([, file, code]) => ({file, code})),
    {file: 'app/core/probe.ts', code: `${lines(501)}\n`},
    {file: 'app/core/probe.ts', code: `${lines(500)}\n`},
  ];
  // Filled before the first test runs; the `it.each` tables are built earlier, so they carry
  // indexes instead of findings.
  let results: Finding[][];
  beforeAll(() => {
    results = lint(cases);
  }, 60000);

  it.each(refused.map(([name, , , rule], index) => [name, rule, index] as const))(
    'refuses %s (%s)',
    (_name, rule, index) => {
      // Other findings may accompany the expected one, but it must be an error: a rule lowered to
      // a warning fails here.
      expect(results[index]).toContainEqual({ruleId: rule, severity: 2});
    },
  );

  // Skips past the refused results: the first allowed case reads `results[11]`.
  it.each(allowed.map(([name], index) => [name, refused.length + index] as const))('allows %s', (_name, index) => {
    expect(results[index]).toEqual([]);
  });

  it('warns, without failing, about a module past 500 lines', () => {
    // `longer` is the 501-line source and `longest` the 500-line one, so the pair pins the limit
    // from both sides.
    const [longer, longest] = results.slice(refused.length + allowed.length);
    expect(longer).toEqual([{ruleId: 'max-lines', severity: 1}]);
    expect(longest).toEqual([]);
  });
});
