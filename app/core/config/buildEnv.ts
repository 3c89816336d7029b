/**
 * Build settings in Node (jest, scripts) and in the phone bundle. In Node they come from the process
 * environment, `NUVARO_<KEY>` first and then `<KEY>`; the phone bundle has no such environment, so every
 * key is missing there and the defaults of `defaults.ts` apply.
 */
type ProcessLike = {env?: Record<string, string | undefined>};

export function readBuildSetting(key: string): string | undefined {
  const env = (globalThis as {process?: ProcessLike}).process?.env;
  if (!env) return undefined;
  return env[`NUVARO_${key}`] ?? env[key];
}
