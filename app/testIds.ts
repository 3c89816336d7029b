// Stable test ids shared by the app, its jest tests and the browser flows. Named area.element.kind.
export const testIds = {
  app: {
    root: 'app.root.view',
  },
  // The root views of the four roots.
  roots: {
    splash: 'roots.splash.view',
    splashOverlay: 'roots.splashOverlay.view',
    loginOrSignup: 'roots.loginOrSignup.view',
    onboarding: 'roots.onboarding.view',
    mainTab: 'roots.mainTab.view',
  },
  connectionBanner: {
    offline: 'connectionBanner.offline.view',
    online: 'connectionBanner.online.view',
  },
  navigationBar: {
    bar: 'navigationBar.bar.view',
    title: 'navigationBar.title.text',
    titleButton: 'navigationBar.title.button',
    close: 'navigationBar.close.button',
    back: 'navigationBar.back.button',
    cancel: 'navigationBar.cancel.button',
    edit: 'navigationBar.edit.button',
    search: 'navigationBar.search.button',
    save: 'navigationBar.save.button',
    next: 'navigationBar.next.button',
    history: 'navigationBar.history.button',
    undo: 'navigationBar.undo.button',
    send: 'navigationBar.send.button',
    openProfile: 'navigationBar.openProfile.button',
    share: 'navigationBar.share.button',
    extraAction: 'navigationBar.extraAction.button',
    more: 'navigationBar.more.button',
  },
} as const;
