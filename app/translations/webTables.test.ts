// The browser's English table is built from the catalog instead of shipping en.json: it must give every text the
// shipped table gives, parsed as the formatter parses it.
import {parse} from '@formatjs/icu-messageformat-parser';

import {addEnglishFormsAsBuilt} from '../../test/englishTextForms';
import {catalog} from './catalog';
import english from './en.json';
import {loadTable, tableSources} from './tables.web';

describe('the browser English table', () => {
  beforeAll(addEnglishFormsAsBuilt);

  it('gives the English table text of every catalog message', async () => {
    await loadTable('en');
    const built = tableSources.en();
    const shipped = english as Record<string, string>;
    const inCatalog = new Set([...catalog.entries()].map(([, descriptor]) => descriptor.id));
    const held = Object.keys(shipped).filter(id => inCatalog.has(id));
    expect(held.length).toBeGreaterThan(2500);
    for (const id of held) {
      expect({id, text: built[id]}).toEqual({id, text: parse(shipped[id] ?? '', {ignoreTag: true})});
    }
  });
});
