// Pictures of the seed drawn in code: a portrait silhouette on a colour field for profile photos, a banner for
// events. Each name gives the same picture every time; sizes come from the query, within bounds.
import {createHash} from 'node:crypto';

import type {Reply, RequestContext} from '../http/request';
import {Router} from '../http/router';
import {encodePng} from './png';
import {serveTone} from './tones';

const DEFAULT_SIZE = 600;
const MIN_SIZE = 16;
const MAX_SIZE = 1200;
const CACHE_ENTRIES = 200;

type Rgb = [number, number, number];

/**
 * Only the digest's first byte counts, so names whose digests share that byte share their colours.
 * A byte of 128 gives hue 180 for the back, 215 for the front and 0 for the accent; the remainder
 * by 360 keeps turned hues in the range hsl expects.
 */
function palette(name: string): {back: Rgb; front: Rgb; accent: Rgb} {
  const hash = createHash('sha256').update(name).digest();
  const hue = ((hash[0] as number) * 360) / 256;
  return {
    back: hsl(hue, 0.45, 0.62),
    front: hsl((hue + 35) % 360, 0.35, 0.9),
    accent: hsl((hue + 180) % 360, 0.5, 0.45),
  };
}

/**
 * Takes a hue from 0 to below 360, with saturation and lightness from 0 to 1. For hsl(180, 0.45,
 * 0.62), c and x are both 0.342 and m is 0.449, which gives [114, 202, 202].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * Channels may come out fractional; with t from 0 to 1 they stay between the two colours.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
/** 0 outside the shape, 1 inside, a ramp `soft` wide across its edge. */
const coverage = (distance: number, soft: number) => Math.min(1, Math.max(0, 0.5 - distance / soft));

/** A head and shoulders, centred; `blur` softens every edge. */
function portrait(name: string, width: number, height: number, blur: boolean): Buffer {
  const {back, front} = palette(name);
  const size = Math.min(width, height);
  // The blurred ramp grows with the picture, 72 pixels at size 600; the sharp one only smooths the
  // edge.
  const soft = blur ? size * 0.12 : 1.5;
  const pixels = new Uint8Array(width * height * 3);
  const cx = width / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Signed distance in pixels to the head's circle, negative inside. At 600 by 600 the centre
      // is (300, 240) and the radius 102.
      const head = Math.hypot(x - cx, y - height * 0.4) - size * 0.17;
      const dx = (x - cx) / (size * 0.36);
      const dy = (y - height * 0.98) / (size * 0.34);
      // The ellipse's normalised distance is scaled back to roughly pixels, so that the same ramp
      // width suits head and shoulders.
      const shoulders = (Math.hypot(dx, dy) - 1) * size * 0.34;
      // Taking the larger coverage joins the two shapes without a seam where they overlap.
      const t = Math.max(coverage(head, soft), coverage(shoulders, soft));
      const shade = mix(back, mix(back, [255, 255, 255], 0.15), y / height);
      const [r, g, b] = mix(shade, front, t);
      const i = (y * width + x) * 3;
      // The byte array drops fractions; the values stay within 0 to 255, so none wraps round.
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
    }
  }
  return encodePng(width, height, pixels);
}

/** A banner with a sun over hills. */
function banner(name: string, width: number, height: number): Buffer {
  const {back, front, accent} = palette(name);
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sun = coverage(Math.hypot(x - width * 0.72, y - height * 0.35) - height * 0.16, 1.5);
      // y grows downwards, so the distance is negative below the hill line. At height 400 that
      // line runs from 280 at the left edge down to 312 at a quarter of the width and up to 248 at
      // three quarters.
      const hill = coverage(height * 0.7 + Math.sin((x / width) * Math.PI * 2) * height * 0.08 - y, 1.5);
      // Painted from back to front: sky gradient, sun, then hills over both.
      const [r, g, b] = mix(mix(mix(front, back, y / height), [255, 244, 214], sun), accent, hill);
      const i = (y * width + x) * 3;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * A missing, non-numeric or infinite value gives the fallback; an empty one counts as 0 and
 * becomes 16, and 5000 becomes 1200.
 */
function dimension(value: string | null, fallback: number): number {
  const n = value === null ? fallback : Number(value);
  return Number.isFinite(n) ? Math.min(MAX_SIZE, Math.max(MIN_SIZE, Math.round(n))) : fallback;
}

/**
 * The seed's video and voice-note files: a few bytes under the right type, enough for a link to resolve and a
 * download to store; no player can play them.
 */
function serveClip(ctx: RequestContext): Reply {
  const match = /^([a-z0-9-]{1,64})\.mp4$/.exec(ctx.params.file ?? '');
  if (!match) return {status: 404, body: {message: 'No such clip', code: 'not_found'}};
  const type = (match[1] as string).startsWith('voice') ? 'audio/mp4' : 'video/mp4';
  // The leading length of 24 covers the whole body: 4 + 8 + 12 bytes.
  const bytes = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypmp42'), Buffer.alloc(12)]);
  return {status: 200, headers: {'Content-Type': type, 'Cache-Control': 'public, max-age=86400'}, body: bytes};
}

export class Pictures {
  private readonly cache = new Map<string, Buffer>();

  routes(): Router {
    return new Router()
      .get('photos/:file', ctx => this.serve(ctx, 'photo'))
      .get('events/:file', ctx => this.serve(ctx, 'event'))
      .get('clips/:file', ctx => serveClip(ctx))
      .get('tones/:file', ctx => serveTone(ctx.params.file));
  }

  private serve(ctx: RequestContext, kind: 'photo' | 'event'): Reply {
    const match = /^([a-z0-9-]{1,64})\.png$/.exec(ctx.params.file ?? '');
    if (!match) return {status: 404, body: {message: 'No such picture', code: 'not_found'}};
    const name = match[1] as string;
    const width = dimension(ctx.query.get('width'), kind === 'photo' ? DEFAULT_SIZE : 800);
    const height = dimension(ctx.query.get('height'), kind === 'photo' ? DEFAULT_SIZE : 400);
    const blur = ctx.query.get('blur') === '1';
    // Built from the bounded sizes, so widths of 5000 and 1200 share an entry; the kind keeps a
    // photo and an event of one name apart.
    const cacheKey = `${kind}:${name}:${width}x${height}:${blur}`;
    let png = this.cache.get(cacheKey);
    if (!png) {
      png = kind === 'photo' ? portrait(name, width, height, blur) : banner(name, width, height);
      // A Map iterates in insertion order, so the oldest entry goes, however recently it was
      // served. Evicting before the insert holds the cache at 200.
      if (this.cache.size >= CACHE_ENTRIES) this.cache.delete(this.cache.keys().next().value as string);
      this.cache.set(cacheKey, png);
    }
    return {status: 200, headers: {'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400'}, body: png};
  }
}
