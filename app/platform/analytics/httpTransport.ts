import type {AnalyticsTransport} from './types';

// Posts beyond this many unanswered ones are dropped: an unreachable sink must not pile up requests.
const MAX_IN_FLIGHT = 20;

/**
 * Posts each batch of records as a JSON array to `sinkUrl` (the local backend's analytics sink in
 * development); without a sink nothing leaves the device. A failure is swallowed: analytics never breaks
 * the app and never writes to the console's error channel, which is itself reported.
 */
export function createHttpTransport(sinkUrl: string | undefined): AnalyticsTransport {
  const inFlight = new Set<Promise<void>>();
  return {
    deliver(records) {
      if (!sinkUrl || records.length === 0 || inFlight.size >= MAX_IN_FLIGHT) return;
      let body: string;
      try {
        body = JSON.stringify(records);
      } catch {
        return;
      }
      const post = (async () => {
        try {
          const response = await fetch(sinkUrl, {method: 'POST', headers: {'Content-Type': 'application/json'}, body});
          // Read the answer so the connection is released.
          await response.text();
        } catch {
          // Unreachable sink: the records are dropped.
        }
      })();
      inFlight.add(post);
      void post.finally(() => inFlight.delete(post));
    },
    async settled() {
      while (inFlight.size > 0) await Promise.all([...inFlight]);
    },
  };
}
