// Building blocks of our vector animations in the Lottie JSON format: animated values, fills, shapes and shape
// layers.
export type Vec = readonly number[];
export type Keyframe = {t: number; s: Vec};

export const still = <T>(k: T) => ({a: 0, k});
const ease = {i: {x: [0.5], y: [0.5]}, o: {x: [0.5], y: [0.5]}};
export function animated(keyframes: readonly Keyframe[]) {
  return {a: 1, k: keyframes.map((frame, index) => (index < keyframes.length - 1 ? {...frame, ...ease} : frame))};
}

export const rgba = (hex: string): Vec => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

export const fill = (hex: string) => ({ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1});

/** A closed path through straight corners. */
export const polygon = (points: readonly Vec[]) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: true,
  }),
});

// The first shape of a list is drawn on top.
export const group = (name: string, items: readonly object[]) => ({ty: 'gr', nm: name, it: [...items, groupTransform]});

export interface LayerTransform {
  o?: object;
  p?: object;
  s?: object;
}

export interface LayerFrame {
  /** The layer's last frame. */
  op: number;
  /** The side of the square the layer is centred in. */
  size: number;
  ip?: number;
  /** The index of a parent layer, whose transform this layer follows. */
  parent?: number;
}

export function shapeLayer(
  index: number,
  name: string,
  shapes: readonly object[],
  transform: LayerTransform,
  {op, size, ip = 0, parent}: LayerFrame,
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: still(0),
      p: transform.p ?? still([size / 2, size / 2, 0]),
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ...(parent === undefined ? {} : {parent}),
    ip,
    op,
    st: 0,
    bm: 0,
  };
}
