import { i16, loadDisplayFont, u16, u32, type SfntFont } from './sample-pdf-font';

/**
 * Text for the sample pictures, drawn as outlines of the app's display font.
 *
 * A picture with `<text>` in it makes the browser lay the text out on the page's main thread, in
 * a document of its own for every picture (about 10 ms each for Vietnamese text, against well
 * under 1 ms for shapes), which a photograph from the image server never costs. Outlines draw like
 * any other shape, and show the app's own font, which a picture cannot load.
 */

type Weight = 400 | 700;

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/** The subsets that hold the characters of Vietnamese text, asked in this order. */
const SUBSETS = ['latin', 'vietnamese', 'latin-ext'] as const;
const fonts = new Map<Weight, SfntFont[]>();
const contours = new WeakMap<SfntFont, Map<number, Point[][]>>();

function fontsOf(weight: Weight): SfntFont[] {
  let list = fonts.get(weight);
  if (!list) fonts.set(weight, (list = SUBSETS.map((s) => loadDisplayFont(s, weight))));
  return list;
}

/** The contours of `glyph` in font units (y up); a composite glyph is put together from its parts. */
export function glyphContours(font: SfntFont, glyph: number, depth = 0): Point[][] {
  let known = contours.get(font);
  if (!known) contours.set(font, (known = new Map()));
  const hit = known.get(glyph);
  if (hit) return hit;
  const glyf = font.tables.get('glyf');
  const loca = font.tables.get('loca');
  const head = font.tables.get('head');
  let out: Point[][] = [];
  // a broken font nests parts without end: give up after a few levels
  const long = head !== undefined && i16(head, 50) === 1;
  if (glyf && loca && depth < 8 && (glyph + 2) * (long ? 4 : 2) <= loca.length) {
    const start = long ? u32(loca, glyph * 4) : u16(loca, glyph * 2) * 2;
    const end = long ? u32(loca, glyph * 4 + 4) : u16(loca, glyph * 2 + 2) * 2;
    if (end > start && end <= glyf.length) {
      const g = glyf.subarray(start, end);
      const count = i16(g, 0);
      out = count >= 0 ? simpleContours(g, count) : compositeContours(font, g, depth);
    }
  }
  known.set(glyph, out);
  return out;
}

function simpleContours(g: Uint8Array, count: number): Point[][] {
  const ends: number[] = [];
  for (let i = 0; i < count; i++) ends.push(u16(g, 10 + i * 2));
  const total = count ? ends[count - 1]! + 1 : 0;
  let at = 10 + count * 2;
  at += 2 + u16(g, at); // the hinting instructions
  const flags: number[] = [];
  while (flags.length < total) {
    const f = g[at++]!;
    flags.push(f);
    if (f & 8) for (let n = g[at++]!; n > 0; n--) flags.push(f);
  }
  const coordinates = (short: number, same: number) => {
    const values: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) {
        const d = g[at++]!;
        v += f & same ? d : -d;
      } else if (!(f & same)) {
        v += i16(g, at);
        at += 2;
      }
      values.push(v);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const out: Point[][] = [];
  let first = 0;
  for (const last of ends) {
    const contour: Point[] = [];
    for (let i = first; i <= last; i++) contour.push({ x: xs[i]!, y: ys[i]!, on: (flags[i]! & 1) === 1 });
    out.push(contour);
    first = last + 1;
  }
  return out;
}

function compositeContours(font: SfntFont, g: Uint8Array, depth: number): Point[][] {
  const out: Point[][] = [];
  const f2dot14 = (o: number) => i16(g, o) / 16384;
  let at = 10;
  let flags: number;
  do {
    flags = u16(g, at);
    const part = u16(g, at + 2);
    at += 4;
    let dx: number;
    let dy: number;
    if (flags & 1) {
      dx = i16(g, at);
      dy = i16(g, at + 2);
      at += 4;
    } else {
      dx = (g[at]! << 24) >> 24;
      dy = (g[at + 1]! << 24) >> 24;
      at += 2;
    }
    // parts placed by matching points instead of an offset are drawn where they stand
    if (!(flags & 2)) dx = dy = 0;
    let [a, b, c, d] = [1, 0, 0, 1];
    if (flags & 8) {
      a = d = f2dot14(at);
      at += 2;
    } else if (flags & 0x40) {
      a = f2dot14(at);
      d = f2dot14(at + 2);
      at += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(at), f2dot14(at + 2), f2dot14(at + 4), f2dot14(at + 6)];
      at += 8;
    }
    for (const contour of glyphContours(font, part, depth + 1))
      out.push(contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, on: p.on })));
  } while (flags & 0x20);
  return out;
}

/** Tenths of a unit, so that relative steps add up without drift. */
const tenths = (v: number) => Math.round(v * 10);
/** A step in tenths, written short: "-.4", not "-0.4". */
const step = (v: number) => String(v / 10).replace(/^(-?)0\./, '$1.');
/** Two numbers of a path: a minus sign parts them as well as a space. */
const pair = (a: string, b: string) => (b.startsWith('-') ? a + b : `${a} ${b}`);

/**
 * One closed contour as relative path commands, from the pen's position `pen` (in tenths, moved
 * along); `at` maps font units to the picture's coordinates.
 */
function contourPath(points: Point[], at: (p: Point) => [number, number], pen: [number, number]): string {
  if (points.length === 0) return '';
  const mid = (p: Point, q: Point): Point => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true });
  const to = (p: Point) => {
    const [x, y] = at(p);
    const tx = tenths(x);
    const ty = tenths(y);
    const out = pair(step(tx - pen[0]), step(ty - pen[1]));
    pen[0] = tx;
    pen[1] = ty;
    return out;
  };
  const first = points.findIndex((p) => p.on);
  // a contour of curve controls only starts halfway between its last and first points
  const ring =
    first < 0
      ? [mid(points[points.length - 1]!, points[0]!), ...points]
      : [...points.slice(first), ...points.slice(0, first)];
  const start = ring[0]!;
  let d = `m${to(start)}`;
  const [sx, sy] = pen;
  let control: Point | null = null;
  for (let i = 1; i <= ring.length; i++) {
    const p = i === ring.length ? start : ring[i]!;
    if (p.on) {
      if (control) {
        // both of a curve's points are relative to where the curve starts
        const from: [number, number] = [pen[0], pen[1]];
        const c = to(control);
        pen[0] = from[0];
        pen[1] = from[1];
        d += `q${pair(c, to(p))}`;
      } else d += `l${to(p)}`;
      control = null;
    } else {
      if (control) {
        const from: [number, number] = [pen[0], pen[1]];
        const c = to(control);
        pen[0] = from[0];
        pen[1] = from[1];
        d += `q${pair(c, to(mid(control, p)))}`;
      }
      control = p;
    }
  }
  // closing puts the pen back at the contour's start
  pen[0] = sx;
  pen[1] = sy;
  return `${d}z`;
}

export interface TextStyle {
  /** Where the text starts, or its middle with `anchor: 'middle'`. */
  x: number;
  /** The baseline. */
  y: number;
  size: number;
  weight?: Weight;
  anchor?: 'start' | 'middle';
  fill: string;
  opacity?: number;
}

/** `text` as one SVG path in the display font; characters the font lacks show its empty box. */
export function textPath(text: string, style: TextStyle): string {
  const list = fontsOf(style.weight ?? 400);
  const placed: { font: SfntFont; glyph: number; x: number; k: number }[] = [];
  let width = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const font = list.find((f) => f.glyphOf.has(cp)) ?? list[0]!;
    const glyph = font.glyphOf.get(cp) ?? 0;
    const k = style.size / font.unitsPerEm;
    placed.push({ font, glyph, x: width, k });
    width += (font.advances[glyph] ?? 0) * k;
  }
  const left = style.anchor === 'middle' ? style.x - width / 2 : style.x;
  const pen: [number, number] = [0, 0];
  const d = placed
    .map(({ font, glyph, x, k }) =>
      glyphContours(font, glyph)
        .map((c) => contourPath(c, (p) => [left + x + p.x * k, style.y - p.y * k], pen))
        .join(''),
    )
    .join('');
  const opacity = style.opacity === undefined ? '' : ` fill-opacity="${style.opacity}"`;
  return `<path d="${d}" fill="${style.fill}"${opacity}/>`;
}

/** `text`'s words in lines of at most `width` characters (a longer word stands alone). */
export function wrapWords(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const w of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last && (last + ' ' + w).length <= width) lines[lines.length - 1] = `${last} ${w}`;
    else lines.push(w);
  }
  return lines;
}
