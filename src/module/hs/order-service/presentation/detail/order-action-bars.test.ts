/*
 * Passes signArgument's result for three orders to routeRefusal with '/hsContractDetail' and
 * expects null each time; the empty order shows that missing values, such as an id that falls back
 * to 0, still form an argument the route takes.
 */
import { describe, expect, it } from 'vitest';
import { routeRefusal } from '../../../../../../test/route-check';
import { Order } from '../../../../../entities/order';
import { PackageType } from './service-order-rules';
import { signArgument } from './order-action-bars';

describe("an order's signing page opens with what its route takes", () => {
  it.each<[string, Order]>([
    [
      'single services',
      Order.create({ ordersId: 72003, servicePackageType: 0, fileUrl: '/files/nghiem-thu.pdf' }),
    ],
    ['a yearly package', Order.create({ ordersId: 72105, servicePackageType: PackageType.yearly })],
    ['an order without its id or file', Order.create({})],
  ])('%s', (_, order) => {
    expect(routeRefusal('/hsContractDetail', signArgument(order))).toBeNull();
  });
});
