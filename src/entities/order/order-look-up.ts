import type { Order } from './order';

type FindByCode = (code: string) => Promise<Order | null>;

let findByCode: FindByCode = () => Promise.resolve(null);

/**
 * How the shop's screens look up the signed-in customer's order by its code, without importing
 * the module that asks the server for it (that module imports the shop's order screens). The app
 * registers the look-up at start-up; with none registered no order is found.
 */
export const orderLookUp = {
  /** The signed-in customer's order with this code, as the server has it; null when it has none. */
  byCode: (code: string): Promise<Order | null> => findByCode(code),
  use(find: FindByCode): void {
    findByCode = find;
  },
};
