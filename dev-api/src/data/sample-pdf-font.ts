import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * One TrueType font read from a WOFF file of the app's own display font (Be Vietnam Pro, which
 * the app installs): its glyph for each character, the glyph's advance, and the font as a plain
 * TrueType file for embedding in a PDF.
 */
export interface SfntFont {
  /** The TrueType file. */
  file: Uint8Array;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  glyphOf: Map<number, number>;
  /** Advance widths by glyph, in font units. */
  advances: number[];
  /** The font's tables, inflated, by tag. */
  tables: Map<string, Uint8Array>;
}

export const u16 = (b: Uint8Array, o: number) => (b[o]! << 8) | b[o + 1]!;
export const i16 = (b: Uint8Array, o: number) => (u16(b, o) << 16) >> 16;
export const u32 = (b: Uint8Array, o: number) =>
  ((b[o]! << 24) | (b[o + 1]! << 16) | (b[o + 2]! << 8) | b[o + 3]!) >>> 0;

/** The sfnt tables of a WOFF 1.0 file, each inflated. */
function woffTables(woff: Uint8Array): Map<string, Uint8Array> {
  if (String.fromCharCode(...woff.subarray(0, 4)) !== 'wOFF') throw new Error('not a WOFF file');
  const tables = new Map<string, Uint8Array>();
  const count = u16(woff, 12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = String.fromCharCode(...woff.subarray(at, at + 4));
    const offset = u32(woff, at + 4);
    const compLength = u32(woff, at + 8);
    const origLength = u32(woff, at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.set(tag, compLength < origLength ? new Uint8Array(inflateSync(raw)) : raw.slice());
  }
  return tables;
}

/** A TrueType file made of `tables` (checksums are left 0: PDF viewers rebuild what they need). */
function sfnt(tables: Map<string, Uint8Array>): Uint8Array {
  const tags = [...tables.keys()].sort();
  const head = 12 + tags.length * 16;
  const size = tags.reduce((n, t) => n + Math.ceil(tables.get(t)!.length / 4) * 4, head);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, tags.length);
  let offset = head;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const at = 12 + i * 16;
    for (let k = 0; k < 4; k++) out[at + k] = tag.charCodeAt(k);
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    out.set(data, offset);
    offset += Math.ceil(data.length / 4) * 4;
  });
  return out;
}

/** Character → glyph from the Unicode subtable of `cmap` (format 4 or 12). */
function readCmap(cmap: Uint8Array): Map<number, number> {
  const map = new Map<number, number>();
  const count = u16(cmap, 2);
  const offsets: number[] = [];
  for (let i = 0; i < count; i++) {
    const platform = u16(cmap, 4 + i * 8);
    const encoding = u16(cmap, 6 + i * 8);
    if ((platform === 3 && (encoding === 1 || encoding === 10)) || platform === 0)
      offsets.push(u32(cmap, 8 + i * 8));
  }
  for (const at of offsets) {
    const format = u16(cmap, at);
    if (format === 4) {
      const segments = u16(cmap, at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = u16(cmap, ends + s * 2);
        const start = u16(cmap, starts + s * 2);
        const delta = i16(cmap, deltas + s * 2);
        const range = u16(cmap, ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = u16(cmap, ranges + s * 2 + range + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = u32(cmap, at + 12);
      for (let g = 0; g < groups; g++) {
        const start = u32(cmap, at + 16 + g * 12);
        const end = u32(cmap, at + 20 + g * 12);
        const first = u32(cmap, at + 24 + g * 12);
        for (let c = start; c <= end; c++) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

function fontsDir(): string {
  return join(dirname(createRequire(import.meta.url).resolve('@fontsource/be-vietnam-pro')), 'files');
}

/** The display font's subset `subset` at `weight` (400 unless told). */
export function loadDisplayFont(
  subset: 'latin' | 'latin-ext' | 'vietnamese',
  weight: 400 | 700 = 400,
): SfntFont {
  const tables = woffTables(
    new Uint8Array(readFileSync(join(fontsDir(), `be-vietnam-pro-${subset}-${weight}-normal.woff`))),
  );
  const need = (tag: string) => {
    const t = tables.get(tag);
    if (!t) throw new Error(`font has no ${tag} table`);
    return t;
  };
  const head = need('head');
  const hhea = need('hhea');
  const hmtx = need('hmtx');
  const glyphs = u16(need('maxp'), 4);
  const metrics = u16(hhea, 34);
  const advances: number[] = [];
  for (let g = 0; g < glyphs; g++) advances.push(u16(hmtx, Math.min(g, metrics - 1) * 4));
  return {
    file: sfnt(tables),
    unitsPerEm: u16(head, 18),
    ascent: i16(hhea, 4),
    descent: i16(hhea, 6),
    glyphOf: readCmap(need('cmap')),
    advances,
    tables,
  };
}
