/*
 * Pins down the JSON contract of the order records, requests and answers, and the texts shown for
 * an order's times. Plain objects go through the readers and writers and the results are compared
 * by key count, key position, value or exact string. The display cases build orders in memory with
 * Order.create and skip JSON altogether. No state is shared between the cases, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
// The records load after the order feature's entry, as the app loads them.
import '../../features/order/index';
import { Order, OrderDetail, OrderTransaction, Rating } from './order';
import {
  displayDay,
  displayHour,
  displayMonth,
  getAppointmentDate,
  getDateTimeRangeNormalOrder,
  getDateTimeRangePackageOrder,
} from './order-display';
import { OrderCanceledRequest, OrderDataRequest, OrderRequest } from './order-request';
import { OrderNumberByStatusResponse, OrderResponse, SaveOrderResponse } from './order-responses';
import { OrderType, findServicePackageType } from './order-status';

describe('order records', () => {
  it('write every key in order, empty values as null', () => {
    // The numbers are key counts, so adding a field to one of these records means raising its
    // number here. OrderDataRequest stays at 39 because requestKey is written only when set.
    const cases: [string, Record<string, unknown>, number][] = [
      ['Order', Order.toJson(Order.create()), 53],
      ['OrderDetail', OrderDetail.toJson({}), 31],
      ['Rating', Rating.toJson({}), 13],
      ['OrderTransaction', OrderTransaction.toJson({}), 6],
      ['OrderDataRequest', OrderDataRequest.toJson({}), 39],
    ];
    for (const [name, json, count] of cases) {
      expect(Object.keys(json), name).toHaveLength(count);
      expect(
        Object.values(json).every((v) => v === null),
        name,
      ).toBe(true);
    }
    // A count alone would miss a reordering. Positions 33 to 35 show that the nested addrAllLevel
    // keeps its place between two plain texts.
    expect(Object.keys(Order.toJson(Order.create())).slice(33, 36)).toEqual([
      'pathFilePdf',
      'addrAllLevel',
      'performerName',
    ]);
  });

  it('read an order back from what they wrote, nested records and dates included', () => {
    const json = {
      ordersId: 70001,
      status: 2,
      createdDate: '2025-03-02T09:15:00.000Z',
      reviewRating: 4,
      shipCost: 30000.5,
      orderDetails: [{ productId: 501, quantity: 2, rating: { reviewRating: 5, imageLink: ['a.png'] } }],
      orderSupplyItems: [{ supplyId: 1, id: 'VT01' }],
      servicePackage: { servicePackageId: 3, name: 'Gói năm' },
      addrAllLevel: { userAddressId: 5001, address: 'Hà Nội' },
    };
    const order = Order.fromJson(json);
    expect(order.createdDate).toEqual(new Date('2025-03-02T09:15:00.000Z'));
    expect(order.reviewRating).toBe(4);
    const again = Order.toJson(order);
    // toMatchObject tolerates the extra keys, which the writer adds as null for fields the input
    // lacked.
    expect(again).toMatchObject({ ...json, addrAllLevel: { userAddressId: 5001, address: 'Hà Nội' } });
    // The input line had no isUrgentlyHot, so its null shows that nested lines go through their
    // own full writer.
    expect((again.orderDetails as Record<string, unknown>[])[0]).toHaveProperty('isUrgentlyHot', null);
    // Holds only while a missing key and an explicit null read as the same value.
    expect(Order.fromJson(again)).toEqual(order);
  });

  it('refuse a value of another type, a fraction in an integer and an unreadable date', () => {
    // Nothing is coerced: payAmount is a text, so the number 950 fails, and isCombo must be a
    // boolean although requests send it as 1 or 0. The last date has the right form but month 13.
    const refused: Record<string, unknown>[] = [
      { status: 2.5 },
      { status: '2' },
      { payAmount: 950 },
      { isCombo: 1 },
      { orderDetails: [{ quantity: 1.5 }] },
      { createdDate: 'hôm qua' },
      { createdDate: '2025-13-40T99:00:00' },
    ];
    for (const json of refused) expect(() => Order.fromJson(json), JSON.stringify(json)).toThrow();
    // a JSON number cannot tell 2.0 from 2 once parsed: 2.0 reads as the integer it is
    expect(Order.fromJson(JSON.parse('{"status": 2.0}')).status).toBe(2);
  });

  it('clone shares the lists and leaves the address title empty', () => {
    const order = Order.create({ ordersId: 1, titleAddress: 'Nhà riêng', orderDetails: [] });
    const copy = Order.clone(order);
    // Pushing through the copy must show up in the original, since clone spreads the order and
    // copies only references.
    copy.orderDetails!.push(OrderDetail.create({ productId: 7 }));
    expect(copy.titleAddress).toBeNull();
    expect(order.orderDetails).toHaveLength(1);
  });

  it('show the appointment, else the end of a range, as hour, day and month', () => {
    const at = (fields: Partial<Order>) => {
      const order = Order.create(fields);
      return [displayHour(order), displayDay(order), displayMonth(order)];
    };
    // Months count from 0 in the Date constructor, so 11 becomes "Tháng 12". The hour is padded to
    // two digits, the day is not.
    expect(
      at({ appointmentDate: new Date(2025, 11, 7, 8, 5), scheduleTimeRangeTo: '2025-03-20T10:00:00' }),
    ).toEqual(['08:05', '7', 'Tháng 12']);
    // The start of a range is not a fallback; only its end is.
    expect(at({ scheduleTimeRangeFrom: '2025-03-20T08:00:00' })).toEqual(['', '', '']);
    // An empty text counts as no time, so the choice moves on to the survey visit's end.
    expect(at({ scheduleTimeRangeTo: '', investigationTimeRangeTo: '2025-03-04T15:30:00' })).toEqual([
      '15:30',
      '4',
      'Tháng 3',
    ]);
    expect(getAppointmentDate(Order.create({ appointmentDate: new Date(2025, 0, 2, 14, 0) }))).toBe(
      '14:00 02/01/2025',
    );
    // The first range crosses midnight to show that the printed date is the end's. The second has
    // a readable start but an empty end, which empties the whole text.
    const ranged = Order.create({
      scheduleTimeRangeFrom: '2025-03-20T23:00:00',
      scheduleTimeRangeTo: '2025-03-21T01:30:00',
      investigationTimeRangeFrom: '2025-03-20T08:00:00',
      investigationTimeRangeTo: '',
    });
    expect(getDateTimeRangeNormalOrder(ranged)).toBe('23:00 - 01:30 21/03/2025');
    expect(getDateTimeRangePackageOrder(ranged)).toBe('');
  });

  it('find the status and package members by code', () => {
    expect(OrderType.find((m) => m.name === 'cancel')?.code).toBe(0);
    expect(OrderType[0]).toEqual({ name: 'all', code: -1, title: 'Tất cả đơn' });
    expect(findServicePackageType(10)?.name).toBe('package');
    expect(findServicePackageType(7)).toBeUndefined();
    expect(findServicePackageType(null)).toBeUndefined();
  });
});

describe('order requests and answers', () => {
  it('write a request without paging with "pageRequest" null, and a cancel with two fields', () => {
    const json = OrderRequest.toJson({
      dataRequest: { ordersId: 12, confirmDate: new Date(Date.UTC(2025, 2, 2, 2, 15)) },
    });
    expect(json.pageRequest).toBeNull();
    expect(json.dataRequest).toMatchObject({
      ordersId: 12,
      confirmDate: '2025-03-02T02:15:00.000Z',
      periodTimeId: null,
    });
    // Also guards isCombo: its writer turns anything but true into 0, so an unset flag must stay
    // null without reaching it.
    expect(Object.values(json.dataRequest).filter((v) => v !== null)).toHaveLength(2);
    expect(OrderRequest.toJson({ dataRequest: {}, pageRequest: { page: 0, size: 10 } }).pageRequest).toEqual({
      page: 0,
      size: 10,
    });
    // Compared as a string because toEqual would ignore the key order.
    expect(JSON.stringify(OrderCanceledRequest.toJson({ dataRequest: { orderId: 12, reasonId: 3 } }))).toBe(
      '{"dataRequest":{"orderCanceledId":null,"orderId":12,"timeCancel":null,"reasonId":3,"reason":null,"title":null}}',
    );
  });

  it('read the answers: a refused product price as a real, a missing page as none, counts as integers', () => {
    const saved = SaveOrderResponse.fromJson({ status: 400, dataError: [{ productId: 1, price: 250 }] });
    expect(saved.dataError?.[0]).toEqual({
      productId: 1,
      productName: null,
      price: 250,
      amount: null,
      packageId: null,
    });
    expect(OrderResponse.fromJson({ status: 200 }).data).toBeNull();
    // Position is the status code: 1 cancelled order, none with code 1, 2 awaiting confirmation.
    expect(OrderNumberByStatusResponse.fromJson({ status: 200, data: [1, 0, 2] }).data).toEqual([1, 0, 2]);
    // One bad element rejects the whole answer instead of being dropped, which would shift the
    // later counts to wrong codes.
    expect(() => OrderNumberByStatusResponse.fromJson({ data: [1, 'hai'] })).toThrow();
  });
});
