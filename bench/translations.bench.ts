// The message catalog and the English table at full size: building the catalog from its descriptor sets, building the
// English table from the sources' descriptors and reading it as the loader does, and one translate call with and
// without values.
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {buildCatalog, catalog, descriptorSets} from '../app/translations/catalog';
import {createTranslationMachinery} from '../app/translations/machinery';
import {tableSources} from '../app/translations/tables';
import {extractEnglishTable} from '../app/translations/tooling/messageSources';
import {scanAppSources, TRANSLATIONS_ROOT} from '../app/translations/tooling/sourceFiles';
import {bench} from './harness';

it('builds the catalog and the English table, and translates', () => {
  bench(`buildCatalog, ${catalog.size} keys`, () => void buildCatalog(descriptorSets), {iterations: 200, warmup: 20});

  const {descriptors} = scanAppSources();
  bench(`English table from ${descriptors.length} descriptors`, () => void extractEnglishTable(descriptors), {
    iterations: 200,
    warmup: 20,
  });
  const source = readFileSync(path.join(TRANSLATIONS_ROOT, 'en.json'), 'utf8');
  bench('English table read from its JSON text', () => void JSON.parse(source), {iterations: 200, warmup: 20});

  const machinery = createTranslationMachinery({
    catalog,
    tableSources,
    direction: {isRTL: () => false, force: () => {}},
    deviceLocales: {preferredLanguages: () => []},
  });
  machinery.setFallbackLanguageSource(() => ({languageTag: 'en'}));
  bench('translate without values', () => void machinery.translate('maches.listView.yourTurn'), {
    iterations: 20000,
    warmup: 1000,
  });
  bench(
    'translate with values',
    () => void machinery.translate('chat.message.missedCall', {name: 'Amira', time: '9:41 AM'}),
    {iterations: 20000, warmup: 1000},
  );
});
