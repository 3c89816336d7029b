import {crashReporter} from '../../platform/crashReporter';
import {signIn, type GraphRequestConfig} from '../../platform/signIn';
import {updateServerSetConstants, type ServerSetConstants} from '../actions/appActions';
import {getServerSetConstants, type WithApp} from '../selectors/app';
import {getRestClientStore, restClientMiddleware} from '../store/middleware/restClientMiddleware';
import {errorFromBody, failedCallMessage} from './ApiError';
import {parseSuccessBody} from './answers';
import {logout} from './logout';
import {
  dismissStatusModalIfCurrent,
  MAINTENANCE_MODAL_SCREEN_ID,
  RATE_LIMIT_MODAL_SCREEN_ID,
  showMaintenanceModal,
  showRateLimitModal,
} from './modals';
import {redactUrl} from './redactUrl';
import {buildRequest} from './request';
import {serverSetConstantsOf} from './serverSetConstants';
import type {RestClient, RestConfig, RestOptions} from './types';

export interface RestClientSettings {
  /** The REST API's base address (`API_URL`); only its answers steer the app. */
  apiUrl: string;
  /** The Instagram API's base address. */
  instagramUrl: string;
}

/** One call as the crash reporter's "FETCH" breadcrumb shows it, its URL without credentials. */
interface CallTrail {
  method: string;
  url: string;
}

function fetchBreadcrumb(data: CallTrail & {status?: number; error?: string}): void {
  crashReporter.addBreadcrumb({
    category: 'FETCH',
    level: data.error === undefined ? 'info' : 'error',
    data: {...data},
  });
}

async function readTextOrNothing(response: Response): Promise<string | undefined> {
  try {
    return await response.text();
  } catch {
    return undefined;
  }
}

/** "X-ForceLogout" on any answer of the API logs out with a full data reset. */
function applyForcedLogout(response: Response): void {
  if (!response.headers.get('X-ForceLogout')) return;
  getRestClientStore()?.dispatch(logout({shouldResetAllAppData: true}));
}

/** The status rules of an answer of the API: the rate-limit and maintenance screens. */
async function applyStatusScreens(status: number, headers: Headers, bodyText: string | undefined): Promise<void> {
  if (status === 429) {
    await showRateLimitModal(parseInt(headers.get('Retry-After') ?? '', 10));
  } else {
    dismissStatusModalIfCurrent(RATE_LIMIT_MODAL_SCREEN_ID);
  }
  if (status === 503 && bodyText?.toLowerCase().includes('maintenance')) {
    await showMaintenanceModal();
  } else {
    dismissStatusModalIfCurrent(MAINTENANCE_MODAL_SCREEN_ID);
  }
}

/** Whether two answers carry the same constants (values read from JSON, so compared as JSON). */
function sameConstants(before: ServerSetConstants, after: ServerSetConstants): boolean {
  const names = Object.keys(after);
  return (
    names.length === Object.keys(before).length &&
    names.every(
      name =>
        Object.hasOwn(before, name) &&
        (before[name] === after[name] || JSON.stringify(before[name]) === JSON.stringify(after[name])),
    )
  );
}

/**
 * The REST client over a base address for the API and one for Instagram. Requests are sent once each,
 * with no time-out, retry or queue of the client's own; each answer's rules run when it arrives.
 */
export function createRestClient(settings: RestClientSettings): RestClient {
  // The constants this client last handed to the store. An answer that carries them again while the store still
  // holds that very record dispatches nothing: the store would change in the record's identity alone (and be
  // written to the device again). A store made since, restored, or emptied at logout holds another record.
  let handedOver: ServerSetConstants | undefined;
  function keepConstants(headers: Headers): void {
    const store = getRestClientStore();
    if (!store) return;
    const constants = serverSetConstantsOf(headers);
    const held = getServerSetConstants(store.getState() as WithApp);
    if (handedOver !== undefined && held === handedOver && sameConstants(handedOver, constants)) return;
    handedOver = constants;
    store.dispatch(updateServerSetConstants(constants));
  }

  async function baseFetch(
    base: string,
    path: string,
    options: RestOptions,
    config: RestConfig,
    steersApp: boolean,
  ): Promise<unknown> {
    const {url, init} = buildRequest(base, path, options, config);
    const trail: CallTrail = {method: init.method, url: redactUrl(url)};

    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      // Network failure or cancellation: the HTTP client's error, unchanged; no screen, no logout.
      fetchBreadcrumb({...trail, error: String(error).split(url).join(trail.url), status: undefined});
      throw error;
    }

    if (response.ok) {
      fetchBreadcrumb({...trail, status: response.status});
      if (steersApp) {
        keepConstants(response.headers);
        await applyStatusScreens(response.status, response.headers, undefined);
        applyForcedLogout(response);
      }
      if (config.returnFullResponse) return response;
      return parseSuccessBody(await response.text(), response);
    }

    const message = failedCallMessage(trail.url, response.status);
    fetchBreadcrumb({...trail, error: message, status: response.status});
    const text = await readTextOrNothing(response);
    if (steersApp) await applyStatusScreens(response.status, response.headers, text);
    const failure = errorFromBody(text, response, trail.url, config.disableErrorTextParsing === true);
    if (steersApp) applyForcedLogout(response);
    throw failure;
  }

  const client: RestClient = {
    setStore(store) {
      // The store's own middleware link is where the held store lives.
      restClientMiddleware(store);
    },
    middleware: restClientMiddleware,
    fetch(path: string, options: RestOptions = {}, config: RestConfig = {}) {
      return baseFetch(settings.apiUrl, path, options, config, true) as Promise<never>;
    },
    instagram(path, options = {}) {
      return baseFetch(settings.instagramUrl, path, options, {}, false) as Promise<never>;
    },
    graph<T>(path: string, config: GraphRequestConfig) {
      return new Promise<T>((resolve, reject) => {
        signIn.facebook.startGraphRequest(path, config, (error, result) => {
          if (error) reject(error);
          else resolve(result as T);
        });
      });
    },
  };
  return client;
}
