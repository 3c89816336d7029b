import type {Middleware} from 'redux';

import {errorPartOf} from './errorPart';
import {reportErrorToServer} from './reportErrorToServer';
import {showErrorMessage} from './showErrorMessage';

/**
 * The last link of the store's middleware chain: a record whose error part has an error or a message is
 * reported (unless `skipReporting`) and, when `alert` is exactly true, shown in the error alert; then it
 * goes on to the reducers. A failure in here or in the reducers is reported and thrown to the dispatcher.
 */
export const errorMiddleware: Middleware = () => next => action => {
  try {
    const part = errorPartOf(action);
    const hasError = part?.error !== undefined && part?.error !== null;
    const hasMessage = part?.message !== undefined && part?.message !== null;
    if (part && (hasError || hasMessage) && part.skipReporting !== true) {
      reportErrorToServer(part.error, action, {logger: 'reportError'});
      if (part.alert === true) showErrorMessage(part.message);
    }
    return next(action);
  } catch (thrown) {
    reportErrorToServer(thrown, action, {logger: 'errorMiddleware'});
    throw thrown;
  }
};
