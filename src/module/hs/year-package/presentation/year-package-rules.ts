import { TiengViet } from '@customer-app/core-ui';
import { lineTotal, priceNumber } from '../../../../common/money';
import {
  CartDetailServiceModel,
  type ServiceModel,
  type ServicePackageModel,
  type SupplyModel,
} from '../../../../entities/hs-service';

/**
 * The rules of a yearly-package booking that need no screen: the catalogue's search, the lines
 * made from the package's services, their quantities and removal, the totals and the minimums.
 */

/** The packages whose name holds `search`; without diacritics in the search, both sides drop them. */
export function filterPackages(
  all: readonly ServicePackageModel[],
  search: string | null | undefined,
): ServicePackageModel[] {
  if (search == null || search === '') return [...all];
  const plain = TiengViet.parse(search) === search;
  const wanted = plain ? TiengViet.parse(search).toUpperCase() : search.toUpperCase();
  return all.filter((p) => {
    if (p.name == null) return false;
    const name = plain ? TiengViet.parse(p.name).toUpperCase() : p.name.toUpperCase();
    return name.includes(wanted);
  });
}

/** The least quantity of a service's line: its `minNumber` when at least 1, else 1. */
export function minQuantity(service: Pick<ServiceModel, 'minNumber'>): number {
  const least = service.minNumber;
  return least != null && least >= 1 ? least : 1;
}

/** The booking line of a service at `quantity`. */
export function lineOf(service: ServiceModel, quantity: number): CartDetailServiceModel {
  return CartDetailServiceModel.create({
    productId: service.productId,
    price: service.productPrice ? (service.productPrice.price ?? null) : null,
    quantity,
    imgLink: service.imgList?.[0] ?? '',
    product: service,
    delete: true,
    serviceId: service.serviceId,
    minNumber: service.minNumber,
    shareLink: service.shareLink,
    isUrgentlyHot: service.isUrgentlyHot,
  });
}

/** The speed visit's line: one visit, never stepped nor swiped. */
export function speedLine(service: ServiceModel): CartDetailServiceModel {
  return CartDetailServiceModel.create({ ...lineOf(service, 1), delete: false, isUrgentlyHot: true });
}

/**
 * The lines of `services`, in their order. A quantity above 1 on an earlier line of the same
 * product is kept (the customer raised it); otherwise the line starts at its least quantity.
 */
export function buildLines(
  services: readonly ServiceModel[],
  earlier: readonly CartDetailServiceModel[] = [],
): CartDetailServiceModel[] {
  return services.map((service) => {
    const before = earlier.find((l) => l.productId === service.productId)?.quantity ?? 0;
    return lineOf(service, before > 1 ? before : minQuantity(service));
  });
}

export type RemovalDecision =
  /** An alternative among the lines has more than the line to remove. */
  | 'refuse-alternative'
  /** One of the package's own services. */
  | 'refuse-own'
  /** A service the customer added: asked first. */
  | 'ask';

/**
 * Whether the line of `productId` may go: a line of an alternative service with a larger
 * quantity refuses it; one with an equal or smaller quantity allows it; otherwise only a
 * service that is not one of the package's own (`ownIds`) may go.
 */
export function removalDecision(
  lines: readonly CartDetailServiceModel[],
  productId: number,
  alternatives: readonly number[],
  ownIds: readonly (number | null | undefined)[],
): RemovalDecision {
  if (alternatives.length > 0) {
    const target = lines.find((l) => l.productId === productId)?.quantity ?? 0;
    let allowed = false;
    for (const line of lines) {
      if (line.productId == null || !alternatives.includes(line.productId)) continue;
      if (target < (line.quantity ?? 0)) return 'refuse-alternative';
      allowed = true;
    }
    if (allowed) return 'ask';
  }
  return ownIds.includes(productId) ? 'refuse-own' : 'ask';
}

/** What the minus of a line does: warn under the minimum, remove at 1, or count down. */
export function minusStep(line: CartDetailServiceModel): 'warn' | 'remove' | 'decrement' {
  const q = line.quantity ?? 1;
  const m = line.minNumber ?? 0;
  if (q - 1 < m) return 'warn';
  return q === 1 ? 'remove' : 'decrement';
}

/** What the swipe of a line does: warn under the minimum, else ask the removal rule. */
export function swipeStep(line: CartDetailServiceModel): 'warn' | 'remove' {
  return (line.quantity ?? 1) - 1 < (line.minNumber ?? 0) ? 'warn' : 'remove';
}

/** The services' total: each line's whole-number price × quantity (missing counts 0). */
export function servicesTotal(lines: readonly CartDetailServiceModel[]): number {
  let sum = 0;
  for (const line of lines) sum += lineTotal(Math.trunc(priceNumber(line.price)), line.quantity ?? 0);
  return sum;
}

/** The supplies' total: a price of 0 or less adds nothing, a supply without quantity counts once. */
export function suppliesTotal(supplies: readonly SupplyModel[]): number {
  let sum = 0;
  for (const supply of supplies) {
    const price = supply.price ?? 0;
    if (price <= 0) continue;
    sum += price * (supply.quantity ?? 1);
  }
  return sum;
}

export interface PackageMinimums {
  minPrice: number;
  minItems: number;
}

/** The package's least total and fewest lines (0 when it sets none). */
export function minimumsOf(
  pkg: Pick<ServicePackageModel, 'minPackagePrice' | 'minPackageItem'>,
): PackageMinimums {
  return { minPrice: pkg.minPackagePrice ?? 0, minItems: pkg.minPackageItem ?? 0 };
}

/** Whether a booking of `total` over `lineCount` lines reaches the package's minimums (bounds pass). */
export function meetsMinimums(minimums: PackageMinimums, total: number, lineCount: number): boolean {
  return total >= minimums.minPrice && lineCount >= minimums.minItems;
}

/** "x" + the supply's quantity (at least one decimal, x0 for none) + " " + its unit. */
export function supplyQuantityText(supply: Pick<SupplyModel, 'quantity' | 'unit'>): string {
  const q = supply.quantity;
  const shown = q != null && q > 0 ? (Number.isInteger(q) ? q.toFixed(1) : String(q)) : '0';
  return `x${shown} ${supply.unit ?? ''}`;
}
