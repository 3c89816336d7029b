/// <reference types="node" />
// The message-extraction step: writes app/translations/en.json from the descriptor sets in the client's sources.
// Run with `npm run messages:extract`.
import {writeFileSync} from 'node:fs';
import path from 'node:path';

import {extractEnglishTable} from './messageSources';
import {scanAppSources, serializeTable, TRANSLATIONS_ROOT} from './sourceFiles';

const scan = scanAppSources();
const {table, problems} = extractEnglishTable(scan.descriptors);
const all = [...scan.problems, ...problems];
if (all.length > 0) {
  for (const p of all) console.error(`${p.file}:${p.line}: ${p.message}`);
  process.exit(1);
}
const target = path.join(TRANSLATIONS_ROOT, 'en.json');
writeFileSync(target, serializeTable(table));
console.log(`${path.relative(process.cwd(), target)}: ${Object.keys(table).length} messages`);
