import {deepLinkServiceStandIn} from './standIn';
import type {DeepLinkService} from './types';

export type {DeepLinkService, LinkContent, LinkEvent, LinkParams} from './types';

/**
 * The deep-link and attribution service: link events with their parameters, the latest referring parameters,
 * the last attributed touch, short links and the user's identity. Here it talks to the local backend's
 * link-service stand-in; the phone build binds the service's SDK.
 */
export const deepLinkService: DeepLinkService = deepLinkServiceStandIn;
