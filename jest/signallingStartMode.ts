// The jest copy of app/platform/calls/signallingStartMode.ts: tests start with call signalling offline.
export const startsOffline = true;
