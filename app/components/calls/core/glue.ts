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

/** Closes the incoming-call notification of a call; none is shown until the calls feature binds the native module. */
export function updateCallStatus(_callIdentifier: string, _status: 'dismissed'): void {
  // No native call module yet.
}
