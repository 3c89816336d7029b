// Development trace lines (the state clean-up's id lists, analytics calls). Test runs and benchmarks load a silent
// recorder in place of this module (jest/setup.ts), so their output stays readable.

/** Writes a trace line to the console's debug channel. */
export function debugLog(...args: unknown[]): void {
  console.debug(...args);
}

/** Writes a trace line as a console warning (the call code's development lines). */
export function debugWarn(...args: unknown[]): void {
  console.warn(...args);
}
