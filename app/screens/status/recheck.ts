// The one request the maintenance and rate-limit screens send of their own: the health check. Its answer is
// not used; the REST client's status rules decide whether the screen stays open.
import restClient, {type RestClient} from '../../core/rest';

export type StatusCheckClient = Pick<RestClient, 'fetch'>;

let client: StatusCheckClient = restClient;

/** Points the re-checks at another REST client (a test's, bound to its own backend). */
export function bindStatusCheckClient(next: StatusCheckClient | undefined): void {
  client = next ?? restClient;
}

/** GET "status", authorised when a token is given. A failure was already handled by the client's rules. */
export async function recheckServerStatus(token?: string | null): Promise<void> {
  try {
    await client.fetch('status', {method: 'GET', token});
  } catch {
    // The screens show no error of their own.
  }
}
