// What the browser build's `virtual:english-text-forms` module holds, made the same way from the sources.
import {englishForms} from '../app/translations/tooling/compileTexts';
import {scanAppSources} from '../app/translations/tooling/sourceFiles';

export default englishForms(scanAppSources().descriptors.map(descriptor => descriptor.defaultMessage));
