import {translate as moduleTranslate, useTranslator, type TranslateFn} from '../../../translations';

/**
 * The translator of the nearest intl provider; outside every provider (a component drawn on its own in a test or
 * a demo) the module-level one, which translates in the app's language.
 */
export function useKitTranslate(): TranslateFn {
  return useTranslator().translate ?? moduleTranslate;
}
