// Stable test ids shared by the app, its jest tests and the browser flows. Named area.element.kind.
export const testIds = {
  app: {
    root: 'app.root.view',
  },
} as const;
