// Stable test ids of the splash screens, the version label and the error boundary. Named area.element.kind;
// imports nothing, so browser flows running in Node can use it. The two splash views keep the ids the start-up
// flows already look for.
export const splashTestIds = {
  overlay: 'roots.splashOverlay.view',
  loading: 'roots.splash.view',
  appVersion: 'appVersion.label.button',
  errorBoundary: 'errorBoundary.fallback.view',
  restart: 'errorBoundary.restart.button',
} as const;
