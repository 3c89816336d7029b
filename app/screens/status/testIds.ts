// Stable test ids of the status screens, for jest tests and browser flows. Named area.element.kind; imports nothing.
export const statusTestIds = {
  maintenance: {
    screen: 'maintenance.screen.view',
    twitter: 'maintenance.twitter.link',
    refresh: 'maintenance.refresh.button',
  },
  rateLimit: {
    screen: 'rateLimit.screen.view',
    countdown: 'rateLimit.countdown.text',
    refresh: 'rateLimit.refresh.button',
  },
  updateApp: {
    screen: 'updateApp.screen.view',
    update: 'updateApp.update.button',
  },
  screenCapturePermission: {
    screen: 'screenCapturePermission.screen.view',
    continue: 'screenCapturePermission.continue.button',
    later: 'screenCapturePermission.later.button',
    dontAsk: 'screenCapturePermission.dontAsk.button',
    contactSupport: 'screenCapturePermission.contactSupport.button',
  },
} as const;
