/** Test ids of the endorsement form, its modal and the explainer. */
export const endorsementTestIds = {
  form: 'endorsements.form',
  tags: 'endorsements.form.tags',
  /** One tag of the form: the option list's child id. */
  tag: (tag: string) => `endorsements.form.tags.select-item-${tag}`,
  send: 'endorsements.form.send',
  skip: 'endorsements.form.skip',
  info: 'endorsements.info',
  infoBadge: 'endorsements.info.badge',
} as const;
