/*
 * Checks the appointment queries and the cancellation flow from the query layer down to a mocked
 * server, without rendering a screen. Each test starts signed in to a sample dev API, runs a query
 * through the shared query client or calls the flow, then looks at the result, the logged requests
 * or the cache flags. Failures are produced by putting a one-off handler in front of the dev API's
 * own. The query client, the locator and the user store are shared by the tests, so they are
 * emptied after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { BrnLoadingDialog, DialogHelper } from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appQueryClient } from '../../../../common/query-client';
import { appLocator } from '../../../../di/locator';
import { UserModel, tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { OWN_APPOINTMENTS } from '../data/records/appointment-schedule-records';
import { appointmentScheduleKeys } from './appointment-schedule-keys';
import {
  appointmentScheduleDetailQuery,
  appointmentSchedulesQuery,
  customerInfoQuery,
  timelineQuery,
} from './appointment-schedule-queries';
import { cancelAppointment } from './cancel/cancel-appointment-flow';

/**
 * The leading "*" matches any origin, so an override works whatever base address the requests use.
 */
const CANCEL = '*/product/qenschedule/cancelqenschedule';
const LIST = '*/product/qenschedule/listqenschedule';
/**
 * Matches by the end of the path, in the order logged. The suffixes start with a slash so that
 * only a whole last segment fits.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

beforeAll(() => AppStrings.load());
// Signing in must finish before a test reads its token. The loading dialog is stubbed so that no
// interface is needed and its calls can be counted.
beforeEach(async () => {
  await startSignedInSample(devApi);
  vi.spyOn(BrnLoadingDialog, 'show').mockResolvedValue(undefined);
  vi.spyOn(BrnLoadingDialog, 'dismiss').mockImplementation(() => {});
});
// Cached answers and their invalidated flags would otherwise reach the next test, which asks for
// the same ids, such as 7001, again.
afterEach(() => {
  vi.restoreAllMocks();
  appQueryClient.clear();
  appLocator.reset();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

describe('the appointment reads', () => {
  it('asks for the own appointments with {"userId": null, "type": null} and the token, and reads their codes', async () => {
    const token = tokenProvider.read();
    const list = await appQueryClient.fetchQuery(appointmentSchedulesQuery(token));
    expect(list.map((s) => s.id)).toContain(7001);
    expect(list.find((s) => s.id === 7009)?.statusCode).toBeNull();
    // An empty list would pass this check too; the 7001 expected above rules that out. 7201 is
    // another customer's appointment.
    expect(list.every((s) => s.id !== 7101 && s.id !== 7201)).toBe(true);
    const [sent] = asked('/listqenschedule');
    expect(sent!.body).toEqual({ userId: null, type: null });
    expect(sent!.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The first answer still has HTTP status 200: only the status inside the body says 500. The
  // query must therefore reject because of the envelope, not the transport.
  it.each([
    [
      'an envelope status of 500',
      () => HttpResponse.json({ status: 500, message: 'Máy chủ bận', data: [] }),
      'Máy chủ bận',
    ],
    ['no connection', () => HttpResponse.error(), 'Không có kết nối Internet!'],
  ])('a list answered with %s fails with its message, never as an empty list', async (_, answer, message) => {
    server.use(http.post(LIST, answer));
    await expect(
      appQueryClient.fetchQuery(appointmentSchedulesQuery(tokenProvider.read())),
    ).rejects.toMatchObject({
      message,
    });
  });

  // fetchQuery runs a query even when it is not enabled, so the list and the detail are checked by
  // their flag. The timeline has no such flag: its own function returns the empty list before any
  // request, so it can be fetched.
  it('signed out, the list and detail are not asked and the history is empty', async () => {
    expect(appointmentSchedulesQuery('').enabled).toBe(false);
    expect(appointmentScheduleDetailQuery('', 7001).enabled).toBe(false);
    expect(await appQueryClient.fetchQuery(timelineQuery('', 7001))).toEqual([]);
    expect(asked('/historyschedule/listhistoryschedule')).toHaveLength(0);
  });

  // timelineQuery turns a failure into an empty history unless its error type is generic. The lost
  // connection takes the first way, and the record holding nothing but an id takes the second.
  it('a history that could not be asked for is empty; one that cannot be read fails', async () => {
    const token = tokenProvider.read();
    server.use(http.post('*/listhistoryschedule', () => HttpResponse.error()));
    expect(await appQueryClient.fetchQuery(timelineQuery(token, 7001))).toEqual([]);
    server.use(
      http.post('*/listhistoryschedule', () => HttpResponse.json({ status: 200, data: [{ id: 1 }] })),
    );
    // Drops the empty history cached under the same key, so the next fetch has to ask again. The
    // newer handler is then tried before the older one.
    appQueryClient.clear();
    await expect(appQueryClient.fetchQuery(timelineQuery(token, 7001))).rejects.toMatchObject({
      message: 'Xảy ra lỗi, hãy thử lại!',
    });
  });
});

describe('the customer record', () => {
  it("is the token customer's own; an answer without one is the empty record, a refusal a failure", async () => {
    const token = tokenProvider.read();
    expect((await appQueryClient.fetchQuery(customerInfoQuery(token, 7007))).identifierNumber).toBe(
      '001190012345',
    );
    expect(asked('/detailcustomer').at(-1)!.body).toEqual({ id: 7007 });
    server.use(
      http.post('*/detailcustomer', () => HttpResponse.json({ status: 200, message: 'Thành công' })),
    );
    const empty = await appQueryClient.fetchQuery(customerInfoQuery(token, 7001));
    // The accepted answer has no data, so the query falls back to its record with null in every
    // field.
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // Removes the override, so the refusal for 7201 comes from the dev API itself.
    server.resetHandlers();
    await expect(appQueryClient.fetchQuery(customerInfoQuery(token, 7201))).rejects.toMatchObject({
      message: 'Không tìm thấy lịch hẹn',
    });
  });
});

describe('the cancellation', () => {
  // Only push is faked; a flow that called another navigator method would fail here. Each call
  // makes a fresh mock, so counts don't mix.
  const navigator = () =>
    ({ push: vi.fn(async () => undefined) }) as unknown as AppNavigator & { push: ReturnType<typeof vi.fn> };
  const sheet = () => ({ close: vi.fn() });
  const snack = () => vi.spyOn(DialogHelper, 'showSnackMessage').mockReturnValue(undefined as never);

  /** Loads the appointment's detail and the own list, so a refresh can be seen on them. */
  async function loadScreens(id: number) {
    const token = tokenProvider.read();
    await appQueryClient.fetchQuery(appointmentSchedulesQuery(token));
    await appQueryClient.fetchQuery(appointmentScheduleDetailQuery(token, id));
    // Returns a function so that the flags are read after the cancellation, list first and detail
    // second. No component observes these queries, so invalidating them marks them without a
    // refetch and the flag stays true. A query missing from the cache would give undefined, not
    // false.
    return () =>
      [appointmentScheduleKeys.list(token, OWN_APPOINTMENTS), appointmentScheduleKeys.detail(token, id)].map(
        (key) => appQueryClient.getQueryState(key)?.isInvalidated,
      );
  }

  // The undefined case leaves the dev API to answer. The other shows that status 200 is enough for
  // success, even when no appointment comes back.
  it.each([
    ['with the cancelled appointment', undefined],
    ['without data', () => HttpResponse.json({ status: 200, message: 'Thành công', code: null })],
  ])('accepted %s: closes the sheet and reads the detail and the list again', async (_, answer) => {
    if (answer) server.use(http.post(CANCEL, answer));
    const invalidated = await loadScreens(7001);
    const s = sheet();
    const shown = snack();
    await cancelAppointment(navigator(), s, 7001, 7, '  Đổi ý ');
    expect(s.close).toHaveBeenCalledOnce();
    expect(shown).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([true, true]);
    // the dev API's own answer is logged with what was sent: the words as typed
    if (!answer)
      expect(asked('/cancelqenschedule').map((e) => e.body)).toEqual([
        { id: 7001, reasonCanel: 7, status: '103', reasonCancelOrther: '  Đổi ý ' },
      ]);
    expect(BrnLoadingDialog.show).toHaveBeenCalledWith({ content: 'Đang xử lý...' });
    expect(BrnLoadingDialog.dismiss).toHaveBeenCalledOnce();
  });

  // The three rows cover where the message comes from: the server's own words, a fallback text
  // carrying the code 400, and the text for a lost connection. In each the loading dialog must
  // still be dismissed once.
  it.each([
    [
      'refused with a message',
      () => HttpResponse.json({ status: 400, message: 'Không thể huỷ', code: null }),
      'Không thể huỷ',
    ],
    [
      'refused without a message',
      () => HttpResponse.json({ status: 400, code: null }),
      'Yêu cầu chưa thực hiện được (mã lỗi 400). Vui lòng thử lại sau.',
    ],
    ['without a connection', () => HttpResponse.error(), 'Không có kết nối Internet!'],
  ])('%s: says why, keeps the sheet and refreshes nothing', async (_, answer, message) => {
    server.use(http.post(CANCEL, answer));
    const invalidated = await loadScreens(7001);
    const s = sheet();
    const shown = snack();
    await cancelAppointment(navigator(), s, 7001, 2, '');
    expect(shown).toHaveBeenCalledWith(message);
    expect(s.close).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([false, false]);
    expect(BrnLoadingDialog.dismiss).toHaveBeenCalledOnce();
  });

  it('signed out: sends nothing, opens the log-in and keeps the sheet', async () => {
    // Undoes the sign-in made before the test; the flow has to notice this by itself, as it is
    // given no token.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    const nav = navigator();
    const s = sheet();
    await cancelAppointment(nav, s, 7001, 2, '');
    expect(nav.push).toHaveBeenCalledWith('/login');
    expect(s.close).not.toHaveBeenCalled();
    expect(asked('/cancelqenschedule')).toHaveLength(0);
  });

  it('a second confirm while the first is on its way sends nothing', async () => {
    const s = sheet();
    // Both calls start before either answer can arrive, and they share one sheet. The single close
    // therefore shows that the ignored call leaves the sheet alone as well.
    await Promise.all([
      cancelAppointment(navigator(), s, 7001, 2, ''),
      cancelAppointment(navigator(), s, 7001, 2, ''),
    ]);
    expect(asked('/cancelqenschedule')).toHaveLength(1);
    expect(s.close).toHaveBeenCalledOnce();
  });

  // No handler is overridden here: the refusal is the dev API's own, and its message must reach
  // the snack bar unchanged.
  it("the server serves only the token's customer: another customer's appointment is not found", async () => {
    const s = sheet();
    const shown = snack();
    await cancelAppointment(navigator(), s, 7201, 2, '');
    expect(shown).toHaveBeenCalledWith('Không tìm thấy lịch hẹn');
  });
});
