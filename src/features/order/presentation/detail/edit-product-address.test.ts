/*
 * Tests the recipient change in two stages: first the pure function that builds the page's result,
 * then the sending of that result against the development API server. The second stage uses the
 * real app registry and shared providers, so each test begins from a reset server, an empty user
 * and a stored session. A stub navigator stands in for the edit page, and the checks look at both
 * the requests the server recorded and the order the provider then holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import type { AddressModel } from '../../../../entities/address';
import type { ChangeAddressOfOrderDateRequest } from '../../../address';
import { editProductAddressResult } from './edit-product-address-result';
import { editOrderRecipient } from './edit-recipient-control';
import { Order } from '../../../../entities/order';
import { orderDetailProvider } from './order-detail-view-model';

const arg = { customerName: 'Nguyễn Thị Lan', customerPhone: '0912345678', address: 'Cầu Giấy, Hà Nội' };
/**
 * Has a direct provinceId and no province object, so the builder's first choice for the province
 * is used.
 */
const place = { address: 'Số 1 Lý Thái Tổ, Hoàn Kiếm, Hà Nội', areaId: 101, provinceId: 1 } as AddressModel;

describe('the change of an order recipient', () => {
  it.each([
    ['nothing changed', arg.customerName, arg.customerPhone, null, undefined],
    [
      'only the name',
      'Trần Văn Minh',
      arg.customerPhone,
      null,
      {
        recipientName: 'Trần Văn Minh',
        recipientPhone: '0912345678',
        address: null,
        areaId: null,
        provinceId: null,
      },
    ],
    [
      'a place chosen',
      arg.customerName,
      arg.customerPhone,
      place,
      { recipientName: arg.customerName, address: place.address, areaId: 101, provinceId: 1 },
    ],
  ])('closes with %s', (_, name, phone, location, expected) => {
    const result = editProductAddressResult(arg, name, phone, location);
    // The undefined case needs its own branch because toMatchObject compares objects. Both
    // identifiers are expected to be null, as the order's is filled in later by
    // editOrderRecipient.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject({ ...expected, orderId: null, userAddressId: null });
  });
});

describe('sending the change from the order detail', () => {
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
    // The provider is shared between tests, so the user is emptied first; the session is stored
    // before the user information is read.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
  });
  afterEach(() => appLocator.reset());

  // A function, so that each call filters the server's entries as they are at that moment.
  const sent = () =>
    devApi.control.entries().filter((e) => e.path.endsWith('/cart/order/changeAddressDirectly'));

  const showOrder = async () => {
    // Puts a bare order with the identifier in place before fetching the full one from the server.
    orderDetailProvider.setOrder({ ...Order.create(), ordersId: 71001 });
    await orderDetailProvider.fetchOrder(71001);
  };

  it('sends the change with the order identifier, then reads the order again', async () => {
    await showOrder();
    const order = orderDetailProvider.order;
    const change: ChangeAddressOfOrderDateRequest = {
      recipientName: 'Trần Văn Minh',
      recipientPhone: '0987654321',
    };
    // The stub's push resolves with the change immediately, as if the page had closed with it.
    await editOrderRecipient({ push: async <T>() => change as T }, order);
    // The change carries no orderId, so 71001 here shows that it was taken from the order.
    expect(sent()[0]?.body).toMatchObject({
      dataRequest: { orderId: 71001, recipientName: 'Trần Văn Minh' },
    });
    // Reads the provider again, because the order constant was captured before the change.
    expect(orderDetailProvider.order).toMatchObject({
      customerName: 'Trần Văn Minh',
      customerPhone: '0987654321',
    });
  });

  it('sends nothing when the page closes without a change', async () => {
    await showOrder();
    // With push resolving to undefined, editOrderRecipient returns before it reaches the address
    // call.
    await editOrderRecipient({ push: async () => undefined }, orderDetailProvider.order);
    expect(sent()).toHaveLength(0);
  });
});
