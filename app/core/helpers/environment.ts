import {APP_ENV} from '../config';

export function isStagingOrDev(): boolean {
  return APP_ENV !== 'Production';
}

/** The support messenger is offered in English only. */
export function shouldShowContactSupport(language: {languageTag: string} | null | undefined): boolean {
  return language?.languageTag === 'en';
}
