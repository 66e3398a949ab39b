/*
 * Exercises the banner detail and the home-service strip as drawn pages, with a stubbed navigator
 * and a sample API server that records what it is asked. The detail tests go through the banner
 * types: those that lead to another page, and those that show an article, a product grid or a web
 * page. The strip tests cover a filled list, an empty one and failed reads. Failures are set up as
 * handlers that answer once, so the retry that follows reaches the sample server's normal answer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fillAppPortsLoaded } from '../../../../test/app-ports';
import { startAppRegistry, startSignedInSample } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import type { BannerModel } from '../data/records/banner-model';
import { BannerDetailView } from './banner-detail-view';
import { BannerModuleHSHome } from './banner-module-hs-home';

beforeAll(fillAppPortsLoaded);
// The assertions look texts up in AppStrings, so these have to be loaded before the first test.
beforeAll(() => AppStrings.load());
beforeEach(() => startAppRegistry());
// The query cache and the user store are module-wide. Without this, a strip read in one test would
// be served from the cache in the next, under the same key, and a signed-in customer would carry
// over.
afterEach(() => {
  cleanup();
  appQueryClient.clear();
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
});

function navigator() {
  return {
    push: vi.fn(async () => undefined),
    replace: vi.fn(),
    replaceNamed: vi.fn(),
    // The "/root/" prefix shows that a location went through the navigator: the page is replaced
    // with "/root/constructionBeautifulPage", while the usage report carries the bare name.
    namedLocation: (name: string) => `/root/${name}`,
  };
}
/**
 * The cast hides that only the members stubbed above exist; a view that calls another one fails at
 * run time.
 */
function show(view: React.ReactNode, nav = navigator()) {
  render(<NavigatorContext.Provider value={nav as unknown as PageStack}>{view}</NavigatorContext.Provider>);
  return nav;
}
const detail = (banner: Partial<BannerModel>, nav?: ReturnType<typeof navigator>) =>
  show(<BannerDetailView banner={banner as BannerModel} />, nav);
/**
 * Five real milliseconds are enough for the zero-delay timer in the detail's effect to fire, and
 * act lets React finish the resulting updates.
 */
const nextTurn = () => act(() => new Promise((r) => setTimeout(r, 5)));
/**
 * Bodies are turned into text so that a test can look for a screen's name without knowing which
 * field holds it.
 */
const reports = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/measurement/save'))
    .map((e) => JSON.stringify(e.body));

describe('a banner that leads into the app', () => {
  // Type picks the family and productGroupId the page within it: type "5" with group 1 gives
  // "/hsRoot", with group 2 "/hsYearAllService". For type "4" the group is passed on as the page's
  // argument instead.
  it.each([
    [
      { type: '4', productGroupId: 7 },
      'replace',
      ['/allProductByCategory', { productGroupId: 7 }],
      '/allProductByCategory',
    ],
    [{ type: '5', productGroupId: 1 }, 'replace', ['/hsRoot'], '/hsRoot'],
    [{ type: '5', productGroupId: 2 }, 'replace', ['/hsYearAllService'], '/hsYearAllService'],
    [
      { type: '6', productGroupId: 1 },
      'replace',
      ['/root/constructionBeautifulPage', { title: 'Mẫu nhà đẹp', showFilter: true, type: 'nha' }],
      'constructionBeautifulPage',
    ],
    [
      { type: '6', productGroupId: 2 },
      'replace',
      ['/root/constructionBeautifulPage', expect.objectContaining({ type: 'noithat' })],
      'constructionBeautifulPage',
    ],
    [{ type: '6', productGroupId: 3 }, 'replaceNamed', ['constructionHomePage'], 'constructionHomePage'],
  ])("%j takes the detail's place after its first frame", async (banner, method, args, reported) => {
    const nav = detail(banner);
    expect(screen.getByRole('heading', { name: AppStrings.banner_detail_post_detail })).toBeInTheDocument();
    // The bar is already drawn at this point, yet nothing has been replaced: the effect only sets
    // a timer, which cannot fire before this synchronous check.
    expect(nav[method as 'replace']).not.toHaveBeenCalled();
    await nextTurn();
    expect(nav[method as 'replace']).toHaveBeenCalledWith(...args);
    // The report is sent without being awaited by the page, so it is polled for.
    await vi.waitFor(() => expect(reports().some((r) => r.includes(reported))).toBe(true));
  });

  // Groups outside their type's range, a missing group, and an unknown, empty or null type must
  // neither navigate nor draw a grid or a frame.
  it.each([
    [{ type: '5', productGroupId: 3 }],
    [{ type: '5' }],
    [{ type: '6', productGroupId: 4 }],
    [{ type: '7', productGroupId: 1 }],
    [{ type: '' }],
    [{ type: null, productGroupId: 1 }],
  ])('%j leaves its detail empty under the bar', async (banner) => {
    const nav = detail(banner);
    await nextTurn();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.replaceNamed).not.toHaveBeenCalled();
    expect(screen.queryByRole('list')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('a banner shown in its detail', () => {
  it('shows its article, and nothing for none', async () => {
    detail({ type: '1', article: '<h2>Tết sum vầy</h2><img src="x" onerror="window.hit=1">' });
    expect(await screen.findByRole('heading', { name: 'Tết sum vầy' })).toBeInTheDocument();
    // The article's markup is kept, as the heading shows, but its inline event handler must be
    // gone from the document.
    expect(document.querySelector('[onerror]')).toBeNull();
    cleanup();
    detail({ type: '1', article: null });
    expect(screen.queryByRole('heading', { name: 'Tết sum vầy' })).toBeNull();
  });

  // Plain http, a script address and a missing link all end as "about:blank"; only the https
  // address reaches the frame unchanged.
  it.each([
    ['https://nhaviet.vn/internet', 'https://nhaviet.vn/internet'],
    ['http://nhaviet.vn/internet', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    [null, 'about:blank'],
  ])('opens the web page %s only as a whole https address', (link, src) => {
    detail({ type: '3', link });
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(src);
  });

  it("lists a campaign's products with the customer's token", async () => {
    await startSignedInSample(devApi);
    detail({ type: '2', productMarketingId: 3 });
    const grid = await screen.findByRole('list', { name: 'Sản phẩm ưu đãi' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(12);
    const asked = devApi.control
      .entries()
      .filter((e) => e.path.includes('/marketingDetail/getAllProductMarketing/'));
    // The last path segment is the campaign's id. Comparing the whole list also proves that the
    // grid asked exactly once.
    expect(
      asked.map((e) => [e.path.split('/').pop(), e.headers.authorization?.startsWith('Bearer ')]),
    ).toEqual([['3', true]]);
  });

  // A missing productMarketingId is sent as campaign 0, so both rows do ask the server and show
  // the text for an empty answer.
  it.each([
    ['a campaign without products', { productMarketingId: 4 }, '/4'],
    ['a banner without a campaign', {}, '/0'],
  ])('says so for %s', async (_, banner, path) => {
    detail({ type: '2', ...banner });
    expect(await screen.findByText(AppStrings.banner_detail_list_not_find)).toBeInTheDocument();
    expect(devApi.control.entries().some((e) => e.path.endsWith(`/getAllProductMarketing${path}`))).toBe(
      true,
    );
  });

  it('shows a campaign that cannot be read with its message and "Thử lại"', async () => {
    // The HTTP status is 200 and the failure sits in the body's own status of 500. The handler is
    // spent after one answer, so the test also relies on the grid not asking again by itself
    // before the button is pressed.
    server.use(
      http.post(
        '*/dev-api/app/marketingDetail/getAllProductMarketing/:id',
        () => HttpResponse.json({ status: 500, message: 'Máy chủ đang bận', data: null }),
        { once: true },
      ),
    );
    detail({ type: '2', productMarketingId: 3 });
    expect(await screen.findByText('Máy chủ đang bận')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: AppStrings.base_retry }));
    expect(await screen.findByRole('list', { name: 'Sản phẩm ưu đãi' })).toBeInTheDocument();
  });
});

describe('the home-service strip', () => {
  const STRIP = '*/dev-api/app/banner/findPositionsBanner';
  // Replaces the strip's next answer only; a later request falls through to the sample server.
  const answer = (body: Record<string, unknown>) =>
    server.use(http.post(STRIP, () => HttpResponse.json(body), { once: true }));

  // The customer is signed in first, so the missing authorization header shows that this call
  // leaves the token out, not that there was none to send.
  it("asks for the home services' top banners without a token and shows them with a dot each", async () => {
    await startSignedInSample(devApi);
    show(<BannerModuleHSHome height={297} />);
    const strip = await screen.findByRole('region', { name: 'Ưu đãi dịch vụ' });
    expect(within(strip).getAllByRole('button', { name: /^Xem ưu đãi/ })).toHaveLength(3);
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/banner/findPositionsBanner'));
    expect(asked.map((e) => e.body)).toEqual([{ dataRequest: { position: '1', businessField: 3 } }]);
    expect(asked[0]!.headers.authorization).toBeUndefined();
  });

  // The last row does carry a banner, but under status 201: the list must be ignored and the strip
  // treated as having none, not as failed.
  it.each([
    ['no banners', () => answer({ status: 200, message: 'Thành công', code: null, data: [] })],
    ['no list', () => answer({ status: 200, message: 'Thành công', code: null, data: null })],
    ['another status', () => answer({ status: 201, message: 'Khác', code: null, data: [{ bannerId: 1 }] })],
  ])("keeps only the status bar's room for %s", async (_, arrange) => {
    arrange();
    const { container } = render(<BannerModuleHSHome height={297} />);
    // the placeholder first, then an empty block in the strip's place
    expect(container.firstElementChild).not.toBeEmptyDOMElement();
    await waitFor(() => expect(container.firstElementChild).toBeEmptyDOMElement());
    expect(screen.queryByRole('region')).toBeNull();
  });

  // Three ways to fail, each with its own text: no answer at all, a refusal with status 500 in the
  // body, and JSON that breaks off and cannot be parsed.
  it.each([
    [
      'no connection',
      () => server.use(http.post(STRIP, () => HttpResponse.error(), { once: true })),
      /Không có kết nối/,
    ],
    [
      'a failing server',
      () => answer({ status: 500, message: 'Máy chủ đang bận', code: null, data: null }),
      /Máy chủ đang bận/,
    ],
    [
      'an answer cut short',
      () =>
        server.use(
          http.post(
            STRIP,
            () =>
              new HttpResponse('{"status":200,"da', {
                status: 200,
                headers: { 'content-type': 'application/json' },
              }),
            { once: true },
          ),
        ),
      /Xảy ra lỗi/,
    ],
  ])('says why in the strip\'s room for %s, and "Thử lại" brings the banners', async (_, arrange, reason) => {
    arrange();
    show(<BannerModuleHSHome height={297} />);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(reason);
    // The block around the message keeps the height given to the strip, so what stands below does
    // not move when the read fails.
    expect(failure.parentElement).toHaveStyle({ height: '297px' });
    await userEvent.click(within(failure).getByRole('button', { name: AppStrings.base_retry }));
    const strip = await screen.findByRole('region', { name: 'Ưu đãi dịch vụ' });
    expect(within(strip).getAllByRole('button', { name: /^Xem ưu đãi/ })).toHaveLength(3);
  });
});
