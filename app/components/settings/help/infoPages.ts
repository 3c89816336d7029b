// The six info pages: each type's title message and its configured address.
import {INFO_PAGE_URLS} from '../../../core/config';
import {messageKey} from '../../../translations';

/**
 * The keys are the accepted types: `InfoPageType` and `isInfoPageType` both derive from this
 * object, so a new entry is accepted without further changes.
 */
export const INFO_PAGES = {
  privacy: {title: messageKey('settings.detailsView.privacyPolicy'), url: INFO_PAGE_URLS.privacy},
  terms: {title: messageKey('settings.detailsView.termsOfUse'), url: INFO_PAGE_URLS.terms},
  safety: {title: messageKey('settings.detailsView.safetyPolicy'), url: INFO_PAGE_URLS.safety},
  donate: {title: messageKey('settings.detailsView.familyinYemen'), url: INFO_PAGE_URLS.donate},
  authHelp: {title: messageKey('steps.view.help'), url: INFO_PAGE_URLS.authHelp},
  cookie: {title: messageKey('settings.detailsView.cookiePolicy'), url: INFO_PAGE_URLS.cookie},
} as const;

export type InfoPageType = keyof typeof INFO_PAGES;

/**
 * Checks own keys, since a plain `in` test would also accept inherited names such as `toString`
 * and the lookup would then yield no title or address.
 */
export function isInfoPageType(type: unknown): type is InfoPageType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(INFO_PAGES, type);
}
