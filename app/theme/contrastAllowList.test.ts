/*
 * Recomputes each allow-list entry's contrast from its two hex colours, so a recorded ratio cannot
 * drift from its pair. Two fixed pairs check the formula itself.
 */
import {contrastAllowList} from './contrastAllowList';

// WCAG 2 relative luminance and contrast ratio.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(i => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma: linear near black, a power curve above it.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted brighter first, so swapping text and background gives the same ratio, never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the contrast allow-list', () => {
  it.each(contrastAllowList.map(entry => [`${entry.foreground} on ${entry.background}`, entry]))(
    '%s records its true ratio, below AA',
    (_, entry) => {
      expect(entry.foreground).toMatch(/^#[0-9a-f]{6}$/);
      expect(entry.background).toMatch(/^#[0-9a-f]{6}$/);
      // One digit tolerates a difference under 0.05, which absorbs the rounding of the recorded
      // ratio.
      expect(contrast(entry.foreground, entry.background)).toBeCloseTo(entry.ratio, 1);
      expect(entry.ratio).toBeLessThan(4.5);
    },
  );

  it('lists each pair once', () => {
    const pairs = contrastAllowList.map(entry => `${entry.foreground} ${entry.background}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
  ])('measures %s on %s as %s:1', (fg, bg, ratio) => {
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 2);
  });
});
