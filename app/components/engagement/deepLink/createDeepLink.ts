// Short links of the deep-link service. A placeholder until the deep-link feature binds the service: the link is
// an app link under our own scheme that carries the metadata as its query, which the app itself can open.
import {APP_DEEP_LINK_PREFIX} from '../../../core/config';

export interface DeepLinkRequest {
  /** What the link is for, such as "profileSharedLink". */
  identifier: string;
  title: string;
  description: string;
  /** Custom metadata the link hands to the app that opens it. */
  metadata: Readonly<Record<string, string>>;
}

export type CreateDeepLink = (request: DeepLinkRequest) => Promise<string>;

const placeholder: CreateDeepLink = async ({identifier, metadata}) =>
  `${APP_DEEP_LINK_PREFIX}://${encodeURIComponent(identifier)}?${new URLSearchParams({...metadata}).toString()}`;

let bound: CreateDeepLink = placeholder;

/** A short link for the request; fails when none can be made. */
export function createDeepLink(request: DeepLinkRequest): Promise<string> {
  return bound(request);
}

/** Where the deep-link feature puts the service's own link maker; without an argument the placeholder returns. */
export function bindCreateDeepLink(next?: CreateDeepLink): void {
  bound = next ?? placeholder;
}
