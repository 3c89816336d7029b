/** A colour as red, green and blue from 0 to 255 and alpha from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

// The colour words the app passes to glyph pictures; the theme itself writes hexadecimal or rgba texts.
const NAMED: Readonly<Record<string, Rgba>> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
  red: [255, 0, 0, 1],
  grey: [128, 128, 128, 1],
  gray: [128, 128, 128, 1],
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads a colour text: "#rgb", "#rrggbb" (with or without alpha), "rgb(…)", "rgba(…)" or a colour word. */
export function parseColor(text: string): Rgba | undefined {
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return named;
  const hex = HEX.exec(value)?.[1];
  if (hex !== undefined) {
    const digits = hex.length <= 4 ? [...hex].map(digit => digit + digit).join('') : hex;
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const functional = FUNCTIONAL.exec(value);
  if (functional) {
    const [, r, g, b, a] = functional;
    const clamp = (n: number, max: number) => Math.min(max, Math.max(0, n));
    return [
      Math.round(clamp(Number(r), 255)),
      Math.round(clamp(Number(g), 255)),
      Math.round(clamp(Number(b), 255)),
      a === undefined ? 1 : clamp(Number(a), 1),
    ];
  }
  return undefined;
}
