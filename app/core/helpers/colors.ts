/** Reads "#rgb", "#rrggbb" (the hash optional, either letter case) into its three channels. */
function hexChannels(color: string): [number, number, number] {
  let hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map(digit => digit + digit).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new TypeError(`Not a hexadecimal colour: "${color}"`);
  return [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The colour with the given alpha, as "rgba(r, g, b, a)". An "rgb(...)" or "rgba(...)" colour keeps its
 * three channels as written (its alpha is replaced); any other is read as hexadecimal.
 */
export function fade(color: string, alpha = 1): string {
  let channels: string[];
  if (color.includes('rgb')) {
    channels = color
      .replace(/^\s*rgba?\(/, '')
      .replace(/\s/g, '')
      .replace(/\)$/, '')
      .split(',')
      .slice(0, 3);
  } else {
    channels = hexChannels(color).map(String);
  }
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

/** The hexadecimal colour moved towards black by `fraction`, as "#" and six lower-case digits. */
export function darken(color: string, fraction = 0.05): string {
  return `#${hexChannels(color)
    .map(c => (c + Math.floor(fraction * (0 - c))).toString(16).padStart(2, '0'))
    .join('')}`;
}
