import { AppStrings } from '../common/string/app-strings';
import { groupThousands } from './input-formatter/text-editing-value';

/** The text helpers shared by the construction module and the account, address and cart screens. */
export const ConstructionStringHelper = {
  /**
   * A name as it is sent: runs of white space become one blank, the ends are trimmed and each
   * word starts with a capital (the rest of the word is kept as typed).
   */
  capitalizeEachWord(text: string): string {
    if (text === '') return text;
    return text
      .replace(/\s+/g, ' ')
      .trim()
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ');
  },

  /**
   * An amount as whole units grouped by "." (1250000 is "1.250.000"), a fraction rounded half
   * away from zero; "" for no number.
   */
  formatWithoutSymbol(value: number | null | undefined): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    const whole = Math.round(Math.abs(value));
    return (value < 0 && whole !== 0 ? '-' : '') + groupThousands(String(whole));
  },

  /** The note of a cart line that cannot be sold: out of stock (0) or stock unknown (none). */
  getNoteProductInStock(stock: number | null | undefined): string {
    if (stock === 0) return AppStrings.note_out_of_stock;
    if (stock === null || stock === undefined) return AppStrings.note_not_product_in_stock;
    return '';
  },
};
