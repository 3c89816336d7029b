// Holds each feature folder to its public face: outside app/components/<feature>/, product code imports the feature
// only through its index.ts, which names what it shows; the shared domain model (profile/{types,enums,ids}.ts) aside.
// Checked are the features' own files, app/screens and the browser entry (web/, but web/dev); tests and `testing`
// modules are not. The modules app/core reaches are left out, and keep importing other features directly: an index
// names modules that import core, so core reaching an index would make a ring, and loading the bindings would load
// every module an index names. That reach is worked out here, from every core module through what it imports, but
// not through the screen table (core/registry/screens.ts) and app/screens, which reach the features through their
// indexes. Every import form counts, type-only ones too. Prints each refused import and exits 1 when there is one.
//
//   node scripts/feature-faces.mjs [--root <dir>]
//
// `--root` checks another tree (the check's own test runs it over fixtures).
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {featureOrder, importedSpecifiers} from './feature-order.mjs';

const domainModel = ['types', 'enums', 'ids'].map(name => `app/components/profile/${name}.ts`);
const screenTable = 'app/core/registry/screens.ts';
const testPattern = /\.test\.tsx?$|\/testing\.tsx?$/;
const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sources(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(file, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

/** The file a relative specifier names, as a path relative to the root; undefined when there is none. */
function resolved(root, from, specifier) {
  const base = path.resolve(path.dirname(path.join(root, from)), specifier);
  for (const ending of extensions) {
    const file = base + ending;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return path.relative(root, file).split(path.sep).join('/');
  }
  return undefined;
}

/** The feature folder a file stands in, or null. */
function featureOf(file) {
  const match = /^app\/components\/([^/]+)\//.exec(file);
  return match && featureOrder.includes(match[1]) ? match[1] : null;
}

/** Checks the tree at `root`. Answers the problems, empty when every feature is reached through its face. */
export function checkFeatureFaces({root}) {
  const product = [...sources(path.join(root, 'app')), ...sources(path.join(root, 'web'))]
    .map(file => path.relative(root, file).split(path.sep).join('/'))
    .filter(file => !testPattern.test(file) && !file.startsWith('web/dev/'));
  const imports = new Map();
  const importsOf = file => {
    if (!imports.has(file)) {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      const specifiers = importedSpecifiers(text).filter(specifier => specifier.startsWith('.'));
      imports.set(
        file,
        specifiers.map(specifier => ({specifier, target: resolved(root, file, specifier)})),
      );
    }
    return imports.get(file);
  };

  // What core reaches, the screen table and app/screens aside.
  const closed = file => file === screenTable || file.startsWith('app/screens/');
  const reached = new Set(product.filter(file => file.startsWith('app/core/') && !closed(file)));
  const stack = [...reached];
  for (let file = stack.pop(); file !== undefined; file = stack.pop()) {
    if (!/\.tsx?$/.test(file)) continue;
    for (const {target} of importsOf(file)) {
      if (target && !closed(target) && !reached.has(target)) {
        reached.add(target);
        stack.push(target);
      }
    }
  }

  const problems = [];
  for (const file of product) {
    const own = featureOf(file);
    if (!own && !file.startsWith('app/screens/') && !file.startsWith('web/')) continue;
    if (reached.has(file)) continue;
    for (const {specifier, target} of importsOf(file)) {
      const feature = target && featureOf(target);
      if (!feature || feature === own || domainModel.includes(target)) continue;
      if (target === `app/components/${feature}/index.ts`) continue;
      problems.push(
        `${file} imports '${specifier}' deep into ${feature}: import it from app/components/${feature} (its ` +
          'index.ts, which names it)',
      );
    }
  }
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rootAt = process.argv.indexOf('--root');
  const root = rootAt > 0 ? path.resolve(process.argv[rootAt + 1]) : fileURLToPath(new URL('..', import.meta.url));
  const problems = checkFeatureFaces({root});
  for (const problem of problems) console.error(problem);
  process.exit(problems.length > 0 ? 1 : 0);
}
