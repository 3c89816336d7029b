// The Indonesian table: the shared structure checks, and the name the Indonesian texts give the app.
import {describeTableStructure} from '../../test/translatedTable';
import {readTable} from './tooling/sourceFiles';

const ADDED_IDS = ['auth.bottom.postFacebook', 'auth.view.slogan', 'common.container.appleLoginError'];

describeTableStructure('id', {extraIds: ADDED_IDS});

describe('the app name in the id table', () => {
  const english = readTable('en');
  const indonesian = readTable('id');
  // Both cases below use this list, one for each direction: these ids must name the app in
  // Indonesian, and the other ids shared with English must not.
  const namingIds = Object.keys(english).filter(id => (english[id] ?? '').includes('Nuvaro'));

  it('says Nuvaro wherever English names the app, and never Nuvero', () => {
    expect(namingIds.filter(id => !(indonesian[id] ?? '').includes('Nuvaro'))).toEqual([]);
    expect(Object.keys(indonesian).filter(id => (indonesian[id] ?? '').includes('Nuvero'))).toEqual([]);
  });

  it('names the app nowhere English does not', () => {
    // The `id in english` test limits the check to ids both tables hold; an id only the Indonesian
    // table has may name the app, as there is no English text to compare it with.
    const extra = Object.keys(indonesian).filter(
      id => id in english && (indonesian[id] ?? '').includes('Nuvaro') && !namingIds.includes(id),
    );
    expect(extra).toEqual([]);
  });
});
