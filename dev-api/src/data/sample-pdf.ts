import { deflateSync } from 'node:zlib';
import { decodePng } from '../png';
import { loadDisplayFont, type SfntFont } from './sample-pdf-font';

/**
 * A small contract-like PDF with Vietnamese text, written byte by byte. Its text is set in the
 * app's own display font, embedded (two subsets of it: Latin and Vietnamese), so any viewer
 * shows the letters with their marks.
 */

export const SAMPLE_CONTRACT_PAGES: readonly { title: string; lines: readonly string[] }[] = [
  {
    title: 'HỢP ĐỒNG THI CÔNG NHÀ Ở (MẪU)',
    lines: [
      'Số: 25/2025/HĐTC-NV',
      'Hôm nay, tại Thành phố Hồ Chí Minh, chúng tôi gồm:',
      'Bên A (chủ đầu tư): bà Nguyễn Thị Hương, điện thoại 0901 234 567.',
      'Bên B (nhà thầu): Công ty Cổ phần Xây dựng Nhà Việt.',
      'Địa chỉ công trình: 12 đường Lê Lợi, phường Bến Nghé, Quận 1, TP. Hồ Chí Minh.',
      'Hai bên thống nhất ký kết hợp đồng thi công với các điều khoản sau đây.',
    ],
  },
  {
    title: 'Điều 1. Phạm vi công việc',
    lines: [
      'Bên B thi công phần thô và hoàn thiện căn nhà ba tầng, diện tích sàn 180 m².',
      'Vật tư chính: xi măng, thép, gạch ống và sơn nước theo bảng vật tư đính kèm.',
      'Thời gian thi công: 150 ngày kể từ ngày bàn giao mặt bằng.',
    ],
  },
  {
    title: 'Điều 2. Giá trị hợp đồng và thanh toán',
    lines: [
      'Giá trị hợp đồng: 1.250.000.000 đồng (một tỷ hai trăm năm mươi triệu đồng).',
      'Đợt 1: 30% khi ký hợp đồng. Đợt 2: 40% khi xong phần thô.',
      'Đợt 3: 30% sau khi nghiệm thu và bàn giao công trình.',
      'Chữ ký của hai bên được ghi nhận trên ứng dụng.',
    ],
  },
];

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;

/** A piece of text in one of the fonts: the font's number and the glyphs. */
interface Run {
  font: number;
  glyphs: number[];
}

class Typesetter {
  /** Per font, the characters each glyph stands for (for copying text out of the PDF). */
  readonly used: Map<number, number>[];

  constructor(readonly fonts: SfntFont[]) {
    this.used = fonts.map(() => new Map());
  }

  runs(text: string): Run[] {
    const runs: Run[] = [];
    for (const ch of text.normalize('NFC')) {
      const cp = ch.codePointAt(0)!;
      let font = this.fonts.findIndex((f) => f.glyphOf.has(cp));
      if (font < 0) font = 0;
      const glyph = this.fonts[font]!.glyphOf.get(cp) ?? 0;
      if (glyph) this.used[font]!.set(glyph, cp);
      const last = runs.at(-1);
      if (last?.font === font) last.glyphs.push(glyph);
      else runs.push({ font, glyphs: [glyph] });
    }
    return runs;
  }

  width(text: string, size: number): number {
    return this.runs(text).reduce((sum, run) => {
      const f = this.fonts[run.font]!;
      return sum + run.glyphs.reduce((w, g) => w + (f.advances[g] ?? 0), 0) * (size / f.unitsPerEm);
    }, 0);
  }
}

const hex4 = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');

/** Splits a line into pieces that fit the text width. */
function wrap(type: Typesetter, text: string, size: number, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && type.width(next, size) > width) {
      out.push(line);
      line = word;
    } else line = next;
  }
  if (line) out.push(line);
  return out;
}

function pageContent(
  type: Typesetter,
  page: { title: string; lines: readonly string[] },
  index: number,
  count: number,
  signed?: SignedBlock,
): string {
  const ops: string[] = [];
  const text = (s: string, size: number, x: number, y: number) => {
    const runs = type
      .runs(s)
      .map((r) => `/F${r.font + 1} ${size} Tf <${r.glyphs.map(hex4).join('')}> Tj`)
      .join(' ');
    ops.push(`BT ${x} ${y} Td ${runs} ET`);
  };
  let y = PAGE_HEIGHT - MARGIN - 20;
  text(page.title, 18, MARGIN, y);
  y -= 14;
  ops.push(`0.91 0.11 0.17 RG 1.5 w ${MARGIN} ${y} m ${PAGE_WIDTH - MARGIN} ${y} l S`);
  y -= 30;
  for (const line of page.lines) {
    for (const piece of wrap(type, line, 12, PAGE_WIDTH - 2 * MARGIN)) {
      text(piece, 12, MARGIN, y);
      y -= 20;
    }
    y -= 6;
  }
  if (signed) {
    // the signer's block at the foot of the last page: who signed, when, and the drawing itself
    const right = PAGE_WIDTH - MARGIN - SIGNATURE_BOX.width;
    let at = MARGIN + 40 + SIGNATURE_BOX.height;
    text(signed.caption, 12, right, at + 36);
    text(signed.when, 10, right, at + 18);
    if (signed.image) {
      const { width, height } = fitted(signed.image, SIGNATURE_BOX);
      at -= height;
      ops.push(`q ${width} 0 0 ${height} ${right} ${at} cm /Sig Do Q`);
    }
  }
  text(`Trang ${index + 1}/${count}`, 10, PAGE_WIDTH / 2 - 20, MARGIN - 20);
  return ops.join('\n');
}

/** The room of a drawn signature at the foot of the last page, in points. */
const SIGNATURE_BOX = { width: 220, height: 110 };

/** A drawing's size scaled into `box`, its proportions kept. */
function fitted(image: { width: number; height: number }, box: { width: number; height: number }) {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return { width: Math.round(image.width * scale), height: Math.round(image.height * scale) };
}

/** What a signed document shows of its signature: the words over it, and the drawing (a PNG). */
export interface SignedBy {
  /** "Chữ ký của khách hàng", say. */
  caption: string;
  /** When it was signed, as the document writes it. */
  when: string;
  /** The drawn signature as the customer sent it; none for a document signed before (a sample). */
  png?: Uint8Array;
}

interface SignedBlock {
  caption: string;
  when: string;
  image?: { width: number; height: number };
}

/** The glyph → character map a viewer uses to copy text out. */
function toUnicode(used: Map<number, number>): string {
  const entries = [...used].sort((a, b) => a[0] - b[0]);
  const blocks: string[] = [];
  for (let i = 0; i < entries.length; i += 100) {
    const part = entries.slice(i, i + 100);
    blocks.push(
      `${part.length} beginbfchar\n${part.map(([g, c]) => `<${hex4(g)}> <${hex4(c)}>`).join('\n')}\nendbfchar`,
    );
  }
  return [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    ...blocks,
    'endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
}

/**
 * Builds the sample PDF: its objects in order, then the cross-reference table. A signed one
 * (`signed`) shows its signature at the foot of its last page.
 */
export function buildSamplePdf(pages = SAMPLE_CONTRACT_PAGES, signed?: SignedBy): Uint8Array {
  const fonts = [loadDisplayFont('latin'), loadDisplayFont('vietnamese')];
  const type = new Typesetter(fonts);
  const drawing = signed?.png ? decodePng(signed.png) : null;
  const block: SignedBlock | undefined = signed && {
    caption: signed.caption,
    when: signed.when,
    image: drawing ?? undefined,
  };
  const last = pages.length - 1;
  const contents = pages.map((p, i) => pageContent(type, p, i, pages.length, i === last ? block : undefined));

  // Every character of the file is one byte (latin-1), so lengths and offsets are byte counts.
  const binary = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, once the pages are numbered
  const fontRefs = fonts.map((font, i) => {
    const scale = 1000 / font.unitsPerEm;
    const file = add(
      `<< /Length ${font.file.length} /Length1 ${font.file.length} >>\nstream\n${binary(font.file)}\nendstream`,
    );
    const descriptor = add(
      `<< /Type /FontDescriptor /FontName /BeVietnamPro-${i} /Flags 32 /FontBBox [-200 -300 1200 1000]` +
        ` /ItalicAngle 0 /Ascent ${Math.round(font.ascent * scale)} /Descent ${Math.round(font.descent * scale)}` +
        ` /CapHeight 700 /StemV 80 /FontFile2 ${file} 0 R >>`,
    );
    const widths = [...type.used[i]!.keys()]
      .sort((a, b) => a - b)
      .map((g) => `${g} [${Math.round((font.advances[g] ?? 0) * scale)}]`)
      .join(' ');
    const cid = add(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /BeVietnamPro-${i}` +
        ' /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >>' +
        ` /FontDescriptor ${descriptor} 0 R /DW 500 /W [${widths}] /CIDToGIDMap /Identity >>`,
    );
    const cmap = toUnicode(type.used[i]!);
    const unicode = add(`<< /Length ${cmap.length} >>\nstream\n${cmap}\nendstream`);
    return add(
      `<< /Type /Font /Subtype /Type0 /BaseFont /BeVietnamPro-${i} /Encoding /Identity-H` +
        ` /DescendantFonts [${cid} 0 R] /ToUnicode ${unicode} 0 R >>`,
    );
  });
  const fontsEntry = `/Font << ${fontRefs.map((ref, i) => `/F${i + 1} ${ref} 0 R`).join(' ')} >>`;
  // the drawing: its colours on white where it is transparent, and its alpha as the soft mask
  let signature: number | undefined;
  if (drawing) {
    const { width, height, rgba } = drawing;
    const rgb = new Uint8Array(width * height * 3);
    const alpha = new Uint8Array(width * height);
    for (let i = 0; i < width * height; i++) {
      rgb.set(rgba.subarray(i * 4, i * 4 + 3), i * 3);
      alpha[i] = rgba[i * 4 + 3]!;
    }
    const image = (colours: string, bytes: Uint8Array, extra = '') => {
      const packed = deflateSync(bytes);
      return add(
        `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace ${colours}` +
          ` /BitsPerComponent 8 /Filter /FlateDecode${extra} /Length ${packed.length} >>\nstream\n` +
          `${binary(packed)}\nendstream`,
      );
    };
    const mask = image('/DeviceGray', alpha);
    signature = image('/DeviceRGB', rgb, ` /SMask ${mask} 0 R`);
  }
  const kids = contents.map((content, i) => {
    const stream = add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
    const images = signature !== undefined && i === last ? ` /XObject << /Sig ${signature} 0 R >>` : '';
    return add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}]` +
        ` /Resources << ${fontsEntry}${images} >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(out, (c) => c.charCodeAt(0));
}
