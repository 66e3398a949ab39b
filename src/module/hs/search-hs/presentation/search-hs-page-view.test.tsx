/*
 * Tests the search page and the paging rules under it against the dev API server. The first group
 * calls the paging helpers and the view model directly; the second renders the page with a fake
 * navigator and drives it as a customer would. Both read the requests the server logged to prove
 * what was asked. The view model, the query cache and the locator live longer than one test, so
 * the hooks set up and clear what they can around each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { giveListsRoom } from '../../../../../test/list-room';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { NavigatorContext } from '../../../../router/navigator/navigator-context';
import type { PageStack } from '../../../../router/navigator/page-stack';
import { SearchHsPageView } from './search-hs-page-view';
import { canShowMore, GetListServiceHsViewModel, nextResultPage } from './search-hs-results-view-model';
import type { ResultPage } from './search-hs-queries';

/**
 * Bodies of the logged searches. The popular services use the same endpoint with tab `POPULAR`, so
 * they are filtered out; otherwise opening the preview would count as a search.
 */
const searches = () =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith('/product/searchService'))
    .map(
      (e) => e.body as { pageRequest: { page: number; size: number }; dataRequest: Record<string, unknown> },
    )
    .filter((b) => b.dataRequest.tab !== 'POPULAR');
/**
 * A result page of `n` services. The helpers under test read only the length and the total, so the
 * entries need no real fields.
 */
const page = (n: number, total: number | null): ResultPage => ({
  services: Array.from({ length: n }, (_, i) => ({ productId: i }) as never),
  total,
});

// Loading the ports gets thirty seconds, more than vitest's default limit for a hook.
beforeAll(fillAppPortsLoaded, 30_000);
beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  devApi.control.reset();
  giveListsRoom({ view: 1000, row: 80 });
});
// Unmounting goes first, so no mounted page is left reading a cache or locator that has just been
// emptied.
afterEach(() => {
  cleanup();
  closeAllOverlays();
  appQueryClient.clear();
  appLocator.reset();
  vi.restoreAllMocks();
});

describe('more results', () => {
  // The link needs something shown and fewer than the total: 10 of 11 shows it, 10 of 10 does not,
  // and 0 of 5 does not either.
  it.each([
    ['10 shown of 10', 10, 10, false],
    ['10 shown of 11', 10, 11, true],
    ['none shown', 0, 5, false],
  ])('the show-more link with %s', (_, shown, total, visible) => {
    expect(canShowMore({ services: page(shown, total).services, total })).toBe(visible);
  });

  // Pages count from 0, so one page of 10 out of 25 leads to page 1, and 10 + 10 + 5 = 25 ends the
  // list. An empty page brings no total, so the total comes from the last page that had services:
  // 10 shown of 10, nothing more. Without a total, only a full page of ten promises another.
  it.each<[string, ResultPage[], number | undefined]>([
    ['a full page of more', [page(10, 25)], 1],
    ['all of them shown', [page(10, 25), page(10, 25), page(5, 25)], undefined],
    ['an empty page', [page(10, 10), page(0, null)], undefined],
    ['no total and a full page', [page(10, null)], 1],
    ['no total and a short page', [page(4, null)], undefined],
  ])('the next page after %s', (_, pages, next) => {
    expect(nextResultPage(pages, pages.length - 1)).toBe(next);
  });

  it('asks one next page at a time with the same keyword and tab, moving on only after a page came', async () => {
    const results = new GetListServiceHsViewModel();
    await results.fetchListProduct('định kỳ', 'Bảo dưỡng');
    // Three calls made together must give a single request for page 1, as the expected list below
    // shows. It adds 2 services to the first 10, which makes the 12 checked.
    await Promise.all([1, 2, 3].map(() => results.fetchListProduct('định kỳ', 'Bảo dưỡng', true)));
    devApi.control.arm({ path: '/dev-api/app/product/searchService', kind: 'status', status: 500 });
    await results.fetchListProduct('định kỳ', 'Bảo dưỡng', true);
    expect(results.store.getState().services).toHaveLength(12);
    expect(
      searches().map((b) => [b.pageRequest.page, b.dataRequest.keyWord, b.dataRequest.serviceKeyword]),
    ).toEqual([
      [0, 'định kỳ', 'Bảo dưỡng'],
      [1, 'định kỳ', 'Bảo dưỡng'],
    ]);
    expect(results.store.getState().total).toBe(12);
  });
});

describe('the search page', () => {
  function show() {
    const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
    render(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        <SearchHsPageView onBook={vi.fn()} />
        <OverlayHost />
      </NavigatorContext.Provider>,
    );
    return { navigator, field: screen.getByRole('searchbox') };
  }
  const tap = async (target: HTMLElement) => {
    await userEvent.click(target);
    ClickUtils.reset();
  };

  it('opens focused on the preview; a letter shows the suggestions, deleting it the preview again', async () => {
    const { field } = show();
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('placeholder')).toBe(`${AppStrings.hs_search_placeholder}....`);
    expect(await screen.findByRole('region', { name: AppStrings.hs_search_service_popular })).toBeTruthy();
    await userEvent.type(field, 's');
    expect(screen.getByText('Từ khóa gợi ý')).toBeTruthy();
    // Deleting the only letter leaves an empty text, which is what brings the preview back.
    await userEvent.type(field, '{Backspace}');
    expect(screen.queryByText('Từ khóa gợi ý')).toBeNull();
    expect(screen.getByRole('region', { name: AppStrings.hs_search_service_popular })).toBeTruthy();
  });

  it('does nothing for an empty field and records nothing', async () => {
    const { field } = show();
    await userEvent.type(field, '{Enter}');
    // Lets pending promises settle first, so that a request or a keyword recorded late would still
    // be caught by the checks below.
    await act(async () => undefined);
    expect(searches()).toEqual([]);
    expect(screen.queryByRole('region', { name: AppStrings.hs_search_recently })).toBeNull();
  });

  it('sends a tab its shown label with the typed words, the first tab none', async () => {
    const { field } = show();
    await userEvent.type(field, 'định kỳ{Enter}');
    // first pages only: a list whose end is in view asks its next page too
    const firstPages = () => searches().filter((b) => b.pageRequest.page === 0);
    await tap(await screen.findByRole('tab', { name: AppStrings.hs_search_service_tab_install }));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // Going back to the first tab asks page 0 again although the same search was made before,
    // hence three first pages and not two.
    await tap(screen.getByRole('tab', { name: AppStrings.hs_search_service_tab_all }));
    await waitFor(() => expect(firstPages()).toHaveLength(3));
    expect(firstPages().map((b) => [b.dataRequest.keyWord, b.dataRequest.serviceKeyword])).toEqual([
      ['định kỳ', null],
      ['định kỳ', 'Lắp đặt'],
      ['định kỳ', null],
    ]);
  });

  it('keeps the loading view when cleared while a first page is on its way, then shows the results', async () => {
    // A Promise runs its executor at once, so `answer` is already the real resolver when the
    // handler below starts waiting on `held`.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/product/searchService', async () => {
        await held;
        return HttpResponse.json({
          status: 200,
          data: { content: [{ productId: 1, productName: 'Một' }], totalElements: 1 },
        });
      }),
    );
    const { field } = show();
    await userEvent.type(field, 'một{Enter}');
    // The field empties, but the store still says `loading`, so `clear` leaves the view alone and
    // the popular region stays away.
    await tap(screen.getByRole('button', { name: 'Xóa từ khóa' }));
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('region', { name: AppStrings.hs_search_service_popular })).toBeNull();
    // Releasing the held answer moves the store from `loading` to `done`, and the page switches to
    // the results although its field is empty.
    await act(async () => answer());
    expect(await screen.findByRole('tab', { name: AppStrings.hs_search_service_tab_all })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Một' })).toBeTruthy();
  });
});
