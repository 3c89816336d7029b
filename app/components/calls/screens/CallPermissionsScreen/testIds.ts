/**
 * Holds the ids by which tests find the sheet's parts, one per element, with fixed literal types
 * through `as const`.
 */
export const callPermissionTestIds = {
  sheet: 'callPermission.sheet.modal',
  card: 'callPermission.sheet.view',
  pushIllustration: 'callPermission.pushIllustration.view',
  callIllustration: 'callPermission.callIllustration.view',
  title: 'callPermission.title.text',
  description: 'callPermission.description.text',
  primary: 'callPermission.primary.button',
  secondary: 'callPermission.secondary.button',
} as const;
