// Holds the feature folders (app/components/<feature>/) to one direction: a feature imports only features below it
// in `featureOrder`, and the folders form no cycle. Every import form counts: `import … from`, `export … from`, a bare
// `import '…'`, `import('…')` and `require('…')`, type-only imports included. Product files are checked, `testing`
// modules and platform variants (`.web`, `.ios`, …) among them; tests (`*.test.ts(x)`) are not, since a test may
// compose a feature with those above it. With every folder in the order a ring cannot form without an upward import;
// the ring is reported as well, as it names the folders to untie. Prints each refused import and exits 1 when there
// is one.
//
//   node scripts/feature-order.mjs [--root <dir>]
//
// `--root` checks another tree (the check's own test runs it over fixtures).
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * The order of the feature folders, lowest first. profile holds the shared model and state; each feature may import
 * only those before it. A new feature folder takes its place here.
 */
export const featureOrder = [
  'splash',
  'profile',
  'onboarding',
  'editProfile',
  'discovery',
  'matches',
  'telegrams',
  'chat',
  'calls',
  'speedDating',
  'explore',
  'settings',
  'engagement',
];

/** Folders under app/components that are not features: the kit, which imports no feature at all (ESLint holds it). */
const notFeatures = new Set(['common']);

const sourcePattern = /\.tsx?$/;
const testPattern = /\.test\.tsx?$/;
const importPattern =
  /\b(?:import|export)\s[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]|\brequire\s*\(\s*['"]([^'"]+)['"]/g;

function sources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(file, out);
    else if (sourcePattern.test(entry.name) && !testPattern.test(entry.name)) out.push(file);
  }
  return out;
}

/** The text without its comments, so an import named in a comment does not count. */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');
}

/** The specifiers a module imports, in every form. */
export function importedSpecifiers(text) {
  return [...withoutComments(text).matchAll(importPattern)].map(match => match.slice(1).find(Boolean));
}

/** Feature folders that import each other in a ring, each ring as its folders. */
function folderCycles(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = node => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of edges.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) cycles.push(component);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/**
 * Checks the feature folders under `<root>/app/components` against the order. Answers the problems (refused imports,
 * folder cycles, folders missing from the order), empty when the folders keep to it.
 */
export function checkFeatureOrder({root, order = featureOrder}) {
  const featuresDir = path.join(root, 'app', 'components');
  const rank = new Map(order.map((feature, position) => [feature, position]));
  const problems = [];
  const edges = new Map();
  const folders = fs
    .readdirSync(featuresDir, {withFileTypes: true})
    .filter(entry => entry.isDirectory() && !notFeatures.has(entry.name))
    .map(entry => entry.name);
  for (const folder of folders) {
    if (!rank.has(folder))
      problems.push(`app/components/${folder} is not in the feature order (scripts/feature-order.mjs)`);
  }
  for (const folder of folders) {
    for (const file of sources(path.join(featuresDir, folder))) {
      for (const specifier of importedSpecifiers(fs.readFileSync(file, 'utf8'))) {
        if (!specifier.startsWith('.')) continue;
        const target = path.relative(featuresDir, path.resolve(path.dirname(file), specifier));
        const targetFolder = target.split(path.sep)[0];
        if (targetFolder === folder || !folders.includes(targetFolder)) continue;
        if (!edges.has(folder)) edges.set(folder, new Set());
        edges.get(folder).add(targetFolder);
        if (rank.has(folder) && rank.get(targetFolder) > rank.get(folder)) {
          problems.push(
            `${path.relative(root, file)} imports '${specifier}': ${folder} may not import ${targetFolder}, which ` +
              'stands above it (move what it needs down, or reach it through a seam bound in app/core/seams/bindings.ts)',
          );
        }
      }
    }
  }
  for (const cycle of folderCycles(edges))
    problems.push(`Feature folders import each other in a ring: ${cycle.join(', ')}`);
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const rootAt = process.argv.indexOf('--root');
  const root = rootAt > 0 ? path.resolve(process.argv[rootAt + 1]) : fileURLToPath(new URL('..', import.meta.url));
  const problems = checkFeatureOrder({root});
  for (const problem of problems) console.error(problem);
  process.exit(problems.length > 0 ? 1 : 0);
}
