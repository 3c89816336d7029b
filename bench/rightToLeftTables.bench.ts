// The right-to-left tables at full size: the first build of the Arabic and the Urdu table as the machinery builds it
// (a fresh machinery per run, so each run pays the table's build and its formatter's), and one lookup in each.
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {catalog} from '../app/translations/catalog';
import {createTranslationMachinery} from '../app/translations/machinery';
import {tableSources} from '../app/translations/tables';
import {TRANSLATIONS_ROOT} from '../app/translations/tooling/sourceFiles';
import type {LanguageTag, MessageTable} from '../app/translations/types';
import {bench} from './harness';

function machineryIn(tag: LanguageTag, source: string) {
  const machinery = createTranslationMachinery({
    catalog,
    // The table parsed from its file text, as the browser build builds it on first use.
    tableSources: {...tableSources, [tag]: () => JSON.parse(source) as MessageTable},
    direction: {isRTL: () => true, force: () => {}},
    deviceLocales: {preferredLanguages: () => []},
  });
  machinery.setFallbackLanguageSource(() => ({languageTag: tag, isRTL: true}));
  return machinery;
}

// Urdu holds "charactersRemaining" as an empty entry, so its lookup formats the English default.
it.each<LanguageTag>(['ar', 'ur'])('builds the %s table and looks a text up', tag => {
  const source = readFileSync(path.join(TRANSLATIONS_ROOT, `${tag}.json`), 'utf8');
  const ids = Object.keys(JSON.parse(source) as MessageTable).length;
  bench(
    `${tag} table first build, ${ids} ids`,
    () => {
      const machinery = machineryIn(tag, source);
      machinery.translate('maches.listView.yourTurn');
    },
    {iterations: 100, warmup: 10},
  );
  const machinery = machineryIn(tag, source);
  bench(`${tag} lookup with a value`, () => void machinery.translate('charactersRemaining', {remaining: 12}), {
    iterations: 20000,
    warmup: 1000,
  });
});
