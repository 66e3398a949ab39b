/*
 * Checks the SVG that LottieSvg produces at chosen frames, using the splash for real content and
 * small built scenes for single rules. drawAt turns a frame into the progress the component takes,
 * and layers and paints reduce the result to what is compared. The expected strings follow from
 * the renderer's order, rounding and matrices, so a change to any of these shows up here. The last
 * case compares the drawing patched in by a followed progress with a fresh render at the same
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { AnimationProgressValue } from './animation-progress';
import splash from '../../../assets/jsons/new_splash.json';
import { LottieSvg, type LottieAnimation } from './lottie-svg';

const animation = splash as unknown as LottieAnimation;
/**
 * Inverts frameAt: in a scene running from 0 to 30, frame 15 becomes progress 0.5, which the
 * component turns back into 15.
 */
const drawAt = (frame: number, of: LottieAnimation = animation) =>
  render(<LottieSvg animation={of} progress={(frame - of.ip) / (of.op - of.ip)} fit="fill" />).container;
/** The drawn layers, bottom first (the scene's only child is the clipped group). */
const layers = (scene: HTMLElement) => [...scene.querySelectorAll('svg > g > g')];
/**
 * Strokes are drawn with fill="none", which tells them from fills; the list keeps document order,
 * so the last entry is painted on top.
 */
const paints = (layer: Element) =>
  [...layer.querySelectorAll('path')].map((p) =>
    p.getAttribute('fill') === 'none'
      ? `stroke ${p.getAttribute('stroke')}`
      : `fill ${p.getAttribute('fill')}`,
  );

const RED = 'rgb(232,29,43)';
const WHITE = 'rgb(255,255,255)';
/**
 * The position is the centre, so a square at [0, 0] reaches from -5 to 5 both ways.
 */
const square = (p: number[]) => ({
  ty: 'rc',
  d: 1,
  p: { a: 0, k: p },
  s: { a: 0, k: [10, 10] },
  r: { a: 0, k: 0 },
});
const fill = { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 };
/**
 * Fields in `more` are spread last and replace the defaults, including the whole ks.
 */
const layer = (shapes: object[], more: object = {}) => ({
  ty: 4,
  ip: 0,
  op: 30,
  ks: { o: { a: 0, k: 100 }, p: { a: 0, k: [0, 0, 0] } },
  shapes,
  ...more,
});
const scene = (...list: object[]) =>
  ({ w: 100, h: 100, ip: 0, op: 30, layers: list }) as unknown as LottieAnimation;

describe('the kit’s Lottie renderer', () => {
  it('draws the first layer on top and the items of a list from the last up', () => {
    const drawn = layers(drawAt(89));
    expect(drawn).toHaveLength(6);
    // the mark, the splash's first layer, comes last: on top of its rings and dots
    const mark = drawn[5]!;
    expect(paints(mark)).toEqual([`fill ${RED}`, `fill ${WHITE}`, `stroke ${WHITE}`, `stroke ${WHITE}`]);
    const [roof] = mark.querySelectorAll('path[stroke]');
    expect(roof).toHaveAttribute('stroke-linecap', 'round');
    expect(roof).toHaveAttribute('stroke-width', '5');
  });

  it('draws nothing of a stroke trimmed to nothing, and the trimmed part once it grows', () => {
    const early = layers(drawAt(10))[5]!;
    // A stroke whose path data is empty gives no element at all, so only the two fills are left.
    expect(paints(early)).toEqual([`fill ${RED}`, `fill ${WHITE}`]);
    const later = layers(drawAt(25))[5]!;
    expect(paints(later)).toHaveLength(4);
    // the roof is whole from frame 30 on: from its left eave over the ridge to its right one
    const roof = [...layers(drawAt(45))[5]!.querySelectorAll('path[stroke]')].pop();
    // Only the start, ridge and end points are matched; the curve handles between them are left
    // open.
    expect(roof?.getAttribute('d')).toMatch(/^M-20,-1C.* 0,-18C.* 20,-1$/);
  });

  it('applies the layer transform and opacity at the frame', () => {
    const mark = layers(drawAt(0))[5]!;
    // scale 70 %, at (195, 400), fully transparent at first
    expect(mark).toHaveAttribute('transform', 'matrix(0.7 0 0 0.7 195 400)');
    expect(mark).toHaveAttribute('opacity', '0');
    expect(layers(drawAt(89))[5]).toHaveAttribute('transform', 'matrix(1 0 0 1 195 400)');
  });

  it('shows a layer from its in point up to, not including, its out point', () => {
    const brief = scene(layer([square([50, 50]), fill], { ip: 10, op: 20 }));
    // The range is half open: at 10 the layer is there, at 20 it is gone, and the values just
    // before each edge show that neither is rounded.
    expect([9.9, 10, 19.9, 20].map((f) => drawAt(f, brief).querySelectorAll('path').length)).toEqual([
      0, 1, 1, 0,
    ]);
  });

  it('multiplies group opacity into the layer’s, and paints a group’s shapes with a style outside it', () => {
    const nested = scene(
      layer(
        [
          {
            ty: 'gr',
            it: [square([0, 0]), { ty: 'tr', p: { a: 0, k: [40, 0] }, o: { a: 0, k: 50 } }],
          },
          fill,
        ],
        { ks: { o: { a: 0, k: 50 }, p: { a: 0, k: [10, 10, 0] } } },
      ),
    );
    const drawn = drawAt(0, nested);
    const [group] = drawn.querySelectorAll('svg > g > g > g');
    // Each opacity stays on its own group, so the browser multiplies them: 0.5 × 0.5 shows
    // anything drawn inside the inner group at 0.25.
    expect(drawn.querySelector('svg > g > g')).toHaveAttribute('opacity', '0.5');
    expect(group).toHaveAttribute('opacity', '0.5');
    // the fill stands beside the group, so the square comes moved by the group's transform
    const path = drawn.querySelector('path');
    expect(group?.contains(path)).toBe(false);
    // The square's top right corner (5, -5) is moved by the group's 40 to (45, -5). The layer's
    // own offset of 10 is not in the data, because it stays on the layer's transform attribute.
    expect(path?.getAttribute('d')).toMatch(/^M45,-5C/);
  });

  it('fits the scene to the box: stretched, or kept in proportion', () => {
    const svg = drawAt(0).querySelector('svg');
    expect(svg).toHaveAttribute('viewBox', '0 0 390 844');
    expect(svg).toHaveAttribute('preserveAspectRatio', 'none');
    const kept = render(<LottieSvg animation={animation} progress={0} fit="contain" />).container;
    expect(kept.querySelector('svg')).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
  });

  it('draws each frame of a followed progress itself, as a render at that frame draws it', () => {
    /** An element's tag, attributes (in any order) and children, to compare drawings by. */
    const shape = (el: Element): unknown => [
      el.localName,
      Object.fromEntries(el.getAttributeNames().map((n) => [n, el.getAttribute(n)])),
      [...el.children].map(shape),
    ];
    // Compares only what is inside the clipped group, because the clip id comes from useId and can
    // differ between two renders.
    const sceneAt = (of: Element) => [...of.querySelector('svg > g')!.children].map(shape);
    const progress = new AnimationProgressValue();
    const followed = render(<LottieSvg animation={animation} progress={progress} fit="fill" />).container;
    const svg = followed.querySelector('svg');
    // early frames have fewer paths than later ones: the drawing grows, shrinks and changes
    for (const frame of [0, 10, 45, 89, 25, 0]) {
      act(() => progress.set((frame - animation.ip) / (animation.op - animation.ip)));
      expect(sceneAt(followed)).toEqual(sceneAt(drawAt(frame)));
    }
    // The same element must survive, which shows that frames are patched in and the view is not
    // mounted anew.
    expect(followed.querySelector('svg')).toBe(svg);
  });
});
