// Test ids of the notification tray, shared by the tray and the browser flows.
export const NOTIFICATION_TRAY_TEST_ID = 'push.tray.view';
export const notificationTestId = (id: string) => `push.tray.notification.${id}`;
