/*
 * Pins down which animations isPlainLottie accepts and which it refuses, starting from the splash
 * JSON. The unchanged splash is accepted first, so each refusal in the table can be put down to
 * the change made to its copy. The changes reach into particular layers and into the first layer's
 * item list, so they depend on how the splash is built.
 */
import { describe, expect, it } from 'vitest';
import splash from '../../../assets/jsons/new_splash.json';
import { isPlainLottie } from './lottie-subset';

type Json = Record<string, unknown>;
/** The splash animation with one change made to a copy. */
const changed = (change: (copy: Json & { layers: Json[] }) => void) => {
  // The imported JSON is one shared object; editing it in place would carry one case's change into
  // the next.
  const copy = structuredClone(splash) as unknown as Json & { layers: Json[] };
  change(copy);
  return copy;
};
/**
 * Returns the live list of the first layer's first group, so what a case inserts or edits lands in
 * the copy.
 */
const markItems = (copy: { layers: Json[] }) => (copy.layers[0]!.shapes as Json[])[0]!.it as Json[];
const prop = (k: unknown) => ({ a: 0, k });

describe('what the kit draws without the player', () => {
  it('the splash animation', () => {
    expect(isPlainLottie(splash)).toBe(true);
  });

  it('held keyframes and a trim of one shape after another', () => {
    const held = changed((c) => {
      const opacity = (c.layers[0]!.ks as Json).o as { k: Json[] };
      // A key with h: 1 holds its value, so it passes without the easing handles i and o.
      opacity.k[0] = { t: 0, s: [0], h: 1 };
      // m: 2 stays acceptable while at most one shape stands before the trim in its list.
      (markItems(c).find((i) => i.ty === 'tm') as Json).m = 2;
    });
    expect(isPlainLottie(held)).toBe(true);
  });

  it.each<[string, (c: Json & { layers: Json[] }) => void]>([
    [
      'a mask',
      (c) => Object.assign(c.layers[0]!, { hasMask: true, masksProperties: [{ mode: 'a', pt: prop({}) }] }),
    ],
    [
      'an image layer',
      (c) => {
        // Either change alone is refused: a non-empty assets list fails for the whole file, a
        // layer type other than 4 for the layer.
        c.assets = [{ id: 'image_0', w: 10, h: 10, p: 'img.png', u: 'images/' }];
        c.layers.push({ ty: 2, refId: 'image_0', ip: 0, op: 90, ks: {} });
      },
    ],
    ['a solid layer', (c) => c.layers.push({ ty: 1, sc: '#ffffff', ip: 0, op: 90, ks: {} })],
    ['a track matte', (c) => Object.assign(c.layers[1]!, { tt: 1 })],
    ['a parent layer', (c) => Object.assign(c.layers[1]!, { parent: 1 })],
    ['an expression', (c) => Object.assign((c.layers[0]!.ks as Json).r as Json, { x: 'time * 10' })],
    [
      'a gradient fill',
      (c) => markItems(c).unshift({ ty: 'gf', o: prop(100), s: prop([0, 0]), e: prop([1, 1]) }),
    ],
    ['a repeater', (c) => markItems(c).unshift({ ty: 'rp', c: prop(3), o: prop(0) })],
    ['merged paths', (c) => markItems(c).unshift({ ty: 'mm', mm: 1 })],
    [
      'a dashed stroke',
      (c) =>
        Object.assign(
          markItems(c).find((i) => i.ty === 'st')!,
          { d: [{ n: 'd', v: prop(4) }] },
        ),
    ],
    [
      'a path that changes shape',
      (c) => Object.assign(markItems(c)[0]!, { ks: { a: 1, k: [{ t: 0, s: [{}] }] } }),
    ],
    [
      'motion along a curve',
      (c) =>
        Object.assign((c.layers[0]!.ks as Json).p as Json, {
          a: 1,
          k: [
            { t: 0, s: [0, 0], to: [10, 0], ti: [0, 10], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } },
            { t: 10, s: [20, 20] },
          ],
        }),
    ],
    [
      'several shapes trimmed one after another',
      (c) => {
        const items = markItems(c);
        // The copy puts two shapes before the trim, and with m: 2 a count of 2 is over the limit
        // of 1.
        items.unshift(structuredClone(items[0]!));
        (items.find((i) => i.ty === 'tm') as Json).m = 2;
      },
    ],
    ['a blend mode', (c) => Object.assign(c.layers[2]!, { bm: 3 })],
    ['a hidden shape', (c) => Object.assign(markItems(c)[0]!, { hd: true })],
    ['text', (c) => Object.assign(c, { chars: [{ ch: 'A' }] })],
  ])('not with %s', (_, change) => {
    expect(isPlainLottie(changed(change))).toBe(false);
  });

  it('not what is no animation', () => {
    expect(isPlainLottie(null)).toBe(false);
    expect(isPlainLottie({ w: 10, h: 10 })).toBe(false);
  });
});
