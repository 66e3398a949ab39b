/*
 * Drives the reject, payment and signing view models against a mocked server and checks what is
 * sent, the state each store ends in and whether the order is read again. `answer` sets a path's
 * reply and records request bodies in `calls`, from which `reloads` counts the order reads. The
 * view models are shared instances that keep their last state, so the stores and the held order
 * are put back before each test. Reads are started without being awaited, which is why positive
 * counts are waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { DialogHelper } from '@customer-app/core-ui';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { devApi, server } from '../../../../../../test/dev-api-server';
import { Order } from '../../../../../entities/order';
import { orderByIdProvider } from '../order-by-id-view-model';
import {
  onRequestEnd,
  rejectHsOrderProvider,
  signatureContractProvider,
  updatePaymentMethodHsProvider,
} from './order-action-view-models';
import { resetAfterTest } from '../test-cleanup';

let calls: Record<string, unknown[]> = {};
/**
 * `status` here is the HTTP code, apart from the status inside `json`: a refusal with body status
 * 400 still arrives as HTTP 200 by default.
 */
function answer(path: string, json: object, { status = 200, wait = 0 } = {}) {
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      (calls[path] ??= []).push(await request.json());
      if (wait) await delay(wait);
      return HttpResponse.json(json, { status });
    }),
  );
}
const reloads = () => (calls['/cart/order/findById'] ?? []).length;

beforeEach(async () => {
  await startSignedInSample(devApi);
  calls = {};
  // The default reply to a re-read keeps mappingStatus 4, so a 3 in the rejection rows can only
  // come from the rejection's own answer.
  answer('/cart/order/findById', { status: 200, data: { ordersId: 72012, status: 4, mappingStatus: 4 } });
  orderByIdProvider.replace(Order.create({ ordersId: 72012, status: 4, mappingStatus: 4 }));
  // A store left at 'loading' would make the next call return without sending anything.
  rejectHsOrderProvider.store.setState('none', true);
  signatureContractProvider.store.setState('none', true);
  updatePaymentMethodHsProvider.store.setState('undefined', true);
  vi.spyOn(DialogHelper, 'showSnackBar').mockReturnValue(undefined as never);
});
afterEach(resetAfterTest);

describe('rejecting a finished job', () => {
  it.each([
    [
      'the answer brings the order, which is shown',
      { status: 200, data: { ordersId: 72012, status: 4, mappingStatus: 3 } },
      'success',
      3,
      0,
    ],
    ['the answer brings none: the order is asked for again', { status: 200, data: null }, 'success', 4, 1],
    ['a refusal is a failure, not a wait', { status: 400, message: 'Không' }, 'error', 4, 0],
  ])('%s', async (_, json, state, mapping, asked) => {
    answer('/cart/order/rejectHsOrder', json);
    await rejectHsOrderProvider.reject(72012);
    expect(rejectHsOrderProvider.store.getState()).toBe(state);
    await vi.waitFor(() => expect(reloads()).toBe(asked));
    expect(orderByIdProvider.order.mappingStatus).toBe(mapping);
  });

  it('is sent once while it runs, with the order id alone', async () => {
    answer('/cart/order/rejectHsOrder', { status: 200, data: null }, { wait: 50 });
    // The first call sets 'loading' before its first await, so the second finds it and returns
    // without a request.
    await Promise.all([rejectHsOrderProvider.reject(72012), rejectHsOrderProvider.reject(72012)]);
    const sent = calls['/cart/order/rejectHsOrder'] as {
      dataRequest: Record<string, unknown>;
      pageRequest: unknown;
    }[];
    expect(sent).toHaveLength(1);
    // Fields sent as null are dropped first, so the check is that ordersId is the one value set.
    expect(Object.entries(sent[0]!.dataRequest).filter(([, v]) => v !== null)).toEqual([['ordersId', 72012]]);
    expect(sent[0]!.pageRequest).toBeNull();
  });
});

describe('the cash payment of a package', () => {
  it('sends the id as text and no user, then asks for the order again', async () => {
    answer('/cart/paymentOrderApp', { status: 200 });
    await updatePaymentMethodHsProvider.update({ paymentMethod: 'COD', orderId: 72101 });
    expect(calls['/cart/paymentOrderApp']).toEqual([
      { dataRequest: { orderIdLc: '72101', userName: null, paymentMethod: 'COD' } },
    ]);
    await vi.waitFor(() => expect(reloads()).toBe(1));
  });

  it('a refused payment says why and leaves the order', async () => {
    answer('/cart/paymentOrderApp', { status: 400, message: 'Chưa đến bước thanh toán' });
    await updatePaymentMethodHsProvider.update({ paymentMethod: 'COD', orderId: 72101 });
    expect(updatePaymentMethodHsProvider.store.getState()).toBe('error');
    expect(DialogHelper.showSnackBar).toHaveBeenCalledTimes(1);
    expect(reloads()).toBe(0);
  });
});

describe('signing', () => {
  it.each([
    ['a contract: the order at once', 'contract', '/cart/package/signatureContract', 0],
    ['an acceptance record: the order 100 ms later', 'acceptance', '/cart/package/signatureAcceptance', 100],
  ] as const)('%s', async (_, type, path, later) => {
    // Only setTimeout is faked, so the 100 ms wait before the record's read is stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      answer(path, { status: 200 });
      await signatureContractProvider.sign(type, 'iVBORw0KGgo=', 72101, 'Ký');
      expect(calls[path]).toEqual([
        { dataRequest: { orderId: 72101, imageBase64: 'iVBORw0KGgo=', requestKey: expect.any(String) } },
      ]);
      // Zero for both: the contract's read has only just been started, and the record's still
      // waits on the timer.
      expect(reloads()).toBe(0);
      if (later) await vi.advanceTimersByTimeAsync(later);
    } finally {
      // Restored even when a check fails, so the wait below and later tests use the real clock.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(reloads()).toBe(1));
  });

  it('its outcome is told once, when the request ends, never again on a later visit', async () => {
    answer('/cart/package/signatureContract', { status: 500 }, { status: 500 });
    const told: string[] = [];
    // Only the step out of 'loading' is told: 'none' to 'loading' adds nothing, 'loading' to
    // 'error' adds one entry.
    const stop = onRequestEnd(signatureContractProvider.store, (s) => told.push(s));
    await signatureContractProvider.sign('contract', 'iVBORw0KGgo=', 72101, 'Ký hợp đồng');
    stop();
    // a page opened later listens anew: the kept outcome is not told again
    const again = onRequestEnd(signatureContractProvider.store, (s) => told.push(s));
    // The store already holds 'error', so there is no step out of 'loading' to tell and the list
    // keeps its single entry.
    signatureContractProvider.store.setState('error', true);
    again();
    expect(told).toEqual(['error']);
    expect(reloads()).toBe(0);
  });
});
