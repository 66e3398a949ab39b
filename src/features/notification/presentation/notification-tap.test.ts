/*
 * Taps notifications through gotoDetail with a stubbed navigator and checks which screen opens,
 * which notification is marked and what usage is reported. Screens are read from the navigator's
 * recorded calls, marks and reports from the server's request log. Each suite sets the sign-in
 * state in its own beforeEach, because gotoDetail reads the token itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { startAppRegistry, startSignedInSample } from '../../../../test/app-registry';
import { devApi } from '../../../../test/dev-api-server';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import type { NotificationModel } from '../data/records/notification-model';
import { gotoDetail } from './notification-tap';

beforeAll(fillAppPortsLoaded);
// The snack bar test compares against an app string, so the strings are loaded before any test
// runs.
beforeAll(() => AppStrings.load());
afterEach(() => {
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  vi.restoreAllMocks();
});

function navigator() {
  return {
    push: vi.fn(async (_location: string, _extra?: unknown) => undefined),
    replace: vi.fn((_location: string, _extra?: unknown) => undefined),
  };
}

/**
 * Unread and with an id by default, so a tap sends a mark unless the given fields override one of
 * the two.
 */
const notification = (fields: Partial<NotificationModel>) =>
  ({ notificationDetailId: 1001000, isSeen: 0, title: 'Thông báo', ...fields }) as NotificationModel;

const marks = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/notification/updateStatusNotification'))
    .map(
      (e) => (e.body as { dataRequest: { notificationDetailId: number } }).dataRequest.notificationDetailId,
    );
/**
 * Bodies are kept as text, so a test can look for an id wherever it stands in the report.
 */
const reports = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/measurement/save'))
    .map((e) => JSON.stringify(e.body));

/** What the tap did once its look-ups and timers are over: the navigator's calls. */
async function tap(fields: Partial<NotificationModel>) {
  const nav = navigator();
  // Replaced by a stub, so the message is recorded and no snack bar is drawn.
  const snack = vi.spyOn(DialogHelper, 'showSnackBar').mockReturnValue(undefined as never);
  await gotoDetail(nav as unknown as AppNavigator, notification(fields));
  // gotoDetail resolves before all it started is over: the product group opens from a zero
  // timeout, and openings and marks are not awaited. Checking at once could miss them.
  await new Promise((r) => setTimeout(r, 150));
  return { push: nav.push.mock.calls, replace: nav.replace.mock.calls, snack: snack.mock.calls };
}

describe('a tap on a notification, signed in', () => {
  beforeEach(() => startSignedInSample(devApi));

  // A null field falls back to 0 and so opens the detail. 9 needs no referralId, while 7 carries
  // its own into the address, here 72001.
  it.each([
    [{ businessField: 0 }, '/notificationDetail'],
    [{ businessField: 1 }, '/notificationDetail'],
    [{ businessField: 2, referralId: 3 }, '/notificationDetail'],
    [{ businessField: 5 }, '/notificationDetail'],
    [{ businessField: -1 }, '/notificationDetail'],
    [{ businessField: null }, '/notificationDetail'],
    [{ businessField: 9 }, '/loyalty'],
    [{ businessField: 7, referralId: 72001 }, '/hsOrderDetail?ordersId=72001'],
  ])('%j opens %s', async (fields, location) => {
    const { push } = await tap(fields);
    expect(push.map(([to]) => to)).toEqual([location]);
  });

  it('hands the detail the notification and the order detail the order id', async () => {
    const detail = await tap({ businessField: 0, content: '<p>Chào</p>' });
    expect(detail.push[0]![1]).toMatchObject({ content: '<p>Chào</p>' });
    const order = await tap({ businessField: 7, referralId: 72001 });
    expect(order.push[0]![1]).toBe(72001);
    // The tap does not wait for the usage report, so the log is polled until it shows up.
    await vi.waitFor(() => expect(reports().some((r) => r.includes('72001'))).toBe(true));
  });

  it('opens a flash sale the server knows, and nothing for one it does not', async () => {
    const known = await tap({ businessField: 3, referralId: 901 });
    expect(known.push).toEqual([['/flashSaleOne', expect.objectContaining({ flashSaleId: 901 })]]);
    // The look-up finds no campaign for 4242, and without one openScreen is not reached.
    expect((await tap({ businessField: 3, referralId: 4242 })).push).toEqual([]);
  });

  it('puts the product list of the group in place of the list', async () => {
    const { replace, push } = await tap({ businessField: 4, referralId: 22 });
    // Uses replace and not push, so going back from the products does not return to the
    // notification list.
    expect(replace).toEqual([['/allProductByCategory', { productGroupId: 22 }]]);
    expect(push).toEqual([]);
  });

  it('opens a shop order the customer has, and says so of one they have not', async () => {
    const found = await tap({ businessField: 6, referralId: 71001 });
    expect(found.push.map(([to]) => to)).toEqual(['/orderDetail?ordersId=71001']);
    // Signed in, so the look-up does run; it yields no order with an id, which leads to the
    // message instead of a screen.
    const missing = await tap({ businessField: 6, referralId: 99999 });
    expect(missing.push).toEqual([]);
    expect(missing.snack[0]![0]).toBe(AppStrings.hs_oder_service_order_detail_not_found);
  });

  // 8, 10 and -2 match no case, while 3, 4, 6 and 7 come without the referralId they need. The
  // mark is sent before the target is worked out, so it does not depend on a screen opening.
  it.each([
    [{ businessField: 8 }],
    [{ businessField: 10 }],
    [{ businessField: -2 }],
    [{ businessField: 3 }],
    [{ businessField: 4 }],
    [{ businessField: 6 }],
    [{ businessField: 7 }],
  ])('%j opens nothing, and is still marked as read', async (fields) => {
    const { push, replace } = await tap({ ...fields, notificationDetailId: 1001001 });
    expect([...push, ...replace]).toEqual([]);
    await vi.waitFor(() => expect(marks()).toEqual([1001001]));
  });

  // The first is already read, and the second has no id to name to the server. Neither stops the
  // detail from opening.
  it.each([
    ['a read one', { isSeen: 1 }],
    ['one without its copy', { notificationDetailId: null }],
  ])('marks %s not', async (_, fields) => {
    const { push } = await tap({ businessField: 0, ...fields });
    expect(push).toHaveLength(1);
    expect(marks()).toEqual([]);
  });
});

describe('a tap on a notification, signed out', () => {
  beforeEach(() => startAppRegistry());

  // Only these two fields check for a signed-in customer. Both return right after pushing the
  // log-in, before the order look-up or openScreen, so no usage report is sent.
  it.each([[{ businessField: 6, referralId: 71001 }], [{ businessField: 7, referralId: 72001 }]])(
    '%j asks for the log-in first',
    async (fields) => {
      const { push } = await tap(fields);
      expect(push).toEqual([['/login']]);
      expect(reports()).toEqual([]);
    },
  );

  it('opens the detail of any other', async () => {
    expect((await tap({ businessField: 1 })).push.map(([to]) => to)).toEqual(['/notificationDetail']);
  });
});
