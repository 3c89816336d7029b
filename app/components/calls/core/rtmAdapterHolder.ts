// The holder of the process's one signalling adapter, apart from the adapter: every screen's tree holds it, and the
// adapter's module (`RtmAdapter.ts`, which types it) fills it when it loads, so drawing a screen does not load the
// signalling code.

/** The holder as screens' trees pass it on; `getRtmAdapter` gives it typed. */
export interface UntypedRtmAdapterHolder {
  client: unknown;
}

export const rtmAdapterHolder: UntypedRtmAdapterHolder = {client: undefined};
