/**
 * Reloads the running script. Nothing to reload under jest; on a phone a native restart module takes this
 * place. Tests and the demo observe restarts through ./testing.ts.
 */
export function reloadScript(): void {}
