const VERSION = /^v?(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/;

/** Major, minor and patch of a version text ("4.31.1"); throws on anything else. */
function parseVersion(text: string): [number, number, number] {
  const match = VERSION.exec(text.trim());
  if (!match) throw new TypeError(`Invalid Version: ${text}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** Whether version `a` is strictly later than `b`, compared by major, minor, then patch. */
export function isVersionGreater(a: string, b: string): boolean {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
