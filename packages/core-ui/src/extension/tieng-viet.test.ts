import { describe, expect, it } from 'vitest';
import { TiengViet, VietnameseParserEngine } from './tieng-viet';

describe('TiengViet.parse', () => {
  it.each([
    ['Nguyễn Văn Đức', 'Nguyen Van Duc'],
    ['THÀNH PHỐ HỒ CHÍ MINH', 'THANH PHO HO CHI MINH'],
    ['Điều hoà Ưu việt', 'Dieu hoa Uu viet'],
    ['Kỳ Anh, Quỳnh Lưu, Mỹ Tho', 'Ky Anh, Quynh Luu, My Tho'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'aaaaaaaaaaaaaaaaa'],
    ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'OOOOOOOOOOOOOOOOO'],
    ['èéẹẻẽêềếệểễ ùúụủũưừứựửữ ìíịỉĩ ỳýỵỷỹ', 'eeeeeeeeeee uuuuuuuuuuu iiiii yyyyy'],
    ['', ''],
    ['façade über niño', 'façade über niño'],
  ])('%j gives %j', (text, out) => {
    expect(TiengViet.parse(text)).toBe(out);
  });

  it('leaves letters written with combining marks alone', () => {
    const decomposed = 'Việt'.normalize('NFD');
    const out = TiengViet.parse(decomposed);
    expect(out).toBe(decomposed);
    expect(out).toMatch(/\u0323/);
  });

  it('gives a text without accents back unchanged, and engines agree', () => {
    expect(TiengViet.parse('Hello 123 !?')).toBe('Hello 123 !?');
    expect(new VietnameseParserEngine().unsigned('Đà Lạt')).toBe('Da Lat');
  });
});
