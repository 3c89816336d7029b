// The in-process device events that carry links into the app, with what each carries.

/** An in-app route, such as "matches/12/conversation" or "picks". */
export const DEEP_LINK_EVENT = 'DeepLink';
export type DeepLinkEvent = {link: string};

/** The id of an in-person event, from an event share link. */
export const EVENT_DEEP_LINK_EVENT = 'EventDeepLink';
export type EventDeepLinkEvent = {eventId: string};

/** A sign-in code from a link-service link. */
export const AUTH_CODE_EVENT = 'AuthCode';
export type AuthCodeEvent = {authCode: string};
