import type {CrashReportTransport} from './types';

// Reports beyond this many unanswered posts are dropped: an unreachable sink must not pile up requests.
const MAX_IN_FLIGHT = 20;

/**
 * Posts each report as JSON to the settings' `sinkUrl` (the local backend's crash-report sink in
 * development). A failure is swallowed: it never throws and never writes to the console's error
 * channel, which is itself reported and would loop.
 */
export function createHttpTransport(fetchImpl: () => typeof fetch = () => fetch): CrashReportTransport {
  const inFlight = new Set<Promise<void>>();
  return {
    send(report, options) {
      const url = options.sinkUrl;
      if (!url || inFlight.size >= MAX_IN_FLIGHT) return;
      let body: string;
      try {
        body = JSON.stringify(report);
      } catch {
        return;
      }
      const post = (async () => {
        try {
          const response = await fetchImpl()(url, {
            method: 'POST',
            headers: {'Content-Type': 'application/json'},
            body,
          });
          // Read the answer so the connection is released.
          await response.text();
          if (!response.ok && options.debug) console.debug('[crashReporter] sink answered', response.status);
        } catch (e) {
          if (options.debug) console.debug('[crashReporter] sink unreachable', String(e));
        }
      })();
      inFlight.add(post);
      void post.finally(() => inFlight.delete(post));
    },
    async flush() {
      while (inFlight.size > 0) await Promise.all([...inFlight]);
    },
  };
}
