/// <reference types="node" />
// Writes app/translations/ur.json from the English table and the Urdu kinds map (ur.kinds.json).
// Run with `npm run messages:urdu` after the English table or the map changes.
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {readTable, serializeTable, TRANSLATIONS_ROOT} from './sourceFiles';
import {buildUrduTable, type UrduKinds} from './urduTable';

const kinds = JSON.parse(readFileSync(path.join(TRANSLATIONS_ROOT, 'ur.kinds.json'), 'utf8')) as UrduKinds;
const table = buildUrduTable(readTable('en'), kinds);
const target = path.join(TRANSLATIONS_ROOT, 'ur.json');
writeFileSync(target, serializeTable(table));
console.log(`${path.relative(process.cwd(), target)}: ${Object.keys(table).length} messages`);
