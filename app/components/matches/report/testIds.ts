// Test ids of the report and unmatch flows, for jest tests and browser flows. This module imports nothing.
export const reportTestIds = {
  popup: 'report.popup.view',
  reason: (value: string) => `report-reason-${value}`,
  form: 'report.form.view',
  field: 'report.form.details.input',
  submit: 'report.form.submit.button',
  note: 'report.form.note.text',
  supportLink: 'report.support.link',
  unmatchPopup: 'unmatch.popup.view',
  unmatchConfirm: 'unmatch.popup.unmatch.button',
  unmatchCancel: 'unmatch.popup.cancel.button',
  unmatchDone: 'unmatch.popup.done.button',
  unmatchReport: 'unmatch.popup.report.button',
  unmatchSuccessMark: 'unmatch.popup.success.image',
  unmatchEndorsement: 'unmatch.endorsement.view',
} as const;
