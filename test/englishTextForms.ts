// Hands the browser's English forms over as the browser build does: each app module that defines descriptors adds
// its own forms (the build appends that call to the module; jest does not run the build's step).
import {readFileSync} from 'node:fs';

import {addEnglishTextForms} from '../app/translations/englishTextForms';
import {englishFormsOfModule} from '../app/translations/tooling/compileTexts';
import {listAppSources} from '../app/translations/tooling/sourceFiles';

export function addEnglishFormsAsBuilt(): void {
  for (const file of listAppSources()) addEnglishTextForms(englishFormsOfModule(file, readFileSync(file, 'utf8')));
}
