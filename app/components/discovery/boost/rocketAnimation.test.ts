/*
 * Pins the shape of the rocket animation data, so that an edit to its canvas, timing, layers or
 * markers shows up as a failing test.
 */
import {rocketAnimation} from './rocketAnimation';

interface Layer {
  ty: number;
  ip: number;
  op: number;
}

it('is one precomposition of eleven shape layers on a 250-point canvas, two seconds at 30 frames, with three markers', () => {
  const {v, w, h, fr, ip, op, layers, assets, markers} = rocketAnimation;
  expect({v, w, h, fr, ip, op}).toEqual({v: '5.12.1', w: 250, h: 250, fr: 30, ip: 0, op: 61});
  expect(layers).toEqual([expect.objectContaining({ty: 0, refId: 'comp_0', w: 400, h: 400})]);
  // A precomposition that is not found gives an empty list, which the check for eleven layers then
  // fails.
  const inner = (assets as {id: string; layers: Layer[]}[]).find(asset => asset.id === 'comp_0')?.layers ?? [];
  expect(inner.map(layer => layer.ty)).toEqual(Array(11).fill(4));
  // The nine streaks take their turns every 15 frames, and every layer ends within the animation.
  expect(new Set(inner.slice(2).map(layer => layer.ip))).toEqual(new Set([0, 15, 30, 45]));
  expect(inner.every(layer => layer.op <= op)).toBe(true);
  expect((markers as {tm: number}[]).map(marker => marker.tm)).toEqual([0, 30, 60]);
});
