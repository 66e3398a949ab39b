import type { CartDetailModel } from '../../../entities/cart';

import { stockCovers, type CartViewModel } from './cart-view-model';

const NO_LINES: readonly CartDetailModel[] = [];

/** The lines of one screen's cart and their selection for checkout. */
export class CartDetailViewModel {
  constructor(private readonly cart: CartViewModel) {}

  get lines(): readonly CartDetailModel[] {
    return this.cart.state.cart.cartDetails ?? NO_LINES;
  }

  /** The selected lines, in cart order. */
  get cartSelected(): CartDetailModel[] {
    return this.lines.filter((line) => line.isSelected === true);
  }

  /** Gives the line the opposite of `isSelected` (its current flag); a line without a flag stays. */
  toggle(cartDetailId: number | null | undefined, isSelected: boolean): void {
    const lines = this.lines.map((line) =>
      line.cartDetailId === cartDetailId && line.isSelected != null
        ? { ...line, isSelected: !isSelected }
        : line,
    );
    this.cart.setLines(lines);
    this.cart.setSelectedAll(lines.every((line) => line.isSelected === true));
  }

  /**
   * Selects every line that may be sold in its quantity and leaves the others; `onNoneSelectable`
   * runs when there is none (the select-all flag then stays as it was).
   */
  selectAll(onNoneSelectable: () => void): void {
    let count = 0;
    const lines = this.lines.map((line) => {
      if (line.allowAddToCart !== true || !stockCovers(line)) return line;
      count += 1;
      return { ...line, isSelected: true };
    });
    this.cart.setLines(lines);
    if (count === 0) onNoneSelectable();
    else this.cart.setSelectedAll(true);
  }

  unselectAll(): void {
    this.cart.setLines(this.lines.map((line) => ({ ...line, isSelected: false })));
    this.cart.setSelectedAll(false);
  }
}
