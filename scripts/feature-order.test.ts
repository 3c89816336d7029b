// The feature-order check (scripts/feature-order.mjs), run over small fixture trees: what it refuses and what it
// lets pass.
import {spawnSync} from 'node:child_process';
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';

const script = join(__dirname, 'feature-order.mjs');
let root: string;

// The check reads every folder under app/components, so a folder left from an earlier case could
// turn up as a problem or as part of a ring.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'feature-order-'));
});
afterEach(() => {
  rmSync(root, {recursive: true, force: true});
});

/** Writes the files (paths under app/components) and runs the check over them. */
function check(files: Record<string, string>) {
  for (const [file, text] of Object.entries(files)) {
    // Keys start at the feature folder, so 'profile/types.ts' is written to
    // app/components/profile/types.ts. At least one file is needed: the check lists app/components
    // without testing that it exists, and would end with an exception on an empty tree.
    const at = join(root, 'app', 'components', file);
    mkdirSync(dirname(at), {recursive: true});
    writeFileSync(at, text);
  }
  const run = spawnSync(process.execPath, [script, '--root', root], {encoding: 'utf8'});
  return {status: run.status, output: run.stderr};
}

/**
 * Puts a matches folder on disk. The check compares folder names and ignores an import whose
 * target folder is absent, so without this file the upward imports below would pass. What the file
 * exports does not matter, as the check reads import text and does not look up names.
 */
const matchesState = {'matches/state/actions.ts': 'export const endorseMatch = () => undefined;\n'};

it.each([
  ['a static import', "import {endorseMatch} from '../../matches/state/actions';\n"],
  ['a type-only import', "import type {Match} from '../../matches/state/actions';\n"],
  ['a re-export', "export {endorseMatch} from '../../matches/state/actions';\n"],
  ['a bare import', "import '../../matches/state/actions';\n"],
  ['an import()', "export const load = () => import('../../matches/state/actions');\n"],
  ['a require()', "export const actions = require('../../matches/state/actions');\n"],
])('refuses a feature reaching one above it through %s', (_, text) => {
  // The specifier resolves to matches/state/actions under app/components, whose first segment is
  // the target folder. In the order profile is at position 1 and matches at 5, and 5 > 1 is
  // refused.
  const {status, output} = check({...matchesState, 'profile/endorsements/EndorsementView.tsx': text});
  expect(status).toBe(1);
  expect(output).toContain(
    "app/components/profile/endorsements/EndorsementView.tsx imports '../../matches/state/actions': profile may " +
      'not import matches',
  );
});

it('checks platform variants but not tests', () => {
  const upward = "import {endorseMatch} from '../matches/state/actions';\n";
  // Both files hold the same upward import, so the file name alone decides which one is reported.
  const {status, output} = check({
    ...matchesState,
    'profile/view.web.tsx': upward,
    'profile/view.test.tsx': upward,
  });
  expect(status).toBe(1);
  expect(output).toContain('profile/view.web.tsx');
  expect(output).not.toContain('view.test.tsx');
});

it('lets a feature import those below it, and an upward import named in a comment', () => {
  // matches (position 5) importing profile (position 1) points downward, and that one edge closes
  // no ring.
  const {status, output} = check({
    'profile/types.ts': 'export type Profile = {id: string};\n',
    'matches/state/actions.ts':
      "import type {Profile} from '../../profile/types';\n// Not from '../../settings/list' any more.\n" +
      "/* import {x} from '../../engagement/a'; */\nexport const url = 'https://example.invalid/a';\n",
  });
  expect(output).toBe('');
  expect(status).toBe(0);
});

it('refuses a folder missing from the order and names the ring it closes', () => {
  // Neither folder has a rank, so the upward-import rule is not applied to them; what gets
  // reported is the two missing folders and the ring.
  const {status, output} = check({
    'alpha/a.ts': "import {b} from '../beta/b';\nexport const a = b;\n",
    'beta/b.ts': "import {a} from '../alpha/a';\nexport const b = a;\n",
  });
  expect(status).toBe(1);
  expect(output).toContain('app/components/alpha is not in the feature order');
  // The ring is listed as its folders come off the search stack, last visited first: starting at
  // alpha gives "beta, alpha". Either order is accepted, so the test does not depend on which
  // folder is read first.
  expect(output).toMatch(/import each other in a ring: (alpha, beta|beta, alpha)/);
});
