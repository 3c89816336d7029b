import {$$error} from './errorPart';

export const ERROR = 'ERROR';

// A type alias, not an interface, so that it fits redux's UnknownAction.
export type ErrorAction = {
  type: typeof ERROR;
  [$$error]: {error: unknown; message: string | undefined; alert: boolean; skipReporting: boolean};
};

/** A record that reports a failure which has no failure record of its own. */
export function reportError(error: unknown, message?: string, alert = false, skipReporting = false): ErrorAction {
  return {type: ERROR, [$$error]: {error, message, alert, skipReporting}};
}
