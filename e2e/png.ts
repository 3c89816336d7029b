// A small PNG the flows make themselves for the file chooser: one colour with a white square in the middle.
import {encodePng} from '../backend/media/png';

/** An RGB PNG of the given size in the colour [r, g, b]. */
export function makePng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inner = Math.abs(x - width / 2) < width / 4 && Math.abs(y - height / 2) < height / 4;
      pixels.set(inner ? [255, 255, 255] : [r, g, b], (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}
