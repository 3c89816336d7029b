import {createIntl, createIntlCache, type IntlShape} from 'react-intl';

import type {MessageCatalog} from './catalog';
import type {MessageText} from './compiledText';
import {findBestLanguage, type DeviceLocales} from './deviceLocale';
import {DEFAULT_LANGUAGE, isLanguageTag, isRightToLeft, LANGUAGE_TAGS} from './languages';
import type {
  AppLanguage,
  ChosenLanguage,
  LanguageConfig,
  LanguageTag,
  LayoutDirection,
  MessageDescriptor,
  MessageTable,
  MessageValues,
  TranslateFn,
} from './types';

export interface MachineryDeps {
  catalog: MessageCatalog;
  tableSources: Readonly<Record<LanguageTag, () => MessageTable>>;
  direction: LayoutDirection;
  deviceLocales: DeviceLocales;
  /** An English default in the form the formatter is handed (the text itself unless the platform parses ahead). */
  englishTextForm?: (text: string) => MessageText;
  /** Where the missing-key warning goes (console.warn by default). */
  warn?: (message: string) => void;
}

/** Supplies the app language to the module-level translate while no screen has resolved a key. */
export type FallbackLanguageSource = () => AppLanguage | null | undefined;

export interface TranslationMachinery {
  /** Chooses the language, switches the next start's layout direction when it changed, and loads the table. */
  setI18nConfig(appLanguage?: AppLanguage | null): LanguageConfig;
  /** The translate function of one screen's formatter. */
  createContextTranslate(intl: IntlShape): TranslateFn;
  /**
   * Translate for code outside any screen: the translator that last resolved a key, or, before any has, a formatter
   * for the fallback source's language.
   */
  translate: TranslateFn;
  /** Sets where the fallback reads the app language; the returned function unsets it unless another was set since. */
  setFallbackLanguageSource(source: FallbackLanguageSource): () => void;
}

/**
 * A table as the formatter's settings type it: all texts or all parsed forms. A browser table mixes parsed forms
 * with the empty texts of entries that show English, which the formatter takes as it takes any missing entry.
 */
export function intlMessages(table: MessageTable): Record<string, string> {
  return table as Record<string, string>;
}

/** Formatter errors (a missing or empty table entry, a text it cannot format) are expected and dropped. */
export function ignoreIntlError(): void {}

export function createTranslationMachinery(deps: MachineryDeps): TranslationMachinery {
  const {catalog, tableSources, direction, deviceLocales} = deps;
  const warn = deps.warn ?? ((message: string) => console.warn(message));
  const englishTextForm = deps.englishTextForm ?? ((text: string) => text);

  // Mirrors the direction the platform will use at the next start, not the running layout.
  let directionIsRTL = direction.isRTL();
  let lastTranslator: TranslateFn | undefined;
  let fallbackSource: FallbackLanguageSource | undefined;
  const tables = new Map<LanguageTag, MessageTable>();
  const fallbackFormatters = new Map<LanguageTag, IntlShape>();
  const intlCache = createIntlCache();

  function loadTable(tag: LanguageTag): MessageTable {
    let table = tables.get(tag);
    if (!table) {
      table = tableSources[tag]();
      tables.set(tag, table);
    }
    return table;
  }

  function chooseLanguage(appLanguage: AppLanguage | null | undefined): ChosenLanguage {
    // A record whose tag has no table (a change record without a tag, say) counts as no record.
    const tag = appLanguage?.languageTag;
    if (isLanguageTag(tag)) {
      const isRTL = typeof appLanguage?.isRTL === 'boolean' ? appLanguage.isRTL : isRightToLeft(tag);
      return {languageTag: tag, isRTL};
    }
    return findBestLanguage(deviceLocales.preferredLanguages(), LANGUAGE_TAGS) ?? DEFAULT_LANGUAGE;
  }

  function lookup(key: string): MessageDescriptor | undefined {
    const descriptor = catalog.get(key);
    if (!descriptor) warn(`Translation ID not found for key ${key}`);
    return descriptor;
  }

  function format(intl: IntlShape, descriptor: MessageDescriptor, values: MessageValues): string {
    // Texts use plain {name} placeholders only: markup such as "<b>" or a link start passed as a value stays text.
    const text = intl.formatMessage(
      {id: descriptor.id, defaultMessage: englishTextForm(descriptor.defaultMessage)},
      values as Record<string, string | number | boolean | null | undefined>,
      {ignoreTag: true},
    );
    return typeof text === 'string' ? text : String(text);
  }

  function fallbackTranslate(key: string, values: MessageValues = {}): string {
    const {languageTag} = chooseLanguage(fallbackSource?.());
    let intl = fallbackFormatters.get(languageTag);
    if (!intl) {
      intl = createIntl(
        {
          locale: languageTag,
          messages: intlMessages(loadTable(languageTag)),
          defaultLocale: 'en',
          onError: ignoreIntlError,
        },
        intlCache,
      );
      fallbackFormatters.set(languageTag, intl);
    }
    const descriptor = lookup(key);
    return descriptor ? format(intl, descriptor, values) : '';
  }

  return {
    setI18nConfig(appLanguage) {
      const chosen = chooseLanguage(appLanguage);
      if (chosen.isRTL !== directionIsRTL) {
        directionIsRTL = chosen.isRTL;
        direction.force(chosen.isRTL);
      }
      return {messages: loadTable(chosen.languageTag), language: chosen.languageTag};
    },

    createContextTranslate(intl) {
      const contextTranslate: TranslateFn = (key, values = {}) => {
        const descriptor = lookup(key);
        if (!descriptor) return '';
        lastTranslator = contextTranslate;
        return format(intl, descriptor, values);
      };
      return contextTranslate;
    },

    translate(key, values) {
      return (lastTranslator ?? fallbackTranslate)(key, values);
    },

    setFallbackLanguageSource(source) {
      fallbackSource = source;
      return () => {
        if (fallbackSource === source) fallbackSource = undefined;
      };
    },
  };
}
