import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KeyboardInset, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import type { PageEntry } from '../../../../router/navigator/page-stack';
import { showQuotePage, tap } from './quote-page-harness';
import { PriceListPage } from './price-list-page';
import { priceList, priceListStore } from './price-list-state';
import { quoteKeys } from './quote-keys';
import { refreshOptionList } from './quote-queries';
import { resultStore } from './result-state';
import { MyLayoutPage } from './widgets/my-layout-page';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  KeyboardInset.simulate(null);
  appQueryClient.clear();
  appLocator.reset();
});

const asked = (path: string) => devApi.control.entries().filter((e) => e.path.endsWith(path));
const button = () => screen.getByRole('button', { name: 'Xem kết quả' });

const entry = { key: 'quote', location: '/root/constructionHomePage/quotepricelist' } as PageEntry;

const showPage = () => showQuotePage(<PriceListPage />, entry);

async function choose(field: string, option: string) {
  await tap(screen.getByRole('button', { name: field }));
  const sheet = within(await screen.findByRole('dialog'));
  await tap(await sheet.findByRole('button', { name: option }));
}

describe('the price list form', () => {
  it('opens fresh at the first package, asks the nine lists, and enables the estimate once complete', async () => {
    priceList.selectedPackage('TCNT');
    showPage();
    expect(screen.getByRole('tab', { name: 'Thiết kế kiến trúc' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Loại nhà', 'Phong cách']),
    );
    expect(screen.getByRole('textbox', { name: 'Số tầng' })).toBeInTheDocument();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(asked('/app_param/getlisttype')).toHaveLength(9));

    await choose('Loại nhà', 'Nhà phố');
    await choose('Phong cách', 'Hiện đại');
    await userEvent.type(screen.getByRole('textbox', { name: 'Diện tích sàn (m²)' }), '120');
    await userEvent.type(screen.getByRole('textbox', { name: 'Số tầng' }), '2');
    expect(button()).not.toHaveAttribute('aria-disabled');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Số tầng' }));
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('lists the interior styles for interior work, and a package change drops the wood from the estimate', async () => {
    const navigator = showPage();
    await tap(screen.getByRole('tab', { name: 'Thi công nội thất' }));
    await choose('Phong cách', 'Nội thất hiện đại');
    await choose('Loại gỗ', 'Gỗ tự nhiên (sồi)');
    expect(priceListStore.getState().codeStyleWood).toBe('GTN');

    await tap(screen.getByRole('tab', { name: 'Xây nhà trọn gói' }));
    expect(screen.queryByRole('button', { name: /Loại gỗ/ })).toBeNull();
    act(() => priceList.selectedProvince('HNI', 'Hà Nội', 100));
    await choose('Loại nhà', 'Biệt thự');
    await choose('Phong cách', 'Tân cổ điển');
    await choose('Loại móng', 'Móng cọc');
    await userEvent.type(screen.getByRole('textbox', { name: 'Diện tích sàn (m²)' }), '100');
    await userEvent.type(screen.getByRole('textbox', { name: 'Số tầng' }), '3');
    // two taps while the first is on its way send one estimate
    await userEvent.click(button());
    await userEvent.click(button());
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    // the results carry the estimate, so that a reload shows it again
    expect(navigator.push).toHaveBeenCalledWith('/root/constructionHomePage/quoteresults', {
      package: 'XNTG',
      result: expect.objectContaining({ soTang: 3, dienTichSan: 100 }),
    });
    expect(asked('/product/baogia/getbaogia').map((e) => e.body)).toEqual([
      expect.objectContaining({ loai: 'XNTG', provinceId: 100, soTang: 3, dienTichSan: 100, loaiGo: null }),
    ]);
    expect(resultStore.getState()).toMatchObject({
      provinceStr: 'Hà Nội',
      loaiMongStr: 'Móng cọc',
      tongTien: 1_650_000_000,
    });
  });

  it('says why an estimate failed and stays on the form', async () => {
    server.use(
      http.post('*/product/baogia/getbaogia', () =>
        HttpResponse.json({ status: 400, message: 'Khu vực chưa có đơn giá', code: null }),
      ),
    );
    const navigator = showPage();
    await choose('Loại nhà', 'Nhà phố');
    await choose('Phong cách', 'Hiện đại');
    await userEvent.type(screen.getByRole('textbox', { name: 'Diện tích sàn (m²)' }), '50');
    await userEvent.type(screen.getByRole('textbox', { name: 'Số tầng' }), '1');
    await tap(button());
    expect(await screen.findByText('Khu vực chưa có đơn giá')).toBeInTheDocument();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response, string]>([
    ['an HTTP 500', () => HttpResponse.json({ status: 500 }, { status: 500 }), 'mã lỗi 500'],
    [
      'a failing server in the envelope',
      () => HttpResponse.json({ status: 500, message: 'Máy chủ đang bận', data: null }),
      'Máy chủ đang bận',
    ],
    [
      'an answer cut off',
      () =>
        new HttpResponse('{"status":200,"data":[{"appPa', {
          headers: { 'content-type': 'application/json' },
        }),
      'Xảy ra lỗi, hãy thử lại!',
    ],
  ])('offers a retry in a sheet whose list never loaded (%s)', async (_, answer, reason) => {
    let fail = true;
    server.use(
      http.post('*/app_param/getlisttype', async ({ request }) => {
        const { type } = (await request.clone().json()) as { type: string };
        if (type === 'loainha' && fail) return answer();
        return undefined;
      }),
    );
    showPage();
    // the failed list never reaches the server
    await waitFor(() => expect(asked('/app_param/getlisttype')).toHaveLength(8));
    await tap(screen.getByRole('button', { name: 'Loại nhà' }));
    const sheet = within(await screen.findByRole('dialog'));
    expect(await sheet.findByText(new RegExp(reason))).toBeInTheDocument();
    expect(sheet.queryByText('Chưa có lựa chọn nào')).toBeNull();
    fail = false;
    await tap(await sheet.findByRole('button', { name: 'Thử lại' }));
    expect(await sheet.findByRole('button', { name: 'Nhà phố' })).toBeInTheDocument();
  });

  it('opens a list the server refused as having none on its empty view', async () => {
    server.use(
      http.post('*/app_param/getlisttype', () => HttpResponse.json({ status: 404, message: 'Không có' })),
    );
    showPage();
    await tap(screen.getByRole('button', { name: 'Loại nhà' }));
    const sheet = within(await screen.findByRole('dialog'));
    expect(await sheet.findByText('Chưa có lựa chọn nào')).toBeInTheDocument();
  });
});

describe('the option lists', () => {
  it('take the newest answer of a code, and keep the last list when a load fails', async () => {
    let n = 0;
    server.use(
      http.post('*/app_param/getlisttype', async () => {
        const mine = ++n;
        if (mine === 1) await delay(200);
        if (mine === 3) return HttpResponse.error();
        const item = {
          appParamId: mine,
          code: `C${mine}`,
          name: `Hạng mục ${mine}`,
          status: 1,
          type: 'hangmuc',
        };
        return HttpResponse.json({ status: 200, message: null, code: null, data: [item] });
      }),
    );
    const first = refreshOptionList('hangmuc');
    await refreshOptionList('hangmuc', 'XD');
    await first;
    const list = () => appQueryClient.getQueryData<{ name: string }[]>(quoteKeys.options('hangmuc'));
    expect(list()?.map((o) => o.name)).toEqual(['Hạng mục 2']);
    await refreshOptionList('hangmuc');
    expect(list()?.map((o) => o.name)).toEqual(['Hạng mục 2']);
  });
});

describe('the quotation page frame', () => {
  it('moves the action bar into the scrolled content, above a keyboard-high spacer, while the keyboard is up', () => {
    render(<MyLayoutPage appBar={<header />} body={<p>Nội dung</p>} bottom={<button>Gửi</button>} />);
    const scroll = screen.getByTestId('quote-scroll');
    expect(within(scroll).queryByRole('button', { name: 'Gửi' })).toBeNull();
    act(() => KeyboardInset.simulate(300));
    const last = [...scroll.children].slice(-2);
    expect(last[0]).toHaveTextContent('Gửi');
    expect(last[1]).toHaveStyle({ height: '300px' });
    act(() => KeyboardInset.simulate(null));
    expect(within(scroll).queryByRole('button', { name: 'Gửi' })).toBeNull();
  });
});
