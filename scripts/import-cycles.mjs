// Finds import cycles among the app's modules, type-only imports included (ESLint's import-x/no-cycle
// skips those by design, yet a cycle of types still ties two layers together). Modules resolve the way
// Metro resolves them for Android (`.android`, `.native`, then the plain file); `.web` variants and tests
// are left out. Prints each cycle and exits 1 when there is one.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const suffixes = ['.android.ts', '.native.ts', '.ts', '.android.tsx', '.native.tsx', '.tsx'];
const candidates = [...suffixes, ...suffixes.map(suffix => `/index${suffix}`)];

function sources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(file, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return candidates.map(suffix => base + suffix).find(isFile);
}

const graph = new Map();
for (const file of sources(path.join(root, 'app'))) {
  const text = fs.readFileSync(file, 'utf8');
  const imports = new Set();
  for (const match of text.matchAll(/^\s*(?:import|export)\b[^'"]*?\bfrom\s+'([^']+)'/gms)) {
    const target = resolve(file, match[1]);
    if (target) imports.add(target);
  }
  graph.set(file, [...imports]);
}

// Tarjan's strongly connected components: every component of more than one module holds a cycle.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
let next = 0;
function visit(node) {
  index.set(node, next);
  low.set(node, next);
  next += 1;
  stack.push(node);
  onStack.add(node);
  for (const target of graph.get(node) ?? []) {
    if (!graph.has(target)) continue;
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
    component.push(path.relative(root, member));
  } while (member !== node);
  if (component.length > 1) cycles.push(component.sort());
}
for (const node of graph.keys()) if (!index.has(node)) visit(node);

for (const cycle of cycles) console.error(`Import cycle among ${cycle.length} modules:\n  ${cycle.join('\n  ')}`);
process.exit(cycles.length > 0 ? 1 : 0);
