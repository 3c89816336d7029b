import {API_URL, INSTAGRAM_API_URL} from '../config';
import {createRestClient} from './client';

export {ApiError, isApiError} from './ApiError';
export {isNonJsonBody} from './answers';
export type {HttpMethod, NonJsonBody, RestClient, RestConfig, RestOptions, RestStore} from './types';

/** The app's one REST client: every call to the API under `API_URL`, to Instagram and to the Graph API. */
export const restClient = createRestClient({apiUrl: API_URL, instagramUrl: INSTAGRAM_API_URL});

export default restClient;
