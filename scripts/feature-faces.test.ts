// The feature-faces check (scripts/feature-faces.mjs), run over small fixture trees: what it refuses and what it
// lets pass.
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';

/**
 * An absolute path, so the child process finds the script whatever directory Jest was started
 * from.
 */
const script = join(__dirname, 'feature-faces.mjs');
let root: string;

// Each case gets an empty tree of its own, so a file written by one case cannot add a problem to
// the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'feature-faces-'));
});
afterEach(() => {
  rmSync(root, {recursive: true, force: true});
});

/** Writes the files (paths under the root) and runs the check over them. */
function check(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    const at = join(root, file);
    mkdirSync(dirname(at), {recursive: true});
    writeFileSync(at, text);
  }
  // Runs the script as a child process, which also takes in its reading of `--root`, its printing
  // and its exit code. Problems go out through console.error, so stderr holds the whole report;
  // `status` is 1 when there is a problem and 0 when there is none.
  const run = spawnSync(process.execPath, [script, '--root', root], {encoding: 'utf8'});
  return {status: run.status, output: run.stderr};
}

/**
 * The feature that others reach into: its index, a module behind that index, and a file of the
 * shared domain model. The view has to exist on disk, because the check resolves each specifier to
 * a real file and passes over one that resolves to nothing.
 */
const profile = {
  'app/components/profile/index.ts': "export {ProfileView} from './view/ProfileView';\n",
  'app/components/profile/view/ProfileView.tsx': 'export const ProfileView = () => null;\n',
  'app/components/profile/types.ts': 'export type Profile = {id: number};\n',
};

// Each row is a label, the importing file and its text. The number of `../` follows the depth of
// that file: from app/components/matches/list, `../../profile/view/ProfileView` lands on
// app/components/profile/view/ProfileView, which the check then finds with the .tsx ending.
it.each([
  [
    "a feature's file",
    'app/components/matches/list/Row.tsx',
    "import {ProfileView} from '../../profile/view/ProfileView';\n",
  ],
  [
    "a feature's type-only import",
    'app/components/matches/Row.tsx',
    "import type {X} from '../profile/view/ProfileView';\n",
  ],
  [
    'a feature, by import()',
    'app/components/matches/Row.tsx',
    "export const v = () => import('../profile/view/ProfileView');\n",
  ],
  [
    'a screen',
    'app/screens/matches/MatchesScreen.tsx',
    "export {ProfileView} from '../../components/profile/view/ProfileView';\n",
  ],
  ['the browser entry', 'web/main.tsx', "import '../app/components/profile/view/ProfileView';\n"],
])('refuses %s reaching deep into another feature', (_, file, text) => {
  const {status, output} = check({...profile, [file]: text});
  expect(status).toBe(1);
  // The specifier is left out of the match because it differs from row to row.
  expect(output).toContain(`${file} imports '`);
  expect(output).toContain('deep into profile: import it from app/components/profile');
});

it("lets the index, the domain model, a feature's own files, tests and what core reaches pass, not what only bindings reaches", () => {
  // Two files make the same deep import and fare differently. The walk from core goes through
  // seams/matches.ts to state/reducer.ts, so the reducer is exempt. list/Deep.ts hangs on
  // registry/screens.ts, MatchesScreen.tsx and the matches index; the walk stops at the screen
  // table and at app/screens, so Deep.ts stays subject to the rule.
  const {status, output} = check({
    ...profile,
    'app/components/matches/list/Row.tsx':
      "import {ProfileView} from '../../profile';\nimport type {Profile} from '../../profile/types';\n",
    'app/components/profile/view/Card.tsx': "import {ProfileView} from './ProfileView';\n",
    'app/components/matches/Row.test.tsx': "import {ProfileView} from '../profile/view/ProfileView';\n",
    'app/components/matches/testing.ts': "export {ProfileView} from '../profile/view/ProfileView';\n",
    'web/dev/page.tsx': "import '../../app/components/profile/view/ProfileView';\n",
    // Core reaches the matches reducer through its seam; the reducer then may not go through an index.
    'app/core/seams/matches.ts': "export {matches} from '../../components/matches/state/reducer';\n",
    'app/components/matches/state/reducer.ts': "import {ProfileView} from '../../profile/view/ProfileView';\n",
    // What only the screen table reaches (through app/screens) is no part of core's reach.
    'app/core/registry/screens.ts': "import '../../screens/matches/MatchesScreen';\n",
    'app/screens/matches/MatchesScreen.tsx': "import {deep} from '../../components/matches';\n",
    'app/components/matches/index.ts': "export {deep} from './list/Deep';\n",
    'app/components/matches/list/Deep.ts': "export {ProfileView as deep} from '../../profile/view/ProfileView';\n",
  });
  // Compares the whole of stderr, not a part of it, so a problem reported for one of the permitted
  // files fails the test too. The closing newline is the one console.error adds.
  expect(output).toBe(
    "app/components/matches/list/Deep.ts imports '../../profile/view/ProfileView' deep into profile: import it " +
      'from app/components/profile (its index.ts, which names it)\n',
  );
  expect(status).toBe(1);
});
