import { TiengViet } from '@customer-app/core-ui';
import { createStore } from 'zustand/vanilla';
import { SupplyModel } from '../../../../entities/hs-service';

export interface SuppliesSelectionState {
  /** The supplies the current search shows, with their flags. */
  shown: SupplyModel[];
  /** The whole catalogue with the flags. */
  fullList: SupplyModel[];
  /** The chosen supplies as last saved, in catalogue order. */
  savedSelection: SupplyModel[];
  /** The search the shown list follows ("" for none). */
  search: string;
}

const flagged = (s: SupplyModel) => s.isSelected === true;

/** Whether a supply's name matches a search: without tone marks the search ignores them, with them it keeps them. */
export function nameMatches(name: string | null | undefined, search: string): boolean {
  if (name == null) return false;
  const plain = TiengViet.parse(search);
  if (plain === search) return TiengViet.parse(name).toUpperCase().includes(plain.toUpperCase());
  return name.toUpperCase().includes(search.toUpperCase());
}

/**
 * The customer's choice of supplies, shared by the catalogue page, the home strip and the
 * confirm pages for the whole run. Supplies are matched by their number (`supplyId`), except by
 * the text ids orders and lines keep (`setSelectedInOrder`). Changed entries are copies.
 */
export class ModifySuppliesListViewModel {
  readonly store = createStore<SuppliesSelectionState>(() => ({
    shown: [],
    fullList: [],
    savedSelection: [],
    search: '',
  }));

  get state(): SuppliesSelectionState {
    return this.store.getState();
  }

  private both(change: (list: SupplyModel[]) => SupplyModel[], save = true): void {
    const { shown, fullList } = this.state;
    const nextFull = change(fullList);
    this.store.setState({
      shown: change(shown),
      fullList: nextFull,
      ...(save ? { savedSelection: nextFull.filter(flagged) } : {}),
    });
  }

  /** A new catalogue with the server's flags; the choice saved before stays until restored or reset. */
  onInit({ list }: { list?: SupplyModel[] | null } = {}): void {
    const full = [...(list ?? [])];
    this.store.setState({ fullList: full, shown: full, search: '' });
  }

  /** Shows the supplies whose name matches; the saved choice is put back on what shows. */
  filter({ search }: { search?: string | null } = {}): void {
    const text = search ?? '';
    const { fullList } = this.state;
    this.store.setState({
      search: text,
      shown: text === '' ? fullList : fullList.filter((s) => nameMatches(s.name, text)),
    });
    this.restoreSelectedState();
  }

  /** Puts `supply`, with its flag, in place of the entries of the same number. */
  updateSelected(supply: SupplyModel): void {
    this.both((list) => list.map((s) => (s.supplyId === supply.supplyId ? supply : s)));
  }

  removeSelect(supplyId: number): void {
    this.both((list) => list.map((s) => (s.supplyId === supplyId ? SupplyModel.setSelected(s, false) : s)));
  }

  resetSelected(): void {
    this.both((list) => list.map((s) => SupplyModel.setSelected(s, false)));
  }

  /** Selects the supplies whose text id is listed; the others keep their flags. */
  setSelectedInOrder(ids: readonly string[]): Promise<void> {
    this.both((list) =>
      list.map((s) => (s.id != null && ids.includes(s.id) ? SupplyModel.setSelected(s, true) : s)),
    );
    return Promise.resolve();
  }

  /** Flags, in both lists, the supplies of the saved choice. */
  restoreSelectedState(): void {
    const saved = new Set(this.state.savedSelection.map((s) => s.supplyId));
    this.both(
      (list) => list.map((s) => (saved.has(s.supplyId) ? SupplyModel.setSelected(s, true) : s)),
      false,
    );
  }
}

export const modifySuppliesListViewModelProvider = new ModifySuppliesListViewModel();

/** The bar's total: each chosen supply's price cut to whole đồng, once whatever its quantity. */
export function selectionTotal(saved: readonly SupplyModel[]): number {
  return saved.filter(flagged).reduce((sum, s) => sum + Math.trunc(s.price ?? 0), 0);
}
