/// <reference types="node" />
// Node-side half of the message tooling: finds and scans the client's sources under app/.
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

import {scanSource, type SourceScan} from './messageSources';

export const APP_ROOT = path.resolve(__dirname, '../..');
export const TRANSLATIONS_ROOT = path.resolve(__dirname, '..');

/** Product sources: TypeScript under app/, without tests, test controls, declarations or this tooling. */
export function listAppSources(root: string = APP_ROOT): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== __dirname && entry.name !== 'node_modules') walk(full);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts') &&
        entry.name !== 'testing.ts'
      ) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
}

/** Every descriptor and message use found in the client's sources, with paths relative to the repository. */
export function scanAppSources(root: string = APP_ROOT): SourceScan {
  const all: SourceScan = {descriptors: [], uses: [], problems: []};
  const repository = path.dirname(root);
  for (const file of listAppSources(root)) {
    const scan = scanSource(path.relative(repository, file), readFileSync(file, 'utf8'));
    all.descriptors.push(...scan.descriptors);
    all.uses.push(...scan.uses);
    all.problems.push(...scan.problems);
  }
  return all;
}

export function readTable(tag: string): Record<string, string> {
  return JSON.parse(readFileSync(path.join(TRANSLATIONS_ROOT, `${tag}.json`), 'utf8')) as Record<string, string>;
}

/** The file form of a table: two-space JSON with a final line break, as the formatter leaves it. */
export function serializeTable(table: Readonly<Record<string, string>>): string {
  return `${JSON.stringify(table, null, 2)}\n`;
}
