/*
 * Drives the product search page against a dev API behind msw and checks both what is drawn and
 * what was asked. Each test mounts the page with a stub navigator, types or taps in it, then waits
 * for an element or for an expected number of requests, since the answers come asynchronously.
 * Requests are read in two ways: parsed bodies from the dev API's log, and raw texts caught by a
 * request listener that is attached before and removed after each test. Ports and strings are
 * filled once, while the registry is started before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { giveListsRoom, scrollListTo } from '../../../../../test/list-room';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { PersistentStorage } from '@customer-app/persistent-storage';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { listFavoriteProductProvider } from './product-search-view-models';
import { SearchProductPageView } from './search-product-page-view';

type Body = { pageRequest: { page: number; size: number }; dataRequest: Record<string, unknown> };
/**
 * Bodies come back in the order of the log, which the tests rely on when they index them. The
 * exact counts below hold only if the log starts empty in each test.
 */
const asked = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => e.body as Body);

/** The raw texts of the filter requests, as they left the app. */
let filterTexts: string[] = [];
/**
 * Reads the text from a clone, because a request body can be consumed only once and the request
 * must still reach its handler. The text is pushed asynchronously, some time after the request has
 * started.
 */
const listener = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.endsWith('/product/filterProduct'))
    void request
      .clone()
      .text()
      .then((t) => filterTexts.push(t));
};

/**
 * Mounts the overlay host beside the page, as the filter sheet opens outside the page's own tree.
 * The stub holds just three navigator methods, hence the double cast.
 */
function show() {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <SearchProductPageView />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/**
 * Resets the shared click state after the click, so that nothing kept from one tap bears on the
 * next, however quickly it follows.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};
const field = () => screen.getByRole('searchbox', { name: 'Nhập từ khóa tìm kiếm' });
const results = () => screen.getByRole('list', { name: 'Kết quả tìm kiếm' });
/**
 * Keeps only filter requests that carry a keyword; the loose `!= null` drops a missing key as well
 * as a null one.
 */
const searchBodies = () => asked('/product/filterProduct').filter((b) => b.dataRequest.keyWord != null);

// Screen keys and usage reports go through the ports the app fills at start-up.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  filterTexts = [];
  server.events.on('request:start', listener);
  // a screen shows about three rows of two cards
  giveListsRoom({ view: 1000, row: 300 });
});
// Removal needs the very function that was attached, which is why `listener` is a module constant
// and not built per test.
afterEach(() => {
  server.events.removeListener('request:start', listener);
  // the filter sheet may still be leaving
  act(() => closeAllOverlays());
  vi.restoreAllMocks();
});

describe('the product search page', () => {
  it('suggests names while typing and searches a chosen keyword, storing it', async () => {
    show();
    // The single request so far is the one made on mount, with an empty name, before anything was
    // typed.
    await waitFor(() => expect(asked('/product/getListProductName')).toHaveLength(1));
    expect(asked('/product/getListProductName')[0]!.dataRequest).toMatchObject({
      type: '1',
      productName: '',
    });
    expect(await screen.findByRole('list', { name: 'Sản phẩm phổ biến' })).toBeInTheDocument();

    // Clearing before each keyword takes the page through the empty text and back to the preview.
    // Keys are typed one at a time, so 'bếp' also passes through 'b' and 'bế', and the wait below
    // is for the names of the last text.
    for (const typed of ['b', 'bế', 'bếp'])
      await userEvent.clear(field()).then(() => userEvent.type(field(), typed));
    const names = await screen.findByRole('list', { name: 'Từ khoá đề xuất' });
    await waitFor(() =>
      expect(within(names).getAllByRole('button')[0]).toHaveTextContent('Bếp từ đôi Bếp Việt BV-68'),
    );

    await userEvent.type(field(), '{Enter}');
    await waitFor(() => expect(within(results()).getAllByRole('listitem')).toHaveLength(8));
    // Compared as raw text, because parsing would hide a wrong price: 9223372036854775807 is above
    // 2^53, so JSON.parse would round it to 9223372036854775808. It also pins the order of the
    // keys.
    expect(filterTexts.at(-1)).toBe(
      '{"pageRequest":{"page":0,"size":10},"dataRequest":{"tab":"POPULAR","maxPrice":9223372036854775807,"minPrice":0,"keyWord":"bếp","productGroupIds":null,"productBrandIds":null,"priceSort":"ASC","userId":null,"type":null}}',
    );
    expect(field()).not.toHaveFocus();
    await waitFor(async () =>
      expect(await appLocator.get(PersistentStorage).readList('__search_product_recently__')).toEqual([
        'bếp',
      ]),
    );
  });

  it('flips the price order on the price tab, and starts a new keyword from the default filter', async () => {
    show();
    await userEvent.type(field(), 'bếp{Enter}');
    await waitFor(() => expect(results()).toBeInTheDocument());
    const price = screen.getByRole('tab', { name: /Giá/ });
    // The submit made one request, so after tap `i` there must be i + 2 of them: 2, 3, then 4.
    // Waiting for each count keeps the next tap from coming before the former search was sent.
    for (let i = 0; i < 3; i += 1) {
      await tap(price);
      await waitFor(() => expect(searchBodies()).toHaveLength(i + 2));
    }
    expect(searchBodies().map((b) => [b.dataRequest.tab, b.dataRequest.priceSort])).toEqual([
      ['POPULAR', 'ASC'],
      ['PRICE', 'ASC'],
      ['PRICE', 'DESC'],
      ['PRICE', 'ASC'],
    ]);

    // a brand turns the filter button red
    await tap(screen.getByRole('button', { name: 'Bộ lọc' }));
    const sheet = await screen.findByRole('dialog');
    await tap(await within(sheet).findByRole('button', { name: 'Bếp Việt' }));
    await tap(within(sheet).getByRole('button', { name: 'Áp dụng' }));
    // One submit, three taps on the price tab and one applied brand make five requests.
    await waitFor(() => expect(searchBodies()).toHaveLength(5));
    expect(searchBodies()[4]!.dataRequest).toMatchObject({ tab: 'PRICE', productBrandIds: [3] });
    expect(await screen.findByRole('button', { name: 'Bộ lọc (đang lọc)' })).toBeInTheDocument();

    // a new keyword goes with the popular tab and no brand
    await userEvent.clear(field());
    // Emptying the field led the page to its preview, which resets the filter, so this sixth
    // request carries neither the price tab nor brand 3.
    await userEvent.type(field(), 'nồi{Enter}');
    await waitFor(() => expect(searchBodies()).toHaveLength(6));
    expect(searchBodies()[5]!.dataRequest).toMatchObject({
      keyWord: 'nồi',
      tab: 'POPULAR',
      priceSort: 'ASC',
      productBrandIds: null,
    });
    expect(await screen.findByRole('tab', { name: 'Phổ biến' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the empty result with suggested products, whose button goes back to the preview', async () => {
    show();
    await userEvent.type(field(), 'xyzw{Enter}');
    expect(await screen.findByText('Không tìm thấy kết quả phù hợp')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    // A function and not a stored result, because querySelectorAll gives a static list that would
    // not follow the later reloads.
    const suggested = () => screen.getByRole('list', { name: 'Có thể bạn sẽ thích' }).querySelectorAll('li');
    await waitFor(() => expect(suggested()).toHaveLength(20));
    // asked again (as an empty cart does): a failure keeps them, an answer replaces them
    devApi.control.arm({ path: '/dev-api/app/product/getListProductBy', kind: 'status', status: 500 });
    await act(() => listFavoriteProductProvider.fetchListProduct());
    expect(suggested()).toHaveLength(20);
    server.use(
      http.post(
        '*/dev-api/app/product/getListProductBy',
        async ({ request }) => {
          // Takes the dev API's own answer and cuts only `content` to one item, so the rest of the
          // envelope keeps its form. With `once`, requests after this one go back to the usual
          // handler.
          const answer = (await (await devApi.fetch(request)).json()) as { data: { content: unknown[] } };
          return HttpResponse.json({
            ...answer,
            data: { ...answer.data, content: answer.data.content.slice(0, 1) },
          });
        },
        { once: true },
      ),
    );
    await act(() => listFavoriteProductProvider.fetchListProduct());
    await waitFor(() => expect(suggested()).toHaveLength(1));
    await tap(screen.getByRole('button', { name: 'Tìm với từ khóa khác' }));
    expect(field()).toHaveValue('');
    expect(await screen.findByRole('list', { name: 'Sản phẩm phổ biến' })).toBeInTheDocument();
  });

  it('loads the next page whenever the end is in view, also at once after the last page came', async () => {
    await fetch('http://localhost/dev-api/__test__/long-lists', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ products: 35 }),
    });
    show();
    await userEvent.type(field(), 'quạt bàn{Enter}');
    // Reads the number out of each card's name, so QB-007 gives 7. A card without such a name
    // gives NaN, which fails the comparisons below.
    const drawn = () =>
      within(results())
        .queryAllByRole('listitem')
        .map((c) => Number(/QB-(\d{3})/.exec(c.textContent ?? '')?.[1]));
    await waitFor(() => expect(drawn()).toHaveLength(10));
    expect(drawn()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // the customer holds the list at its end: each page that comes asks the next one at once
    act(() => scrollListTo(results(), 100_000));
    // With pages of 10, the 35 products take four requests (10 + 10 + 10 + 5), numbered 0 to 3.
    // The page list checked below would also show a page asked twice.
    await waitFor(() => expect(searchBodies()).toHaveLength(4));
    await waitFor(() => expect(drawn().at(-1)).toBe(35));
    expect(searchBodies().map((b) => b.pageRequest.page)).toEqual([0, 1, 2, 3]);
    // the rows drawn at the end are the last ones, in order (their numbers are in their names)
    const last = drawn();
    // The grid may draw only some rows, so the expected run is built from the number drawn: with
    // 12 cards it starts at 36 - 12 = 24 and ends at 35.
    expect(last).toEqual(Array.from({ length: last.length }, (_, i) => 36 - last.length + i));
  });
});
