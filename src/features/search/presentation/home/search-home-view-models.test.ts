/*
 * Tests the view models behind the product lists against a mock server: the home search, the
 * results of one kind and a category's products. The first two groups check the order of answers
 * and the paging of single models. The last group wraps all three models in one small interface
 * and runs the same failure cases over each. Handlers added inside a test come before the default
 * ones, and one that returns undefined passes the request on to them, which lets a test delay or
 * record a call and still get the normal answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appQueryClient } from '../../../../common/query-client';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { SearchStateType } from '../../domain/search-product-filter';
import {
  FilterAllProductViewModel,
  ProductGroupLevel2ViewModel,
} from '../category/all-product-by-category-view-model';
import { SearchHomePageDetailViewModel } from './search-home-page-detail-view-model';
import { SearchHomePageViewModel } from './search-home-page-view-model';

beforeEach(async () => {
  // The query cache is shared by the whole module, so answers left by one test could otherwise
  // serve the next. The models are built with `new` for the same reason, not taken from their
  // app-wide providers.
  appQueryClient.clear();
  await startAppRegistry();
});

const names = (vm: SearchHomePageDetailViewModel) =>
  vm.store.getState().page.content.map((p) => p.productName);

describe('the home search', () => {
  it('shows only the answer to the latest search, however the answers arrive', async () => {
    const vm = new SearchHomePageViewModel();
    const slow = vm.searchListProductByKeyWord('t');
    server.use(
      http.post('*/product/searchProductByKeyWordRespPage', async ({ request }) => {
        // A request body can be read once; reading a clone leaves the original for the handler
        // that answers after this one.
        const body = (await request.clone().json()) as { dataRequest: { keyword: string } };
        // Holding 't' for 80 ms makes the first search answer last.
        if (body.dataRequest.keyword === 't') await delay(80);
        return undefined as unknown as Response;
      }),
    );
    const fast = vm.searchListProductByKeyWord('tủ');
    expect(vm.searchState.getState()).toBe(SearchStateType.loading);
    // Both are awaited before the hits are checked, so the late answer to 't' has had its chance
    // to overwrite them.
    await Promise.all([slow, fast]);
    expect(vm.store.getState()['1']!.totalElements).toBe(1);
    expect(vm.searchState.getState()).toBe(SearchStateType.done);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 500, message: 'Lỗi', data: null })],
    ['an empty answer', () => HttpResponse.json({ status: 200, data: {} })],
    ['no connection', () => HttpResponse.error()],
  ])('shows nothing found after %s', async (_, answer) => {
    const vm = new SearchHomePageViewModel();
    // Fills the store first; otherwise an empty store at the end would not prove that the second
    // search replaced anything.
    await vm.searchListProductByKeyWord('tủ');
    server.use(http.post('*/product/searchProductByKeyWordRespPage', answer));
    await vm.searchListProductByKeyWord('tủ lạnh');
    expect(vm.store.getState()).toEqual({});
  });
});

describe('the results of one kind', () => {
  it('pages ten at a time until the total is shown', async () => {
    const vm = new SearchHomePageDetailViewModel();
    await vm.getListProduct('nhà', '3');
    // There are 25 hits and the first page brings 10. The next two calls bring the count to 20 and
    // 25; the third finds 25 loaded of 25 and adds nothing.
    for (const count of [20, 25, 25]) {
      await vm.loadMoreProduct('nhà', '3');
      expect(names(vm)).toHaveLength(count);
    }
  });

  it('tells the page only of the pages that come, not of each step of their loading', async () => {
    const vm = new SearchHomePageDetailViewModel();
    await vm.getListProduct('nhà', '3');
    const changes: boolean[] = [];
    // Records one entry per store change, telling whether the page object was replaced. A change
    // for a mere loading step would add a `false`, and a redundant copy of the page an extra
    // `true`.
    vm.store.subscribe((now, before) => changes.push(now.page !== before.page));
    await vm.loadMoreProduct('nhà', '3');
    await vm.loadMoreProduct('nhà', '3');
    // the list is complete: asking again changes nothing
    await vm.loadMoreProduct('nhà', '3');
    expect(changes).toEqual([true, true]);
  });

  it('asks a page again when it was refused, and moves on after an empty one', async () => {
    const vm = new SearchHomePageDetailViewModel();
    await vm.getListProduct('nhà', '3');
    const pages: number[] = [];
    // Read by the handler at each request, so one handler can refuse, answer empty and then pass
    // on.
    let answer: 'refuse' | 'empty' | 'normal' = 'refuse';
    server.use(
      http.post('*/product/getListProductByKeyWord', async ({ request }) => {
        pages.push(((await request.clone().json()) as { pageRequest: { page: number } }).pageRequest.page);
        if (answer === 'refuse') return HttpResponse.json({ status: 400, message: 'Lỗi', data: null });
        // The total stays 25 because the check for a next page reads it from the last page: 10
        // loaded of 25 leads on to page 2, while a total of 0 would end the list.
        if (answer === 'empty')
          return HttpResponse.json({ status: 200, data: { content: [], totalElements: 25 } });
        return undefined as unknown as Response;
      }),
    );
    await vm.loadMoreProduct('nhà', '3');
    answer = 'empty';
    await vm.loadMoreProduct('nhà', '3');
    answer = 'normal';
    await vm.loadMoreProduct('nhà', '3');
    // The refused page 1 is not kept and is asked for again; the empty one counts as loaded. The
    // hits are then 10 + 0 + 5 = 15.
    expect(pages).toEqual([1, 1, 2]);
    // the empty page 1 moved the index on: page 2 follows the first ten
    expect(names(vm)).toHaveLength(15);
  });

  it('drops a next page that a new first page overtook', async () => {
    const vm = new SearchHomePageDetailViewModel();
    await vm.getListProduct('nhà', '3');
    server.use(
      http.post('*/product/getListProductByKeyWord', async ({ request }) => {
        const body = (await request.clone().json()) as { pageRequest: { page: number } };
        // Delays the next page alone; the new first page is page 0 and goes straight through.
        if (body.pageRequest.page === 1) await delay(80);
        return undefined as unknown as Response;
      }),
    );
    const more = vm.loadMoreProduct('nhà', '3');
    await vm.getListProduct('tủ', '3');
    // Waits for the overtaken page to settle, so that the check below would catch it landing in
    // the new list.
    await more;
    expect(names(vm)).toEqual([
      'Thiết kế tủ bếp gỗ sồi chữ L',
      'Đóng tủ quần áo âm tường',
      'Cải tạo tủ bếp và mặt đá',
    ]);
  });

  it.each([
    ['no hit', () => HttpResponse.json({ status: 200, data: { content: [], totalElements: 0 } })],
    ['a refusal', () => HttpResponse.json({ status: 500, message: 'Lỗi', data: null })],
    ['no connection', () => HttpResponse.error()],
  ])('empties the list of another keyword on %s', async (_, answer) => {
    const vm = new SearchHomePageDetailViewModel();
    // Starts from a filled list, because the model keeps the old hits up while a new keyword loads
    // and must drop them even when the answer is a failure.
    await vm.getListProduct('nhà', '3');
    server.use(http.post('*/product/getListProductByKeyWord', answer));
    await vm.getListProduct('xyz', '3');
    expect(names(vm)).toEqual([]);
  });
});

describe('a product list whose first page gets no answer', () => {
  /** Each list: its call, its first page and its next page, and what it shows. */
  const lists = [
    {
      name: 'the home search',
      path: 'product/searchProductByKeyWordRespPage',
      // Each `make` builds a new model, so no state passes between cases. `more` is null here
      // because this search has no further pages, and `shown` flattens the kinds into one array so
      // that the lists can be checked alike.
      make: () => {
        const vm = new SearchHomePageViewModel();
        return {
          first: () => vm.searchListProductByKeyWord('tủ'),
          more: null,
          shown: () => Object.values(vm.store.getState()).flatMap((k) => k.content),
          reason: () => vm.loadError.getState(),
        };
      },
    },
    {
      name: 'the results of one kind',
      path: 'product/getListProductByKeyWord',
      make: () => {
        const vm = new SearchHomePageDetailViewModel();
        return {
          first: () => vm.getListProduct('nhà', '3'),
          more: () => vm.loadMoreProduct('nhà', '3'),
          shown: () => vm.store.getState().page.content,
          reason: () => vm.store.getState().loadError,
        };
      },
    },
    {
      name: "a category's products",
      path: 'product/filterProduct',
      make: () => {
        const vm = new ProductGroupLevel2ViewModel(new FilterAllProductViewModel());
        return {
          first: () => vm.fetchListProduct(10, false),
          more: () => vm.fetchListProduct(10, true),
          shown: () => vm.store.getState().products,
          reason: () => vm.store.getState().loadError,
        };
      },
    },
  ];
  // Each entry holds a name, the answer and the exact message expected. Null means that the
  // wording is left open and any reason but '' will do.
  const failures = [
    ['no connection', () => HttpResponse.error(), 'Không có kết nối Internet!'],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      'Yêu cầu chưa thực hiện được (mã lỗi 500). Vui lòng thử lại sau.',
    ],
    ['an unreadable answer', () => new HttpResponse('{"status":200,', { status: 200 }), null],
  ] as const;

  // Three lists times three failures give nine cases. The list's name and the failure's name come
  // first because they fill the two `%s` of the title.
  it.each(lists.flatMap((list) => failures.map((f) => [list.name, ...f, list] as const)))(
    '%s after %s says why instead of finding nothing; the same request again shows the products',
    async (_, __, answer, message, list) => {
      const vm = list.make();
      // `once` uses the handler up on the first call, so the identical second call reaches the
      // default handlers and gets products.
      server.use(http.post(`*/${list.path}`, answer, { once: true }));
      await vm.first();
      expect(vm.shown()).toEqual([]);
      if (message) expect(vm.reason()).toBe(message);
      else expect(vm.reason()).not.toBe('');
      await vm.first();
      expect(vm.reason()).toBe('');
      expect(vm.shown().length).toBeGreaterThan(0);
    },
  );

  it.each(lists.map((list) => [list.name, list] as const))(
    '%s refused on purpose is an empty answer, not a failure',
    async (_, list) => {
      const vm = list.make();
      server.use(
        http.post(
          `*/${list.path}`,
          () => HttpResponse.json({ status: 400, message: 'Từ chối', data: null }),
          {
            once: true,
          },
        ),
      );
      await vm.first();
      expect(vm.shown()).toEqual([]);
      expect(vm.reason()).toBe('');
    },
  );

  // The filter runs while the tests are collected, before `beforeEach` has started the registry,
  // so building a model must not depend on it.
  it.each(lists.filter((list) => list.make().more).map((list) => [list.name, list] as const))(
    '%s keeps what was loaded when a further page fails',
    async (_, list) => {
      const vm = list.make();
      await vm.first();
      const before = vm.shown();
      server.use(http.post(`*/${list.path}`, () => HttpResponse.error(), { once: true }));
      await vm.more!();
      expect(vm.shown()).toEqual(before);
      // `reason` reports first-page failures; the results of one kind keep a further page's
      // failure apart in `moreError`, so the loaded list is not replaced by the error look.
      expect(vm.reason()).toBe('');
    },
  );
});
