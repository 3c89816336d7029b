import {getRtmAdapter, type RtmAdapter} from '../RtmAdapter';

/** The one signalling adapter, or null (logged) when it could not be made; the worker then skips signalling. */
export function lookUpRtmAdapter(): RtmAdapter | null {
  const adapter = getRtmAdapter().client;
  if (!adapter) {
    console.error('Failed to load RTM and start call');
    return null;
  }
  return adapter;
}
