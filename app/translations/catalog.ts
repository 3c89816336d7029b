// The catalog of the phone and jest: every descriptor set in the one bundle, so it is whole from the start.
import {buildCatalog, type MessageCatalog} from './buildCatalog';
import {descriptorSets} from './catalogSets';

export {buildCatalog, type MessageCatalog} from './buildCatalog';
export {descriptorSets} from './catalogSets';

/** The client's one list of the messages it can show, built once. */
export const catalog: MessageCatalog = buildCatalog(descriptorSets);

/** Resolves once the catalog holds every descriptor: at once here. */
export function loadCatalog(): Promise<void> {
  return Promise.resolve();
}
