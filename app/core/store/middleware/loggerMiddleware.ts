// The first link of the middleware chain: one crash-reporter breadcrumb per action, with every credential
// redacted (when the trail is read), and failure records stripped of the server's HTTP response before anything else sees them.
import type {Middleware, UnknownAction} from 'redux';

import {crashReporter} from '../../../platform/crashReporter';
import {$$error, actionHasError, errorPartOf, getErrorObjectFromAction, linkErrorCopy} from '../../errors/errorPart';
import {redactSecrets} from '../../redact';
import {firebaseUserId} from './firebaseMiddleware';
import {formatBreadcrumb} from './formatBreadcrumb';

/** The breadcrumb category of store actions. */
export const STORE_ACTION_CATEGORY = 'redux';

function isAction(value: unknown): value is UnknownAction {
  return typeof value === 'object' && value !== null && typeof (value as {type?: unknown}).type === 'string';
}

/**
 * The action as later links see it: a failure record's error becomes its plain record without the HTTP
 * response. The action is copied, never changed, so the sender's own record keeps its values; the copy
 * shares the `reported` mark with the sender's error value.
 */
function withPlainError(action: UnknownAction): {action: UnknownAction; error?: Record<string, unknown>} {
  if (!actionHasError(action)) return {action};
  const part = errorPartOf(action);
  const plain: Record<string, unknown> = {...getErrorObjectFromAction(action)};
  delete plain.response;
  // Reporting the copy marks the sender's value as well, so it is not reported a second time.
  linkErrorCopy(plain, part?.error);
  return {action: {...action, [$$error]: {...part, error: plain}}, error: plain};
}

/**
 * The action's breadcrumb, made when the trail is read: redacting and formatting every action on every
 * dispatch would cost more than the reports that read them. What may change meanwhile is taken now: the
 * signed-in user, and the action's own fields (a copy), so a later link that sets or removes a field on
 * the record changes no breadcrumb. The values under them are the store's records, never changed in place.
 */
function addActionBreadcrumb(action: UnknownAction, error: Record<string, unknown> | undefined): void {
  const fitebaseId = firebaseUserId();
  const taken = {...action};
  const takenError = error && {...error};
  crashReporter.addBreadcrumbLater(() => {
    const {type, ...fields} = taken;
    const copy: Record<string, unknown> = {action: type, ...fields};
    if (takenError) {
      delete copy[$$error];
      copy.error = takenError;
    }
    return {
      category: STORE_ACTION_CATEGORY,
      level: 'log' as const,
      data: {
        breadcrumb: formatBreadcrumb(redactSecrets(copy)),
        // The field name is the one the crash reports have always carried.
        user: fitebaseId === undefined ? {} : {fitebaseId},
      },
    };
  });
}

export const loggerMiddleware: Middleware = () => next => action => {
  if (!isAction(action) || action.type.startsWith('persist/')) return next(action);
  let passed: UnknownAction = action;
  try {
    const plain = withPlainError(action);
    passed = plain.action;
    addActionBreadcrumb(passed, plain.error);
  } catch {
    // A breadcrumb that cannot be made never stops the action.
  }
  return next(passed);
};
