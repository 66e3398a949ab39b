// The shapes of an animation as cubic Bézier paths, built, trimmed and written as lottie-web does.

export type Point = [number, number];

/** The first two dimensions of a value (a single number stands for both). */
export const pointOf = (value: readonly number[]): Point => [value[0] ?? 0, value[1] ?? value[0] ?? 0];

/** A path of cubic Bézier segments: vertices with absolute in and out handles. */
export interface BezierPath {
  v: Point[];
  i: Point[];
  o: Point[];
  c: boolean;
}

/** An affine transform [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f (as SVG's matrix()). */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** m × n: n applies first. */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * A layer's or group's transform: the anchor point moved to the origin, then scaled (percent),
 * rotated (degrees, clockwise on screen) and moved to its position.
 */
export function transformMatrix(anchor: Point, scale: Point, rotation: number, position: Point): Matrix {
  const rad = (rotation * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const a = (cos * scale[0]) / 100;
  const b = (sin * scale[0]) / 100;
  const c = (-sin * scale[1]) / 100;
  const d = (cos * scale[1]) / 100;
  const [ax, ay] = anchor;
  return [a, b, c, d, position[0] - a * ax - c * ay, position[1] - b * ax - d * ay];
}

/** A path drawn by the file's own vertices, whose handles are relative to their vertex. */
export function shapePath(k: { v: number[][]; i: number[][]; o: number[][]; c?: boolean }): BezierPath {
  const v = k.v.map(pointOf);
  const handles = (list: number[][]) =>
    v.map(([x, y], n): Point => {
      const [dx, dy] = pointOf(list[n] ?? [0, 0]);
      return [x + dx, y + dy];
    });
  return { v, i: handles(k.i), o: handles(k.o), c: k.c === true };
}

// The handle length of a quarter circle, as lottie-web takes it.
const ROUND = 0.5519;

/** An ellipse around `p` of size `s`, from its top, clockwise unless `d` is 3. */
export function ellipsePath(p: Point, s: Point, d?: number): BezierPath {
  const [x, y] = p;
  const rx = s[0] / 2;
  const ry = s[1] / 2;
  const k = d === 3 ? -1 : 1;
  const hx = rx * ROUND;
  const hy = ry * ROUND;
  return {
    v: [
      [x, y - ry],
      [x + k * rx, y],
      [x, y + ry],
      [x - k * rx, y],
    ],
    i: [
      [x - k * hx, y - ry],
      [x + k * rx, y - hy],
      [x + k * hx, y + ry],
      [x - k * rx, y + hy],
    ],
    o: [
      [x + k * hx, y - ry],
      [x + k * rx, y + hy],
      [x - k * hx, y + ry],
      [x - k * rx, y - hy],
    ],
    c: true,
  };
}

/**
 * A rectangle around `p` of size `s` with corners of radius `r` (at most half its shorter side),
 * from its right side's top, clockwise unless `d` is 3.
 */
export function rectPath(p: Point, s: Point, r: number, d?: number): BezierPath {
  const [x, y] = p;
  const w = s[0] / 2;
  const h = s[1] / 2;
  const round = Math.min(w, h, r);
  const reach = round * ROUND;
  // Clockwise, each side from where the corner before it ends, with its direction and length;
  // a round corner's handles lie along the sides it joins.
  const sides: [Point, Point, number][] = [
    [[x + w, y - h + round], [0, 1], 2 * (h - round)],
    [[x + w - round, y + h], [-1, 0], 2 * (w - round)],
    [[x - w, y + h - round], [0, -1], 2 * (h - round)],
    [[x - w + round, y - h], [1, 0], 2 * (w - round)],
  ];
  const clockwise: [Point, Point, Point][] = [];
  for (const [[sx, sy], [dx, dy], length] of sides) {
    // vertex, out handle, in handle
    clockwise.push([
      [sx, sy],
      [sx, sy],
      [sx - dx * reach, sy - dy * reach],
    ]);
    if (round === 0) continue;
    const [ex, ey] = [sx + dx * length, sy + dy * length];
    clockwise.push([
      [ex, ey],
      [ex + dx * reach, ey + dy * reach],
      [ex, ey],
    ]);
  }
  // The other way round: from the same vertex backwards, each vertex's handles swapped.
  const ordered =
    d === 3
      ? [clockwise[0]!, ...clockwise.slice(1).reverse()].map(([v, o, i]): [Point, Point, Point] => [v, i, o])
      : clockwise;
  return { v: ordered.map((c) => c[0]), o: ordered.map((c) => c[1]), i: ordered.map((c) => c[2]), c: true };
}

type Segment = [Point, Point, Point, Point];

function segmentsOf(path: BezierPath): Segment[] {
  const n = path.v.length;
  const segments: Segment[] = [];
  const count = path.c ? n : n - 1;
  for (let s = 0; s < count; s++) {
    const e = (s + 1) % n;
    segments.push([path.v[s]!, path.o[s]!, path.i[e]!, path.v[e]!]);
  }
  return segments;
}

const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

function pointAt([p0, p1, p2, p3]: Segment, t: number): Point {
  const a = lerp(p0, p1, t);
  const b = lerp(p1, p2, t);
  const c = lerp(p2, p3, t);
  return lerp(lerp(a, b, t), lerp(b, c, t), t);
}

/** The part of a segment between t0 and t1 (de Casteljau). */
function subSegment(segment: Segment, t0: number, t1: number): Segment {
  const split = ([p0, p1, p2, p3]: Segment, t: number): [Segment, Segment] => {
    const a = lerp(p0, p1, t);
    const b = lerp(p1, p2, t);
    const c = lerp(p2, p3, t);
    const ab = lerp(a, b, t);
    const bc = lerp(b, c, t);
    const m = lerp(ab, bc, t);
    return [
      [p0, a, ab, m],
      [m, bc, c, p3],
    ];
  };
  const head = t1 < 1 ? split(segment, t1)[0] : segment;
  return t0 > 0 ? split(head, t0 / t1)[1] : head;
}

const SAMPLES = 64;

/** A segment's length along its curve, sampled: `lengths[n]` is the length up to t = n / SAMPLES. */
function measure(segment: Segment): number[] {
  const lengths = [0];
  let previous = segment[0];
  for (let n = 1; n <= SAMPLES; n++) {
    const point = pointAt(segment, n / SAMPLES);
    lengths.push(lengths[n - 1]! + Math.hypot(point[0] - previous[0], point[1] - previous[1]));
    previous = point;
  }
  return lengths;
}

/** The t at which the segment has run `distance` along its curve. */
function tAtLength(lengths: number[], distance: number): number {
  let n = 1;
  while (n < SAMPLES && lengths[n]! < distance) n++;
  const before = lengths[n - 1]!;
  const span = lengths[n]! - before;
  return (n - 1 + (span > 0 ? (distance - before) / span : 0)) / SAMPLES;
}

/** The stretch [from, to] (lengths along the paths, one after the other) as open paths. */
function cut(paths: BezierPath[], from: number, to: number): BezierPath[] {
  const out: BezierPath[] = [];
  let offset = 0;
  for (const path of paths) {
    let current: BezierPath | null = null;
    for (const segment of segmentsOf(path)) {
      const lengths = measure(segment);
      const length = lengths[SAMPLES]!;
      const start = offset;
      offset += length;
      // Only segments with some length inside: a piece of none would start a line of its own,
      // which round caps draw as a dot.
      if (offset <= from || start >= to) continue;
      const t0 = from > start ? tAtLength(lengths, from - start) : 0;
      const t1 = to < offset ? tAtLength(lengths, to - start) : 1;
      const [p0, c1, c2, p3] = subSegment(segment, t0, t1);
      if (!current) {
        current = { v: [p0], i: [p0], o: [], c: false };
        out.push(current);
      }
      current.o.push(c1);
      current.i.push(c2);
      current.v.push(p3);
    }
    if (current) current.o.push(current.v[current.v.length - 1]!);
  }
  return out;
}

const totalLength = (paths: BezierPath[]) =>
  paths.reduce((sum, path) => sum + segmentsOf(path).reduce((s, seg) => s + measure(seg)[SAMPLES]!, 0), 0);

/**
 * A shape's paths trimmed to start…end (fractions of its length, 0…1, moved on by `offset`
 * turns), as lottie-web's trim paths: equal ends draw nothing, 0…1 draws it whole, and a stretch
 * past the end goes on from the start.
 */
export function trimPaths(paths: BezierPath[], start: number, end: number, offset: number): BezierPath[] {
  const turn = ((offset % 1) + 1) % 1;
  let s = Math.min(1, Math.max(0, start)) + turn;
  let e = Math.min(1, Math.max(0, end)) + turn;
  if (s > e) [s, e] = [e, s];
  s = Math.round(s * 10000) / 10000;
  e = Math.round(e * 10000) / 10000;
  if (s === e) return [];
  if (s === 0 && e === 1) return paths;
  const length = totalLength(paths);
  if (e <= 1) return cut(paths, s * length, e * length);
  if (s >= 1) return cut(paths, (s - 1) * length, (e - 1) * length);
  const tail = cut(paths, s * length, length);
  const head = cut(paths, 0, (e - 1) * length);
  // Round a closed path, the stretch through its start is one line.
  const last = tail[tail.length - 1];
  const first = head[0];
  if (paths[paths.length - 1]?.c && last && first) {
    head.shift();
    last.o[last.o.length - 1] = first.o[0]!;
    last.v.push(...first.v.slice(1));
    last.i.push(...first.i.slice(1));
    last.o.push(...first.o.slice(1));
  }
  return [...tail, ...head];
}

const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** The paths as SVG path data, their points transformed by `m`. */
export function pathData(paths: BezierPath[], m: Matrix = IDENTITY): string {
  const pt = (p: Point) =>
    `${round3(m[0] * p[0] + m[2] * p[1] + m[4])},${round3(m[1] * p[0] + m[3] * p[1] + m[5])}`;
  let d = '';
  for (const path of paths) {
    const n = path.v.length;
    if (!n) continue;
    d += `M${pt(path.v[0]!)}`;
    for (let k = 1; k < n; k++) d += `C${pt(path.o[k - 1]!)} ${pt(path.i[k]!)} ${pt(path.v[k]!)}`;
    if (path.c) d += `C${pt(path.o[n - 1]!)} ${pt(path.i[0]!)} ${pt(path.v[0]!)}z`;
  }
  return d;
}
