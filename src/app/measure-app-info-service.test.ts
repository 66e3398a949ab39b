/*
 * Checks the usage reports by reading what reaches the development server's measurement endpoint.
 * The service takes the trace, user and device from the shared GlobalData, which is filled before
 * each test and cleared after it, and sends without making its caller wait. Tests therefore poll
 * the server's log for the request. The last ones put a silent or failing handler in place of the
 * usual answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { BaseUrlConfig, CoreNetwork } from '@customer-app/core-network';
import { devApi, server } from '../../test/dev-api-server';
import { appLocator } from '../di/locator';
import { SettingDependencies } from '../features/setting';
import { logger } from '../utils/my-logger';
import { GlobalData } from '../common/global-data';
import { MeasureAppInfoService } from './measure-app-info-service';

const reports = () => devApi.control.entries().filter((e) => e.path.endsWith('/measurement/save'));

/**
 * Waits for exactly one report, so a test that uses it must cause a single send; a second one
 * already logged would fail the length check.
 */
async function sentBody() {
  await vi.waitFor(() => expect(reports()).toHaveLength(1));
  return reports()[0]!;
}

const data = GlobalData.instance;

beforeEach(async () => {
  // The locator is emptied first, then the network set up, then the setting feature registered, so
  // each test starts from fresh registrations.
  appLocator.reset();
  await CoreNetwork.init(BaseUrlConfig.fromBuildSettings({}));
  new SettingDependencies().init();
  Object.assign(data, {
    traceId: '10011766300000000',
    userId: 1001,
    userName: '0912345678',
    deviceId: 'dev-1',
  });
});

afterEach(() => {
  Object.assign(data, { traceId: undefined, userId: undefined, userName: undefined, deviceId: undefined });
});

describe('MeasureAppInfoService', () => {
  it('reports a screen opening with the ten keys in their order', async () => {
    await MeasureAppInfoService.handleOpenScreen('/cart');
    const sent = await sentBody();
    // Object equality ignores the order of keys, so the order is checked on the list of keys,
    // which parsing the JSON preserves.
    expect(Object.keys(sent.body as object)).toEqual([
      'type',
      'event',
      'screenKey',
      'traceId',
      'screenPath',
      'screenType',
      'screenData',
      'avgUsageTime',
      'userId',
      'userName',
    ]);
    expect(sent.body).toEqual({
      type: 'SCREEN',
      event: 'BUY_CHAT_BOT',
      screenKey: 'Giỏ hàng sản phẩm',
      traceId: '10011766300000000',
      screenPath: '/cart',
      screenType: 'product',
      screenData: null,
      avgUsageTime: null,
      userId: 1001,
      userName: '0912345678',
    });
    expect(sent.method).toBe('POST');
    expect(sent.headers.device).toBe('dev-1');
    // The device travels as a header, and no authorization goes with the report.
    expect(sent.headers.authorization).toBeUndefined();
  });

  // Each row gives the path passed in, the item and the fields expected from the screen table. The
  // reported path can differ from the one passed: "/saleOrderPage" is reported as "/root". A
  // missing item is sent as null.
  it.each([
    [
      ':productId',
      42,
      { screenKey: 'Chi tiết sản phẩm', screenPath: ':productId', screenType: 'product', screenData: 42 },
    ],
    [
      '/saleOrderPage',
      undefined,
      { screenKey: 'Trang chủ', screenPath: '/root', screenType: 'general', screenData: null },
    ],
    [
      'contractDetail',
      7,
      {
        screenKey: 'Chi tiết hợp đồng',
        screenPath: 'contractDetail',
        screenType: 'construction',
        screenData: 7,
      },
    ],
  ])('reports %s with its row of the screen table', async (path, screenData, expected) => {
    await MeasureAppInfoService.handleOpenScreen(path, { screenData });
    expect((await sentBody()).body).toMatchObject(expected);
  });

  it('reports the usage time and the opening of the app without screen fields', async () => {
    // Zero is a real usage time and must arrive as 0, not as the null used for absent values.
    await MeasureAppInfoService.handleUsageAppTime(0);
    expect((await sentBody()).body).toEqual({
      type: 'AVG_USAGE',
      event: null,
      screenKey: null,
      traceId: '10011766300000000',
      screenPath: null,
      screenType: null,
      screenData: null,
      avgUsageTime: 0,
      userId: 1001,
      userName: '0912345678',
    });
  });

  it("reports a guest's opening with no user and, without a device id, no device header", async () => {
    // In the body a missing user becomes an explicit null, so the keys stay present; a missing
    // device id leaves the header out altogether.
    Object.assign(data, {
      traceId: 'guest1766300000000',
      userId: undefined,
      userName: undefined,
      deviceId: undefined,
    });
    await MeasureAppInfoService.handlerOpenApp();
    const sent = await sentBody();
    expect(sent.body).toMatchObject({
      type: 'AVG_OPEN_APP',
      traceId: 'guest1766300000000',
      userId: null,
      userName: null,
    });
    expect(sent.headers.device).toBeUndefined();
  });

  it('returns before the server answers, even when it never does', async () => {
    // Set by the handler before it hangs, so the test can tell a request that was made and never
    // answered from one never sent.
    let asked = false;
    server.use(
      http.post('*/measurement/save', async () => {
        asked = true;
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expect(MeasureAppInfoService.handleOpenScreen('/cart')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(asked).toBe(true));
  });

  it('ignores a failed send and logs a report it could not prepare', async () => {
    let answered = false;
    server.use(
      http.post('*/measurement/save', () => {
        answered = true;
        return HttpResponse.json({ status: 500 }, { status: 500 });
      }),
    );
    // The 500 answer must not reject this call; waiting for `answered` proves the request got that
    // far.
    await MeasureAppInfoService.handleUsageAppTime(1500);
    await vi.waitFor(() => expect(answered).toBe(true));

    // The spy starts only after the failed send, so the single call it counts comes from the
    // second case. Emptying the locator takes away what preparing a report needs.
    const debug = vi.spyOn(logger, 'd');
    appLocator.reset();
    await expect(MeasureAppInfoService.handlerOpenApp()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledOnce();
  });
});
