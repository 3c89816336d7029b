// The REST client's link in the middleware chain: it only keeps the store, so that the client can
// dispatch what its responses ask for (server-set constants, forced logout). The REST client binds here.
import type {Middleware, MiddlewareAPI} from 'redux';

let capturedStore: MiddlewareAPI | undefined;

/** The store of the latest store creation, as the REST client dispatches into it. */
export function getRestClientStore(): MiddlewareAPI | undefined {
  return capturedStore;
}

export const restClientMiddleware: Middleware = store => {
  capturedStore = store;
  return next => action => next(action);
};
