import type {MessageText} from './compiledText';

/** The eight interface languages, in the order their tables are listed (also the device-locale candidate order). */
export type LanguageTag = 'ar' | 'en' | 'ur' | 'fr' | 'tr' | 'id' | 'de' | 'ms';

/**
 * The app language as the store holds it (`app.appLanguage`). Typed loosely on purpose: a language-change record
 * without a tag reaches the store as it is, and the machinery must cope with whatever was persisted.
 */
export interface AppLanguage {
  languageTag?: string;
  isRTL?: boolean;
}

/** A language the machinery has settled on. */
export interface ChosenLanguage {
  languageTag: LanguageTag;
  isRTL: boolean;
}

/** One message: the id the tables hold its text under, and its English text. */
export interface MessageDescriptor {
  readonly id: string;
  readonly defaultMessage: string;
}

/** Lookup key → descriptor. */
export type DescriptorSet = Readonly<Record<string, MessageDescriptor>>;

/** One language's texts: message id → text (in the browser, the text's parsed form). */
export type MessageTable = Readonly<Record<string, MessageText>>;

export type MessageValue = string | number | boolean | null | undefined;

/** Values for a text's `{name}` placeholders. */
export type MessageValues = Readonly<Record<string, MessageValue>>;

/**
 * Turns a catalog key and its placeholder values into text in the current language. A key the catalog does not hold
 * gives the empty text (and a console warning).
 */
export type TranslateFn = (key: string, values?: MessageValues) => string;

/** What the intl provider of a screen is configured with. */
export interface LanguageConfig {
  messages: MessageTable;
  language: LanguageTag;
}

/** The platform's layout direction. A forced direction takes effect when the app next starts. */
export interface LayoutDirection {
  /** Whether the running layout is right to left. */
  isRTL(): boolean;
  /** Makes the next start lay out right to left (true) or left to right (false). */
  force(isRTL: boolean): void;
}
