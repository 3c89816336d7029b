// The displayed local notifications other features tidy up. A placeholder until the notifications feature is
// built: nothing is shown yet, so removing one does nothing; the summary id is the group summary's own.

export interface LocalNotificationServices {
  /** Removes a displayed notification by its id; nothing when none is shown. */
  removeNotification(id: string): Promise<void>;
  /** The id of a conversation's group summary notification on Android. */
  androidSummaryIdBuilder(matchId: string | number): string;
}

export const localNotificationServices: LocalNotificationServices = {
  removeNotification: () => Promise.resolve(),
  androidSummaryIdBuilder: matchId => `${matchId}_SUMMARY`,
};

/** Points the services at the notifications feature once it is built, or at a test's. */
export function bindLocalNotificationServices(services: Partial<LocalNotificationServices>): void {
  Object.assign(localNotificationServices, services);
}
