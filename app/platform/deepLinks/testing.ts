// Controls for tests and the demo around the link service. Product code never imports this module.
import {linkServiceState} from './standIn';
import type {LinkParams} from './types';

/** A link with these parameters is opened: the service tells its subscribers. */
export function deliverLinkEvent(params: LinkParams): void {
  linkServiceState.emit({params});
}

/** Opening a link failed with this error. */
export function deliverLinkError(error: string): void {
  linkServiceState.emit({error});
}

/** What the service answers as the latest referring parameters and the last attributed touch. */
export function setReferringParams(params: LinkParams, lastTouch: Readonly<Record<string, unknown>> = {}): void {
  linkServiceState.referringParams = params;
  linkServiceState.lastTouch = lastTouch;
}

/** The identity the app last set; none since the last reset. */
export function linkServiceIdentity(): string | undefined {
  return linkServiceState.identity;
}

/** How many subscribers the service has. */
export function linkServiceSubscribers(): number {
  return linkServiceState.listeners.size;
}

/** No referring parameters, touch or identity; the app's subscriptions stay. */
export function resetLinkService(): void {
  linkServiceState.reset();
}

/** Forgets the app's subscriptions, as a new run of the app starts without them. */
export function dropLinkServiceSubscribers(): void {
  linkServiceState.listeners.clear();
}
