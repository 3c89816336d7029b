import {catalog} from './catalog';
import {deviceLocales} from './deviceLocale';
import {layoutDirection} from './layoutDirection';
import {createLumetoIntlProvider} from './LumetoIntlProvider';
import {createTranslationMachinery, type FallbackLanguageSource} from './machinery';
import {getAppLanguage, type AppLanguageRootState} from './selectors';
import {englishTextForm, tableSources} from './tables';
import type {TranslateFn} from './types';

export {catalog, loadCatalog} from './catalog';
export {defineOwnMessages, messageKey} from './defineMessages';
export {LANGUAGE_TAGS, isLanguageTag, isRightToLeft} from './languages';
export type {LumetoIntlProviderProps} from './LumetoIntlProvider';
export type {FallbackLanguageSource} from './machinery';
export {getAppLanguage, type AppLanguageRootState} from './selectors';
export {LANGUAGE_STORAGE_KEY, readStoredLanguageTag, storeLanguageTag} from './storedLanguage';
export {loadTable} from './tables';
export {TranslationContext, useTranslator, withTranslate, type TranslateProps} from './TranslationContext';
export type {
  AppLanguage,
  LanguageConfig,
  LanguageTag,
  MessageDescriptor,
  MessageValue,
  MessageValues,
  TranslateFn,
} from './types';

// The direction flag is read from the platform here, once, when the translations are first loaded.
const machinery = createTranslationMachinery({
  catalog,
  tableSources,
  englishTextForm,
  direction: layoutDirection,
  deviceLocales,
});

/** The intl provider at the top of every screen's tree. */
const LumetoIntlProvider = createLumetoIntlProvider(machinery);
export default LumetoIntlProvider;
export {LumetoIntlProvider};

/** The language configuration of a provider; only the provider calls it. */
export const setI18nConfig = machinery.setI18nConfig;

/**
 * Translate for code outside any screen (workers, navigation helpers, notification builders): in the language of the
 * screen that last translated a text; before any has, in the app language of the store bound with
 * `bindTranslateToStore` (the device's language, else English, when none is bound).
 */
export const translate: TranslateFn = machinery.translate;

/**
 * Where the module-level `translate` reads the app language before any screen has translated a text (a background
 * task without a store can pass the tag read with `readStoredLanguageTag`). Returns a function that undoes it.
 */
export function setTranslateFallbackLanguage(source: FallbackLanguageSource): () => void {
  return machinery.setFallbackLanguageSource(source);
}

/** Lets the module-level `translate` format in the store's app language before any screen has drawn. */
export function bindTranslateToStore(store: {getState(): AppLanguageRootState}): () => void {
  return machinery.setFallbackLanguageSource(() => getAppLanguage(store.getState()));
}
