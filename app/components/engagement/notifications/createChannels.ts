// Placeholder of the notification channels until the notifications feature creates them: the permissions
// worker calls it once the push permission is settled.

/** Creates the app's notification channels (Android); nothing to create yet. */
export async function createChannels(): Promise<void> {
  // No channels until local notifications are built.
}
