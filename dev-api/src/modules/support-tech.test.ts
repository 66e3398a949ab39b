/*
 * Books a technical-support request for one customer, then looks for the new order by its id and
 * in the service orders list, and last with another customer's token. The steps depend on each
 * other: the id returned by the save is used in every later check, and all calls go to the same
 * API so that they see the same stored orders.
 */
import { describe, expect, it } from 'vitest';
import { call, nextVietnamWeekday, testDevApi, vietnamInstant } from '../test-calls';

describe('a technical-support request', () => {
  it("is an order of the customer's: its detail and the service orders list find it", async () => {
    const api = testDevApi();
    const { accessToken: token } = await api.tokens.issuePair(1001, '0912345678');
    const tuesday = nextVietnamWeekday(2);
    const saved = await call(
      api,
      'app/cart/order/saveTechnicalSupportOrderHs',
      {
        dataRequest: {
          parentId: 7101,
          scheduleTimeRangeFrom: vietnamInstant(tuesday, 8),
          scheduleTimeRangeTo: vietnamInstant(tuesday, 12),
          description: 'Gọi trước khi đến',
          requestKey: 'k-1',
        },
      },
      token,
    );
    // The save answers `ordersId` beside `status`, not inside `data`, hence the cast.
    const ordersId = (saved as unknown as { ordersId: number }).ordersId;
    const detail = await call(api, 'app/cart/order/findById', { dataRequest: { ordersId } }, token);
    expect(detail.data).toMatchObject({
      ordersId,
      payAmount: '700000',
      description: 'Gọi trước khi đến',
      address: expect.stringContaining('Trần Duy Hưng'),
      // booked in a window: no agreed moment yet
      appointmentDate: null,
    });
    const lines = (detail.data as { orderDetails: { serviceId: string }[] }).orderDetails;
    // Each line's service id is "SV" followed by the service's product id, in the order of the
    // package's services.
    expect(lines.map((l) => l.serviceId)).toEqual(['SV8201', 'SV8202']);
    const list = await call(
      api,
      'app/cart/order/v2/findOrderByCustomerIdAndStatusAndType',
      { pageRequest: { page: 0, size: 50 }, dataRequest: { status: 1, type: 2 } },
      token,
    );
    // Searching the serialized text finds the order wherever the list's page structure holds it.
    expect(JSON.stringify(list.data)).toContain(`"ordersId":${ordersId}`);
    // someone else is told nothing about it
    const other = (await api.tokens.issuePair(1002, '0987654321')).accessToken;
    const theirs = await call(api, 'app/cart/order/findById', { dataRequest: { ordersId } }, other);
    // Both a missing and a null `data` count as being told nothing.
    expect(theirs.data ?? null).toBeNull();
  });
});
