// The structure checks every translated table passes, as one describe block per table: a `<tag>.test.ts` beside the
// table calls `describeTableStructure` with what that table holds beyond or short of the English ids.
import {readFileSync} from 'fs';
import path from 'path';
import {
  edgeBlankProblems,
  emptyTexts,
  idProblems,
  isInEnglishOrder,
  placeholderProblems,
  type TableExpectations,
  textsEqualToEnglish,
} from '../app/translations/tooling/tableChecks';
import {readTable, TRANSLATIONS_ROOT} from '../app/translations/tooling/sourceFiles';

/** The ids a table declares as written like English, kept in `<tag>.sameAsEnglish.json` beside it. */
export function readSameAsEnglish(tag: string): string[] {
  return JSON.parse(readFileSync(path.join(TRANSLATIONS_ROOT, `${tag}.sameAsEnglish.json`), 'utf8')) as string[];
}

export function describeTableStructure(tag: string, expectations: Omit<TableExpectations, 'sameAsEnglish'> = {}) {
  describe(`the ${tag} table`, () => {
    const english = readTable('en');
    const table = readTable(tag);
    const full: TableExpectations = {...expectations, sameAsEnglish: readSameAsEnglish(tag)};

    it('holds exactly the expected ids, in the English order', () => {
      expect(idProblems(table, english, full)).toEqual({missing: [], unexpected: []});
      expect(isInEnglishOrder(table)).toBe(true);
    });

    it('has a text for every id, with exactly the placeholders of its English text', () => {
      expect(emptyTexts(table)).toEqual([]);
      expect(placeholderProblems(table, english, full)).toEqual([]);
    });

    it('keeps the edge blanks of joined fragments', () => {
      expect(edgeBlankProblems(table, english)).toEqual([]);
    });

    it('equals English exactly where it declares so', () => {
      expect(textsEqualToEnglish(table, english)).toEqual([...full.sameAsEnglish].sort());
    });
  });
}
