/*
 * Runs the booking calls against the sample server and checks what arrived there. Each test starts
 * from a fresh registry and an emptied request log, sends a call through the locator's API, then
 * finds the logged request by the end of its path. One table covers calls that are answered
 * normally, a second covers saves that the sample server turns down, and a last test goes through
 * the repository to check parsed data. The tests share the log in devApi and the registrations in
 * appLocator, so the set-up and the reset have to run around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { type Success } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { BookingServiceApi } from './booking-service-api';

// The log is emptied after the registry has started, so a request made during start-up cannot be
// mistaken for the one under test.
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
});
// Drops the registrations, so that instances built in one test do not carry over into the next.
afterEach(() => appLocator.reset());

/**
 * Leaves out pageRequest on purpose: the supplies row expects the body to gain pageRequest as
 * null, so the API has to fill it in.
 */
const supplies = { dataRequest: { packageId: '', name: '', status: '0', isOemSupply: 1 } };
/**
 * Shared by the free-period and three-hour rows, which expect these fields to be posted at the top
 * level, with no dataRequest around them.
 */
const slot = {
  startDate: '2026/12/01',
  endDate: '2026/12/02',
  provinceId: 1,
  areaId: 101,
  date: '2026-12-01T10:00:00.000',
};
const services = { pageRequest: { page: 0, size: 10 }, dataRequest: { type: '2' } };

describe('the booking calls', () => {
  // The columns are the label, the call, the end of the expected path, whether a token is
  // expected, and the expected body. An undefined body skips the body check, as in the keywords
  // row.
  it.each<[string, (api: BookingServiceApi, token: string) => Promise<unknown>, string, boolean, unknown]>([
    ['combo limits', (api) => api.getComboValidation(), '/cart/getComboValidation', false, undefined],
    ['yearly packages', (api) => api.getAllPackage(services), '/cart/package/getAllPackage', false, services],
    [
      'supplies',
      (api) => api.getAllSupplies(supplies),
      '/cart/supply/list',
      false,
      { pageRequest: null, ...supplies },
    ],
    [
      'devices',
      (api) => api.fetchProductServiceMap({ pageRequest: { page: 0, size: 10 } }),
      '/product/productServiceMap/findByProductGroupId',
      false,
      undefined,
    ],
    [
      'periods of a package',
      (api, t) => api.getPeriodTimeTimePackage(t, 'GOI1', null),
      '/cart/package/getPeriodTimePackage',
      true,
      { packageId: 'GOI1', year: null },
    ],
    [
      'package check',
      (api, t) => api.validatePackageWithAddress(t, { servicePackageId: 3, districtId: 101 }),
      '/cart/package/validateServicePackage',
      true,
      { dataRequest: { servicePackageId: 3, districtId: 101 } },
    ],
    [
      'alternatives',
      (api, t) => api.getAlternativeProduct(services, t),
      '/cart/getAlternativeProduct',
      true,
      undefined,
    ],
    ['keywords', (api, t) => api.getServiceKeywords(t), '/app_param/getServiceKeywords', true, undefined],
    ['free periods', (api, t) => api.getTimeWorker(t, slot), '/cart/package/getPeriod', true, slot],
    [
      'three-hour visit offered',
      (api, t) => api.checkSpeedTime(t, slot),
      '/cart/order/checkShowHotPerformOrder',
      true,
      slot,
    ],
    [
      'three-hour visit line',
      (api, t) => api.servicesByOrderHot(t, slot),
      '/cart/order/servicesByOrderHot',
      true,
      slot,
    ],
    [
      'survey service',
      (api, t) => api.getTechnicalSupport(t),
      '/cart/product/getInvestigatingService',
      true,
      { servicePackageId: null },
    ],
  ])('%s: its path, its token or none, its body', async (_, send, path, withToken, body) => {
    // A session is stored for the rows without a token too, so a missing header shows that the
    // call leaves the token out even when one exists.
    const { accessToken } = await storeSampleSession(devApi);
    await send(appLocator.get(BookingServiceApi), accessToken);
    // Matching the end of the path ignores the prefix and keeps similar paths apart: a request to
    // /cart/package/getPeriodTimePackage does not match /cart/package/getPeriod.
    const asked = devApi.control.entries().find((e) => e.path.endsWith(path));
    expect(asked, path).toBeDefined();
    if (withToken) expect(asked?.headers.authorization).toBe(`Bearer ${accessToken}`);
    else expect(asked?.headers).not.toHaveProperty('authorization');
    // toMatchObject accepts extra fields in the body but needs the listed ones, nulls included:
    // for the package periods, year must arrive as null and may not be dropped.
    if (body !== undefined) expect(asked?.body).toMatchObject(body as object);
    expect(asked?.status).toBe(200);
  });

  // These bodies are deliberately tiny, such as { packageId: 1 }, because the rows check the path,
  // the token and how a refusal comes back, not a completed save.
  it.each<[string, (api: BookingServiceApi, token: string) => Promise<unknown>, string]>([
    [
      'survey visit',
      (api, t) => api.saveInvestigatingOrderHs({ note: 'x' }, t),
      '/cart/order/saveInvestigatingOrderHs',
    ],
    [
      'yearly package',
      (api, t) => api.saveYearServicePackage({ packageId: 1 }, t),
      '/cart/package/saveYearServicePackage',
    ],
    [
      'change of package',
      (api, t) => api.changePackageOrder({ orderId: 1 }, t),
      '/cart/order/change-package-in-orders',
    ],
  ])('%s: sent with the token; the sample server refuses it in the envelope', async (_, send, path) => {
    const { accessToken } = await storeSampleSession(devApi);
    // The send resolves even though the order is refused: the refusal is read from the status
    // inside the answer's data, so callers of the raw API cannot rely on a rejected promise.
    const answer = (await send(appLocator.get(BookingServiceApi), accessToken)) as {
      data: { status?: number };
    };
    const asked = devApi.control.entries().find((e) => e.path.endsWith(path));
    expect(asked?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(answer.data.status).not.toBe(200);
  });

  it('reads the combo limits and the supplies page through the repository', async () => {
    const { BookingServiceRepository } = await import('../domain/booking-service-repository');
    const repository = appLocator.get(BookingServiceRepository);
    const limits = await repository.getComboValidation();
    // The first data belongs to the Success result and the second to the envelope inside it, which
    // holds the list of three limits.
    expect((limits as Success<{ data: unknown[] }>).data.data).toHaveLength(3);
    const page = await repository.getAllSupplies({ dataRequest: supplies.dataRequest });
    // a request without a page gets the catalogue's first page of ten
    expect((page as Success<{ data: { content: unknown[] } }>).data.data.content).toHaveLength(10);
  });
});
