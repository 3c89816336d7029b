/**
 * The test id of a part of a component, built from the component's own test id: `childTestId('popup.report', 'close')`
 * gives "popup.report.close". Without a base id the part has none either, so screens that set no ids add none.
 */
export function childTestId(base: string | undefined, ...parts: (string | number)[]): string | undefined {
  return base === undefined ? undefined : [base, ...parts].join('.');
}
