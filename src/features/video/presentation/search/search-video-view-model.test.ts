/*
 * Runs the real view model against the dev API and checks both ends of it: the request bodies that
 * reach the server, and what the answers leave in the view model's store and in `GlobalData`. The
 * requests are read back from the dev API's log, so a test acts first and then looks up what was
 * sent. Delays, drops and error statuses are armed before the call they should hit, and
 * `server.use` supplies answers the dev API's own data does not offer. The query client, the log
 * and `GlobalData` are shared by the tests, so they are emptied before each one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, startSignedInSample } from '../../../../../test/app-registry';
import { GlobalData } from '../../../../common/global-data';
import { appQueryClient } from '../../../../common/query-client';
import { SearchVideoViewModel } from './search-video-view-model';
import { sortOfTab } from './search-video-request';

const global = GlobalData.instance;

beforeEach(async () => {
  appQueryClient.clear();
  await startAppRegistry();
  devApi.control.reset();
  // These are the four lists `initData` fills. `GlobalData.instance` outlives a test, so a list
  // left here could pass for one loaded by the next test.
  global.productGroups =
    global.productBrands =
    global.retailServiceCategories =
    global.yearPackages =
      undefined;
});

type Body = { dataRequest: Record<string, unknown> | null; pageRequest: { page: number; size: number } };
/**
 * Bodies come in the order of the log, which the tests rely on: `.at(-1)` is the latest request
 * and `[0]` the first. The cast checks nothing at run time.
 */
const bodiesOf = (path: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body as Body);
const lastSearch = () => bodiesOf('/video/list').at(-1)!;
const titles = (vm: SearchVideoViewModel) => vm.store.getState().listVideoView.map((v) => v.title);

const GROUP_11 = { category: 'product', productGroupIds: [11], minPrice: 1000000, maxPrice: 3000000 };
/**
 * The nulls are part of the expectation: `toMatchObject` fails when a field still holds a value
 * from an earlier filter, and also when the field is absent.
 */
const NO_FILTER = { category: null, productGroupIds: null, minPrice: null, maxPrice: null };

describe('the request a search sends', () => {
  it('builds the first keyword search itself, then reuses the last request with what each action gives', async () => {
    const vm = new SearchVideoViewModel();
    // Each step gives its name, the action, the fields expected in the request and the expected
    // `searchTypes`. The order matters, since every search starts from the request the one before
    // it left in the store: “Bán chạy” still sends group 11 only because the filter step ran just
    // before it.
    const steps: [string, () => Promise<void>, Record<string, unknown>, 'text' | 'filter'][] = [
      [
        'the first keyword search, by views',
        () => vm.getListVideo({ keyword: 'nồi' }),
        { keyWord: 'nồi', sortType: 'numOfView', ...NO_FILTER },
        'text',
      ],
      [
        'a second keyword, without sort',
        () => vm.getListVideo({ keyword: 'bếp' }),
        { keyWord: 'bếp', sortType: null, ...NO_FILTER },
        'filter',
      ],
      [
        'the tab “Mới nhất” with the field’s text',
        () => vm.getListVideo({ keyword: 'bếp', sortType: sortOfTab(1) }),
        { keyWord: 'bếp', sortType: 'createAt', ...NO_FILTER },
        'filter',
      ],
      [
        'a filter: its own fields alone',
        () => vm.getListVideo({ filter: GROUP_11 }),
        { keyWord: null, sortType: null, ...GROUP_11 },
        'filter',
      ],
      [
        'the tab “Bán chạy” over the filter',
        () => vm.getListVideo({ keyword: '', sortType: sortOfTab(2) }),
        { keyWord: '', sortType: 'selling', ...GROUP_11 },
        'filter',
      ],
      [
        'a pull: the search on screen again',
        () => vm.refresh(),
        { keyWord: '', sortType: 'selling', ...GROUP_11 },
        'filter',
      ],
    ];
    for (const [step, act, sent, mode] of steps) {
      await act();
      expect(lastSearch(), step).toMatchObject({ dataRequest: sent, pageRequest: { page: 0, size: 10 } });
      expect(vm.store.getState().searchTypes, step).toBe(mode);
    }
    // One request for each step. The pull repeats the body of the step before it, so it must reach
    // the server again rather than be answered from what is already loaded.
    expect(bodiesOf('/video/list')).toHaveLength(steps.length);
    // `toMatchObject` ignores extra fields, so the count pins the whole shape: fields without a
    // value are still sent, as null.
    expect(Object.keys(lastSearch().dataRequest!)).toHaveLength(23);
  });

  it('makes a visit’s first search a filtered one when it comes from the sheet', async () => {
    const vm = new SearchVideoViewModel();
    // A new view model has no earlier request, yet a filter makes the mode `filter` and leaves the
    // sort null, where a first keyword search would give `text` and `numOfView`.
    await vm.getListVideo({ filter: { category: 'service', isPackage: 1, packages: [801] } });
    expect(lastSearch().dataRequest).toMatchObject({ category: 'service', packages: [801], sortType: null });
    expect(vm.store.getState()).toMatchObject({ searchTypes: 'filter', loadDataStatus: 'success' });
    expect(titles(vm)).toEqual(['Bảo dưỡng điều hoà trước mùa nóng', 'Khi nào cần nạp gas điều hoà']);
  });
});

/** A server of `count` videos that announces `total` (none when null). */
function resultsOf(count: number, total: number | null) {
  // Returned before any request arrives and filled by the handler later, so the caller reads it
  // once its loads are done.
  const pages: number[] = [];
  server.use(
    http.post('*/dev-api/app/video/list', async ({ request }) => {
      const { pageRequest } = (await request.json()) as Body;
      pages.push(pageRequest.page);
      // With 25 videos, page 2 is `slice(20, 30)` and holds the last 5; a page past the end comes
      // back empty.
      const content = Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Video ${i + 1}` })).slice(
        pageRequest.page * 10,
        pageRequest.page * 10 + 10,
      );
      return HttpResponse.json({
        status: 200,
        data: total === null ? { content } : { content, totalElements: total },
      });
    }),
  );
  return pages;
}

describe('the results', () => {
  // With a total of 25, 10 and then 20 loaded are still fewer, so pages 1 and 2 are asked; at 25
  // the paging stops. Without a total, 1 is assumed, and the 10 of the first page already exceed
  // it, so nothing more is asked although the server has 25.
  it.each([
    ['25 results', 25, 25, [0, 1, 2], [10, 5], 25],
    ['no total announced', 25, null, [0], [], 10],
  ])('page %s', async (_, count, total, asked, given, held) => {
    const sent = resultsOf(count, total);
    const vm = new SearchVideoViewModel();
    await vm.getListVideo({ keyword: 'video' });
    const pages = [];
    // The 25 results need two further pages; the third call shows that a finished list sends
    // nothing and gives `undefined`, which is not recorded.
    for (let i = 0; i < 3; i++) {
      const page = await vm.fetchNextListVideo();
      if (page) pages.push(page.length);
    }
    expect(sent).toEqual(asked);
    // what the detail page is given is added to the search's results too
    expect(pages).toEqual(given);
    expect(vm.store.getState().listVideoView).toHaveLength(held);
  });

  it('shows only the search asked last, and nothing of the one before when it finds nothing', async () => {
    const vm = new SearchVideoViewModel();
    await vm.getListVideo({ keyword: 'nồi' });
    // The first search must have results: they stay in view while the next one loads, so an empty
    // list later can only come from the new answer.
    expect(titles(vm)).toHaveLength(2);

    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'delay', ms: 300 });
    // Not awaited, so that the second search is asked while this answer is still held back.
    const slow = vm.getListVideo({ keyword: 'bếp' });
    await vm.getListVideo({ keyword: 'không có video này' });
    expect(vm.store.getState()).toMatchObject({ loadDataStatus: 'success', listVideoView: [] });
    await slow;
    // `slow` may settle before its delayed answer arrives. Waiting 350 ms outlasts the 300 ms
    // delay, so the second check would catch a late answer landing in the list.
    await new Promise((r) => setTimeout(r, 350));
    expect(vm.store.getState()).toMatchObject({ loadDataStatus: 'success', listVideoView: [] });
  });

  it('fails with the reason and keeps the request to ask again', async () => {
    const vm = new SearchVideoViewModel();
    devApi.control.arm({ path: '/dev-api/app/video/list', kind: 'drop' });
    // The promise resolves even though the request was dropped; the failure shows only in the
    // store.
    await vm.getListVideo({ keyword: 'nồi' });
    expect(vm.store.getState()).toMatchObject({
      loadDataStatus: 'failure',
      loadError: 'Không có kết nối Internet!',
    });
    // `getListVideo` stores the request before loading it, so there is one to repeat even though
    // no answer came. The drop was used up by the first request.
    await vm.refresh();
    expect(vm.store.getState().loadDataStatus).toBe('success');
    // The second body keeps `numOfView` because `refresh` sends the stored request as it is; going
    // through `chooseSearch` again would have made the sort null, as for any second keyword.
    expect(bodiesOf('/video/list').map((b) => b.dataRequest)).toEqual([
      expect.objectContaining({ keyWord: 'nồi', sortType: 'numOfView' }),
      expect.objectContaining({ keyWord: 'nồi', sortType: 'numOfView' }),
    ]);
  });
});

describe('the suggestions', () => {
  it('show the answer to the text typed last, and an empty answer ends the wait', async () => {
    const vm = new SearchVideoViewModel();
    devApi.control.arm({ path: '/dev-api/app/video/suggest', kind: 'delay', ms: 300 });
    // The same overtaking as for the results: the answer to “n” comes after the one to “nồi” and
    // must not replace it.
    const early = vm.getListSuggest('n');
    await vm.getListSuggest('nồi');
    await early;
    await new Promise((r) => setTimeout(r, 350));
    expect(vm.store.getState().listVideoSuggest.map((v) => v.title)).toEqual([
      'Dùng nồi chiên không dầu đúng cách',
      'Mở hộp nồi cơm điện cao tần 1,8 lít',
    ]);
    expect(bodiesOf('/video/suggest').map((b) => [b.dataRequest?.keyWord, b.pageRequest.size])).toEqual([
      ['n', 50],
      ['nồi', 50],
    ]);

    // The empty text is asked like any other, and its empty answer must clear the two suggestions
    // above.
    await vm.getListSuggest('');
    expect(vm.store.getState()).toMatchObject({ loadSuggestStatus: 'success', listVideoSuggest: [] });
  });
});

describe('the filter’s choices loaded as the page opens', () => {
  /** `count` loads have been answered by the dev API, and what they give is kept. */
  const answered = async (count: number) => {
    // `initData` returns nothing to await, so the log is polled until enough requests have a
    // status.
    await vi.waitFor(() =>
      expect(devApi.control.entries().filter((e) => e.status !== undefined)).toHaveLength(count),
    );
    // The log has the status before the client has read the answer and stored its list, hence the
    // short pause.
    await new Promise((r) => setTimeout(r, 20));
  };

  it('asks the four lists side by side and keeps them for the sheet', async () => {
    // Signing in comes first because the package request carries the customer's user name and the
    // product types need a token.
    await startSignedInSample(devApi);
    new SearchVideoViewModel().initData();
    await answered(4);
    const body = (path: string) => bodiesOf(path)[0];
    expect(body('/product/getListProductGroupLevel2')).toMatchObject({
      pageRequest: { page: 0, size: 8 },
      dataRequest: { type: '1' },
    });
    expect(body('/product/getAllProductBrand')).toMatchObject({ pageRequest: { page: 0, size: 8 } });
    expect(body('/product/categoriesOfService')).toMatchObject({ pageRequest: { page: 0, size: 100 } });
    expect(body('/cart/package/getAllPackage')).toMatchObject({
      pageRequest: { page: 0, size: 1000 },
      dataRequest: { userName: '0912345678', isCreateOrder: 1 },
    });
    // A missing header becomes null, so `toBeNull` below means that the request went out without a
    // token.
    const headers = (path: string) =>
      devApi.control.entries().find((e) => e.path.endsWith(path))!.headers.authorization ?? null;
    expect(headers('/product/getListProductGroupLevel2')).toMatch(/^Bearer /);
    expect(headers('/product/categoriesOfService')).toBeNull();
    expect(headers('/cart/package/getAllPackage')).toBeNull();
    expect(global.productGroups?.map((g) => g.name)).toHaveLength(8);
    expect(global.productBrands?.[0]).toMatchObject({ brandName: 'Sao Mai' });
    expect(global.retailServiceCategories?.length).toBeGreaterThan(0);
    expect(global.yearPackages?.map((p) => p.servicePackageId)).toEqual([801, 802, 803]);
  });

  it('keeps what it had when an answer is empty or fails', async () => {
    // Kept in a constant so that `toBe` can check that the very same array is still there, not an
    // equal copy.
    const before = [{ productGroupId: 1, name: 'Cũ' }];
    global.productGroups = before;
    global.productBrands = [{ id: 9, brandName: 'Cũ' }];
    server.use(
      http.post('*/dev-api/app/product/getListProductGroupLevel2', () =>
        HttpResponse.json({ status: 200, data: { content: [] } }),
      ),
    );
    devApi.control.arm({ path: '/dev-api/app/product/getAllProductBrand', kind: 'status', status: 500 });
    new SearchVideoViewModel().initData();
    // the product types are answered here, the three others by the dev API
    await answered(3);
    expect(global.productGroups).toBe(before);
    expect(global.productBrands).toEqual([{ id: 9, brandName: 'Cũ' }]);
  });
});
