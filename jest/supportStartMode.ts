// The jest copy of app/platform/support/supportStartMode.ts: tests start with the support messenger offline.
export const startsOffline = true;
