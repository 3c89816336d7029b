export * from './api';

/** Draws the open composer or messenger; on the phone the messenger's SDK draws its own, so nothing here. */
export function SupportPanel(): null {
  return null;
}
