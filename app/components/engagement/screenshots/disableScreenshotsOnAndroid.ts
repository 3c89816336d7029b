// Placeholder until the screen-capture layer is built: there is no capture control to switch off yet.
export function disableScreenshotsOnAndroid(): void {
  // No screen-capture facility yet.
}
