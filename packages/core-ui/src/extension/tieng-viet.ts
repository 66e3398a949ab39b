/**
 * Strips Vietnamese diacritics from precomposed letters (à → a, Ự → U, đ → d), so a search typed
 * without accents finds names written with them. Letters written with combining marks and
 * letters of other languages are left as they are.
 */
export class VietnameseParserEngine {
  private static readonly letters = 'aAeEoOuUiIdDyY';
  private readonly rules: readonly RegExp[] = [
    'à|á|ạ|ả|ã|â|ầ|ấ|ậ|ẩ|ẫ|ă|ằ|ắ|ặ|ẳ|ẵ',
    'À|Á|Ạ|Ả|Ã|Â|Ầ|Ấ|Ậ|Ẩ|Ẫ|Ă|Ằ|Ắ|Ặ|Ẳ|Ẵ',
    'è|é|ẹ|ẻ|ẽ|ê|ề|ế|ệ|ể|ễ',
    'È|É|Ẹ|Ẻ|Ẽ|Ê|Ề|Ế|Ệ|Ể|Ễ',
    'ò|ó|ọ|ỏ|õ|ô|ồ|ố|ộ|ổ|ỗ|ơ|ờ|ớ|ợ|ở|ỡ',
    'Ò|Ó|Ọ|Ỏ|Õ|Ô|Ồ|Ố|Ộ|Ổ|Ỗ|Ơ|Ờ|Ớ|Ợ|Ở|Ỡ',
    'ù|ú|ụ|ủ|ũ|ư|ừ|ứ|ự|ử|ữ',
    'Ù|Ú|Ụ|Ủ|Ũ|Ư|Ừ|Ứ|Ự|Ử|Ữ',
    'ì|í|ị|ỉ|ĩ',
    'Ì|Í|Ị|Ỉ|Ĩ',
    'đ',
    'Đ',
    'ỳ|ý|ỵ|ỷ|ỹ',
    'Ỳ|Ý|Ỵ|Ỷ|Ỹ',
  ].map((alternatives) => new RegExp(alternatives.normalize('NFC'), 'g'));

  unsigned(text: string): string {
    return this.rules.reduce(
      (out, rule, i) => out.replace(rule, VietnameseParserEngine.letters.charAt(i)),
      text,
    );
  }
}

let engine: VietnameseParserEngine | undefined;

export const TiengViet = {
  parse(text: string): string {
    engine ??= new VietnameseParserEngine();
    return engine.unsigned(text);
  },
};
