import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AnimationProgress } from './animation-progress';
import { numberAt, valueAt, type LottieProperty } from './lottie-keyframes';
import { patchSvgChildren } from './svg-patch';
import {
  IDENTITY,
  ellipsePath,
  multiply,
  pathData,
  pointOf,
  rectPath,
  shapePath,
  transformMatrix,
  trimPaths,
  type BezierPath,
  type Matrix,
} from './lottie-paths';

/** One item of a shape layer's contents: a group, a shape, a style, a modifier or a transform. */
export interface LottieShapeItem {
  ty: string;
  hd?: boolean;
  it?: LottieShapeItem[];
  [property: string]: unknown;
}

export interface LottieLayer {
  ty: number;
  ip: number;
  op: number;
  hd?: boolean;
  ks: Record<string, LottieProperty | undefined>;
  shapes?: LottieShapeItem[];
  [property: string]: unknown;
}

/** The part of a Lottie file this renderer reads. */
export interface LottieAnimation {
  w: number;
  h: number;
  ip: number;
  op: number;
  layers: LottieLayer[];
}

/** The frame at `progress` (0 to 1), as lottie-react's seek by percent finds it. */
export function frameAt(animation: LottieAnimation, progress: number): number {
  const frames = animation.op - animation.ip;
  return animation.ip + Math.min(Math.max(progress * frames, 0), Math.max(frames - 0.001, 0));
}

const prop = (item: object, name: string) => (item as Record<string, LottieProperty | undefined>)[name];
const pointAt = (p: LottieProperty | undefined, frame: number, fallback: number) =>
  p ? pointOf(valueAt(p, frame)) : pointOf([fallback]);
const numberOf = (p: LottieProperty | undefined, frame: number, fallback: number) =>
  p ? numberAt(p, frame) : fallback;

function matrixOf(transform: object, frame: number): Matrix {
  return transformMatrix(
    pointAt(prop(transform, 'a'), frame, 0),
    pointAt(prop(transform, 's'), frame, 100),
    numberOf(prop(transform, 'r'), frame, 0),
    pointAt(prop(transform, 'p'), frame, 0),
  );
}

const css = (m: Matrix) => `matrix(${m.map((n) => Math.round(n * 10000) / 10000).join(' ')})`;

function shapeOf(item: LottieShapeItem, frame: number): BezierPath {
  const direction = item.d as number | undefined;
  if (item.ty === 'rc')
    return rectPath(
      pointAt(prop(item, 'p'), frame, 0),
      pointAt(prop(item, 's'), frame, 0),
      numberOf(prop(item, 'r'), frame, 0),
      direction,
    );
  if (item.ty === 'el')
    return ellipsePath(pointAt(prop(item, 'p'), frame, 0), pointAt(prop(item, 's'), frame, 0), direction);
  return shapePath(prop(item, 'ks')!.k as Parameters<typeof shapePath>[0]);
}

/** A fill or a stroke: one path for every shape it paints, as lottie-web draws them. */
class Style {
  d = '';
  constructor(
    readonly item: LottieShapeItem,
    readonly key: number,
  ) {}
}

/** A style open to the shapes of a list, and the transform from that list's space to the style's. */
interface OpenStyle {
  style: Style;
  toStyle: Matrix;
}

interface Trim {
  s: number;
  e: number;
  o: number;
}

const rgb = (c: number[]) =>
  `rgb(${c
    .slice(0, 3)
    .map((v) => Math.floor(v * 255))
    .join(',')})`;
const CAPS = ['butt', 'round', 'square'] as const;
const JOINS = ['miter', 'round', 'bevel'] as const;

function styleElement({ item, key, d }: Style, frame: number): ReactNode {
  if (!d) return null;
  const color = rgb(valueAt(prop(item, 'c')!, frame));
  const opacity = numberOf(prop(item, 'o'), frame, 100) / 100;
  if (item.ty === 'fl')
    return (
      <path
        key={key}
        d={d}
        fill={color}
        fillOpacity={opacity}
        fillRule={item.r === 2 ? 'evenodd' : undefined}
      />
    );
  const join = JOINS[((item.lj as number | undefined) ?? 2) - 1];
  return (
    <path
      key={key}
      d={d}
      fill="none"
      stroke={color}
      strokeOpacity={opacity}
      strokeWidth={numberOf(prop(item, 'w'), frame, 1)}
      strokeLinecap={CAPS[((item.lc as number | undefined) ?? 2) - 1]}
      strokeLinejoin={join}
      strokeMiterlimit={join === 'miter' ? (item.ml as number | undefined) : undefined}
    />
  );
}

/**
 * A list of items, drawn as lottie-web draws it: from its last item to its first, so that the
 * first is on top. A style paints the shapes above it in the list (and in the groups there);
 * a trim changes the shapes above it.
 */
function drawItems(
  items: LottieShapeItem[],
  frame: number,
  inherited: OpenStyle[],
  inheritedTrims: Trim[],
): ReactNode[] {
  const drawn: (ReactNode | Style)[] = [];
  const styles = [...inherited];
  const trims = [...inheritedTrims];
  for (let n = items.length - 1; n >= 0; n--) {
    const item = items[n]!;
    switch (item.ty) {
      case 'fl':
      case 'st': {
        const style = new Style(item, n);
        drawn.push(style);
        styles.push({ style, toStyle: IDENTITY });
        break;
      }
      case 'gr': {
        const children = item.it ?? [];
        const transform = children.find((child) => child.ty === 'tr');
        const m = transform ? matrixOf(transform, frame) : IDENTITY;
        const opacity = transform ? numberOf(prop(transform, 'o'), frame, 100) / 100 : 1;
        const inner = styles.map(({ style, toStyle }) => ({ style, toStyle: multiply(toStyle, m) }));
        drawn.push(
          <g key={n} transform={css(m)} opacity={opacity}>
            {drawItems(children, frame, inner, trims)}
          </g>,
        );
        break;
      }
      case 'tm':
        trims.push({
          s: numberOf(prop(item, 's'), frame, 0) / 100,
          e: numberOf(prop(item, 'e'), frame, 100) / 100,
          o: numberOf(prop(item, 'o'), frame, 0) / 360,
        });
        break;
      case 'sh':
      case 'rc':
      case 'el': {
        let paths = [shapeOf(item, frame)];
        // The nearest trim first, as lottie-web applies them.
        for (const { s, e, o } of [...trims].reverse()) paths = trimPaths(paths, s, e, o);
        for (const { style, toStyle } of styles) style.d += pathData(paths, toStyle);
        break;
      }
      default:
        // 'tr' is the group's own transform, taken above.
        break;
    }
  }
  return drawn.map((entry) => (entry instanceof Style ? styleElement(entry, frame) : entry));
}

function drawLayer(layer: LottieLayer, frame: number, key: number): ReactNode {
  if (layer.hd || frame < layer.ip || frame >= layer.op) return null;
  return (
    <g key={key} transform={css(matrixOf(layer.ks, frame))} opacity={numberOf(layer.ks.o, frame, 100) / 100}>
      {drawItems(layer.shapes ?? [], frame, [], [])}
    </g>
  );
}

/** The scene at `frame`: its layers, the first on top. */
function drawScene(animation: LottieAnimation, frame: number): ReactNode[] {
  return animation.layers.map((layer, n) => drawLayer(layer, frame, n)).reverse();
}

export interface LottieSvgProps {
  animation: LottieAnimation;
  /**
   * Where the animation stands, from 0 (first frame) to 1 (last); an `AnimationProgress` is
   * followed frame by frame without a render of this view.
   */
  progress: number | AnimationProgress;
  /** "fill" stretches it over the box; "contain" keeps its proportions. */
  fit: 'fill' | 'contain';
  className?: string;
}

/**
 * Draws one frame of an animation that holds only what `isPlainLottie` accepts, as SVG, the
 * way lottie-web's SVG renderer draws it: the first layer on top, the scene clipped to its size.
 */
export function LottieSvg({ animation, progress, fit, className }: LottieSvgProps) {
  const clip = useId();
  const scene = useRef<SVGGElement>(null);
  const followed = typeof progress === 'number' ? null : progress;
  const { w, h } = animation;

  // A followed progress draws the scene itself: React leaves the scene's group empty, so that
  // nothing it keeps stands for what is drawn there.
  useLayoutEffect(() => {
    if (!followed) return;
    const draw = () => {
      if (scene.current)
        patchSvgChildren(scene.current, drawScene(animation, frameAt(animation, followed.value)));
    };
    draw();
    return followed.subscribe(draw);
  }, [followed, animation]);

  return (
    <svg
      className={className}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={fit === 'fill' ? 'none' : 'xMidYMid meet'}
      // A layer of its own, as lottie-web's player gives it: a new frame repaints only the scene.
      style={{ display: 'block', width: '100%', height: '100%', transform: 'translate3d(0, 0, 0)' }}
    >
      <defs>
        <clipPath id={clip}>
          <rect width={w} height={h} />
        </clipPath>
      </defs>
      <g ref={scene} clipPath={`url(#${clip})`}>
        {typeof progress === 'number' ? drawScene(animation, frameAt(animation, progress)) : null}
      </g>
    </svg>
  );
}
