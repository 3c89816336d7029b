/**
 * Build settings in the browser: first what the serving page put in `window.__NUVARO_ENV__` (plain keys,
 * set before the app's script, e.g. by the flow harness), then Vite's `NUVARO_`-prefixed variables
 * (`npm start` passes NUVARO_SERVER_URL). `APP_ENV`, the build's flavour, comes from the build alone.
 */
type SettingsRecord = Record<string, unknown>;

const pageSettings = (globalThis as {__NUVARO_ENV__?: SettingsRecord}).__NUVARO_ENV__;
// Type-asserted so the native project, which lacks Vite's types, checks this file too.
const viteSettings = (import.meta as unknown as {env?: SettingsRecord}).env;

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBuildSetting(key: string): string | undefined {
  // The flavour is fixed when the bundle is built; the serving page cannot change it.
  if (key === 'APP_ENV') return asText(viteSettings?.NUVARO_APP_ENV);
  return asText(pageSettings?.[key]) ?? asText(viteSettings?.[`NUVARO_${key}`]);
}
