// Placeholder of the incoming-call glue: there is no native call module to set up until the calls
// feature binds one, so start-up's wait on it returns at once.

/** Starts the native incoming-call set-up without waiting for it. */
export function init(): void {
  // No native call module yet.
}

/** No call can be answered on this device until the calls feature is built. */
export function isInCall(): boolean {
  return false;
}

/** The VoIP push token; none until the calls feature binds the platform's VoIP registry. */
export async function getVoipToken(): Promise<string | null> {
  return null;
}
