/*
 * Follows a change of appointment from pricing to saving, by calling calculatorPrice directly and
 * watching what goes out. The server's answers are set per case and the request bodies are kept by
 * path, while the confirm dialog and the snack bar are replaced by recorders. A case therefore
 * sets the total, runs the pricing, and then looks at the questions asked, the messages shown and
 * the change sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { DialogHelper } from '@customer-app/core-ui';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { Order } from '../../../../../entities/order';
import { BaseError } from '../../../../../common';
import { changeAppointmentDateProvider } from './order-action-view-models';
import { calculatorPrice } from './service-order-detail-view';
import { resetAfterTest } from '../test-cleanup';

/**
 * Filled by the handlers and shared by all cases, so it is emptied before each one; otherwise the
 * counts of requests would add up.
 */
const bodies: Record<string, Record<string, unknown>[]> = {};
const sent = (path: string) => bodies[path] ?? [];

/** Answers `path` with `answer`, keeping the "dataRequest" of every request. */
function answer(path: string, json: object, init?: ResponseInit) {
  // A handler added later is tried first, so a case can call this again for a path that the common
  // setup has already answered.
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      // The body is stored before the answer is returned, so a caller that has its answer can rely
      // on finding the request recorded.
      (bodies[path] ??= []).push(
        ((await request.json()) as { dataRequest: Record<string, unknown> }).dataRequest,
      );
      return HttpResponse.json(json, init);
    }),
  );
}

/** 17:00 on 1 February, local time. */
const AT = new Date(2025, 1, 1, 17, 0);
let confirmations: string[] = [];
let snacks: string[] = [];

beforeEach(async () => {
  await startSignedInSample(devApi);
  // The provider is a module-level object, so the state left by one case would otherwise be the
  // starting state of the next.
  changeAppointmentDateProvider.store.setState('undefined', true);
  confirmations = [];
  snacks = [];
  for (const key of Object.keys(bodies)) delete bodies[key];
  // By default the change is accepted; the case about a refusal overrides this.
  answer('/cart/changeWorkingTime', { status: 200 });
  // Confirms at once, so a case in which the customer is asked still runs on to the saving step
  // without any dialog on screen.
  vi.spyOn(DialogHelper, 'showDialogConfirm').mockImplementation(async (o) => {
    confirmations.push(o?.message ?? '');
    o?.onConfirmAction?.();
  });
  vi.spyOn(DialogHelper, 'showSnackBar').mockImplementation((m) => {
    snacks.push(m);
    return undefined as never;
  });
});
afterEach(resetAfterTest);

const totalIs = (total: unknown) =>
  answer('/cart/getOrderTotalBySchedulerDate', { status: 200, data: { total } });

describe('moving the appointment', () => {
  it('prices the order for the new moment with its id and the local time alone', async () => {
    totalIs('350000');
    await calculatorPrice(
      Order.create({ ordersId: 72001, payAmount: '350000', servicePackageType: 0 }),
      72001,
      AT,
    );
    const [body] = sent('/cart/getOrderTotalBySchedulerDate');
    // Fields sent as null are left out of the comparison, so only these two may carry a value. The
    // time has no zone suffix: it is the local 17:00 as written.
    expect(Object.entries(body!).filter(([, v]) => v !== null)).toEqual([
      ['ordersId', 72001],
      ['appointmentDate', '2025-02-01T17:00:00.000'],
    ]);
  });

  // The totals are compared as amounts, not as texts: "350000" against "350000.0" asks nothing,
  // while 350000 against 385000 asks once. The change is saved in all three cases, since the
  // stubbed dialog agrees.
  it.each([
    ['the same total', '350000', 350000, 0],
    ['the same amount written as a decimal', '350000', '350000.0', 0],
    ['a new total', '350000', 385000, 1],
  ])('%s: asks %s times', async (_, payAmount, total, asked) => {
    totalIs(total);
    await calculatorPrice(Order.create({ ordersId: 72001, payAmount, servicePackageType: 0 }), 72001, AT);
    expect(confirmations).toHaveLength(asked);
    // The wait allows for a change request that is still on its way when the pricing call returns.
    await vi.waitFor(() => expect(sent('/cart/changeWorkingTime')).toHaveLength(1));
  });

  // Three ways to end without a total: an HTTP error, a refusal inside a successful response, and
  // a success that lacks the total. Each must give exactly one message.
  it.each<[string, object, ResponseInit | undefined, string]>([
    ['a server failure', {}, { status: 500 }, 'mã lỗi 500'],
    [
      'a refusal',
      { status: 400, message: 'Đơn hàng đã có kỹ thuật viên nhận' },
      undefined,
      'Đơn hàng đã có kỹ thuật viên nhận',
    ],
    ['an answer without a total', { status: 200, data: {} }, undefined, BaseError.generic().message],
  ])('a pricing that fails (%s) says why and saves nothing', async (_, json, init, words) => {
    answer('/cart/getOrderTotalBySchedulerDate', json, init);
    await calculatorPrice(
      Order.create({ ordersId: 72001, payAmount: '1', servicePackageType: 0 }),
      72001,
      AT,
    );
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toContain(words);
    expect(sent('/cart/changeWorkingTime')).toHaveLength(0);
  });

  // The same moment is written in two ways. A servicePackageType of 0 sends the local 17:00
  // without a zone; 10 and null send UTC under another key. The expected 10:00Z is 17:00 less
  // seven hours, so these rows need the tests to run in a UTC+7 zone.
  it.each([
    ['a normal order: its appointment in local time', 0, 'appointmentDate', '2025-02-01T17:00:00.000'],
    ['a package: its survey time in UTC', 10, 'scheduleInvestigatingDate', '2025-02-01T10:00:00.000Z'],
    ['an order of no kind: as a package', null, 'scheduleInvestigatingDate', '2025-02-01T10:00:00.000Z'],
  ])('%s', async (_, servicePackageType, key, value) => {
    totalIs('1');
    await calculatorPrice(Order.create({ ordersId: 72001, payAmount: '1', servicePackageType }), 72001, AT);
    await vi.waitFor(() => expect(sent('/cart/changeWorkingTime')).toHaveLength(1));
    const [body] = sent('/cart/changeWorkingTime');
    expect(Object.entries(body!).filter(([, v]) => v !== null)).toEqual([
      ['ordersId', 72001],
      [key, value],
    ]);
  });

  it("a refused change ends as an error with the refusal's words, not as loading", async () => {
    totalIs('1');
    answer('/cart/changeWorkingTime', { status: 400, message: 'Đơn hàng đã có kỹ thuật viên nhận' });
    await calculatorPrice(
      Order.create({ ordersId: 72001, payAmount: '1', servicePackageType: 0 }),
      72001,
      AT,
    );
    // The refusal arrives after the pricing is over, so the state is polled until it settles. The
    // words are kept on the provider beside the store, whose state is only the bare "error".
    await vi.waitFor(() => expect(changeAppointmentDateProvider.store.getState()).toBe('error'));
    expect(changeAppointmentDateProvider.failure).toBe('Đơn hàng đã có kỹ thuật viên nhận');
  });
});
