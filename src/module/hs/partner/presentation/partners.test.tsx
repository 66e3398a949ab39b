/*
 * Checks the partner views from the tap down to the request, against a mock server whose handlers
 * a test can override. Opened sites are observed in two places: `links` records those opened
 * outside the app, and the stub navigator's `push` records those sent to the web view. The query
 * cache, the request log and `links` outlive a single test, so the hooks below empty them around
 * each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils, MemoryExternalLinks, externalLinks } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppParamDto } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { PartnerModel } from '../data/records/partner-records';
import { partnerAddress } from './partner-queries';
import { PartnersByCategoryView } from './partners-by-category-view';
import { PartnersHotView } from './partners-hot-view';

const path = '/product/getListPartner';
/**
 * The bodies logged for the partner call, oldest to newest as the log lists them; comparing the
 * whole array also checks how many requests were made.
 */
const bodies = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body);
/**
 * Overrides the mock server's own answer, with the rows inside the `status` and `data` envelope
 * that the repository unwraps.
 */
const partnersAnswer = (partners: object[]) =>
  server.use(http.post(`*${path}`, () => HttpResponse.json({ status: 200, data: partners })));
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

const links = new MemoryExternalLinks();
// The second argument is this hook's own time limit in milliseconds: 30 seconds.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  externalLinks.use(links);
  // One `links` object serves all the tests, so an address opened earlier would otherwise turn up
  // in a later comparison.
  links.opened.length = 0;
});
afterEach(() => {
  cleanup();
  // The views read through the app-wide client, not one made per test; a list left in its cache
  // could show up in the next test before its own answer arrives.
  appQueryClient.clear();
  vi.restoreAllMocks();
});

function shown(children: React.ReactNode) {
  // `push` resolves to undefined, like a page closed without a result; its recorded calls show
  // what a tap opened.
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      {children}
    </NavigatorContext.Provider>,
  );
  return navigator;
}

describe('the address a partner opens', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  HTTPS://example.com/ ', 'https://example.com/'],
    ['http://example.com/', null],
    ['javascript:alert(1)', null],
    ['example.com', null],
    ['', null],
    [null, null],
  ])('%s → %s', (url, address) => {
    expect(partnerAddress(PartnerModel.create({ url }))).toBe(address);
  });
});

describe('the hot partners of the module home', () => {
  it('asks for the hot ones only and opens a site outside the app, none for a partner without one', async () => {
    shown(<PartnersHotView />);
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(4));
    expect(bodies()).toEqual([{ dataRequest: { type: null, isHot: 1 } }]);
    await tap(screen.getByRole('button', { name: 'Nhà Sạch Việt' }));
    // This partner has no address to open, so the list below still holds just the first partner's
    // site.
    await tap(screen.getByRole('button', { name: 'Kính Sáng Hà Nội' }));
    expect(links.opened).toEqual(['https://example.com/nha-sach-viet']);
  });

  it('keeps its title over an empty row when there are none', async () => {
    partnersAnswer([]);
    shown(<PartnersHotView />);
    expect(screen.getByRole('heading', { name: AppStrings.hs_module_partner_hot_title })).toBeTruthy();
    // Waits for the read to settle first: the row has no buttons while loading either, so the next
    // check would otherwise prove nothing.
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('says why under its title when the read fails, and "Thử lại" brings the partners', async () => {
    // `once` makes only the first request fail; the retry reaches the mock server's usual handler
    // and gets its four partners.
    server.use(http.post(`*${path}`, () => HttpResponse.error(), { once: true }));
    shown(<PartnersHotView />);
    expect(screen.getByRole('heading', { name: AppStrings.hs_module_partner_hot_title })).toBeTruthy();
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Không có kết nối Internet!');
    await tap(within(failure).getByRole('button', { name: AppStrings.base_retry }));
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(4));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the partners of a category', () => {
  const category = AppParamDto.fromJson({ appParamId: 12, name: 'Vệ sinh nhà cửa' });

  it('asks for the category, titles the page with it and opens a site in the web view', async () => {
    partnersAnswer([
      { partnerId: 1, name: 'Một', url: 'https://example.com/mot' },
      { partnerId: 2, name: 'Hai', url: 'http://example.com/hai' },
      { partnerId: 3, name: 'Ba', url: 'javascript:alert(1)' },
    ]);
    const navigator = shown(<PartnersByCategoryView arg={category} />);
    expect(screen.getByText('Vệ sinh nhà cửa')).toBeTruthy();
    await tap(await screen.findByRole('button', { name: 'Một' }));
    await tap(screen.getByRole('button', { name: 'Hai' }));
    await tap(screen.getByRole('button', { name: 'Ba' }));
    // Of the three taps only "Một" has an "https:" address, so exactly one push is expected; the
    // "http:" and "javascript:" rows add none.
    expect(navigator.push.mock.calls).toEqual([
      ['/webView', { url: 'https://example.com/mot', title: 'Một' }],
    ]);
  });

  it('sends the category as its type', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(`*${path}`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ status: 200, data: [] });
      }),
    );
    shown(<PartnersByCategoryView arg={category} />);
    // The empty page appears only after the answer has arrived, so `sent` is already filled when
    // it is compared.
    expect(await screen.findByText(AppStrings.order_product_order_not_found)).toBeTruthy();
    // The category's id 12 travels as `type`, and `isHot` is sent as an explicit null, not left
    // out.
    expect(sent).toEqual([{ dataRequest: { type: 12, isHot: null } }]);
  });

  it('offers a retry when the read fails, never the not-found page', async () => {
    server.use(http.post(`*${path}`, () => HttpResponse.error(), { once: true }));
    shown(<PartnersByCategoryView arg={AppParamDto.fromJson({ appParamId: 41, name: 'Vệ sinh' })} />);
    // Finding the retry button first means the read has already failed, so the check for the
    // not-found text is not made while the page is still loading.
    const retry = await screen.findByRole('button', { name: AppStrings.base_retry });
    expect(screen.queryByText(AppStrings.order_product_order_not_found)).toBeNull();
    await tap(retry);
    expect(await screen.findByRole('button', { name: 'Nhà Sạch Việt' })).toBeTruthy();
  });
});
